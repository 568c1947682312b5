/*
 * Fills the inherited `id` and `name` from the district's own keys and adds the province's id,
 * which links the district to its `Province`.
 */
import type { Dto } from '../../core/base/Dto';
import { DistrictDto } from '../dto/DistrictDto';
import { LocationModel } from './LocationModel';

export class District extends LocationModel {
  provinceId: number | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof DistrictDto)) throw new TypeError('District.fromDto expects a DistrictDto');
    this.id = dto.districtId;
    this.name = dto.districtName;
    this.provinceId = dto.provinceId;
    return this;
  }
}
