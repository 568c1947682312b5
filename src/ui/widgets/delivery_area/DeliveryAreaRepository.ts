import { BaseRepository } from '../../../core/network/BaseRepository';
import type { IDeliveryAreaRepository } from './IDeliveryAreaRepository';

/** No endpoint of its own: the picker shows the delivery areas the session already holds. */
export class DeliveryAreaRepository extends BaseRepository implements IDeliveryAreaRepository {}
