import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { ShippingTimeDto } from '../dto/ShippingTimeDto';

/** Registered for the record conversion; nothing in the app reads its values, so it keeps none. */
export class DeliveryTime extends Model {
  fromDto(dto: Dto): this {
    if (!(dto instanceof ShippingTimeDto))
      throw new TypeError('DeliveryTime is built from a ShippingTimeDto');
    return this;
  }
}
