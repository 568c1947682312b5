import { BaseViewModel } from '../../../core/base/BaseViewModel';
import type { Failure } from '../../../core/base/Failure';
import { Config } from '../../../core/config/Config';
import type { VendorModel } from '../../../core/config/VendorModel';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { StringExtensions } from '../../../core/extensions/StringExtensions';
import { DevLog } from '../../../core/services/DevLog';
import { DialogService } from '../../../core/services/DialogService';
import type { OrderDto } from '../../../entities/dto/OrderDto';
import { AddAddressArguments } from '../../../entities/model/AddAddressArguments';
import type { Address } from '../../../entities/model/Address';
import { GetPayMethodVendorResponse } from '../../../entities/model/GetPayMethodVendorResponse';
import type { PaymentResponseModel } from '../../../entities/model/PaymentResponseModel';
import { PayOption } from '../../../entities/model/PayOption';
import type { PaySecureResultModel } from '../../../entities/model/PaySecureResultModel';
import type { ShipCompanyModel } from '../../../entities/model/ShipCompanyModel';
import { CreditCardModel } from '../../../entities/request/CreditCardModel';
import { OrderCompleteReqModel } from '../../../entities/request/OrderCompleteReqModel';
import { OrderModel } from '../../../entities/request/OrderModel';
import { AddressService } from '../../address/service/AddressService';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeService } from '../../home/service/HomeService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { OrderService } from '../../order/service/OrderService';
import { findPlacedOrder, type UnansweredOrder } from '../../order/service/placedOrderLookup';
import { PaymentSecureService } from '../../payment_secure/service/PaymentSecureService';
import { SplashService } from '../../splash/service/SplashService';
import { PayTitle } from '../model/PayTitle';
import { DeliveryService } from '../service/DeliveryService';
import {
  type CheckoutPage,
  type CheckoutStep,
  checkoutSteps,
  type StepState,
  stepState,
} from './checkoutSteps';
import { DeliveryTexts } from './deliveryTexts';
import { newTry, type OrderKey, type OrderTry, sameKey } from './OrderTry';

const CASH = 6;
const CARD = 3;
/** `deliveryTimeChoice`: the earliest delivery, and no choice. */
const EARLIEST = -20;
const NO_TIME = -1;
/** Outcomes of the bank's verification. */
const PAID = 2;
const FAILED = 3;
const YEAR_CHOICES = 20;

/** An order sent without an answer, with what it was placed with. */
interface Unanswered {
  readonly attempt: UnansweredOrder;
  readonly key: OrderKey;
}

/** The step-by-step checkout: address, (ship company or delivery time,) payment, completion. */
export class DeliveryViewModel extends BaseViewModel {
  readonly deliveryService = new DeliveryService();
  readonly splashService = new SplashService();
  readonly addressService = new AddressService();
  readonly paymentSecureService = new PaymentSecureService();
  readonly basketService = new BasketService();
  readonly orderService = new OrderService();
  readonly homeService = new HomeService();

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
  deliveryTimeChoice = NO_TIME;
  shipCompanies: ShipCompanyModel[] = [];
  // Card data live here only, for the screen's life (cleared in `dispose`).
  cardHolderName: string | null = null;
  /** The masked field's text, group blanks included. */
  cardNumber: string | null = null;
  expireMonth: string | null = null;
  expireYear: string | null = null;
  cvv: string | null = null;
  readonly months: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));
  /** From this year on: an expired year cannot be picked. */
  readonly years: readonly string[];
  paymentResponse: PaymentResponseModel | null = null;
  createdOrder: OrderDto | null = null;

  /** The order of the last try and its payment; see `OrderTry`. */
  private orderTry: OrderTry | null = null;
  private unanswered: Unanswered | null = null;
  // Guards of the submits: a second tap while one runs starts nothing.
  private completing = false;
  private continuing = false;
  private addingAddress = false;

  constructor(
    private readonly vendor: VendorModel = Config.vendor,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    const year = this.now().getFullYear();
    this.years = Array.from({ length: YEAR_CHOICES }, (_, i) => String(year + i));
  }

  /** The steps of the edition's delivery model (and the cargo switch); the last is the completion. */
  get steps(): readonly CheckoutStep[] {
    return checkoutSteps(this.vendor.deliveryType, this.globalSession.flagServiceArea);
  }

  /** The completion step's index (2 or 4-step 3); -1 without a layout. */
  get completionStep(): number {
    return this.steps.length - 1;
  }

  /** The page of the current step; null for an unknown delivery model. */
  get currentPage(): CheckoutPage | null {
    const steps = this.steps;
    if (steps.length === 0) return null;
    return steps[Math.min(this.currentStep, steps.length - 1)].page;
  }

  stepState(index: number): StepState {
    return stepState(index, this.currentStep, this.completionStep);
  }

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  async configureModel(): Promise<void> {
    this.setState(ViewState.busy);
    this.deliveryTimeChoice = EARLIEST;
    try {
      await this.getAddresses();
      await this.getPayMethods();
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /**
   * The saved addresses of the session's book (not the built-in current location), each marked in or
   * out of the chosen delivery neighbourhood; none with the cargo switch on.
   */
  async getAddresses(): Promise<void> {
    this.addresses = [];
    await this.addressService.getAddresses();
    const session = this.globalSession;
    if (!session.user || session.flagServiceArea) return;
    const neighId = session.selectedNeighborhood?.neighId ?? null;
    this.addresses = session.addresses.filter((a) => a.addressId !== 0);
    for (const address of this.addresses) {
      // Nothing chosen on "service-location": every address counts as inside.
      address.inServiceRegion = neighId === null || address.neighborhoodId === neighId;
    }
  }

  async getPayMethods(): Promise<void> {
    this.payMethods = await this.deliveryService.getPayMethodVendors();
    if (this.payMethods.length === 0) return;
    this.selectedPayMethod = this.payMethods.find((m) => m.flagDefault === true) ?? this.payMethods[0];
    const companyId = this.globalSession.currentBasket.basket?.companyId ?? 0;
    const titles: PayTitle[] = [];
    for (const method of this.payMethods) {
      if (method.payMethodId === CASH) {
        const options = await this.deliveryService.getPayOptions(companyId, CASH);
        this.selectedPayOption = options[0] ?? new PayOption();
        this.selectedPayOptionIndex = 0;
        if (!titles.some((t) => t.type === 1)) {
          titles.push(new PayTitle(1, 'wallet', 'Kapıda Ödeme', method.flagActive === true, method, options));
        }
      } else if (method.payMethodId === CARD) {
        titles.push(new PayTitle(2, 'creditCard', 'Kredi Kartı', method.flagActive === true, method));
      }
    }
    this.payTitles = titles;
  }

  setCurrentStep(step: number): void {
    this.currentStep = step;
    this.saveChanges();
  }

  /**
   * The screen's every back: leaves from the address step, goes home from the completion, else one
   * step back. True when the screen was left. While an order is being placed nothing moves.
   */
  goBack(): boolean {
    if (this.completing) return false;
    const completion = this.completionStep;
    if (this.currentStep === 0 || completion < 0) {
      this.reset();
      this.navigationService.goBack();
      return true;
    }
    if (this.currentStep >= completion) {
      AppViewModel.get().changeSelectedTab(BottomTabs.home);
      void HomeViewModel.get().refresh();
      this.navigationService.goBackUntil('/');
      return true;
    }
    const from = this.currentStep;
    this.currentStep = from - 1;
    if (this.currentStep === 0) this.reset();
    if (this.steps.length === 4 && this.currentStep === 1 && from === 2) {
      this.deliveryTimeChoice = NO_TIME;
      this.termsAccepted = false;
    }
    this.saveChanges();
    return false;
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

  /** The address step's "DEVAM ET"; moves on also without an address. */
  async goStepAfterAddress(): Promise<void> {
    if (this.continuing) return;
    this.continuing = true;
    this.setState(ViewState.busy);
    try {
      if (this.globalSession.flagServiceArea && this.shipAddress) await this.getCargos();
    } finally {
      this.continuing = false;
      this.setState(ViewState.idle);
    }
    this.setCurrentStep(1);
  }

  /** The shipping companies of the delivery address's district; the first one is applied. */
  async getCargos(): Promise<void> {
    const address = this.shipAddress;
    if (!address) return;
    const districtId = address.neighborhood?.districtId ?? address.districtId;
    this.shipCompanies = await this.deliveryService.getShipCompanies(districtId);
    const first = this.shipCompanies[0] ?? null;
    this.globalSession.selectedShipCompany = first;
    if (first) await this.deliveryService.setBasketShipTotal(first.shipCompId ?? 0);
  }

  /** The new-address form for a delivery (false) or billing (true) address; the list reloads after it. */
  async goToAddAddress(flagBill: boolean): Promise<void> {
    if (this.addingAddress) return;
    this.addingAddress = true;
    try {
      await this.navigationService.navigateTo('new-address', {
        arguments: this.addAddressArguments(flagBill),
      });
      this.setState(ViewState.busy);
      await this.getAddresses();
    } finally {
      this.addingAddress = false;
      this.setState(ViewState.idle);
    }
  }

  addAddressArguments(flagBill: boolean): AddAddressArguments {
    const session = this.globalSession;
    const args = new AddAddressArguments({ flagOrder: true, selectFirstRegion: true, flagBill });
    if (session.flagServiceArea) return args;
    const neigh = session.selectedNeighborhood;
    args.neighId = neigh?.neighId ?? null;
    if (!flagBill) args.regionPath = neigh?.regionPath || session.selectedServiceLocation?.regionPath || null;
    return args;
  }

  async selectShipCompany(company: ShipCompanyModel): Promise<void> {
    this.setProductState(ViewState.busy);
    try {
      this.globalSession.selectedShipCompany = company;
      await this.deliveryService.setBasketShipTotal(company.shipCompId ?? 0);
    } finally {
      this.setProductState(ViewState.idle);
    }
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

  /** A legal document in the document page. */
  readInfo(address: string): void {
    void this.navigationService.navigateTo('information', { arguments: address });
  }

  /** "SİPARİŞİ TAMAMLA": consent, a delivery address, then cash, or the card once its data are whole. */
  async completeOrder(note: string): Promise<void> {
    if (this.completing) return;
    if (!this.termsAccepted) {
      this.showNotification(NotificationType.error, DeliveryTexts.termsRequired);
      return;
    }
    if (!this.shipAddress) {
      this.showNotification(NotificationType.error, DeliveryTexts.addressRequired);
      return;
    }
    const cash = this.selectedPayMethod.payMethodId === CASH;
    if (!cash && !this.validateCardInformation()) return;
    this.completing = true;
    try {
      if (cash) await this.paymentCash(note);
      else await this.paymentCredit(note);
    } finally {
      this.completing = false;
    }
  }

  /** Whole card data: every field, 16 digits, a 3-digit CVV, an expiry not passed. */
  validateCardInformation(): boolean {
    const valid = this.cardIsValid();
    if (!valid) this.showNotification(NotificationType.error, DeliveryTexts.cardIncomplete);
    return valid;
  }

  private cardIsValid(): boolean {
    const fields = [this.cardHolderName, this.cardNumber, this.cvv, this.expireMonth, this.expireYear];
    if (fields.some((f) => !f || f.trim() === '')) return false;
    if (!StringExtensions.validateCreditCardNumber(this.cardNumber as string)) return false;
    if ((this.cvv as string).length !== 3) return false;
    const month = Number(this.expireMonth);
    const year = Number(this.expireYear);
    if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) return false;
    const today = this.now();
    return year * 12 + month >= today.getFullYear() * 12 + today.getMonth() + 1;
  }

  async paymentCash(note: string): Promise<void> {
    this.setState(ViewState.busy);
    try {
      const key = this.keyOf(CASH, this.selectedPayOption.payOptionId);
      const current = await this.settleEarlierTry(key);
      if (current === 'stop') return;
      const order = current?.order ?? (await this.sendPayment(note, key.payMethodId, key.payOptionId));
      if (!order) return;
      await this.complete(true);
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /**
   * The card: the order (or the open one again), the gateway's payment unless one exists, its tie to
   * the order, the bank page, then the completion by its outcome. Busy until the bank page returns.
   */
  async paymentCredit(note: string): Promise<void> {
    this.setState(ViewState.busy);
    try {
      const key = this.keyOf(CARD, null);
      const current = await this.settleEarlierTry(key);
      if (current === 'stop') return;
      if (!current) {
        const order = await this.sendPayment(note, key.payMethodId, key.payOptionId);
        if (!order) return;
        await this.splashService.setLog('setOrder response', order.toJson());
      }
      const open = this.orderTry as OrderTry;
      if (!open.payment) {
        this.paymentResponse = await this.deliveryService.sendCreditCard(this.cardModel(open.order));
        await this.splashService.setLog('sendCreditCard', this.paymentResponse?.toMap() ?? null);
        if (!this.paymentResponse) {
          this.showPaymentInformation(DeliveryTexts.paymentFailed);
          return;
        }
        open.payment = this.paymentResponse;
      }
      if (!open.paymentTied) {
        const tied = await this.deliveryService.createOrderPayment(
          open.order.orderId ?? 0,
          open.payment.paymentId ?? 0,
        );
        if (!tied) {
          this.showPaymentInformation(DeliveryTexts.paymentFailed);
          return;
        }
        open.paymentTied = true;
      }
      const result = await this.navigationService.navigateTo<PaySecureResultModel>('payment-secure', {
        arguments: open.payment,
      });
      await this.splashService.setLog('paymentSecure sayfasından data ile donuldu', result?.toMap() ?? null);
      await this.afterBankPage(open, result ?? null);
    } finally {
      this.setState(ViewState.idle);
    }
  }

  private async afterBankPage(open: OrderTry, result: PaySecureResultModel | null): Promise<void> {
    if (result?.result === PAID) {
      open.paymentState = 'paid';
      await this.complete(true);
    } else if (result?.result === FAILED) {
      await this.closeFailed(open);
      this.setState(ViewState.idle);
      this.showPaymentInformation(result.message ?? DeliveryTexts.paymentFailed);
    } else {
      // No outcome yet: the bank may still take the money, so this payment is asked about, not redone.
      open.paymentState = 'undecided';
      open.undecidedMessage = result?.message ?? null;
      this.setState(ViewState.idle);
      if (result?.message) this.showPaymentInformation(result.message);
    }
  }

  /**
   * Before a try: the order of an unanswered "/Order/set" is looked for; an undecided payment is asked
   * about once; a paid order only gets its completion again; an open order placed with other choices
   * is closed with `flagSuccess` false. Gives the open order to reuse, null for a new one, or 'stop'
   * when this tap has done its work (or must not go on).
   */
  private async settleEarlierTry(key: OrderKey): Promise<OrderTry | null | 'stop'> {
    if (this.unanswered) {
      await this.basketService.getBaskets();
      const found = await findPlacedOrder(this.unanswered.attempt, this.orderService, this.homeService);
      if (found) {
        this.orderTry = newTry(found, this.unanswered.key);
        this.createdOrder = found;
        this.unanswered = null;
      }
    }
    const earlier = this.orderTry;
    if (!earlier || earlier.status === 'closed') return null;
    if (earlier.status === 'open' && earlier.paymentState === 'undecided') {
      await this.askUndecided(earlier);
      return 'stop';
    }
    if (earlier.status === 'open' && earlier.paymentState === 'paid') {
      await this.complete(true);
      return 'stop';
    }
    if (earlier.status === 'open' && sameKey(earlier.key, key)) return earlier;
    earlier.status = 'closing';
    const failure = await this.sendCompletion(earlier, false);
    if (failure) {
      this.setState(ViewState.idle);
      this.showPaymentInformation(failure.message ?? DeliveryTexts.paymentFailed);
      return 'stop';
    }
    earlier.status = 'closed';
    return null;
  }

  /** The verification asked once: paid completes, failed closes the order, else the same message. */
  private async askUndecided(open: OrderTry): Promise<void> {
    const state = await this.paymentSecureService.isVerify(open.payment?.paymentId ?? Number.NaN);
    if (state === PAID) {
      open.paymentState = 'paid';
      await this.complete(true);
    } else if (state === FAILED) {
      await this.closeFailed(open);
      this.setState(ViewState.idle);
      this.showPaymentInformation(DeliveryTexts.paymentFailed);
    } else {
      this.setState(ViewState.idle);
      this.showPaymentInformation(open.undecidedMessage ?? DeliveryTexts.paymentUndecided);
    }
  }

  /** A failed payment's order: closed with `flagSuccess` false; the close is sent again if it is lost. */
  private async closeFailed(open: OrderTry): Promise<void> {
    open.paymentState = 'none';
    open.status = 'closing';
    const failure = await this.sendCompletion(open, false);
    if (!failure) open.status = 'closed';
  }

  /** The open order's completion; on success the basket is gone and the completion page shows. */
  private async complete(flagSuccess: boolean): Promise<void> {
    const open = this.orderTry as OrderTry;
    const failure = await this.sendCompletion(open, flagSuccess);
    this.setState(ViewState.idle);
    if (failure) {
      this.showPaymentInformation(failure.message ?? DeliveryTexts.paymentFailed);
      return;
    }
    open.status = 'closed';
    this.globalSession.currentBasket.basket = null;
    AppViewModel.get().saveChanges();
    this.setCurrentStep(this.completionStep);
  }

  private sendCompletion(open: OrderTry, flagSuccess: boolean): Promise<Failure | null> {
    return this.deliveryService.completeOrder(
      new OrderCompleteReqModel(
        open.order.orderId,
        this.globalSession.currentBasket.basket?.basketId ?? open.key.basketId,
        this.vendor.defaultCompanyId,
        flagSuccess,
      ),
    );
  }

  /** Builds the order of the current choices and sends it; the created order, or null. */
  async sendPayment(
    note: string,
    payMethodId: number | null,
    payOptionId: number | null,
  ): Promise<OrderDto | null> {
    const session = this.globalSession;
    const basket = session.currentBasket.basket;
    const ship = this.shipAddress;
    // The billing address is the delivery address unless one of its own was chosen.
    const bill = this.billAddress ?? ship;
    const model = new OrderModel({
      basketId: basket?.basketId ?? null,
      userId: session.user?.userId ?? null,
      companyId: basket?.companyId ?? null,
      billAdrId: bill?.addressId ?? null,
      shipAdrId: ship?.addressId ?? null,
      payMethodId,
      payOptionId,
      shippingTimeType: this.deliveryTimeChoice === EARLIEST ? 1 : 2,
      shipCompanyId: session.selectedShipCompany?.shipCompId ?? 0,
      shippingMethod: session.flagServiceArea ? 1 : 2,
      orderNote: note,
      appSourceId: 2,
    });
    const key = this.keyOf(payMethodId, payOptionId);
    const attempt = this.attemptOf(model);
    const result = await this.deliveryService.setOrder(model);
    const order = result.order;
    if (order && (order.orderId ?? 0) > 0) {
      this.createdOrder = order;
      this.orderTry = newTry(order, key);
      this.unanswered = null;
      DevLog.write(`Order created: ${order.orderId}`);
      return order;
    }
    if (result.connectionFailed) {
      this.unanswered ??= { attempt, key };
      this.showNotification(NotificationType.error, DeliveryTexts.connectionFailed);
    } else {
      this.showNotification(
        NotificationType.error,
        result.message?.trim() ? result.message : DeliveryTexts.orderFailed,
      );
    }
    return null;
  }

  /** The alert of a payment outcome with one "Tamam"; a tap outside closes it too. */
  showPaymentInformation(message: string): void {
    DialogService.showSimpleAlertDialog(message, () => this.navigationService.goBack());
  }

  private keyOf(payMethodId: number | null, payOptionId: number | null): OrderKey {
    return { basketId: this.globalSession.currentBasket.basket?.basketId ?? null, payMethodId, payOptionId };
  }

  private attemptOf(model: OrderModel): UnansweredOrder {
    const basket = this.globalSession.currentBasket.basket;
    const lines = (basket?.totalRegularPrice ?? 0) - (basket?.totalDiscount ?? 0);
    const totals = [lines];
    if (basket?.totalPayment != null) totals.push(basket.totalPayment);
    return { since: Date.now(), basketId: model.basketId, companyId: model.companyId, totals };
  }

  /** The gateway's body: the card as typed, the basket's payable total, the edition's fixed values. */
  private cardModel(order: OrderDto): CreditCardModel {
    return new CreditCardModel({
      cardHolderName: this.cardHolderName,
      cardNumber: this.cardNumber,
      expireMonth: Number.parseInt(this.expireMonth ?? '', 10),
      expireYear: Number.parseInt(this.expireYear ?? '', 10),
      cvvCode: this.cvv,
      totalAmount: this.globalSession.currentBasket.basket?.totalPayment ?? null,
      orderId: order.orderId,
      vendorId: this.vendor.vendorId,
    });
  }

  /** The card data go with the screen. */
  override dispose(): void {
    this.cardHolderName = null;
    this.cardNumber = null;
    this.cvv = null;
    this.expireMonth = null;
    this.expireYear = null;
    super.dispose();
  }
}
