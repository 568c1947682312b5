import { Wire as W } from '../../core/base/Wire';

/** Quantity limits of a product: the step and the first quantity put into the basket. */
export class StockLimitDto extends W.dto('StockLimitDto', {
  stockLimitId: W.real.drop,
  minValue: W.real,
  maxValue: W.real.drop,
  incValue: W.real,
  initValue: W.real,
}) {}
