/** What the phone verification dialog hands back to its opener. */
export class PhoneAuthenticationResp {
  /** True only when the server accepted the code. */
  constructor(readonly verified: boolean = false) {}
}
