/** Body of POST "/Account/register". */
export class RegisterModel {
  /**
   * All fields can be changed until `toMap` copies their current values into a new object.
   */
  userName: string | null;
  email: string | null;
  password: string | null;
  fullName: string | null;
  vendorId: number | null;
  phone: string | null;

  constructor(
    f: {
      userName?: string | null;
      email?: string | null;
      password?: string | null;
      fullName?: string | null;
      vendorId?: number | null;
      phone?: string | null;
    } = {},
  ) {
    // Omitted values become null, so their keys survive JSON serialisation, which would drop
    // undefined. An empty string is kept as it is.
    this.userName = f.userName ?? null;
    this.email = f.email ?? null;
    this.password = f.password ?? null;
    this.fullName = f.fullName ?? null;
    this.vendorId = f.vendorId ?? null;
    this.phone = f.phone ?? null;
  }

  /**
   * The Record type does not check the keys, so a new field must be added here by hand to be sent.
   */
  toMap(): Record<string, unknown> {
    return {
      userName: this.userName,
      email: this.email,
      password: this.password,
      fullName: this.fullName,
      vendorId: this.vendorId,
      phone: this.phone,
    };
  }
}
