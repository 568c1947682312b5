/** Query of GET "/PayMethodOption/getPayMethodVendor". */
export class GetPayMethodVendorRequest {
  constructor(
    readonly vendorId: number | null,
    /** 1 when the delivery goes by cargo, 2 otherwise. */
    readonly shippingMethodId: number,
  ) {}

  toMap(): Record<string, number | null> {
    return { vendorId: this.vendorId, shippingMethodId: this.shippingMethodId };
  }
}
