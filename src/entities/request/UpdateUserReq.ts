/*
 * Carries a user update from optional fields to the request body. The constructor turns omitted
 * values into null, apart from the mail flag, which becomes false. The fields stay writable until
 * `toMap` reads them and has the contact, if there is one, write itself through its own `toJson`.
 */
import type { ContactModel } from './ContactModel';

export interface UpdateUserFields {
  userId?: number | null;
  vendorId?: number | null;
  fullName?: string | null;
  userName?: string | null;
  password?: string | null;
  roleId?: number | null;
  companyId?: number | null;
  contact?: ContactModel | null;
  flagAuthWithMail?: boolean;
}

/** Body of POST "/User/update". */
export class UpdateUserReq {
  userId: number | null;
  vendorId: number | null;
  fullName: string | null;
  userName: string | null;
  /** The typed password; null when the field was left empty (the password stays). */
  password: string | null;
  roleId: number | null;
  companyId: number | null;
  contact: ContactModel | null;
  flagAuthWithMail: boolean;

  constructor(f: UpdateUserFields = {}) {
    this.userId = f.userId ?? null;
    this.vendorId = f.vendorId ?? null;
    this.fullName = f.fullName ?? null;
    this.userName = f.userName ?? null;
    // Only null and undefined become null here; an empty string would pass through unchanged.
    this.password = f.password ?? null;
    this.roleId = f.roleId ?? null;
    this.companyId = f.companyId ?? null;
    this.contact = f.contact ?? null;
    this.flagAuthWithMail = f.flagAuthWithMail ?? false;
  }

  toMap(): Record<string, unknown> {
    // `hasRoleId`, `departmentId`, `taxNumber` and `identityNumber` have no field behind them and
    // go out as null whatever the caller sets.
    return {
      userId: this.userId,
      vendorId: this.vendorId,
      fullName: this.fullName,
      userName: this.userName,
      password: this.password,
      roleId: this.roleId,
      hasRoleId: null,
      departmentId: null,
      companyId: this.companyId,
      taxNumber: null,
      identityNumber: null,
      contact: this.contact ? this.contact.toJson() : null,
      flagAuthWithMail: this.flagAuthWithMail,
    };
  }
}
