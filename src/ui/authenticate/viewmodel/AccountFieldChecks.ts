import { StringExtensions } from '../../../core/extensions/StringExtensions';

/** A message per field that failed its check; an empty record means the form may be sent. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

const REQUIRED = 'Bu alan boş bırakılamaz';
const BAD_EMAIL = 'Geçerli bir email girin';
const SHORT_PHONE = 'Telefon numaranızı tam girin';
/** "(5xx) xxx xx xx" as the mask writes it. */
const PHONE_LENGTH = 15;

const required = (text: string) => (text === '' ? REQUIRED : undefined);
const email = (text: string) =>
  required(text) ?? (StringExtensions.isValidEmails(text) ? undefined : BAD_EMAIL);
const phone = (text: string) => required(text) ?? (text.length < PHONE_LENGTH ? SHORT_PHONE : undefined);

/** Drops the fields that passed, so that an empty record means "no errors". */
function only<K extends string>(checked: Record<K, string | undefined>): FieldErrors<K> {
  const errors: FieldErrors<K> = {};
  for (const key of Object.keys(checked) as K[]) {
    const message = checked[key];
    if (message !== undefined) errors[key] = message;
  }
  return errors;
}

/**
 * The older account forms' checks, run only on their action: an empty field, an e-mail that is
 * not one, a phone number shorter than its mask.
 */
export const AccountFieldChecks = {
  REQUIRED,
  BAD_EMAIL,
  SHORT_PHONE,

  login(form: { readonly email: string; readonly password: string }) {
    return only({ email: email(form.email), password: required(form.password) });
  },

  register(form: {
    readonly fullName: string;
    readonly email: string;
    readonly phone: string;
    readonly password: string;
  }) {
    return only({
      fullName: required(form.fullName),
      email: email(form.email),
      phone: phone(form.phone),
      password: required(form.password),
    });
  },

  /** Only an empty code is refused: its length and digits are the server's to judge. */
  code(form: { readonly smsCode: string }) {
    return only({ smsCode: required(form.smsCode) });
  },

  forgot(form: { readonly email: string }) {
    return only({ email: email(form.email) });
  },

  passed(errors: FieldErrors<string>): boolean {
    return Object.keys(errors).length === 0;
  },
};
