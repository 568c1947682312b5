import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { BasketItemDetailsDto } from '../dto/BasketItemDetailsDto';
import { BasketItemDto } from '../dto/BasketItemDto';
import type { ProductOptionDto } from '../dto/ProductOptionDto';
import type { OptionTitle } from './OptionTitle';

/** Stock unit code of a weighed product. */
const weighedUnit = 2;

/** One basket line with its step and its chosen options. */
export class BasketItem extends Model {
  id: number | null = null;
  companyId: number | null = null;
  basketId: number | null = null;
  productId: number | null = null;
  name: string | null = null;
  price: number | null = null;
  regularPrice: number | null = null;
  discount: number | null = null;
  payment: number | null = null;
  quantity: number | null = null;
  stockUnit: number | null;
  imagePath: string | null = null;
  optionTitles: OptionTitle[] | null = null;
  optionId: number | null = null;
  /** The quantity step of the line. */
  incValue: number | null = null;
  itemContent: string | null = null;
  isWeighed: boolean | null = null;
  options: ProductOptionDto[] | null = null;

  /** The service locator makes lines with `stockUnit` 1, a counted line. */
  constructor(stockUnit: number | null = null) {
    super();
    this.stockUnit = stockUnit;
  }

  /** A line of a server basket; the basket then gives it its company and basket id. */
  fromDto(dto: Dto): this {
    if (!(dto instanceof BasketItemDto)) throw new TypeError('BasketItem is built from a BasketItemDto');
    this.id = dto.Id;
    this.basketId = dto.basketId ?? 0;
    this.productId = dto.productId;
    this.name = dto.name;
    this.regularPrice = dto.regular;
    this.discount = dto.discount;
    this.payment = dto.payment;
    this.quantity = dto.quantity;
    this.imagePath = dto.imagePath ?? '';
    this.optionId = dto.optionId;
    this.incValue = dto.incValue;
    this.itemContent = dto.itemContent;
    this.isWeighed = dto.isRound ?? false;
    this.options = dto.options;
    return this;
  }

  /** The priced line of a dish; its option groups are filled in afterwards. */
  fromDetails(dto: BasketItemDetailsDto): this {
    if (!(dto instanceof BasketItemDetailsDto)) throw new TypeError('Expected a BasketItemDetailsDto');
    this.id = dto.id;
    this.companyId = dto.companyId;
    this.basketId = dto.basketId;
    this.productId = dto.productId;
    this.name = dto.itemName;
    this.price = dto.itemPrice;
    this.regularPrice = dto.itemRegularPrice;
    this.discount = dto.itemDiscount;
    this.payment = dto.itemPayment;
    this.quantity = dto.quantity;
    this.stockUnit = dto.stockUnit;
    this.imagePath = dto.imagePath ?? '';
    this.optionTitles = [];
    this.optionId = dto.optionId;
    this.incValue = dto.incValue;
    this.itemContent = dto.itemContent;
    this.isWeighed = dto.stockUnit === weighedUnit;
    return this;
  }

  /** A copy of `item` to change its quantity; option groups and content are not copied. */
  static fromItem(item: BasketItem): BasketItem {
    const copy = new BasketItem(item.stockUnit);
    copy.id = item.id;
    copy.companyId = item.companyId;
    copy.basketId = item.basketId;
    copy.productId = item.productId;
    copy.name = item.name;
    copy.price = item.price;
    copy.regularPrice = item.regularPrice;
    copy.discount = item.discount;
    copy.payment = item.payment;
    copy.quantity = item.quantity;
    copy.imagePath = item.imagePath;
    copy.optionId = item.optionId;
    copy.incValue = item.incValue ?? (item.isWeighed ? 0.1 : 1.0);
    copy.isWeighed = item.stockUnit === weighedUnit;
    copy.options = item.options;
    return copy;
  }
}
