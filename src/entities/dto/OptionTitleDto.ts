import { Wire as W } from '../../core/base/Wire';
import { nested } from './nested';
import { ProductOptionDto } from './ProductOptionDto';

/** One option group of a dish. */
export class OptionTitleDto extends W.dto('OptionTitleDto', {
  optionTitleId: W.int,
  titleName: W.text,
  optionTypeId: W.int,
  vendorId: W.int.drop,
  flagEnable: W.flag,
  prefix: W.text,
  suffix: W.text,
  description: W.text,
  flagSelectRequired: W.flag,
  EProductOptionlist: nested.list(() => ProductOptionDto).or(() => []),
}) {}
