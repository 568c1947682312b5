/** Body of POST "/account/phoneVerify" (the older SMS code check). */
export class PhoneVerifyModel {
  constructor(
    readonly userId: number | null,
    readonly smsCode: string | null,
    readonly vendorId: number | null,
  ) {}

  toMap(): { userId: number | null; smsCode: string | null; vendorId: number | null } {
    return { userId: this.userId, smsCode: this.smsCode, vendorId: this.vendorId };
  }
}
