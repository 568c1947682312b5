import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { CompanyPayMethodDto } from '../dto/CompanyPayMethodDto';

/** A pay method a company accepts; the app keeps none of its values. */
export class CompanyPayMethod extends Model {
  fromDto(dto: Dto): this {
    if (!(dto instanceof CompanyPayMethodDto))
      throw new TypeError('CompanyPayMethod.fromDto expects a CompanyPayMethodDto');
    return this;
  }
}
