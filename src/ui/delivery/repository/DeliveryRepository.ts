/*
 * Turns each checkout request into one HTTP call through the inherited `coreDio` and hands the
 * answer back unread. Lookups go out as GET with query parameters, while orders and payments go
 * out as POST with a body. No result code is checked here: DeliveryService does that, and treats
 * null or any code other than 1 as no success.
 */
import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { CreateOrderPaymentRequest } from '../../../entities/request/CreateOrderPaymentRequest';
import type { CreditCardModel } from '../../../entities/request/CreditCardModel';
import type { GetPayMethodVendorRequest } from '../../../entities/request/GetPayMethodVendorRequest';
import type { OrderCompleteReqModel } from '../../../entities/request/OrderCompleteReqModel';
import type { OrderModel } from '../../../entities/request/OrderModel';
import type { IDeliveryRepository } from './IDeliveryRepository';

/** The order and payment endpoints, one call each. */
export class DeliveryRepository extends BaseRepository implements IDeliveryRepository {
  getPayMethodVendors(request: GetPayMethodVendorRequest): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/PayMethodOption/getPayMethodVendor', HttpTypes.typeGet, {
      queryParameters: request.toMap(),
    });
  }

  /**
   * Both ids are turned into text, so 101 and 6 leave as companyId "101" and payMethodId "6".
   */
  getPayOptions(companyId: number, payMethodId: number): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Payment/options', HttpTypes.typeGet, {
      queryParameters: { companyId: String(companyId), payMethodId: String(payMethodId) },
    });
  }

  /**
   * String() is applied to the flag as well, so it travels as the word "true" or "false".
   */
  getShipCompanies(flagGroup: boolean, vendorId: number, districtId: number): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Order/shipCompany', HttpTypes.typeGet, {
      queryParameters: {
        flagGroup: String(flagGroup),
        vendorId: String(vendorId),
        districtId: String(districtId),
      },
    });
  }

  setOrder(order: OrderModel): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Order/set', HttpTypes.typePost, { data: order.toMap() });
  }

  completeOrder(request: OrderCompleteReqModel): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Order/complete', HttpTypes.typePost, { data: request.toMap() });
  }

  /** The card travels only in this body; the client's log line masks it. */
  sendCreditCard(card: CreditCardModel): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Payment/CreateGatwayRequest', HttpTypes.typePost, {
      data: card.toMap(),
    });
  }

  /**
   * Needs the ids of two earlier answers: the order's from setOrder and the payment's from
   * sendCreditCard.
   */
  createOrderPayment(request: CreateOrderPaymentRequest): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Order/CreateOrderPayment', HttpTypes.typePost, {
      data: request.toMap(),
    });
  }
}
