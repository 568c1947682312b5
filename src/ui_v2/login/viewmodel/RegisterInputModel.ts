/** What the sign-up form holds; none until typed (no field of the form fills `phone`). */
export class RegisterInputModel {
  fullName: string | null = null;
  email: string | null = null;
  password: string | null = null;
  phone: string | null = null;
}
