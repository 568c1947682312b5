/** What the sign-in form holds; none until typed. */
export class LoginInputModel {
  constructor(
    public email: string | null = null,
    public password: string | null = null,
  ) {}
}
