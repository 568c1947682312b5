/** Body of POST "/Order/evulate", the customer's rating of an order; a point not given is 0.0. */
export class OrderEvaluatedReq {
  readonly orderId: number;
  readonly fastPoint: number;
  readonly servicePoint: number;
  readonly flavorPoint: number;
  readonly vendorId: number | null;
  readonly comment: string | null;

  /**
   * `vendorId` may be null but has to be passed; the points and the comment may be left out.
   */
  constructor(values: {
    orderId: number;
    vendorId: number | null;
    fastPoint?: number | null;
    servicePoint?: number | null;
    flavorPoint?: number | null;
    comment?: string | null;
  }) {
    this.orderId = values.orderId;
    // A missing point and a given 0 end up as the same 0, so the map cannot tell them apart.
    // Points are not checked against a range.
    this.fastPoint = values.fastPoint ?? 0;
    this.servicePoint = values.servicePoint ?? 0;
    this.flavorPoint = values.flavorPoint ?? 0;
    this.vendorId = values.vendorId;
    // Unlike the points, a missing comment stays null.
    this.comment = values.comment ?? null;
  }

  toMap(): Record<string, number | string | null> {
    return {
      orderId: this.orderId,
      fastPoint: this.fastPoint,
      servicePoint: this.servicePoint,
      flavorPoint: this.flavorPoint,
      vendorId: this.vendorId,
      comment: this.comment,
    };
  }
}
