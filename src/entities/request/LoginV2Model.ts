/** Body of POST "/Account/loginv2". */
export class LoginV2Model {
  constructor(
    readonly userterm: string | null,
    readonly password: string | null,
    readonly vendorId: number | null,
  ) {}

  /** No push key travels with the sign-in. */
  toMap(): { userterm: string | null; password: string | null; vendorId: number | null; fcmKey: null } {
    return { userterm: this.userterm, password: this.password, vendorId: this.vendorId, fcmKey: null };
  }
}
