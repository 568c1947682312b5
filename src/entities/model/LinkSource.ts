/*
 * Turns a DTO's numeric id into the app's enum value; a wrong DTO class and a missing id fail with
 * different error types.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { WireError } from '../../core/base/WireError';
import { type LinkSourceEnum, linkSourceFromId } from '../../core/enums/LinkSourceEnum';
import { LinkSourceDto } from '../dto/LinkSourceDto';

/** The kind of a link source. */
export class LinkSource extends Model {
  linkSource: LinkSourceEnum | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof LinkSourceDto)) throw new TypeError('LinkSource is built from a LinkSourceDto only');
    // Catches undefined as well as null, while an id of 0 passes on to the lookup.
    if (dto.linkSourceId == null)
      throw new WireError('LinkSourceDto', 'linkSourceId', 'required value is missing');
    this.linkSource = linkSourceFromId(dto.linkSourceId);
    return this;
  }
}
