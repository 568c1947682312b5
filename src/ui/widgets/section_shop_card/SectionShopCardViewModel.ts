import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { Config } from '../../../core/config/Config';
import type { VendorModel } from '../../../core/config/VendorModel';
import { NotificationType } from '../../../core/enums/NotificationType';
import type { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import { ViewState } from '../../../core/enums/ViewState';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import type { BasketItem } from '../../../entities/model/BasketItem';
import type { ProductContentModel } from '../../../entities/model/PageContentResp';
import { BasketModel } from '../../../entities/request/BasketModel';
import { BasketShipReqModel } from '../../../entities/request/BasketShipReqModel';
import { AppViewModel, NO_DELIVERY_AREA } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { nextCardCount } from './shopCardCount';

export const CARD_CHANGE_FAILED = 'Hata Oluştu';

/**
 * The product card's actions: one step of the product's quantity in the server basket, and the
 * grocery product screen. The product record is the page's own, so the count it keeps lives as
 * long as the page content does.
 */
export class SectionShopCardViewModel extends BaseViewModel {
  readonly basketService = new BasketService();
  product: ProductContentModel | null = null;
  homeModel: HomeViewModel | null = null;

  constructor(private readonly vendor: VendorModel = Config.vendor) {
    super();
  }

  setHomeModel(): void {
    this.homeModel = HomeViewModel.get();
  }

  /** Keeps the card's product; the shown price comes from the record itself (`shownPrice`). */
  setProduct(product: ProductContentModel): void {
    this.product = product;
    this.saveChanges();
  }

  /** The product's first line in the current basket, if any. */
  _checkBasket(product: ProductContentModel): BasketItem | null {
    const items = this.globalSession.currentBasket.basket?.items ?? [];
    return items.find((item) => item.productId === product.productId) ?? null;
  }

  /** The count the card shows: its own once it set one, else the basket line's, else 0. */
  countOf(product: ProductContentModel): number {
    return product.basketCount ?? this._checkBasket(product)?.quantity ?? 0;
  }

  /** One step up or down; signed out opens the sign-in screen; a change on its way refuses another. */
  async updateCard(product: ProductContentModel, kind: UpdateTypeEnum): Promise<void> {
    if (product.productId == null || this.state === ViewState.busy) return;
    const session = this.globalSession;
    const user = session.user;
    if (!user) {
      void this.navigationService.navigateTo('login');
      return;
    }
    this.setState(ViewState.busy);
    const line = this._checkBasket(product);
    const area = session.selectedServiceLocation;
    if (!area) {
      void this.showNoDeliveryArea();
      this.setState(ViewState.idle);
      return;
    }
    try {
      const count = nextCardCount(kind, this.countOf(product), product);
      const companyId = area.companyId ?? 1;
      const refused = await this.basketService.updateBasket(
        new BasketModel(session.currentBasket.basket?.basketId ?? 0, companyId, {
          basketItemId: 0,
          count,
          productId: product.productId,
          userId: user.userId,
          vendorId: this.vendor.vendorId,
          option: line ? line.optionId : product.defaultOption,
        }),
      );
      if (refused) {
        this.showNotification(NotificationType.error, refused.message || CARD_CHANGE_FAILED);
      } else {
        product.basketCount = count;
        await this.basketService.setBasketShipTotal(
          new BasketShipReqModel({
            vendorId: this.vendor.vendorId,
            basketId: session.currentBasket.basket?.basketId ?? 0,
            companyId,
            deliverNeighId: area.neighborhoodId,
            shippingMode: session.flagServiceArea ? 1 : 2,
            flagFastShipping: false,
          }),
        );
        await this.basketService.getBaskets();
      }
    } catch (error) {
      DevLog.write(`Card change failed: ${errorText(error)}`);
      this.showNotification(NotificationType.error, CARD_CHANGE_FAILED);
    } finally {
      AppViewModel.get().setState(ViewState.idle);
      void this.home.refresh();
      this.setState(ViewState.idle);
    }
  }

  /** The grocery product screen; a quantity it hands back becomes the card's count. */
  async goToDetails(product: ProductContentModel): Promise<void> {
    if (product.productId == null) return;
    const result = await this.navigationService.navigateTo('product-details', {
      arguments: product.productId,
    });
    if (typeof result === 'number' && Number.isFinite(result)) product.basketCount = result;
    void this.home.refresh();
    this.saveChanges();
  }

  private get home(): HomeViewModel {
    this.homeModel ??= HomeViewModel.get();
    return this.homeModel;
  }

  /** The delivery-area alert; "Tamam" returns to the home tab of the shell. */
  private showNoDeliveryArea(): Promise<void> {
    const ok = createElement(
      'button',
      {
        key: 'ok',
        type: 'button',
        className: 'alert-dialog-raised',
        onClick: () => this.home.navigationPop(),
      },
      'Tamam',
    );
    return this.showCustomDialog(NO_DELIVERY_AREA, { actions: [ok] });
  }
}
