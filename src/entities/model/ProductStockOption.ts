import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { DataTransfer } from '../../core/services/DataTransfer';
import { ProductStockOptionDto } from '../dto/ProductStockOptionDto';
import { StockOption } from './StockOption';

/** A stock option of a product; the grocery product screen fills the basket values. */
export class ProductStockOption extends Model {
  optionId: number | null = null;
  optionPrice: number | null = null;
  isDefault: boolean | null = null;
  stockOption: StockOption | null = null;
  optionName: string | null = null;
  /** Quantity of the product in this option in the current basket. */
  basketCount = 0;
  /** `basketCount` times `optionPrice`. */
  basketTotal = 0;

  fromDto(dto: Dto): this {
    if (!(dto instanceof ProductStockOptionDto))
      throw new TypeError('ProductStockOption.fromDto expects a ProductStockOptionDto');
    this.optionId = dto.optionId;
    this.optionPrice = dto.optionPrice;
    this.isDefault = dto.isDefault;
    this.stockOption = dto._EStockOption ? DataTransfer.dtoToModel(StockOption, dto._EStockOption) : null;
    this.optionName = dto.optionName;
    return this;
  }
}
