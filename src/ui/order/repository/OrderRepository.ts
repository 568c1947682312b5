import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import { realToText } from '../../../core/utils/realToText';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { OrderEvaluatedReq } from '../../../entities/request/OrderEvaluatedReq';
import type { ReorderReq } from '../../../entities/request/ReorderReq';
import type { IOrderRepository } from './IOrderRepository';

/** The order endpoints of the customer's order screens, one call each. */
export class OrderRepository extends BaseRepository implements IOrderRepository {
  /** The signed-in user's running (true) or completed (false) orders, asked with the vendor session's id. */
  async getActiveOrders(flagActive: boolean): Promise<ResultModel | null> {
    const userId = this.globalSession.user?.userId;
    const vendorId = this.globalSession.vendorSession?.vendorId;
    // Without a signed-in user or a vendor session there is nobody to ask for.
    if (userId == null || vendorId == null) return null;
    return this.coreDio.fetchNetwork('/Order/customerprofile', HttpTypes.typeGet, {
      queryParameters: { userId: String(userId), vendorId: String(vendorId), flagActive: String(flagActive) },
    });
  }

  getOrderDetails(orderId: number, vendorId: number): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Order/detail', HttpTypes.typeGet, {
      queryParameters: { orderId: realToText(orderId), vendorId },
    });
  }

  /** Sends the request with the selected address's position, taken at the time of sending. */
  reorder(request: ReorderReq): Promise<ResultModel | null> {
    const address = this.globalSession.selectedAddress;
    request.latit = address?.latitude ?? null;
    request.longit = address?.longitude ?? null;
    return this.coreDio.fetchNetwork('/Order/reorder', HttpTypes.typePost, { data: request.toMap() });
  }

  cancelOrder(vendorId: number, companyId: number, orderId: number): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Order/cancelOrder', HttpTypes.typePost, {
      data: { vendorId, companyId, orderId },
    });
  }

  evaluate(request: OrderEvaluatedReq): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Order/evulate', HttpTypes.typePost, { data: request.toMap() });
  }
}
