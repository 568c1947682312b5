import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { Failure } from '../../../core/base/Failure';
import { WarningIcon } from '../../../core/base/WarningIcon';
import { Config } from '../../../core/config/Config';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { UrlLaunch } from '../../../core/platform/UrlLauncher';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { parseDateTime } from '../../../core/utils/parseDateTime';
import type { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import type { OrderCustomerResponse } from '../../../entities/model/OrderCustomerResponse';
import { UserSession } from '../../../entities/model/UserSession';
import { OrderEvaluatedReq } from '../../../entities/request/OrderEvaluatedReq';
import type { ReorderReq } from '../../../entities/request/ReorderReq';
import { newAddressRequest } from '../../address/newAddressRequest';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { buildTrackOrderUrl } from '../../widgets/buildTrackOrderUrl';
import { showWebViewPopup } from '../../widgets/showWebViewPopup';
import { WebViewPopupModel } from '../../widgets/WebViewPopupModel';
import { OrderService } from '../service/OrderService';
import { OrderTexts, SAD_EMOJI_ANIMATION } from './orderTexts';

const WARNING_ORANGE = 0xffef6c00;
const two = (n: number) => String(n).padStart(2, '0');

/** The order screens' view-model: the two lists, a detail, reordering, and the order card's actions. */
export class OrderViewModel extends BaseViewModel {
  readonly orderService = new OrderService();
  readonly basketService = new BasketService();
  activeOrderList: OrderCustomerResponse[] = [];
  completedOrderList: OrderCustomerResponse[] = [];
  lastOrderDetails: OrderDetailsResponseDto | null = null;
  // Set before the first await of each action, so that a second tap in the same moment is refused.
  private reordering = false;
  private cancelling = false;
  private rating = false;
  private cancelled = false;

  /** The running orders, then the completed ones once the first answer is in. */
  async init(): Promise<void> {
    this.setState(ViewState.busy);
    const active = await this.orderService.getOrderList(true);
    const completed = await this.orderService.getOrderList(false);
    this.activeOrderList = active instanceof Failure ? [] : active;
    this.completedOrderList = completed instanceof Failure ? [] : completed;
    // A failed group stays empty and says why, once for both.
    const failure = [active, completed].find((answer) => answer instanceof Failure);
    if (failure) this.showNotification(NotificationType.error, failure.message);
    this.setState(ViewState.idle);
  }

  /** Fetches the order in full and opens its details; nothing opens when it could not be had. */
  async goToDetails(orderId: number): Promise<void> {
    if (this.state === ViewState.busy) return;
    this.setState(ViewState.busy);
    this.lastOrderDetails = await this.orderService.getOrderDetails(orderId);
    this.setState(ViewState.idle);
    const details = this.lastOrderDetails;
    if (details) void this.navigationService.navigateTo('order-details', { arguments: details });
  }

  /** Orders the order again into the basket; an unsaved current location must be saved first. */
  async goToReOrder(request: ReorderReq): Promise<void> {
    if (this.state === ViewState.busy || this.reordering) {
      this.showNotification(NotificationType.error, OrderTexts.busy);
      return;
    }
    if (this.globalSession.selectedAddress?.addressId === 0) {
      void this.askToSaveAddress();
      return;
    }
    this.reordering = true;
    this.setState(ViewState.busy);
    try {
      const answer = await this.orderService.reorder(request);
      if (!answer.success) {
        void this.showQuestionDialog(answer.message || OrderTexts.reorderFailed, {
          approveActionText: OrderTexts.ok,
          approveAction: () => this.navigationService.goBack(),
        });
        return;
      }
      await this.basketService.getBaskets();
      this.globalSession.userSession = new UserSession(answer.selShipAddrId, answer.selNeighId, null);
      void this.navigationService.navigateTo('basket');
    } finally {
      this.reordering = false;
      this.setState(ViewState.idle);
    }
  }

  private askToSaveAddress(): Promise<void> {
    return this.showQuestionDialog(OrderTexts.saveAddress, {
      cancelActionText: OrderTexts.saveAddressButton,
      cancelAction: () => {
        this.navigationService.goBack();
        void RouterV2.push(ViewTypeEnum.addressDetail, { argument: newAddressRequest(this.globalSession) });
      },
      approveActionText: OrderTexts.cancel,
      approveAction: () => this.navigationService.goBack(),
    });
  }

  /** The list's date, as Turkish readers write it ("05.03.2024"); empty for none. */
  getDateTime(date: string | null | undefined): string {
    if (!date) return '';
    const d = parseDateTime(date);
    // A text that is not a date is shown as it came.
    return d ? `${two(d.day)}.${two(d.month)}.${String(d.year).padStart(4, '0')}` : date;
  }

  goBack(): void {
    this.navigationService.goBack();
  }

  /**
   * The order's tracking page, or null when the order has no key or the vendor's web address gives
   * no https address: such an order cannot be tracked.
   */
  trackingAddress(urlSecurityKey: string | null | undefined): string | null {
    const webViewUrl = this.globalSession.vendorSession?.webViewUrl;
    if (!urlSecurityKey || !webViewUrl) return null;
    const url = buildTrackOrderUrl(webViewUrl, urlSecurityKey, Config.vendor.vendorId);
    return url?.startsWith('https://') ? url : null;
  }

  /** Shows the order's tracking page in the web page popup; nothing when it cannot be tracked. */
  async openTracking(urlSecurityKey: string | null | undefined): Promise<void> {
    const url = this.trackingAddress(urlSecurityKey);
    if (!url) return;
    await showWebViewPopup(new WebViewPopupModel({ context: this, title: OrderTexts.trackingTitle, url }));
  }

  /** Asks before cancelling a running order, then cancels it. */
  async cancelOrder(order: OrderDetailsResponseDto): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    let confirmed = false;
    try {
      await this.showQuestionDialog(OrderTexts.cancelQuestion, {
        lottiePath: SAD_EMOJI_ANIMATION,
        cancelActionText: OrderTexts.cancel,
        cancelAction: () => this.navigationService.goBack(),
        approveActionText: OrderTexts.cancelButton,
        approveAction: () => {
          if (confirmed) return;
          confirmed = true;
          this.setState(ViewState.busy);
          this.navigationService.goBack();
        },
      });
      if (confirmed) await this.sendCancel(order);
    } finally {
      // After a cancel the only way on is "Ana Sayfaya Dön": the guard stays.
      if (!this.cancelled) this.cancelling = false;
    }
  }

  private async sendCancel(order: OrderDetailsResponseDto): Promise<void> {
    const result = await this.orderService.cancelOrder(order.companyId ?? 0, order.orderId ?? 0);
    // Decided by `result`: the server answers a cancel with result code 0.
    if (result?.result === 1) {
      this.cancelled = true;
      HomeViewModel.get()
        .refresh()
        .catch((error: unknown) => DevLog.write(`Home refresh failed: ${errorText(error)}`));
      // The view-model stays busy behind this dialog.
      void this.showQuestionDialog(OrderTexts.cancelled, {
        lottiePath: SAD_EMOJI_ANIMATION,
        barrierDismissible: false,
        cancelActionText: OrderTexts.backHome,
        cancelAction: () => {
          AppViewModel.get().changeSelectedTab(BottomTabs.home);
          void RouterV2.pushAndRemoveUntil(ViewTypeEnum.app);
        },
      });
      return;
    }
    void this.showQuestionDialog(result?.responseMessageList?.[0] ?? OrderTexts.cancelFailed, {
      icon: createElement(WarningIcon),
      iconColor: WARNING_ORANGE,
      flagButtonsVertical: true,
      cancelActionText: OrderTexts.callCustomerService,
      cancelAction: () => void this.openCallApp(),
      approveActionText: OrderTexts.cancel,
      approveAction: () => this.navigationService.goBack(),
    });
    this.setState(ViewState.idle);
  }

  /** Sends the rating; true when it was taken. At least one of the three points must be given. */
  async onEvaluate(
    orderId: number,
    comment: string | null,
    fastPoint: number,
    servicePoint: number,
    flavorPoint: number,
  ): Promise<boolean> {
    if (fastPoint === 0 && servicePoint === 0 && flavorPoint === 0) {
      this.showNotification(NotificationType.error, OrderTexts.noPoints);
      return false;
    }
    if (this.rating) return false;
    this.rating = true;
    this.setPageState(ViewState.busy);
    this.setProductState(ViewState.busy);
    let taken = false;
    try {
      taken = await this.orderService.evaluate(
        new OrderEvaluatedReq({
          orderId,
          fastPoint,
          servicePoint,
          flavorPoint,
          vendorId: Config.vendor.vendorId,
          comment,
        }),
      );
    } finally {
      this.rating = false;
      this.setProductState(ViewState.idle);
      this.setPageState(ViewState.idle);
    }
    if (taken) this.showNotification(NotificationType.success, OrderTexts.rated);
    else this.showNotification(NotificationType.error, OrderTexts.ratingFailed);
    return taken;
  }

  /** Calls customer service on the vendor's contact phone. */
  async openCallApp(): Promise<void> {
    const phone = this.globalSession.vendorSession?.info?.mobilePhone;
    // Without a number there is nothing to dial; said as a number the phone cannot open.
    if (!phone) {
      this.showNotification(NotificationType.error, OrderTexts.cannotCall);
      return;
    }
    await this.openLink(`tel: ${phone}`);
  }

  /** Opens the address outside the app through the URL launcher. */
  async openLink(url: string): Promise<void> {
    try {
      const launcher = UrlLaunch.launcher;
      if (launcher.canLaunch(url)) await launcher.launch(url);
      else this.showNotification(NotificationType.error, OrderTexts.cannotCall);
    } catch (error) {
      DevLog.write(`Link not opened: ${errorText(error)}`);
      this.showNotification(NotificationType.error, OrderTexts.cannotOpenLink);
    }
  }
}
