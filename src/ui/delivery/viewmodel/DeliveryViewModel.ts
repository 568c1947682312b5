import { BaseViewModel } from '../../../core/base/BaseViewModel';
import type { OrderDto } from '../../../entities/dto/OrderDto';
import type { Address } from '../../../entities/model/Address';
import { GetPayMethodVendorResponse } from '../../../entities/model/GetPayMethodVendorResponse';
import type { PaymentResponseModel } from '../../../entities/model/PaymentResponseModel';
import { PayOption } from '../../../entities/model/PayOption';
import type { ShipCompanyModel } from '../../../entities/model/ShipCompanyModel';
import type { PayTitle } from '../model/PayTitle';

// The contract of the step checkout's state, shared by its screen and its step pages; the
// operations are filled in with the flow.

const notBuilt = (name: string) => new Error(`DeliveryViewModel.${name} is not built yet`);

/** The step-by-step checkout: address, (ship company or delivery time,) payment, completion. */
export class DeliveryViewModel extends BaseViewModel {
  currentStep = 0;
  useShipAsBill = true;
  termsAccepted = false;
  addresses: Address[] = [];
  shipAddress: Address | null = null;
  billAddress: Address | null = null;
  payMethods: GetPayMethodVendorResponse[] = [];
  selectedPayMethod: GetPayMethodVendorResponse = new GetPayMethodVendorResponse();
  payTitles: PayTitle[] = [];
  selectedPayOption: PayOption = new PayOption();
  selectedPayOptionIndex = 0;
  /** -20 earliest delivery, -1 none, another value a chosen time. */
  deliveryTimeChoice = -1;
  shipCompanies: ShipCompanyModel[] = [];
  cardHolderName: string | null = null;
  /** The masked field's text, group blanks included. */
  cardNumber: string | null = null;
  expireMonth: string | null = null;
  expireYear: string | null = null;
  cvv: string | null = null;
  readonly months: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));
  readonly years: readonly string[] = Array.from({ length: 20 }, (_, i) => String(2021 + i));
  paymentResponse: PaymentResponseModel | null = null;
  createdOrder: OrderDto | null = null;

  async configureModel(): Promise<void> {}
  async getAddresses(): Promise<void> {}
  async getPayMethods(): Promise<void> {}

  setCurrentStep(step: number): void {
    this.currentStep = step;
    this.saveChanges();
  }

  /** True when the screen was left. */
  goBack(): boolean {
    throw notBuilt('goBack');
  }

  reset(): void {
    this.shipAddress = null;
    this.billAddress = null;
  }

  selectAddress(address: Address): void {
    this.shipAddress = address;
    if (this.useShipAsBill) this.billAddress = address;
  }

  changeCheckedValue(): void {
    this.useShipAsBill = !this.useShipAsBill;
    if (!this.useShipAsBill) this.billAddress = null;
    this.saveChanges();
  }

  async goStepAfterAddress(): Promise<void> {
    throw notBuilt('goStepAfterAddress');
  }

  async getCargos(): Promise<void> {
    throw notBuilt('getCargos');
  }

  async goToAddAddress(_flagBill: boolean): Promise<void> {
    throw notBuilt('goToAddAddress');
  }

  async selectShipCompany(_company: ShipCompanyModel): Promise<void> {
    throw notBuilt('selectShipCompany');
  }

  changePaymentType(payTitle: PayTitle): void {
    this.selectedPayMethod = payTitle.payMethod;
    this.saveChanges();
  }

  selectPaymentType(option: PayOption, index: number): void {
    this.selectedPayOption = option;
    this.selectedPayOptionIndex = index;
    this.saveChanges();
  }

  changeCvv(text: string): void {
    this.cvv = text;
    this.saveChanges();
  }

  changeExpireDateMonth(text: string): void {
    this.expireMonth = text;
    this.saveChanges();
  }

  changeExpireDateYear(text: string): void {
    this.expireYear = text;
    this.saveChanges();
  }

  changeTermCheckedValue(): void {
    this.termsAccepted = !this.termsAccepted;
    this.saveChanges();
  }

  readInfo(_address: string): void {
    throw notBuilt('readInfo');
  }

  async completeOrder(_note: string): Promise<void> {
    throw notBuilt('completeOrder');
  }
}
