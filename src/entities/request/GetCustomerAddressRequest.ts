/** Query of GET "/Customer/address"; the address list gives only the vendor and the user. */
export class GetCustomerAddressRequest {
  /**
   * The fields stay writable and `toMap` reads them when called, so a value assigned after
   * construction is still included.
   */
  vendorId: number | null;
  userId: number | null;
  addressId: number | null;
  companyId: number | null;

  constructor(
    fields: {
      vendorId?: number | null;
      userId?: number | null;
      addressId?: number | null;
      companyId?: number | null;
    } = {},
  ) {
    // An omitted field becomes null, never undefined, so the map has all four keys. An id of 0 is
    // not replaced.
    this.vendorId = fields.vendorId ?? null;
    this.userId = fields.userId ?? null;
    this.addressId = fields.addressId ?? null;
    this.companyId = fields.companyId ?? null;
  }

  toMap(): {
    vendorId: number | null;
    userId: number | null;
    addressId: number | null;
    companyId: number | null;
  } {
    return {
      vendorId: this.vendorId,
      userId: this.userId,
      addressId: this.addressId,
      companyId: this.companyId,
    };
  }
}
