import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { ViewState } from '../../../core/enums/ViewState';
import type { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { ServiceLocationService } from '../service/ServiceLocationService';
import { returnToTabShell } from './returnToTabShell';

/**
 * The region search: the brand's service regions, filtered by the server as the user types; a tap
 * keeps the neighbourhood and returns to the tab shell.
 */
export class SearchLocationViewModel extends BaseViewModel {
  readonly basketService = new BasketService();
  readonly serviceLocationService = new ServiceLocationService();
  regions: LocSearchResp[] = [];
  /** Counts the lists shown: the view draws each new list afresh. */
  regionsVersion = 0;
  /** Whether the screen that opened this one was the first screen. */
  openedAsRoot = false;
  /** The number of the latest search; an answer to an older one is dropped. */
  private searchNumber = 0;
  private submitting = false;

  init(openedAsRoot: boolean): void {
    this.openedAsRoot = openedAsRoot;
    void this.getFirstLocations();
  }

  /** The whole list, under the loading layer. */
  async getFirstLocations(): Promise<void> {
    this.setPageState(ViewState.busy);
    await this.search('');
    this.setPageState(ViewState.idle);
  }

  /** A pause in the typing: every text is sent, "" and single characters too. */
  async onSearchLocChange(text: string): Promise<void> {
    await this.search(text);
  }

  /** A tile: the first tap keeps the neighbourhood and goes on; taps while it does are ignored. */
  async onSubmitted(neighborhood: LocSearchResp): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      this.serviceLocationService.saveSelectedNeighborhood(neighborhood);
      if (this.globalSession.user) {
        await this.basketService.getBaskets();
        AppViewModel.get().saveChanges();
        void HomeViewModel.get().refresh();
      }
      // Opened from the first screen, no shell lies beneath either way: the shell takes the place of
      // the stack, that first screen included.
      returnToTabShell(this.navigationService);
    } finally {
      this.submitting = false;
    }
  }

  /** Filters may overlap: the answer to the latest one sets the list, whichever arrives last. */
  private async search(text: string): Promise<void> {
    const number = ++this.searchNumber;
    const regions = await this.serviceLocationService.getRegions(text);
    if (number !== this.searchNumber) return;
    this.regions = regions;
    this.regionsVersion++;
    this.saveChanges();
  }
}
