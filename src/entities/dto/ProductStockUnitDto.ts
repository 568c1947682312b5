import { Wire as W } from '../../core/base/Wire';

/** The unit of a product or a line; `isRound` marks a weighed unit counted in tenths. */
export class ProductStockUnitDto extends W.dto('ProductStockUnitDto', {
  stockUnit: W.int.drop,
  unitName: W.text.drop,
  isRound: W.flag,
}) {}
