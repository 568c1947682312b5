import type { Basket } from './Basket';
import type { BasketInfoMessage } from './BasketInfoMessage';

/** One basket as the session holds it: the server basket, the coupon state and the last check's messages. */
export class BasketResponseModel {
  basket: Basket | null = null;
  couponNo: string | null = null;
  /** 1 or more when a coupon is applied. */
  couponId: number | null = null;
  flagCoupon: boolean | null = null;
  flagInvalidCoupon: boolean | null = null;
  hasDanger = false;
  showCouponModule: boolean | null = null;
  dangerMessage: BasketInfoMessage | null = null;
  infoMessages: BasketInfoMessage[] = [];

  constructor(basket: Basket | null = null) {
    this.basket = basket;
  }

  /** Forgets the messages of the last basket check. */
  clear(): void {
    this.infoMessages = [];
    this.dangerMessage = null;
    this.hasDanger = false;
  }
}
