import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { ShipCompanyVendorDto } from '../dto/ShipCompanyVendorDto';

/** Registered for the record conversion; nothing in the app reads its values, so it keeps none. */
export class ShipCompanyVendor extends Model {
  fromDto(dto: Dto): this {
    if (!(dto instanceof ShipCompanyVendorDto))
      throw new TypeError('ShipCompanyVendor is built from a ShipCompanyVendorDto');
    return this;
  }
}
