/*
 * Turns each query into one request through the inherited `coreDio` and hands the promise straight
 * back. Nothing is caught, parsed or judged here, so refusals and null answers reach the service
 * as they come.
 */
import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { CompanyListQuery } from '../../../entities/request/CompanyListReq';
import type {
  CompanyPageQuery,
  CompanyReviewQuery,
  IRestaurantRepository,
  PayOptionsQuery,
} from './IRestaurantRepository';

/** The restaurant endpoints, one GET call each. */
export class RestaurantRepository extends BaseRepository implements IRestaurantRepository {
  getCompanyList(query: CompanyListQuery): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Company/get', HttpTypes.typeGet, { queryParameters: query });
  }

  getCompanyDetails(companyId: number, query: CompanyPageQuery): Promise<ResultModel | null> {
    // The id becomes part of the path and is not checked here: 101 gives /Company/101/get. The
    // service stops ids that are not whole numbers above 0 before this call.
    return this.coreDio.fetchNetwork(`/Company/${companyId}/get`, HttpTypes.typeGet, {
      queryParameters: query,
    });
  }

  getCompanyReview(query: CompanyReviewQuery): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Company/getReviews', HttpTypes.typeGet, { queryParameters: query });
  }

  getCompanyPayOptions(query: PayOptionsQuery): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Payment/options', HttpTypes.typeGet, { queryParameters: query });
  }
}
