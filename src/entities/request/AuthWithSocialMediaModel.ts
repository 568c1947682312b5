/**
 * Body of POST "/Account/authWithSocialMedia". `tokenKey` is the Google ID token that lets the server
 * check that the e-mail address belongs to the signed-in user; it is neither stored nor logged.
 */
export class AuthWithSocialMediaModel {
  vendorId: number | null;
  email: string | null;
  fullName: string | null;
  phone: string | null;
  roleId: number | null;
  tokenKey: string | null;

  constructor(
    f: {
      vendorId?: number | null;
      email?: string | null;
      fullName?: string | null;
      phone?: string | null;
      roleId?: number | null;
      tokenKey?: string | null;
    } = {},
  ) {
    this.vendorId = f.vendorId ?? null;
    this.email = f.email ?? null;
    this.fullName = f.fullName ?? null;
    this.phone = f.phone ?? null;
    this.roleId = f.roleId ?? null;
    this.tokenKey = f.tokenKey ?? null;
  }

  toMap(): Record<string, unknown> {
    return {
      vendorId: this.vendorId,
      email: this.email,
      fullName: this.fullName,
      phone: this.phone,
      roleId: this.roleId,
      tokenKey: this.tokenKey,
    };
  }
}
