/*
 * Declares the restaurant calls and the shapes of their queries; a call resolves to the answer's
 * envelope or null, and judging the result code is left to the caller.
 */
import type { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { CompanyListQuery } from '../../../entities/request/CompanyListReq';

export interface CompanyPageQuery {
  /**
   * Text, unlike the numeric position; the service sends '0' when no neighbourhood is chosen.
   */
  neighId: string;
  latit: number | null;
  longit: number | null;
}

export interface CompanyReviewQuery {
  vendorId: number | null;
  companyId: number;
}

export interface PayOptionsQuery {
  companyId: number;
  payMethodId: number;
}

export interface IRestaurantRepository extends BaseRepository {
  getCompanyList(query: CompanyListQuery): Promise<ResultModel | null>;
  getCompanyDetails(companyId: number, query: CompanyPageQuery): Promise<ResultModel | null>;
  getCompanyReview(query: CompanyReviewQuery): Promise<ResultModel | null>;
  getCompanyPayOptions(query: PayOptionsQuery): Promise<ResultModel | null>;
}
