/*
 * Turns an option group's record into a model with a resolved kind and a list of converted
 * options. The class and the kind id are both tested before the first assignment, so a record
 * rejected by either test leaves the model as it was.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { WireError } from '../../core/base/WireError';
import { type OptionTypeEnum, optionTypeFromId } from '../../core/enums/OptionTypeEnum';
import { DataTransfer } from '../../core/services/DataTransfer';
import { OptionTitleDto } from '../dto/OptionTitleDto';
import { ProductOption } from './ProductOption';

/** One option group of a dish, with its kind and options. */
export class OptionTitle extends Model {
  optionTitleId: number | null = null;
  titleName: string | null = null;
  optionType: OptionTypeEnum | null = null;
  description: string | null = null;
  options: ProductOption[] = [];
  flagSelectRequired: boolean | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof OptionTitleDto))
      throw new TypeError('OptionTitle.fromDto expects an OptionTitleDto');
    // The loose comparison catches null and undefined alike, while an id of 0 passes and goes on
    // to `optionTypeFromId`.
    if (dto.optionTypeId == null)
      throw new WireError('OptionTitleDto', 'optionTypeId', 'required value is missing');
    this.optionTitleId = dto.optionTitleId;
    this.titleName = dto.titleName;
    this.optionType = optionTypeFromId(dto.optionTypeId);
    this.description = dto.description;
    this.options = DataTransfer.listDtoToListModel(ProductOption, dto.EProductOptionlist);
    this.flagSelectRequired = dto.flagSelectRequired;
    return this;
  }
}
