import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { CompanyPointDto } from '../dto/CompanyPointDto';

/** A company's ratings. A new one (a company without ratings) has zero points and no comment count. */
export class CompanyPoint extends Model {
  fastPoint = 0;
  servicePoint = 0;
  flavorPoint = 0;
  avgPoint = 0;
  totalComment: number | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof CompanyPointDto))
      throw new TypeError('CompanyPoint.fromDto expects a CompanyPointDto');
    this.fastPoint = dto.fastPoint;
    this.servicePoint = dto.servicePoint;
    this.flavorPoint = dto.flavorPoint;
    this.avgPoint = dto.avgPoint;
    this.totalComment = dto.totalComment;
    return this;
  }
}
