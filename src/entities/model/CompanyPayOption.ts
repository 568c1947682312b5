/*
 * Takes the option's name over from its DTO, null included; a DTO of another class throws a
 * `TypeError` before the field is written.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { CompanyPayOptionDto } from '../dto/CompanyPayOptionDto';

/** A pay option a company accepts. */
export class CompanyPayOption extends Model {
  payOptionName: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof CompanyPayOptionDto))
      throw new TypeError('CompanyPayOption.fromDto expects a CompanyPayOptionDto');
    this.payOptionName = dto.payOptionName;
    return this;
  }
}
