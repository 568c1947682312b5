import type { ResultModel } from '../../../entities/model/ResultModel';
import type { LocationSearchReq } from '../../../entities/request/LocationSearchReq';

/** The calls of the service-location screens: one per endpoint. */
export interface IServiceLocationRepository {
  /** GET "/Region/locs": the delivery neighbourhoods matching a typed term or the device's place. */
  getRegions(request: LocationSearchReq): Promise<ResultModel | null>;
}
