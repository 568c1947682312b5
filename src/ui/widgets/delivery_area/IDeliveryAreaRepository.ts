import type { GlobalSession } from '../../../core/session/GlobalSession';

/** The delivery-area picker's repository: it makes no calls, the areas come with the session. */
export interface IDeliveryAreaRepository {
  readonly globalSession: GlobalSession;
}
