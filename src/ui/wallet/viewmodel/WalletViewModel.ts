import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { ViewState } from '../../../core/enums/ViewState';

/** The wallet page: fixed figures, the vendor's first picture and the way to the wallet's restaurants. */
export class WalletViewModel extends BaseViewModel {
  /** The first vendor-session picture, or null when there is none. */
  get cardImage(): string | null {
    return this.globalSession.vendorSession?.medias?.[0]?.mdSrc || null;
  }

  /** Nothing is loaded: the page is busy only for the moment of its start-up. */
  init(): void {
    this.setState(ViewState.busy);
    this.setState(ViewState.idle);
  }

  /** The restaurants that take the wallet; the page starts up again when they close. */
  async goToRestaurant(): Promise<void> {
    await this.navigationService.navigateTo('restaurant-list', { arguments: true });
    this.init();
  }
}
