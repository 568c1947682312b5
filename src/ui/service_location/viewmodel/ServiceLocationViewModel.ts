import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { DialogRoute } from '../../../core/navigation/DialogRoute';
import type { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { ServiceLocationService } from '../service/ServiceLocationService';
import { NeighSelectionDialog } from '../view/NeighSelectionDialog';
import { returnToTabShell } from './returnToTabShell';

export const ServiceLocationTexts = {
  heading: 'Size yakın restoranları bul',
  currentLocation: 'Şuanki Konumu Al',
  savedAddresses: 'Kayıtlı Adreslerim',
  otherRegion: 'Başka bir bölge seç',
  outsideRegions: 'Hizmet bölgeleri içinde bulunmuyorsunuz. Lütfen daha sonra tekrar deneyin.',
  /** The note under the button, after the brand's name. */
  accessNote: (brandName: string) => `${brandName}, konumunuza yalnızca uygulama kullanılırken erişecek`,
  dialogLabel: 'Bölge seçiniz',
} as const;

/**
 * The service-location screen: finds the delivery neighbourhood of the device's position (one is
 * taken at once, several are offered in a dialog), keeps the choice and returns to the tab shell.
 */
export class ServiceLocationViewModel extends BaseViewModel {
  readonly basketService = new BasketService();
  readonly serviceLocationService = new ServiceLocationService();
  /** Whether there was a screen to go back to when this one opened. */
  canGoBack = false;
  /** Whether a neighbourhood was tapped in the selection dialog. */
  isNeighSelected = false;
  private locating = false;
  private dialog: DialogRoute | null = null;

  init(): void {
    this.canGoBack = this.navigationService.navigatorKey.navigator.canPop();
    this.saveChanges();
  }

  /** "Şuanki Konumu Al": a second press while one runs (through the going on) starts nothing. */
  async getCurrentLocation(): Promise<void> {
    if (this.locating) return;
    this.locating = true;
    try {
      this.isNeighSelected = false;
      this.setPageState(ViewState.busy);
      const list = await this.serviceLocationService.getCurrentLocation();
      this.setPageState(ViewState.idle);
      // The user went back meanwhile: nothing is chosen for a screen that is gone.
      if (this.disposed) return;
      if (list.length === 0) {
        this.showNotification(NotificationType.error, ServiceLocationTexts.outsideRegions);
      } else if (list.length === 1) {
        this.serviceLocationService.saveSelectedNeighborhood(list[0]);
        await this.readyToGo();
      } else {
        await this.showNeighSelectionDialog(list);
        if (this.isNeighSelected) await this.readyToGo();
      }
    } finally {
      this.locating = false;
    }
  }

  /** One tile per neighbourhood; settles when the dialog closes, by a pick or a tap outside. */
  showNeighSelectionDialog(list: readonly LocSearchResp[]): Promise<void> {
    const route = new DialogRoute({
      content: createElement(NeighSelectionDialog, {
        regions: list,
        onSubmitted: (neighborhood: LocSearchResp) => this.onSubmitted(neighborhood),
      }),
      className: 'neigh-dialog',
      label: ServiceLocationTexts.dialogLabel,
    });
    this.dialog = route;
    return this.navigationService.navigatorKey.navigator.push(route).then(() => {
      this.dialog = null;
    });
  }

  /** A tile of the dialog: the first tap chooses and closes it; a second one while it fades does nothing. */
  onSubmitted(neighborhood: LocSearchResp): void {
    if (this.isNeighSelected) return;
    this.isNeighSelected = true;
    this.serviceLocationService.saveSelectedNeighborhood(neighborhood);
    const navigator = this.navigationService.navigatorKey.navigator;
    if (this.dialog && navigator.topRoute === this.dialog) this.navigationService.goBack();
  }

  /** After a choice: the baskets for the new neighbourhood (signed in), then the tab shell. */
  async readyToGo(): Promise<void> {
    if (this.globalSession.user) {
      this.setState(ViewState.busy);
      await this.basketService.getBaskets();
      this.setState(ViewState.idle);
      AppViewModel.get().saveChanges();
      void HomeViewModel.get().refresh();
    }
    if (this.navigationService.navigatorKey.navigator.canPop()) returnToTabShell(this.navigationService);
    else void this.navigationService.navigateToReplacement('/');
  }

  /** The back arrow and the system back action: down to the tab shell, or just this screen without one. */
  goBack(): void {
    const navigator = this.navigationService.navigatorKey.navigator;
    if (navigator.routes.some((route) => route.kind === 'page' && route.name === '/'))
      this.navigationService.goBackUntil('/');
    else if (navigator.canPop()) this.navigationService.goBack();
  }

  goToSearchLocation(): void {
    void this.navigationService.navigateTo('search-location', { arguments: !this.canGoBackNow() });
  }

  goToUserAddress(): void {
    void this.navigationService.navigateTo('user-address', { arguments: !this.canGoBackNow() });
  }

  /** The flag the linked screens get: whether this is the first screen, asked when the link is used. */
  private canGoBackNow(): boolean {
    return this.navigationService.navigatorKey.navigator.canPop();
  }
}
