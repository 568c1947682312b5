import { DeliveryType } from '../../../core/enums/DeliveryType';
import type { ServiceLocation } from '../../../entities/model/ServiceLocation';

/**
 * Whether a basket change may be sent under the edition's delivery model: delivery everywhere
 * always may; delivery by region (alone or mixed) only once a service area is chosen.
 */
export function deliveryAreaCondition(
  deliveryType: DeliveryType,
  selectedServiceLocation: ServiceLocation | null,
): boolean {
  switch (deliveryType) {
    case DeliveryType.everyWhere:
      return true;
    case DeliveryType.region:
    case DeliveryType.typeMixin:
      return selectedServiceLocation !== null;
    default:
      return false;
  }
}
