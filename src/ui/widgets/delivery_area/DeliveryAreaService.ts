import { BaseService } from '../../../core/base/BaseService';
import type { ServiceLocation } from '../../../entities/model/ServiceLocation';
import { DeliveryAreaRepository } from './DeliveryAreaRepository';
import type { IDeliveryAreaRepository } from './IDeliveryAreaRepository';

/** The device store's key of the chosen delivery area (written only; the session is what counts). */
const SELECTED_LOCATION_KEY = 'selected-location';

/** The chosen delivery area, kept in the session and on the device. */
export class DeliveryAreaService extends BaseService<IDeliveryAreaRepository> {
  readonly repo: IDeliveryAreaRepository = new DeliveryAreaRepository();

  /** Makes `area` the session's delivery area; an area of id 0 is the service area's cargo. */
  saveSelectedArea(area: ServiceLocation): void {
    this.globalSession.flagServiceArea = area.serviceLocationId === 0;
    this.globalSession.selectedServiceLocation = area;
    this.storageService.setData(SELECTED_LOCATION_KEY, area.toMap());
  }
}
