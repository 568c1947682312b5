/** The values of an account update, from the screen to the account service; kept in memory only. */
export class AccountModel {
  constructor(
    public email: string | null = null,
    public mobilePhone: string | null = null,
    public password: string | null = null,
    public fullName: string | null = null,
    public userName: string | null = null,
  ) {}
}
