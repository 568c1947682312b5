import { BaseService } from '../../../core/base/BaseService';
import { Failure } from '../../../core/base/Failure';
import { Config } from '../../../core/config/Config';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import { ReorderResponseDto } from '../../../entities/dto/ReorderResponseDto';
import { OrderCustomerResponse } from '../../../entities/model/OrderCustomerResponse';
import { ReorderResponse } from '../../../entities/model/ReorderResponse';
import { ResultModel } from '../../../entities/model/ResultModel';
import type { OrderEvaluatedReq } from '../../../entities/request/OrderEvaluatedReq';
import type { ReorderReq } from '../../../entities/request/ReorderReq';
import type { IOrderRepository } from '../repository/IOrderRepository';
import { OrderRepository } from '../repository/OrderRepository';

/** Texts of an order list that could not be loaded. */
export const OrderListMessages = {
  connection: 'İnternet Bağlantı Hatası',
  noAnswer: 'Hata oluştu',
} as const;

/** The reorder's message when the server gives none. */
export const REORDER_FAILED = 'Hata Oluştu !';

/** The order calls of the order screens; every failure comes back as the operation's failure result. */
export class OrderService extends BaseService<IOrderRepository> {
  readonly repo: IOrderRepository = new OrderRepository();

  /** The running (true) or completed (false) orders in answer order; empty on any failure. */
  async getActiveOrders(flagActive: boolean): Promise<OrderCustomerResponse[]> {
    const result = await this.repo.getActiveOrders(flagActive);
    return result ? this.readList(result) : [];
  }

  /**
   * The running (true) or completed (false) orders, telling a failed call from an empty list: a call
   * that failed on the way (no connection, no envelope) is a `Failure`; a refusal (no orders) is empty.
   */
  async getOrderList(flagActive: boolean): Promise<OrderCustomerResponse[] | Failure> {
    const result = await this.repo.getActiveOrders(flagActive);
    if (!result) return new Failure(OrderListMessages.noAnswer);
    if (result.resultCode === ResultModel.connectionFailureCode) {
      return new Failure(OrderListMessages.connection);
    }
    return this.readList(result);
  }

  private readList(result: ResultModel): OrderCustomerResponse[] {
    if (result.resultCode !== 1 || !Array.isArray(result.resultData)) return [];
    try {
      return result.resultData.map((json) => new OrderCustomerResponse().fromJson(json));
    } catch (error) {
      DevLog.write(`Order list not read: ${errorText(error)}`);
      return [];
    }
  }

  /** One order in full, or null. */
  async getOrderDetails(
    orderId: number,
    { vendorId = Config.vendor.vendorId }: { vendorId?: number } = {},
  ): Promise<OrderDetailsResponseDto | null> {
    const result = await this.repo.getOrderDetails(orderId, vendorId);
    const data = result?.resultCode === 1 ? result.resultData : null;
    if (data === null || data === undefined || typeof data !== 'object' || Array.isArray(data)) return null;
    try {
      return new OrderDetailsResponseDto().fromJson(data);
    } catch (error) {
      DevLog.write(`Order detail not read: ${errorText(error)}`);
      return null;
    }
  }

  /** Orders an old order again; the answer is marked successful or carries the message for the user. */
  async reorder(request: ReorderReq): Promise<ReorderResponse> {
    const result = await this.repo.reorder(request);
    // A success without the new basket's data gives the screen nothing to go on: it counts as failed.
    if (result?.resultCode === 1 && result.resultData !== null && result.resultData !== undefined) {
      try {
        const answer = DataTransfer.jsonToModel(ReorderResponse, ReorderResponseDto, result.resultData);
        answer.success = true;
        return answer;
      } catch (error) {
        DevLog.write(`Reorder answer not read: ${errorText(error)}`);
      }
    }
    const failed = new ReorderResponse();
    failed.success = false;
    failed.message = result?.responseMessageList?.[0] ?? REORDER_FAILED;
    return failed;
  }

  /**
   * The cancel answer as it came (its `result` tells the caller whether the order was cancelled);
   * null when the call failed on the way.
   */
  async cancelOrder(companyId: number, orderId: number): Promise<ResultModel | null> {
    const result = await this.repo.cancelOrder(Config.vendor.vendorId, companyId, orderId);
    return result?.resultCode === ResultModel.connectionFailureCode ? null : result;
  }

  /** True only when the server says the rating was taken. */
  async evaluate(request: OrderEvaluatedReq): Promise<boolean> {
    const result = await this.repo.evaluate(request);
    return result?.resultCode === 1 && result.resultData === true;
  }
}
