/*
 * Lets the order service ask for, change and rate orders through one contract, where null stands
 * for no envelope at all and a refusal arrives inside the envelope.
 */
import type { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { OrderEvaluatedReq } from '../../../entities/request/OrderEvaluatedReq';
import type { ReorderReq } from '../../../entities/request/ReorderReq';

export interface IOrderRepository extends BaseRepository {
  /**
   * Picks running orders when true, completed ones when false.
   */
  getActiveOrders(flagActive: boolean): Promise<ResultModel | null>;
  getOrderDetails(orderId: number, vendorId: number): Promise<ResultModel | null>;
  reorder(request: ReorderReq): Promise<ResultModel | null>;
  cancelOrder(vendorId: number, companyId: number, orderId: number): Promise<ResultModel | null>;
  evaluate(request: OrderEvaluatedReq): Promise<ResultModel | null>;
}
