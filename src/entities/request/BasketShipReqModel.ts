import { realToText } from '../../core/utils/realToText';

export interface BasketShipReqFields {
  basketId?: number | null;
  /** 1 when the delivery goes by the service area's cargo, else 2. */
  shippingMode?: number | null;
  deliverNeighId?: number | null;
  flagFastShipping?: boolean;
  /** 0 for no shipping company. */
  shipCompanyId?: number | null;
  companyId?: number | null;
  vendorId?: number | null;
  /** The coupon to apply. */
  couponNo?: string | null;
  /** Asks to drop the coupon in force. */
  flagRemoveCoupon?: boolean | null;
  selAddrId?: number | null;
  totalPayment?: number | null;
}

/** The basket's delivery and coupon request: body of POST "/Basket/setShip", query of GET "/Basket/shipTotal". */
export class BasketShipReqModel {
  readonly basketId: number | null;
  readonly shippingMode: number | null;
  readonly deliverNeighId: number | null;
  readonly flagFastShipping: boolean;
  readonly shipCompanyId: number | null;
  readonly companyId: number | null;
  readonly vendorId: number | null;
  readonly couponNo: string | null;
  readonly flagRemoveCoupon: boolean | null;
  readonly selAddrId: number | null;
  readonly totalPayment: number | null;

  constructor(fields: BasketShipReqFields = {}) {
    this.basketId = fields.basketId ?? null;
    this.shippingMode = fields.shippingMode ?? null;
    this.deliverNeighId = fields.deliverNeighId ?? null;
    this.flagFastShipping = fields.flagFastShipping ?? false;
    this.shipCompanyId = fields.shipCompanyId ?? null;
    this.companyId = fields.companyId ?? null;
    this.vendorId = fields.vendorId ?? null;
    this.couponNo = fields.couponNo ?? null;
    this.flagRemoveCoupon = fields.flagRemoveCoupon ?? null;
    this.selAddrId = fields.selAddrId ?? null;
    this.totalPayment = fields.totalPayment ?? null;
  }

  toMap(): Record<string, unknown> {
    return {
      basketId: this.basketId,
      shippingMode: this.shippingMode,
      deliverNeighId: this.deliverNeighId,
      flagFastShipping: this.flagFastShipping,
      shipCompanyId: this.shipCompanyId,
      companyId: this.companyId,
      vendorId: this.vendorId,
      couponNo: this.couponNo,
      flagRemoveCoupon: this.flagRemoveCoupon,
      selAddrId: this.selAddrId,
      totalPayment: this.totalPayment,
    };
  }

  /** The ship-total query: every value as text, a missing one as the text "null". */
  toQuery(): Record<string, string> {
    return {
      basketId: this.basketId === null ? 'null' : realToText(this.basketId),
      shippingMode: String(this.shippingMode),
      deliverNeighId: String(this.deliverNeighId),
      flagFastShipping: String(this.flagFastShipping),
      shipCompanyId: String(this.shipCompanyId),
      companyId: String(this.companyId),
      vendorId: String(this.vendorId),
    };
  }
}
