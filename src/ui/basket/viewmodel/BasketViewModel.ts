import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { WarningIcon } from '../../../core/base/WarningIcon';
import { Config } from '../../../core/config/Config';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import { ViewState } from '../../../core/enums/ViewState';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { LatLng } from '../../../core/platform/LatLng';
import type { OrderDto } from '../../../entities/dto/OrderDto';
import type { BasketItem } from '../../../entities/model/BasketItem';
import { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { BasketModel } from '../../../entities/request/BasketModel';
import { BasketShipReqModel } from '../../../entities/request/BasketShipReqModel';
import { GetPageContentReq } from '../../../entities/request/GetPageContentReq';
import { OrderModel } from '../../../entities/request/OrderModel';
import { ViewLocationAddressAddUpdateReq } from '../../../entities/request/ViewLocationAddressAddUpdateReq';
import { newAddressRequest } from '../../address/newAddressRequest';
import { AddressService } from '../../address/service/AddressService';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { DeliveryService } from '../../delivery/service/DeliveryService';
import { HomeService } from '../../home/service/HomeService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { OrderService } from '../../order/service/OrderService';
import { findPlacedOrder, type UnansweredOrder } from '../../order/service/placedOrderLookup';
import { BasketService } from '../service/BasketService';
import { BasketOrderSettings as Settings } from './basketOrderSettings';
import { nextQuantity } from './basketQuantity';
import { BasketTexts, DONT_RING_NOTE, DONT_RING_SUFFIX } from './basketTexts';
import { buildPaymentItems } from './paymentItems';

/** The stages of the basket screen, in order. */
export const StageEnum = {
  basket: 'basket',
  orderCreate: 'orderCreate',
  complete: 'complete',
} as const;
export type StageEnum = (typeof StageEnum)[keyof typeof StageEnum];

/** One pay choice of the order: a vendor method, or one option of the pay-at-the-door method. */
export interface PaymentItem {
  /** Unique within the list (1, 2, 3, ...); the chosen item is recognised by it. */
  readonly index: number;
  readonly payMethodId: number;
  readonly payOptionId: number | null;
  readonly name: string;
}

export type DeliveryOption = 'ship-to-address' | 'pickup';

/** What the next ship-total request is to say about the coupon; each is sent once. */
type CouponRequest = 'apply' | 'remove' | null;

/**
 * The basket screen's state and actions: the stage, the order's choices, the line changes, the
 * coupon, placing the order and the back action. It works on the session's current basket.
 */
export class BasketViewModel extends BaseViewModel {
  readonly basketService = new BasketService();
  readonly deliveryService = new DeliveryService();
  readonly homeService = new HomeService();
  readonly orderService = new OrderService();

  stage: StageEnum = StageEnum.basket;
  couponCode: string | null = null;
  flagRemoveCoupon: boolean | null = null;
  basketItems: BasketItem[] | null = null;
  deliveryNote: string | null = null;
  dontRing = false;
  paymentItems: PaymentItem[] | null = null;
  selectedPaymentItem: PaymentItem | null = null;
  deliveryOption: DeliveryOption = 'ship-to-address';
  /** Whether the pay list of the order-creation body is open (it opens over 500 ms). */
  paymentsExpanded = false;
  lastOrder: OrderDto | null = null;

  private started = false;
  private couponRequest: CouponRequest = null;
  // Guards of the submits: a second tap while one runs starts nothing.
  private changingLine = false;
  private couponRunning = false;
  private placing = false;
  private openingMenu = false;
  private loadingDetails = false;
  /** The first order try that got no answer, until an order is known to be placed. */
  private unanswered: UnansweredOrder | null = null;

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  get isPickup(): boolean {
    return this.deliveryOption === 'pickup';
  }

  get basketCompanyName(): string {
    return this.globalSession.currentBasket.basket?.companyName ?? '';
  }

  /** The pay list as drawn: every item but the chosen one. */
  get shownPaymentItems(): PaymentItem[] {
    const chosen = this.selectedPaymentItem?.index;
    return (this.paymentItems ?? []).filter((item) => item.index !== chosen);
  }

  /** The pay row's text. */
  get paymentText(): string {
    if (this.isPickup) return BasketTexts.pickupPayment;
    return this.selectedPaymentItem?.name ?? BasketTexts.noPayment;
  }

  get paymentButtonText(): string {
    return this.selectedPaymentItem ? BasketTexts.change : BasketTexts.choose;
  }

  /** Once per screen (a second call, as from a development double mount, does nothing): the first reload. */
  init(): void {
    if (this.started) return;
    this.started = true;
    void this.startView();
  }

  /** Full reload: basket, then its pay choices; the home page follows unawaited. */
  async startView(): Promise<void> {
    this.setState(ViewState.busy);
    await this.getBasketService();
    const basket = this.globalSession.currentBasket.basket;
    if (basket) await this.getPayMethods();
    if (!this.disposed) void HomeViewModel.get().refresh();
    this.setState(ViewState.idle);
  }

  /** Ship total and coupon, all baskets, then the check; a closed screen sends no reload or check. */
  async getBasketService(): Promise<void> {
    if (this.globalSession.currentBasket.basket) await this.setBasketShipTotal();
    if (this.disposed) return;
    await this.basketService.getBaskets();
    const basket = this.globalSession.currentBasket.basket;
    if (!basket) return;
    this.basketItems = [...(basket.items ?? [])];
    if (!this.disposed) await this.basketService.checkBasket();
  }

  /**
   * The basket's delivery request. The coupon travels only on the reload its button started: the code
   * on "Uygula"'s, the removal on "Kaldır"'s; a line change's reload neither re-applies nor drops it.
   */
  async setBasketShipTotal(): Promise<void> {
    const session = this.globalSession;
    const current = session.currentBasket;
    const coupon = this.couponRequest;
    this.couponRequest = null;
    const acceptsCoupons = current.flagCoupon === true;
    const couponNo = coupon === 'apply' && acceptsCoupons && this.couponCode ? this.couponCode : null;
    const flagRemoveCoupon =
      coupon === 'remove' && acceptsCoupons && (current.couponId ?? 0) >= 1 ? this.flagRemoveCoupon : null;
    await this.basketService.setBasketShipTotal(
      new BasketShipReqModel({
        basketId: current.basket?.basketId ?? null,
        shippingMode: session.flagServiceArea ? 1 : 2,
        deliverNeighId: session.selectedNeighborhood?.neighId ?? null,
        flagFastShipping: false,
        shipCompanyId: 0,
        companyId: current.basket?.companyId ?? null,
        vendorId: Config.vendor.vendorId,
        couponNo,
        flagRemoveCoupon,
      }),
    );
  }

  async getPayMethods(): Promise<void> {
    const companyId = this.globalSession.currentBasket.basket?.companyId ?? 0;
    this.paymentItems = await buildPaymentItems(this.deliveryService, companyId);
  }

  /** One line change: plus, minus or removal. A minus below 0 asks first and then removes. */
  async updateCard(line: BasketItem, kind: UpdateTypeEnum): Promise<void> {
    if (this.changingLine) return;
    const count = nextQuantity(line, kind);
    if (count < 0) {
      await this.removeItem(line);
      return;
    }
    const session = this.globalSession;
    const basket = session.currentBasket.basket;
    this.changingLine = true;
    this.setPageState(ViewState.busy);
    this.setState(ViewState.busy);
    try {
      const model = new BasketModel(basket?.basketId ?? 0, basket?.companyId ?? null, {
        basketItemId: line.id,
        count,
        productId: line.productId,
        userId: session.user?.userId ?? null,
        vendorId: Config.vendor.vendorId,
        option: line.optionId ?? 1,
        options:
          line.options?.flatMap((o) => (o.productOptionId === null ? [] : [o.productOptionId])) ?? null,
      });
      const message = await this.basketService.updateBasket(model);
      if (message) {
        this.showNotification(NotificationType.error, message.message);
        return;
      }
      await this.getBasketService();
      this.saveChanges();
      void HomeViewModel.get().refresh();
      AppViewModel.get().saveChanges();
      this.showNotificationV2(NotificationType.success, BasketTexts.updated);
    } finally {
      this.changingLine = false;
      this.setPageState(ViewState.idle);
      this.setState(ViewState.idle);
    }
  }

  /** Asks before the line goes; "Evet" sends the quantity 0. */
  async removeItem(line: BasketItem): Promise<void> {
    await this.showQuestionDialog(BasketTexts.removeQuestion, {
      cancelActionText: BasketTexts.no,
      cancelAction: () => this.navigationService.goBack(),
      approveActionText: BasketTexts.yes,
      approveAction: () => {
        void this.updateCard(line, UpdateTypeEnum.remove);
        this.navigationService.goBack();
      },
    });
  }

  getOptionsText(line: BasketItem): string {
    return (line.options ?? []).map((option) => option.optionName ?? '').join(', ');
  }

  /** The dish screen for the line; a change made there reloads the basket. */
  async goToProductDetails(lineId: number, productId: number, count: number): Promise<void> {
    if (this.isBusy) return;
    this.setState(ViewState.busy);
    try {
      const changed = await this.navigationService.navigateTo('f-product-details', {
        arguments: new ProductDetailsArguments({ productId, basketItemId: lineId, count, flag: false }),
      });
      if (changed === true) {
        await this.getBasketService();
        this.showNotificationV2(NotificationType.success, BasketTexts.updatedFromDish);
        this.saveChanges();
      }
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** The basket company's menu, in the basket stage only; the basket reloads when it closes. */
  async goToRestaurantDetails(): Promise<void> {
    const companyId = this.globalSession.currentBasket.basket?.companyId;
    if (this.stage !== StageEnum.basket || companyId == null || this.openingMenu) return;
    this.openingMenu = true;
    try {
      const message = await this.navigationService.navigateTo('restaurant-details', {
        arguments: new RestaurantDetailsArgumentsModel(companyId),
      });
      // The menu hands back why it could not load.
      if (typeof message === 'string' && message.trim())
        this.showNotification(NotificationType.error, message);
    } finally {
      this.openingMenu = false;
    }
    await this.startView();
  }

  setCouponCode(text: string): void {
    this.couponCode = text;
  }

  /** "Uygula" (no argument) or "Kaldır" (`flagRemoveCoupon` true): one reload carrying the request. */
  async applyOrRemoveCouponCode(options: { readonly flagRemoveCoupon?: boolean } = {}): Promise<void> {
    const removal = options.flagRemoveCoupon === true;
    if (!removal && !this.couponCode) {
      this.showNotification(NotificationType.error, BasketTexts.couponEmpty);
      return;
    }
    if (this.couponRunning) return;
    this.couponRunning = true;
    this.setState(ViewState.busy);
    this.flagRemoveCoupon = removal ? true : null;
    this.couponRequest = removal ? 'remove' : 'apply';
    try {
      await this.getBasketService();
    } finally {
      this.couponRequest = null;
      this.flagRemoveCoupon = null;
      this.couponRunning = false;
      this.setState(ViewState.idle);
    }
    const current = this.globalSession.currentBasket;
    if (removal) {
      if ((current.couponId ?? 0) >= 1) return;
      this.showNotification(NotificationType.success, BasketTexts.couponRemoved);
    } else if (current.flagInvalidCoupon === true) {
      this.showNotification(NotificationType.error, BasketTexts.couponInvalid);
    } else if (current.flagInvalidCoupon === false) {
      this.showNotification(NotificationType.success, BasketTexts.couponApplied);
    } else {
      this.showNotification(NotificationType.error, BasketTexts.couponFailed);
    }
  }

  onDeliveryNoteChanged(text: string): void {
    this.deliveryNote = text;
  }

  /** The note's done key: the focus leaves the field, which closes the keyboard. */
  deliveryNoteEditingComplete(): void {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  /** The delivery time is fixed. */
  changeDeliveryTime(): void {}

  /** The pickup and delivery cards; pickup also drops the do-not-ring wish and closes the pay list. */
  setDeliveryOption(option: DeliveryOption): void {
    this.deliveryOption = option;
    if (option === 'pickup') {
      this.dontRing = false;
      this.paymentsExpanded = false;
    }
    this.saveChanges();
  }

  /** The "Zili Çalmayın" row; inert while pickup is chosen. */
  toggleDontRing(): void {
    if (this.isPickup) return;
    this.dontRing = !this.dontRing;
    this.saveChanges();
  }

  /** A pay choice of the open list; the list closes. */
  selectPaymentItem(item: PaymentItem): void {
    this.selectedPaymentItem = item;
    this.paymentsExpanded = false;
    this.saveChanges();
  }

  /** The selected address in the address form; a save reloads the address book. */
  async editDeliveryAddress(): Promise<void> {
    if (this.deliveryOption !== 'ship-to-address') return;
    const address = this.globalSession.selectedAddress;
    this.setState(ViewState.busy);
    try {
      const result = await RouterV2.push(ViewTypeEnum.addressDetail, {
        argument: new ViewLocationAddressAddUpdateReq({
          point: new LatLng(address?.latitude ?? 0, address?.longitude ?? 0),
          addressId: address?.addressId ?? null,
          provinceName: address?.province ?? null,
          districtName: address?.district ?? null,
          addressOwner: address?.addressOwner ?? null,
          addressTitle: address?.addressTitle ?? null,
          addressRow: address?.addressRow ?? null,
          addressDefine: address?.addressDefine ?? null,
          telNo: address?.telNo ?? null,
        }),
      });
      if (result === 'scs') await new AddressService().getAddresses();
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** The pay row's tap: opens the pay list, or says why it cannot. */
  expandPayments(): void {
    if (this.isPickup) {
      this.showNotificationV2(NotificationType.error, BasketTexts.pickupPayFixed);
      return;
    }
    this.paymentsExpanded = true;
    this.saveChanges();
  }

  /** The bottom bar's button: a blocking check message shows instead of the next step. */
  async onStageButton(): Promise<void> {
    const current = this.globalSession.currentBasket;
    if (current.hasDanger) {
      await this.showQuestionDialog(current.dangerMessage?.message ?? '', {
        icon: createElement(WarningIcon),
        iconColor: 0xfff44336,
        approveActionText: BasketTexts.ok,
        approveAction: () => this.navigationService.goBack(),
      });
      return;
    }
    await this.completeOrder();
  }

  /** From the basket to the order; from the order, places it. */
  async completeOrder(): Promise<void> {
    if (this.stage === StageEnum.orderCreate) {
      await this.checkPaymentAndComplete();
    } else if (this.stage === StageEnum.basket) {
      this.stage = StageEnum.orderCreate;
    }
    this.saveChanges();
  }

  /**
   * Places the order once: delivery needs a pay item and a saved address; the card item goes to the
   * step checkout, which takes the card. An earlier try without an answer is looked for first.
   */
  async checkPaymentAndComplete(): Promise<void> {
    if (this.placing) return;
    const pickup = this.isPickup;
    const item = this.selectedPaymentItem;
    if (!pickup && !item) {
      this.showNotificationV2(NotificationType.error, BasketTexts.choosePayment);
      return;
    }
    if (!pickup && item?.payMethodId === Settings.cardPayMethodId) {
      void this.handOverToCheckout();
      return;
    }
    if (!pickup && (this.globalSession.selectedAddress?.addressId ?? 0) === 0) {
      void this.askToSaveAddress();
      return;
    }
    this.placing = true;
    this.setState(ViewState.busy);
    try {
      const placed = await this.placeOrder();
      if (placed) await this.finishOrder(placed.order, placed.payMethodId, placed.basketId);
    } finally {
      this.placing = false;
      this.setState(ViewState.idle);
    }
  }

  /** The completion's "Detayları Görüntüle". */
  async goToOrderDetails(): Promise<void> {
    if (this.loadingDetails) return;
    this.loadingDetails = true;
    this.setState(ViewState.busy);
    try {
      const orderId = this.lastOrder?.orderId;
      const details = orderId == null ? null : await this.homeService.getOrderDetails(orderId);
      if (!details) {
        this.showNotification(NotificationType.error, BasketTexts.orderDetailsFailed);
        return;
      }
      await this.navigationService.navigateTo('order-details', { arguments: details });
    } finally {
      this.loadingDetails = false;
      this.setState(ViewState.idle);
    }
  }

  /** The header's back button and the system back. */
  goBack(): void {
    if (this.isBusy) {
      this.showNotificationV2(NotificationType.error, BasketTexts.busy);
      return;
    }
    switch (this.stage) {
      case StageEnum.orderCreate:
        this.stage = StageEnum.basket;
        this.saveChanges();
        break;
      case StageEnum.complete:
        AppViewModel.get().changeSelectedTab(BottomTabs.home);
        void RouterV2.pushAndRemoveUntil(ViewTypeEnum.app);
        break;
      case StageEnum.basket:
        this.navigationService.goBack();
        break;
    }
  }

  basketIsEmpty(): boolean {
    if (this.stage === StageEnum.complete) return false;
    const items = this.globalSession.currentBasket.basket?.items;
    return !items || items.length === 0;
  }

  /** The order's note: the do-not-ring wish goes into the order only, the typed note stays as typed. */
  private orderNote(): string | null {
    if (!this.dontRing || this.isPickup) return this.deliveryNote;
    return this.deliveryNote ? this.deliveryNote + DONT_RING_SUFFIX : DONT_RING_NOTE;
  }

  private buildOrder(): OrderModel {
    const session = this.globalSession;
    const basket = session.currentBasket.basket;
    const pickup = this.isPickup;
    const addressId = pickup ? Settings.pickupAddressId : (session.selectedAddress?.addressId ?? null);
    return new OrderModel({
      basketId: basket?.basketId ?? null,
      userId: session.user?.userId ?? null,
      companyId: basket?.companyId ?? null,
      billAdrId: addressId,
      shipAdrId: addressId,
      payMethodId: pickup ? Settings.pickupPayMethodId : (this.selectedPaymentItem?.payMethodId ?? null),
      payOptionId: pickup ? Settings.pickupPayOptionId : (this.selectedPaymentItem?.payOptionId ?? null),
      shipCompanyId: session.selectedShipCompany?.shipCompId ?? 0,
      shippingMethod: session.flagServiceArea ? 1 : 2,
      orderNote: this.orderNote(),
      appSourceId: Settings.appSourceId,
    });
  }

  /**
   * The placed order, or null with the reason shown and the basket reloaded. After a try without an
   * answer the server's running orders are looked at first: an order it made then is not sent again.
   */
  private async placeOrder(): Promise<{
    order: OrderDto;
    payMethodId: number | null;
    basketId: number | null;
  } | null> {
    if (this.unanswered) {
      await this.basketService.getBaskets();
      const found = await findPlacedOrder(this.unanswered, this.orderService, this.homeService);
      if (found) {
        const basketId = this.unanswered.basketId;
        this.unanswered = null;
        return { order: found, payMethodId: null, basketId };
      }
    }
    const model = this.buildOrder();
    const attempt = this.attemptOf(model);
    const result = await this.deliveryService.setOrder(model);
    if (result.order && (result.order.orderId ?? 0) > 0) {
      this.unanswered = null;
      return { order: result.order, payMethodId: model.payMethodId, basketId: model.basketId };
    }
    if (result.connectionFailed) {
      this.unanswered ??= attempt;
      this.showNotification(NotificationType.error, BasketTexts.connectionFailed);
    } else {
      this.showNotification(
        NotificationType.error,
        result.message?.trim() ? result.message : BasketTexts.orderFailed,
      );
    }
    await this.getBasketService();
    this.saveChanges();
    return null;
  }

  private attemptOf(model: OrderModel): UnansweredOrder {
    const basket = this.globalSession.currentBasket.basket;
    const lines = (basket?.totalRegularPrice ?? 0) - (basket?.totalDiscount ?? 0);
    const totals = [lines];
    if (basket?.totalPayment != null) totals.push(basket.totalPayment);
    return { since: Date.now(), basketId: model.basketId, companyId: model.companyId, totals };
  }

  /** After the order: the home page, the basket deleted, the landing page, then the completion. */
  private async finishOrder(
    order: OrderDto,
    payMethodId: number | null,
    basketId: number | null,
  ): Promise<void> {
    this.lastOrder = order;
    await HomeViewModel.get().reloadPage();
    await this.basketService.clearBasket(basketId);
    AppViewModel.get().saveChanges();
    const landing = await this.homeService.getPageContent(
      new GetPageContentReq({ themeId: 1, pageId: Settings.landingPageId, flagWeb: false }),
    );
    // A failed load keeps the landing page the session had.
    if (landing) this.globalSession.landingPageContent = landing;
    if (payMethodId !== Settings.cardPayMethodId) this.stage = StageEnum.complete;
    this.saveChanges();
  }

  /** The card item: the step checkout takes the card; nothing is sent or deleted here. */
  private async handOverToCheckout(): Promise<void> {
    this.placing = true;
    try {
      await this.navigationService.navigateTo('delivery');
    } finally {
      this.placing = false;
    }
    if (!this.disposed) await this.startView();
  }

  /** Delivery needs a saved address: the form for a new one, selected once saved. */
  private askToSaveAddress(): Promise<void> {
    return this.showQuestionDialog(BasketTexts.saveAddress, {
      cancelActionText: BasketTexts.saveAddressButton,
      cancelAction: () => {
        this.navigationService.goBack();
        void RouterV2.push(ViewTypeEnum.addressDetail, { argument: newAddressRequest() }).then(() =>
          this.saveChanges(),
        );
      },
      approveActionText: BasketTexts.cancel,
      approveAction: () => this.navigationService.goBack(),
    });
  }
}
