/*
 * Copies a dish option from its record value by value, with no defaults, so whatever is null in
 * the record stays null here. A record of another type is refused before anything is copied.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { ProductOptionDto } from '../dto/ProductOptionDto';

/** One option of a dish; the food product screen changes `selected` in place. */
export class ProductOption extends Model {
  productOptionId: number | null = null;
  optionName: string | null = null;
  flagOptionPrice: boolean | null = null;
  optionPrice: number | null = null;
  flagEnable: boolean | null = null;
  /**
   * Starts with the record's value; changing it later leaves the record untouched, since the
   * boolean is copied.
   */
  selected: boolean | null = null;
  optionCoefficent: number | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof ProductOptionDto))
      throw new TypeError('ProductOption.fromDto expects a ProductOptionDto');
    this.productOptionId = dto.productOptionId;
    this.optionName = dto.optionName;
    this.flagOptionPrice = dto.flagOptionPrice;
    this.optionPrice = dto.optionPrice;
    this.flagEnable = dto.flagEnable;
    this.selected = dto.selected;
    this.optionCoefficent = dto.optionCoefficent;
    return this;
  }
}
