import { Wire as W } from '../../core/base/Wire';

/**
 * The customer's account record, nested in the user record. The sign-in token and the last SMS code
 * are type-tested but never kept, so they cannot reach a model, the session or the device.
 */
export class UserAccountDto extends W.dto(
  'UserAccountDto',
  {
    userAccountId: W.int,
    tokenKey: W.text.drop,
    lastSmsCode: W.text.drop,
    phoneCode: W.text,
    changePhoneCode: W.text,
  },
  { fresh: true },
) {
  /** The record's five keys; the secrets it does not keep go out as null. */
  toJson(): Record<string, unknown> {
    return {
      userAccountId: this.userAccountId,
      tokenKey: null,
      lastSmsCode: null,
      phoneCode: this.phoneCode,
      changePhoneCode: this.changePhoneCode,
    };
  }
}
