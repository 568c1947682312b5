/** Body of POST "/Account/verifyPhone": without a code the server sends one to `phone`; with one it checks it. */
export class VerifyPhoneReq {
  vendorId: number | null;
  userId: number | null;
  phone: string | null;
  verifyCode: string | null;

  constructor(
    f: {
      vendorId?: number | null;
      userId?: number | null;
      phone?: string | null;
      verifyCode?: string | null;
    } = {},
  ) {
    this.vendorId = f.vendorId ?? null;
    this.userId = f.userId ?? null;
    this.phone = f.phone ?? null;
    this.verifyCode = f.verifyCode ?? null;
  }

  toMap(): {
    vendorId: number | null;
    userId: number | null;
    phone: string | null;
    verifyCode: string | null;
  } {
    return { vendorId: this.vendorId, userId: this.userId, phone: this.phone, verifyCode: this.verifyCode };
  }
}
