import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { AddAddressArguments } from '../../../entities/model/AddAddressArguments';
import { LocSearchResp } from '../../../entities/model/LocSearchResp';
import type { UserAddressResp } from '../../../entities/model/UserAddressResp';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { UserAddressService } from '../service/UserAddressService';

/** The device store's key of the chosen delivery neighbourhood, as the region screens write it (never read back). */
const NEIGHBORHOOD_KEY = 'neighborhood';

export const UserAddressTexts = {
  title: 'Kayıtlı Adreslerim',
  newAddress: '+ Yeni Adres Ekle',
  failed: 'Hata oluştu. Tekrar deneyin',
} as const;

/**
 * The saved-address picker: lists the signed-in user's saved addresses; a tap makes the address's
 * neighbourhood the delivery neighbourhood and returns to the tab shell with the baskets reloaded.
 */
export class UserAddressViewModel extends BaseViewModel {
  readonly userAddressService = new UserAddressService();
  readonly basketService = new BasketService();
  private submitting = false;

  /** The user's saved addresses as last loaded; none while signed out. */
  get addresses(): readonly UserAddressResp[] {
    return this.globalSession.user?.userAddresses ?? [];
  }

  /** Loads the saved addresses; signed out it sends nothing. A failed load keeps the list. */
  async init(): Promise<void> {
    if (!this.globalSession.user) return;
    this.setState(ViewState.busy);
    await this.userAddressService.getUserAddress();
    this.setState(ViewState.idle);
  }

  /**
   * A tap on a box. Only a neighbourhood that the lookup confirms is chosen and returns to the
   * shell; a box without neighbourhood, or a failed lookup, keeps the screen with an error toast
   * rather than leave as if an address had been chosen. A second tap while one runs does nothing.
   */
  async onSubmitted(neighborhoodId: number | null): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      this.setState(ViewState.busy);
      const neighborhood =
        neighborhoodId === null ? null : await this.userAddressService.getNeigh(neighborhoodId);
      this.setState(ViewState.idle);
      if (!neighborhood) {
        this.showNotification(NotificationType.error, UserAddressTexts.failed);
        return;
      }
      const chosen = new LocSearchResp();
      chosen.neighId = neighborhood.id;
      chosen.regionPath = neighborhood.regionPath;
      this.globalSession.selectedNeighborhood = chosen;
      this.storageService.setData(NEIGHBORHOOD_KEY, chosen.toMap());
      this.navigationService.goBackUntilOrOpen('/');
      if (this.globalSession.user) {
        await this.basketService.getBaskets();
        AppViewModel.get().saveChanges();
        void HomeViewModel.get().refresh();
        this.navigationService.goBackUntilOrOpen('/');
      }
    } finally {
      this.submitting = false;
    }
  }

  /** The add form for a billing address; the list is reloaded when it closes. */
  goToNewAddress(): void {
    const args = new AddAddressArguments({ flagBill: true, flagOrder: false, selectFirstRegion: false });
    void this.navigationService.navigateTo('new-address', { arguments: args }).then(() => {
      if (!this.disposed) void this.init();
    });
  }
}
