/*
 * Fills the inherited `id` and `name` from a province record, so a province can be used as any
 * other location.
 */
import type { Dto } from '../../core/base/Dto';
import { ProvinceDto } from '../dto/ProvinceDto';
import { LocationModel } from './LocationModel';

export class Province extends LocationModel {
  fromDto(dto: Dto): this {
    if (!(dto instanceof ProvinceDto)) throw new TypeError('Province.fromDto expects a ProvinceDto');
    this.id = dto.provinceId;
    this.name = dto.provinceName;
    return this;
  }
}
