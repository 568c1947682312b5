import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { OrderItemDto } from '../dto/OrderItemDto';

/** The app-side form of a placed order's line; nothing reads its values, so it keeps none. */
export class OrderItem extends Model {
  fromDto(dto: Dto): this {
    if (!(dto instanceof OrderItemDto)) throw new TypeError('OrderItem is built from an OrderItemDto');
    return this;
  }
}
