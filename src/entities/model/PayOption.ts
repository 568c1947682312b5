/*
 * Turns a payment option's record into an app-side model with its id and name, and rejects another
 * record class before writing either.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { PayOptionDto } from '../dto/PayOptionDto';

export class PayOption extends Model {
  payOptionId: number | null = null;
  payOptionName: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof PayOptionDto)) throw new TypeError('PayOption is built from a PayOptionDto');
    this.payOptionId = dto.payOptionId;
    this.payOptionName = dto.payOptionName;
    return this;
  }
}
