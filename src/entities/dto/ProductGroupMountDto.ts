import type { DtoClass } from '../../core/base/Dto';
import { Wire as W } from '../../core/base/Wire';
import { nested } from './nested';
import { ProductDto } from './ProductDto';

/** A product's place in a menu group. */
export class ProductGroupMountDto extends W.dto('ProductGroupMountDto', {
  groupMountId: W.int,
  prodGroupId: W.int.drop,
  productId: W.int.drop,
  pOrder: W.int.drop,
  _EProduct: nested.dropped((): DtoClass => ProductDto),
}) {}
