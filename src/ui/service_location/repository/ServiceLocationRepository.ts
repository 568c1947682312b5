/*
 * Sends the region search as a GET, with the request's map as its query parameters, and hands on
 * the result without reading it.
 */
import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { LocationSearchReq } from '../../../entities/request/LocationSearchReq';
import type { IServiceLocationRepository } from './IServiceLocationRepository';

export class ServiceLocationRepository extends BaseRepository implements IServiceLocationRepository {
  getRegions(request: LocationSearchReq): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Region/locs', HttpTypes.typeGet, {
      queryParameters: request.toMap(),
    });
  }
}
