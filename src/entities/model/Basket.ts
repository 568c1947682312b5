/*
 * Builds the basket model from a BasketDto. fromDto copies the ids and totals, turns the lines
 * into BasketItem models, stamps each line with the basket's ids and makes a small Company. The
 * lines must exist before they are stamped.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { DataTransfer } from '../../core/services/DataTransfer';
import { BasketDto } from '../dto/BasketDto';
import { BasketItemDto } from '../dto/BasketItemDto';
import { BasketItem } from './BasketItem';
import { Company } from './Company';

/** The server basket with its totals and lines. */
export class Basket extends Model {
  basketId: number | null = null;
  items: BasketItem[] | null = null;
  flagInvalidCoupon: boolean | null = null;
  totalPrice: number | null = null;
  totalPayment: number | null = null;
  totalRegularPrice: number | null = null;
  totalDiscount: number | null = null;
  totalShip: number | null = null;
  companyId: number | null = null;
  companyName: string | null = null;
  /** The basket's company as far as the basket names it: id and name only. */
  company: Company | null = null;

  fromDto(dto: Dto): this {
    // The signature accepts any Dto, so this check both rejects a wrong one and narrows the type
    // for the reads below.
    if (!(dto instanceof BasketDto)) throw new TypeError('Basket is built from a BasketDto');
    this.basketId = dto.basketId;
    this.companyId = dto.companyId;
    this.companyName = dto.companyName;
    this.items = DataTransfer.dynamicListToListModel(BasketItem, BasketItemDto, dto.items);
    // Overwrites what the line read for itself: BasketItem.fromDto leaves companyId unset and
    // turns a missing basketId into 0.
    for (const item of this.items) {
      item.companyId = dto.companyId;
      item.basketId = dto.basketId;
    }
    this.flagInvalidCoupon = dto.flagInvalidCoupon;
    this.totalPrice = dto.totalPrice;
    this.totalPayment = dto.totalPayment;
    this.totalRegularPrice = dto.totalRegularPrice;
    this.totalDiscount = dto.totalDiscount;
    this.totalShip = dto.totalShip;
    // Made even when id and name are null, so company is non-null after fromDto.
    const company = new Company();
    company.companyId = dto.companyId;
    company.companyName = dto.companyName;
    this.company = company;
    return this;
  }
}
