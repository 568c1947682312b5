import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { MapLaunch } from '../../../core/platform/MapLauncher';
import type { CompanyResponseModel } from '../../../entities/model/CompanyResponseModel';
import type { CompanyReviewResp } from '../../../entities/model/CompanyReviewResp';
import { RestaurantService } from '../../../ui/restaurant/service/RestaurantService';
import { addressText, paymentText } from './companyDetailTexts';

export const NO_POSITION = 'Firmanın konum bilgisi alınamadığından haritalara yönlendirilemiyor.';
export const NO_MAP = 'Harita uygulama bilgisi alınamadı.';
export const MARKER_DESCRIPTION = 'Firma Konumu';
export const DEFAULT_HEADER_IMAGE = 'assets/images/default_restaurant_image.jpg';

/** The tabs of the page, in their order. */
export const CompanyDetailTabs = ['Bilgiler', 'Yorumlar'] as const;

/** The restaurant's information page: its ratings, address, pay options and reviews. */
export class CompanyDetailViewModel extends BaseViewModel {
  companyModel: CompanyResponseModel;
  companyReviews: CompanyReviewResp | null = null;
  readonly restaurantService = new RestaurantService();
  /** The tab shown ("Bilgiler" first). */
  selectedTab = 0;
  private reviewsAsked = false;
  private opening = false;

  constructor(companyModel: CompanyResponseModel) {
    super();
    this.companyModel = companyModel;
  }

  /** Stores the page and starts loading the reviews without waiting for them. */
  init(companyModel: CompanyResponseModel): void {
    this.companyModel = companyModel;
    void this.initCompanyReview();
  }

  /** Loads the reviews once per screen; a failed call leaves them absent and says nothing. */
  async initCompanyReview(): Promise<void> {
    const companyId = this.companyModel.company?.companyId;
    if (this.companyReviews || this.reviewsAsked || companyId == null) return;
    this.reviewsAsked = true;
    this.setState(ViewState.busy);
    this.companyReviews = await this.restaurantService.getCompanyReview(companyId);
    this.setState(ViewState.idle);
  }

  /** The share of one star level among all the votes, from 0 to 1. */
  calculateProgressValue(count: number | null | undefined): number {
    return this.companyReviews?.barShare(count ?? null) ?? 0;
  }

  getPaymentText(): string {
    return paymentText(this.companyModel.payOptions);
  }

  get addressText(): string {
    return addressText(this.companyModel.address);
  }

  get companyName(): string {
    return this.companyModel.company?.companyName ?? '';
  }

  /** Open only for state 1; a page without company is closed. */
  get isOpen(): boolean {
    return this.companyModel.company?.isActive === true;
  }

  /** The first picture marked 9 (empty when it has no large source), else the default picture. */
  get headerImage(): string {
    const main = this.companyModel.medias?.find((media) => media.mediaRefId === 9);
    return main ? (main.lgSrc ?? '') : DEFAULT_HEADER_IMAGE;
  }

  get basketCount(): number {
    return this.globalSession.currentBasket.basket?.items?.length ?? 0;
  }

  selectTab(index: number): void {
    if (index === this.selectedTab || !(index in CompanyDetailTabs)) return;
    this.selectedTab = index;
    this.saveChanges();
  }

  /** Shows the restaurant on the outside map, or says why it cannot. */
  async openRestoranOnMap(): Promise<void> {
    const latitude = this.companyModel.latitude ?? 0;
    const longitude = this.companyModel.longitute ?? 0;
    if (!(latitude > 0) || !(longitude > 0)) {
      this.showNotificationV2(NotificationType.error, NO_POSITION);
      return;
    }
    if (this.opening) return;
    this.opening = true;
    try {
      const launcher = MapLaunch.launcher;
      const shown =
        launcher.isAvailable() &&
        (await launcher.showMarker(latitude, longitude, this.companyName, MARKER_DESCRIPTION));
      if (!shown) this.showNotificationV2(NotificationType.error, NO_MAP);
    } finally {
      this.opening = false;
    }
  }

  onTabGoBack(): void {
    this.navigationService.goBack();
  }

  /** As the menu's basket button: the sign-in screen when nobody is signed in, else the basket. */
  async goToBasket(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.navigationService.navigateTo(this.globalSession.user ? 'basket' : 'login');
    } finally {
      this.opening = false;
    }
    // The basket may have changed meanwhile: the icon shows the new line count.
    this.saveChanges();
  }
}
