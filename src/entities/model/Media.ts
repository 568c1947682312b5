import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { MediaDto } from '../dto/MediaDto';

/** A picture of a company page; `mediaRefId` 9 marks the main picture. */
export class Media extends Model {
  lgSrc: string | null = null;
  mediaRefId: number | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof MediaDto)) throw new TypeError('Media.fromDto expects a MediaDto');
    this.lgSrc = dto.lgSrc;
    this.mediaRefId = dto.mediaRefId;
    return this;
  }
}
