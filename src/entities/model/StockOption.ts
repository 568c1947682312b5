/*
 * Carries the option name from a StockOptionDto into an app-side model; a record of another class
 * ends in a TypeError, with the name untouched.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { StockOptionDto } from '../dto/StockOptionDto';

/** A stock option (variant) of a product. */
export class StockOption extends Model {
  optionName: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof StockOptionDto)) throw new TypeError('StockOption.fromDto expects a StockOptionDto');
    this.optionName = dto.optionName;
    return this;
  }
}
