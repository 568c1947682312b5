import { Wire as W } from '../../core/base/Wire';

/** One option of a dish's option group, also carried by a basket line. */
export class ProductOptionDto extends W.dto('ProductOptionDto', {
  productOptionId: W.int,
  // An integer here, a real number elsewhere.
  productId: W.int.drop,
  optionTitleId: W.int.drop,
  optionName: W.text,
  flagOptionPrice: W.flag,
  optionPrice: W.real,
  flagEnable: W.flag,
  selected: W.flag,
  flagSelectRequired: W.flag.drop,
  optionCoefficent: W.real,
  optionTypeId: W.int,
}) {}
