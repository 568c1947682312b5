/*
 * Contract for loading a page's content and an order's details; callers must handle a null result
 * as well as a rejected promise.
 */
import type { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { GetPageContentReq } from '../../../entities/request/GetPageContentReq';

export interface IHomeRepository extends BaseRepository {
  getPageContent(request: GetPageContentReq): Promise<ResultModel | null>;
  getOrderDetails(orderId: number, vendorId: number): Promise<ResultModel | null>;
}
