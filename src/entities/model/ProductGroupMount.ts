import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { ProductGroupMountDto } from '../dto/ProductGroupMountDto';

/** A product's place in a menu group; keeps nothing. */
export class ProductGroupMount extends Model {
  fromDto(dto: Dto): this {
    if (!(dto instanceof ProductGroupMountDto))
      throw new TypeError('ProductGroupMount.fromDto expects a ProductGroupMountDto');
    return this;
  }
}
