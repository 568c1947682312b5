import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { ShipCompanyDto } from '../dto/ShipCompanyDto';

/** Registered for the record conversion; nothing in the app reads its values, so it keeps none. */
export class ShipCompany extends Model {
  fromDto(dto: Dto): this {
    if (!(dto instanceof ShipCompanyDto)) throw new TypeError('ShipCompany is built from a ShipCompanyDto');
    return this;
  }
}
