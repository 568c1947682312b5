import { realToText } from '../../core/utils/realToText';

/** Query of GET "/Basket/get": all baskets of the signed-in user for the delivery point. */
export class BasketGetReq {
  readonly basketId: null = null;
  readonly shippingMode = 1;

  constructor(
    readonly userId: number | null,
    readonly locNeighId: number | null,
    readonly latit: number | null,
    readonly longit: number | null,
    readonly vendorId: number | null,
  ) {}

  /** Coordinates keep their decimal point in the query, as the API has always received them. */
  toMap(): Record<string, string | number | null> {
    return {
      basketId: this.basketId,
      userId: this.userId,
      locNeighId: this.locNeighId,
      shippingMode: this.shippingMode,
      latit: this.latit === null ? null : realToText(this.latit),
      longit: this.longit === null ? null : realToText(this.longit),
      vendorId: this.vendorId,
    };
  }
}
