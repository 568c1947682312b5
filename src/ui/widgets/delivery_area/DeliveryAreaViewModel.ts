import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import type { ServiceLocation } from '../../../entities/model/ServiceLocation';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { DeliveryAreaService } from './DeliveryAreaService';

export const DeliveryAreaTexts = {
  noArea: 'Teslimat Bölgesi Seçiniz',
  change: 'Değiştir',
  popupTitle: 'Teslimat bölgesi seçiniz',
  question: 'Sepetiniz silinecek. Devam etmek istiyor musunuz?',
  no: 'Hayır',
  yes: 'Evet',
  failed: 'Hata oluştu. Tekrar deneyin',
} as const;

/**
 * The home's delivery-area block: shows the session's delivery area and changes it from the popup.
 * A change that would leave the basket with another company's lines asks to delete the basket first.
 */
export class DeliveryAreaViewModel extends BaseViewModel {
  readonly areaService = new DeliveryAreaService();
  readonly basketService = new BasketService();
  /** The areas offered in the popup. */
  areas: readonly ServiceLocation[] = [];
  /** The text of the block. */
  areaLabel = '';
  private clearing = false;

  /** After the first frame: without a chosen area the popup (`showPopup`) opens by itself. */
  async init(showPopup: () => Promise<void>): Promise<void> {
    this.areas = this.globalSession.serviceLocations;
    const selected = this.globalSession.selectedServiceLocation;
    let popup: Promise<void> | null = null;
    if (!selected) {
      this.areaLabel = DeliveryAreaTexts.noArea;
      popup = showPopup();
    } else {
      this.areaLabel = selected.regionPath ?? '';
    }
    this.saveChanges();
    await popup;
  }

  /** Whether `area` is of the chosen area's company; stores it at once when no basket is at stake. */
  selectedDeliveryArea(area: ServiceLocation): boolean {
    const selected = this.globalSession.selectedServiceLocation;
    const sameCompany = selected !== null && selected.companyId === area.companyId;
    if (!this.globalSession.user || !this.globalSession.currentBasket.basket || sameCompany) {
      this.setAreaInStorage(area);
      this.saveChanges();
    }
    return sameCompany;
  }

  /** A tap on a row of the popup. */
  async chooseArea(area: ServiceLocation): Promise<void> {
    const sameCompany = this.selectedDeliveryArea(area);
    const basket = this.globalSession.currentBasket.basket;
    const storedAlready = sameCompany || !this.globalSession.user || !basket;
    if (storedAlready && (basket?.items?.length ?? 0) === 0) {
      this.navigationService.goBack();
      return;
    }
    await this.askToDeleteBasket(area);
  }

  /** "Hayır" closes the question over the popup; "Evet" deletes the basket for `area`. */
  askToDeleteBasket(area: ServiceLocation): Promise<void> {
    const button = (label: string, modifier: string, action: () => void) =>
      createElement(
        'button',
        {
          key: label,
          type: 'button',
          className: `delivery-area-question__button ${modifier}`,
          onClick: action,
        },
        label,
      );
    return this.showCustomDialog(DeliveryAreaTexts.question, {
      actions: [
        button(DeliveryAreaTexts.no, 'delivery-area-question__button--no', () =>
          this.navigationService.goBack(),
        ),
        button(
          DeliveryAreaTexts.yes,
          'delivery-area-question__button--yes',
          () => void this.clearBasket(area),
        ),
      ],
    });
  }

  setAreaInStorage(area: ServiceLocation): void {
    this.areaService.saveSelectedArea(area);
    this.areaLabel = area.regionPath ?? '';
  }

  /**
   * "Evet": closes the popup and the question, deletes the basket and, only once the session's basket
   * is gone, stores the area and reloads the home. A failed deletion keeps the old area (the basket
   * of its company stays) and says so; a second "Evet" while one runs does nothing.
   */
  async clearBasket(area: ServiceLocation): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      this.navigationService.goBackUntil('/');
      const home = HomeViewModel.get();
      home.setProductState(ViewState.busy);
      await this.basketService.clearBasket(this.globalSession.currentBasket.basket?.basketId);
      const deleted = this.globalSession.currentBasket.basket === null;
      if (deleted) this.setAreaInStorage(area);
      else this.showNotification(NotificationType.error, DeliveryAreaTexts.failed);
      this.saveChanges();
      home.setProductState(ViewState.idle);
      if (deleted) {
        void home.reloadPage();
        AppViewModel.get().saveChanges();
      }
    } finally {
      this.clearing = false;
    }
  }
}
