/*
 * Sets the contract between the checkout service and the endpoint calls, so that DeliveryService
 * holds its repository by this type and not by the class. Each call resolves to the answer's
 * envelope or to null, so a caller must check for null and then the result code before reading the
 * data.
 */
import type { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { CreateOrderPaymentRequest } from '../../../entities/request/CreateOrderPaymentRequest';
import type { CreditCardModel } from '../../../entities/request/CreditCardModel';
import type { GetPayMethodVendorRequest } from '../../../entities/request/GetPayMethodVendorRequest';
import type { OrderCompleteReqModel } from '../../../entities/request/OrderCompleteReqModel';
import type { OrderModel } from '../../../entities/request/OrderModel';

export interface IDeliveryRepository extends BaseRepository {
  getPayMethodVendors(request: GetPayMethodVendorRequest): Promise<ResultModel | null>;
  getPayOptions(companyId: number, payMethodId: number): Promise<ResultModel | null>;
  getShipCompanies(flagGroup: boolean, vendorId: number, districtId: number): Promise<ResultModel | null>;
  /**
   * Null does not prove that no order was placed; the service reports it as a failed connection.
   */
  setOrder(order: OrderModel): Promise<ResultModel | null>;
  completeOrder(request: OrderCompleteReqModel): Promise<ResultModel | null>;
  sendCreditCard(card: CreditCardModel): Promise<ResultModel | null>;
  createOrderPayment(request: CreateOrderPaymentRequest): Promise<ResultModel | null>;
}
