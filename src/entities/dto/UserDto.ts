import { Wire as W } from '../../core/base/Wire';
import { ContactDto } from './ContactDto';
import { nested } from './nested';
import { UserAccountDto } from './UserAccountDto';

/**
 * The server's user record (registration and the older SMS check). The password the server may send
 * is type-tested but never kept.
 */
export class UserDto extends W.dto(
  'UserDto',
  {
    userId: W.int,
    vendorId: W.int,
    fullName: W.text,
    userName: W.text,
    password: W.text.drop,
    roleId: W.int,
    contactId: W.int,
    enableStateId: W.int,
    userAccountId: W.int,
    userDetailId: W.int,
    dahiliNo: W.text,
    companyId: W.int,
    _EUserAccount: nested.one(() => UserAccountDto),
    _EContact: nested.one(() => ContactDto),
  },
  { fresh: true },
) {
  /** The record's writer; the password it does not keep goes out as null. */
  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      vendorId: this.vendorId,
      fullName: this.fullName,
      userName: this.userName,
      password: null,
      roleId: this.roleId,
      contactId: this.contactId,
      enableStateId: this.enableStateId,
      userAccountId: this.userAccountId,
      userDetailId: this.userDetailId,
      companyId: this.companyId,
    };
  }
}
