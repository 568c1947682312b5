/*
 * Reads a stock option's id, name and coefficient and writes them back under the same wire keys.
 */
import { Wire as W } from '../../core/base/Wire';

/** A stock option (variant) itself. */
export class StockOptionDto extends W.dto(
  'StockOptionDto',
  { optionId: W.int, optionName: W.text, coefficent: W.real },
  { fresh: true },
) {
  toJson(): Record<string, unknown> {
    return { optionId: this.optionId, optionName: this.optionName, coefficent: this.coefficent };
  }
}
