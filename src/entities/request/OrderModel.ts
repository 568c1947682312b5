/** The values a caller gives for an order; `shippingTimeId` is not among them, it always goes as 0. */
export interface OrderModelFields {
  orderId?: number | null;
  basketId?: number | null;
  userId?: number | null;
  companyId?: number | null;
  billAdrId?: number | null;
  shipAdrId?: number | null;
  /** 6 pay at the door, 3 card, or another method the vendor offers. */
  payMethodId?: number | null;
  /** 1 earliest delivery, 2 a chosen time; the basket screen leaves it unset. */
  shippingTimeType?: number | null;
  /** 0 for none. */
  shipCompanyId?: number | null;
  /** 1 when the delivery goes by the service area's cargo, else 2. */
  shippingMethod?: number | null;
  payOptionId?: number | null;
  orderNote?: string | null;
  appSourceId?: number | null;
  callInfoId?: unknown;
  createdDate?: string | null;
}

/** Body of POST "/Order/set": the order made of the current basket. */
export class OrderModel {
  readonly orderId: number | null;
  readonly basketId: number | null;
  readonly userId: number | null;
  readonly companyId: number | null;
  readonly billAdrId: number | null;
  readonly shipAdrId: number | null;
  readonly payMethodId: number | null;
  readonly shippingTimeType: number | null;
  readonly shippingTimeId = 0;
  readonly shipCompanyId: number | null;
  readonly shippingMethod: number | null;
  readonly payOptionId: number | null;
  readonly orderNote: string | null;
  readonly appSourceId: number | null;
  readonly callInfoId: unknown;
  readonly createdDate: string | null;

  constructor(fields: OrderModelFields = {}) {
    this.orderId = fields.orderId ?? null;
    this.basketId = fields.basketId ?? null;
    this.userId = fields.userId ?? null;
    this.companyId = fields.companyId ?? null;
    this.billAdrId = fields.billAdrId ?? null;
    this.shipAdrId = fields.shipAdrId ?? null;
    this.payMethodId = fields.payMethodId ?? null;
    this.shippingTimeType = fields.shippingTimeType ?? null;
    this.shipCompanyId = fields.shipCompanyId ?? null;
    this.shippingMethod = fields.shippingMethod ?? null;
    this.payOptionId = fields.payOptionId ?? null;
    this.orderNote = fields.orderNote ?? null;
    this.appSourceId = fields.appSourceId ?? null;
    this.callInfoId = fields.callInfoId ?? null;
    this.createdDate = fields.createdDate ?? null;
  }

  /** Every key in the API's order; keys without a value go as null. */
  toMap(): Record<string, unknown> {
    return {
      orderId: this.orderId,
      basketId: this.basketId,
      userId: this.userId,
      companyId: this.companyId,
      billAdrId: this.billAdrId,
      shipAdrId: this.shipAdrId,
      payMethodId: this.payMethodId,
      shippingTimeType: this.shippingTimeType,
      shippingTimeId: this.shippingTimeId,
      shipCompanyId: this.shipCompanyId,
      shippingMethod: this.shippingMethod,
      payOptionId: this.payOptionId,
      orderNote: this.orderNote,
      appSourceId: this.appSourceId,
      callInfoId: this.callInfoId,
      createdDate: this.createdDate,
    };
  }
}
