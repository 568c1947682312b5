import type { Failure } from '../../../core/base/Failure';
import type { OrderDto } from '../../../entities/dto/OrderDto';
import type { GetPayMethodVendorResponse } from '../../../entities/model/GetPayMethodVendorResponse';
import type { PaymentResponseModel } from '../../../entities/model/PaymentResponseModel';
import type { PayOption } from '../../../entities/model/PayOption';
import type { ShipCompanyModel } from '../../../entities/model/ShipCompanyModel';
import type { CreditCardModel } from '../../../entities/request/CreditCardModel';
import type { OrderCompleteReqModel } from '../../../entities/request/OrderCompleteReqModel';
import type { OrderModel } from '../../../entities/request/OrderModel';

/**
 * What "/Order/set" gave: the placed order, or why there is none. `message` is the server's text of
 * a refusal; `connectionFailed` says no answer came, so the order may still have been placed.
 */
export interface SetOrderResult {
  readonly order: OrderDto | null;
  readonly message: string | null;
  readonly connectionFailed: boolean;
}

/** Places orders and prepares their payment (skeleton: filled in by its owner). */
export class DeliveryService {
  async getPayMethodVendors(): Promise<GetPayMethodVendorResponse[]> {
    return [];
  }

  async getPayOptions(_companyId: number, _payMethodId: number): Promise<PayOption[]> {
    return [];
  }

  async getShipCompanies(_districtId: number | null | undefined): Promise<ShipCompanyModel[]> {
    return [];
  }

  async getShipTotal(_shipCompanyId: number): Promise<number> {
    return 0;
  }

  async setBasketShipTotal(_shipCompanyId: number): Promise<boolean> {
    return false;
  }

  async setOrder(_order: OrderModel): Promise<SetOrderResult> {
    return { order: null, message: null, connectionFailed: false };
  }

  /** Nothing on success, else the server's text as a failure. */
  async completeOrder(_request: OrderCompleteReqModel): Promise<Failure | null> {
    return null;
  }

  async sendCreditCard(_card: CreditCardModel): Promise<PaymentResponseModel | null> {
    return null;
  }

  /** Ties the payment to the order; true only when the server accepted it. */
  async createOrderPayment(_orderId: number, _paymentId: number): Promise<boolean> {
    return false;
  }
}
