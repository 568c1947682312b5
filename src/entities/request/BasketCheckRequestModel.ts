/** Query of the basket check (GET "/Basket/{id}/check"). */
export class BasketCheckRequestModel {
  constructor(
    /** 1 when the delivery goes by the service area's cargo, else 2. */
    readonly ShippingMode: number | null,
    readonly deliverNeighId: number | null,
    readonly companyId: number | null,
    readonly vendorId: number | null,
    readonly selAddrId: number | null,
  ) {}

  /** Every value as text; a missing one as the text "null". */
  toMap(): Record<string, string> {
    return {
      ShippingMode: String(this.ShippingMode),
      deliverNeighId: String(this.deliverNeighId),
      companyId: String(this.companyId),
      vendorId: String(this.vendorId),
      selAddrId: String(this.selAddrId),
    };
  }
}
