/*
 * Reads a product's link to a stock option, including the nested option record, and writes back
 * only the link's own flat fields.
 */
import { Wire as W } from '../../core/base/Wire';
import { nested } from './nested';
import { StockOptionDto } from './StockOptionDto';

/** A product's link to one of its stock options, with the price in that option. */
export class ProductStockOptionDto extends W.dto(
  'ProductStockOptionDto',
  {
    stockOptionId: W.int,
    productId: W.real,
    optionId: W.int,
    flagChangePrice: W.flag,
    optionPrice: W.real,
    isDefault: W.flag,
    optionName: W.text,
    _EStockOption: nested.one(() => StockOptionDto),
  },
  { fresh: true },
) {
  /**
   * Leaves out `_EStockOption`, so a read of this output does not bring the nested option back.
   */
  toJson(): Record<string, unknown> {
    return {
      stockOptionId: this.stockOptionId,
      productId: this.productId,
      optionId: this.optionId,
      flagChangePrice: this.flagChangePrice,
      optionPrice: this.optionPrice,
      isDefault: this.isDefault,
      optionName: this.optionName,
    };
  }
}
