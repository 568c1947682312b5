import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { Failure } from '../../../core/base/Failure';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { FilterMixin } from '../../../core/mixins/FilterMixin';
import type { CompanyListResp } from '../../../entities/model/CompanyListResp';
import type { PayOption } from '../../../entities/model/PayOption';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { CompanyListReq } from '../../../entities/request/CompanyListReq';
import { RestaurantService } from '../service/RestaurantService';

/** Shown when the restaurant's menu could not load its page. */
export const MENU_FAILED = 'Hata oluştu. Tekrar deneyin';

/** The restaurant list with its search and filter drawer. */
export class RestaurantViewModel extends FilterMixin(BaseViewModel) {
  readonly service = new RestaurantService();
  /** The rows of the newest answer, in the server's order. */
  companyList: CompanyListResp[] = [];
  /** Hides the closed rows; takes the drawer's open-only choice when the drawer is applied. */
  showOnlyOpen = false;
  payOptionList: PayOption[] = [];
  /** Numbers the list requests, so that an older answer arriving late is dropped. */
  private lastRequest = 0;
  private openingDetails = false;

  /** The rows to draw: the closed ones left out while `showOnlyOpen` is on. */
  get shownCompanies(): CompanyListResp[] {
    return this.showOnlyOpen ? this.companyList.filter((row) => row.isActive === true) : this.companyList;
  }

  /** The title: the region of the chosen delivery neighbourhood, empty without one. */
  get title(): string {
    return this.globalSession.selectedNeighborhood?.regionPath ?? '';
  }

  get signedIn(): boolean {
    return this.globalSession.user !== null;
  }

  /** The number of lines of the current basket. */
  get basketCount(): number {
    return this.globalSession.currentBasket.basket?.items?.length ?? 0;
  }

  async init(walletOnly: boolean | null | undefined): Promise<void> {
    this.viewModel = this;
    this.setState(ViewState.busy);
    this.filterModel.showWallet = walletOnly ?? false;
    await this.getCompanies(
      new CompanyListReq({ neighId: this.neighId(), flagShowWallet: this.filterModel.showWallet }),
    );
    this.payOptionList = await this.service.getPayOptions();
    this.setState(ViewState.idle);
  }

  /**
   * Loads the list for `req` into `companyList` without redrawing. Only the answer to the newest
   * request is kept; a failed call empties the list and shows its text in the red bar.
   */
  async getCompanies(req: CompanyListReq): Promise<void> {
    const request = ++this.lastRequest;
    const answer = await this.service.getCompanyList(req);
    if (request !== this.lastRequest) return;
    if (answer instanceof Failure) {
      this.companyList = [];
      this.showNotification(NotificationType.error, answer.message);
      return;
    }
    this.companyList = answer;
  }

  /** Reloads the list from the filter state (the pull, a return, the drawer). */
  async onRefresh(): Promise<void> {
    await this.getCompanies(this.listRequest(null));
    this.saveChanges();
  }

  /** Reloads the list for a search text; later reloads go without it. */
  async searchRestaurant(text: string): Promise<void> {
    await this.getCompanies(this.listRequest(text));
    this.saveChanges();
  }

  /** Applies the drawer: closes it, takes its open-only choice and reloads. */
  filter(): void {
    this.navigationService.goBack();
    this.showOnlyOpen = this.filterModel.showActive;
    this.saveChanges();
    void this.onRefresh();
  }

  /** Opens the row's menu; back from it reloads the list, and a failed menu page shows the red bar. */
  async goToDetails(row: CompanyListResp): Promise<void> {
    if (this.openingDetails) return;
    this.openingDetails = true;
    try {
      this.globalSession.currentCompany = row;
      const result = await this.navigationService.navigateTo('restaurant-details', {
        arguments: new RestaurantDetailsArgumentsModel(row.companyId ?? 0),
      });
      void this.onRefresh();
      if (result !== undefined && result !== null) this.showNotification(NotificationType.error, MENU_FAILED);
    } finally {
      this.openingDetails = false;
    }
  }

  /** Signed out: the sign-in screen; otherwise the basket, and a reload after it. */
  async goToBasket(): Promise<void> {
    if (!this.signedIn) {
      void this.navigationService.navigateTo('login');
      return;
    }
    await this.navigationService.navigateTo('basket');
    void this.onRefresh();
  }

  /** A reload's request: the filter state and the wallet choice; open-only is applied here on the device. */
  private listRequest(searchTerm: string | null): CompanyListReq {
    return new CompanyListReq({
      searchTerm,
      neighId: this.neighId(),
      payOptionId: this.filterModel.payOptionId,
      flagShowMyRegion: this.filterModel.showMyRegion,
      flagShowMyNeigh: this.filterModel.showMyNeigh,
      flagShowWallet: this.filterModel.showWallet,
    });
  }

  private neighId(): number | null {
    return this.globalSession.selectedNeighborhood?.neighId ?? null;
  }
}
