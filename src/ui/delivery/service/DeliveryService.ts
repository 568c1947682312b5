import { BaseService } from '../../../core/base/BaseService';
import { Failure } from '../../../core/base/Failure';
import { Config } from '../../../core/config/Config';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { OrderDto } from '../../../entities/dto/OrderDto';
import { PayOptionDto } from '../../../entities/dto/PayOptionDto';
import { GetPayMethodVendorResponse } from '../../../entities/model/GetPayMethodVendorResponse';
import { PaymentResponseModel } from '../../../entities/model/PaymentResponseModel';
import { PayOption } from '../../../entities/model/PayOption';
import { ResultModel } from '../../../entities/model/ResultModel';
import { ShipCompanyModel } from '../../../entities/model/ShipCompanyModel';
import { BasketShipReqModel } from '../../../entities/request/BasketShipReqModel';
import { CreateOrderPaymentRequest } from '../../../entities/request/CreateOrderPaymentRequest';
import type { CreditCardModel } from '../../../entities/request/CreditCardModel';
import { GetPayMethodVendorRequest } from '../../../entities/request/GetPayMethodVendorRequest';
import type { OrderCompleteReqModel } from '../../../entities/request/OrderCompleteReqModel';
import type { OrderModel } from '../../../entities/request/OrderModel';
import { BasketService } from '../../basket/service/BasketService';
import { DeliveryRepository } from '../repository/DeliveryRepository';
import type { IDeliveryRepository } from '../repository/IDeliveryRepository';

/**
 * What "/Order/set" gave: the placed order, or why there is none. `message` is the server's text of
 * a refusal; `connectionFailed` says no answer came, so the order may still have been placed.
 */
export interface SetOrderResult {
  readonly order: OrderDto | null;
  readonly message: string | null;
  readonly connectionFailed: boolean;
}

/** Texts of a refused completion whose answer carries none. */
export const DeliveryMessages = {
  connection: 'İnternet Bağlantı Hatası',
  other: 'Hata oluştu',
} as const;

/** Places orders and prepares their payment; reads the session at each call and keeps nothing. */
export class DeliveryService extends BaseService<IDeliveryRepository> {
  readonly repo: IDeliveryRepository = new DeliveryRepository();
  readonly basketService = new BasketService();

  /** The vendor's pay methods in the server's order; empty on any failure. */
  async getPayMethodVendors(): Promise<GetPayMethodVendorResponse[]> {
    const result = await this.repo.getPayMethodVendors(
      new GetPayMethodVendorRequest(Config.vendor.vendorId, this.shippingMode()),
    );
    if (result?.resultCode !== 1 || !Array.isArray(result.resultData)) return [];
    return readList('Pay methods', () =>
      (result.resultData as unknown[]).map((json) => new GetPayMethodVendorResponse().fromJson(json)),
    );
  }

  /** The company's options of a pay method; empty on any failure. */
  async getPayOptions(companyId: number, payMethodId: number): Promise<PayOption[]> {
    const result = await this.repo.getPayOptions(companyId, payMethodId);
    if (result?.resultCode !== 1) return [];
    return readList('Pay options', () =>
      DataTransfer.jsonToListModel(PayOption, PayOptionDto, result.resultData),
    );
  }

  /**
   * One company per shipping company of the district's rows, each with its ship total, asked one
   * after the other so that the list is complete when it is given.
   */
  async getShipCompanies(districtId: number | null | undefined): Promise<ShipCompanyModel[]> {
    if (districtId === null || districtId === undefined || !Number.isFinite(districtId)) return [];
    const result = await this.repo.getShipCompanies(
      Config.vendor.flagGroup,
      Config.vendor.vendorId,
      districtId,
    );
    if (result?.resultCode !== 1) return [];
    const companies = readList('Shipping companies', () => ShipCompanyModel.fromRows(result.resultData));
    for (const company of companies) {
      company.shipTotal = await this.getShipTotal(company.shipCompId ?? 0);
    }
    return companies;
  }

  /** The ship total of the current basket with that shipping company; 0 without an answer. */
  getShipTotal(shipCompanyId: number): Promise<number> {
    return this.basketService.getShipTotal(this.shipRequest(shipCompanyId));
  }

  /** Applies the shipping company to the current basket; true when the server took it. */
  setBasketShipTotal(shipCompanyId: number): Promise<boolean> {
    return this.basketService.setBasketShipTotal(this.shipRequest(shipCompanyId));
  }

  /** Shows nothing itself: the caller decides what the user sees. */
  async setOrder(order: OrderModel): Promise<SetOrderResult> {
    const result = await this.repo.setOrder(order);
    // No envelope at all (a 2xx other than 200/202) is as uncertain as no answer.
    if (result === null || result.resultCode === ResultModel.connectionFailureCode) {
      return { order: null, message: null, connectionFailed: true };
    }
    if (result.resultCode !== 1) {
      return { order: null, message: result.resultMessage, connectionFailed: false };
    }
    try {
      return { order: new OrderDto().fromJson(result.resultData), message: null, connectionFailed: false };
    } catch (error) {
      // The server took the order but its answer cannot be read: a retry must look before it sends.
      DevLog.write(`Order answer not read: ${errorText(error)}`);
      return { order: null, message: null, connectionFailed: true };
    }
  }

  /** Nothing on success, else the server's text as a failure. */
  async completeOrder(request: OrderCompleteReqModel): Promise<Failure | null> {
    const result = await this.repo.completeOrder(request);
    if (result?.resultCode === 1) return null;
    if (result?.resultMessage) return new Failure(result.resultMessage);
    return new Failure(
      result?.resultCode === ResultModel.connectionFailureCode
        ? DeliveryMessages.connection
        : DeliveryMessages.other,
    );
  }

  /** The gateway's payment id and bank page, or null. The service keeps nothing of the card. */
  async sendCreditCard(card: CreditCardModel): Promise<PaymentResponseModel | null> {
    const result = await this.repo.sendCreditCard(card);
    const data = result?.resultCode === 1 ? result.resultData : null;
    if (data === null || data === undefined) return null;
    try {
      return new PaymentResponseModel().fromJson(data);
    } catch (error) {
      DevLog.write(`Gateway answer not read: ${errorText(error)}`);
      return null;
    }
  }

  /** Ties the payment to the order; true only when the server accepted it. */
  async createOrderPayment(orderId: number, paymentId: number): Promise<boolean> {
    const result = await this.repo.createOrderPayment(new CreateOrderPaymentRequest(orderId, paymentId));
    return result?.resultCode === 1;
  }

  private shippingMode(): number {
    return this.globalSession.flagServiceArea ? 1 : 2;
  }

  private shipRequest(shipCompanyId: number): BasketShipReqModel {
    const session = this.globalSession;
    const area = session.selectedServiceLocation;
    return new BasketShipReqModel({
      basketId: session.currentBasket.basket?.basketId ?? null,
      shippingMode: this.shippingMode(),
      deliverNeighId: area?.neighborhoodId ?? 0,
      flagFastShipping: false,
      shipCompanyId,
      companyId: area?.companyId ?? null,
      vendorId: Config.vendor.vendorId,
    });
  }
}

/** A list read from an answer; one unreadable entry makes it an empty answer. */
function readList<T>(what: string, read: () => T[]): T[] {
  try {
    return read();
  } catch (error) {
    DevLog.write(`${what} not read: ${errorText(error)}`);
    return [];
  }
}
