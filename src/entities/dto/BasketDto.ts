import { Wire as W } from '../../core/base/Wire';
import { realToText } from '../../core/utils/realToText';
import { BasketItemDto } from './BasketItemDto';
import { CompanyDto } from './CompanyDto';

/** A server basket with its totals and lines. */
export class BasketDto extends W.dto('BasketDto', {
  basketId: W.real,
  clientId: W.int.drop,
  companyId: W.int,
  companyName: W.text,
  userId: W.int.drop,
  totalTax: W.real.drop,
  totalPrice: W.real,
  totalShip: W.real,
  totalRegularPrice: W.real,
  totalDiscount: W.real,
  totalPayment: W.real,
  count: W.int,
  // The coupon keys are taken from the answer object beside "basketList", not from the basket.
  flagCoupon: W.flag.drop,
  couponNo: W.text.drop,
  couponId: W.int.drop,
  flagInvalidCoupon: W.flag,
  items: W.listOf(W.obj(() => BasketItemDto)).or(() => []),
  _ECompany: W.obj(() => CompanyDto).drop,
}) {
  /** The query of GET "/Basket/delete"; the id keeps its decimal point ("7.0") as the API expects. */
  toMap(): { basketId: string | null } {
    return { basketId: this.basketId === null ? null : realToText(this.basketId) };
  }
}
