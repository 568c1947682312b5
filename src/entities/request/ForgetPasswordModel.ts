/** Body of POST "/Account/forgetPassword". */
export class ForgetPasswordModel {
  constructor(
    readonly email: string | null,
    readonly vendorId: number | null,
  ) {}

  /**
   * A null field stays in the map as a key with null; it is not left out.
   */
  toMap(): { email: string | null; vendorId: number | null } {
    return { email: this.email, vendorId: this.vendorId };
  }
}
