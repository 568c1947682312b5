/*
 * Holds a message with its code and type, either passed to the constructor or read from a
 * BasketInfoModel by fromDto.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { WireError } from '../../core/base/WireError';
import { type InfoMessageType, infoMessageTypeFromId } from '../../core/enums/InfoMessageType';
import { BasketInfoModel } from '../dto/BasketInfoModel';

/** A basket message for the user, from the basket check or made by the basket service. */
export class BasketInfoMessage extends Model {
  message: string | null;
  code: number | null;
  type: InfoMessageType | null;

  /**
   * All arguments default to null, so an empty message can be made first and filled by fromDto.
   */
  constructor(
    message: string | null = null,
    code: number | null = null,
    type: InfoMessageType | null = null,
  ) {
    super();
    this.message = message;
    this.code = code;
    this.type = type;
  }

  fromDto(dto: Dto): this {
    if (!(dto instanceof BasketInfoModel))
      throw new TypeError('BasketInfoMessage is built from a BasketInfoModel');
    // Checked before any assignment, so a failing message keeps its old values.
    if (dto.levelId === null) throw new WireError('BasketInfoModel', 'levelId', 'required value is missing');
    this.message = dto.info;
    // An unknown level, such as 3, gives null.
    this.type = infoMessageTypeFromId(dto.levelId);
    return this;
  }
}
