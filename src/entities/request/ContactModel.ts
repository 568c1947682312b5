/** The "contact" object of the user update; only the phone and the e-mail travel. */
export class ContactModel {
  constructor(
    readonly mobilePhone: string | null = null,
    readonly email: string | null = null,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      mobilePhone: this.mobilePhone,
      fixedPhone: null,
      whatsuppPhone: null,
      email: this.email,
      facebook: null,
      twitter: null,
      instagram: null,
      linkedin: null,
      youtube: null,
      fixedPhoneCountryCode: null,
      phoneCountryCode: null,
    };
  }
}
