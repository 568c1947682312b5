/** The values of the user details form, as typed. */
export class UserInputModel {
  fullName: string | null = null;
  email: string | null = null;
  /** Null until the user types in the password field. */
  password: string | null = null;
  phone: string | null = null;
}
