import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { Config } from '../../../core/config/Config';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import type { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import type { Categoriess, PageContentResp } from '../../../entities/model/PageContentResp';
import { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { GetPageContentReq } from '../../../entities/request/GetPageContentReq';
import { OrderEvaluatedReq } from '../../../entities/request/OrderEvaluatedReq';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { showShellTab } from '../../app/viewmodel/showShellTab';
import { ProductService } from '../../product/service/ProductService';
import type { SectionManagerMixin } from '../../widgets/sections/SectionManagerMixin';
import { HomeService } from '../service/HomeService';

export const POINTS_MISSING = 'Hız, lezzet veya servis değerlendirmelerinin en az birine puan vermelisiniz. ';
export const RATING_SENT = 'Değerlendirmeniz gönderildi, teşekkürler.';
export const RATING_FAILED = 'Hata oluştu. Tekrar deneyin';
export const RESTAURANTS_FAILED = 'Bölgenizdeki restoranlar alınamadı.';

/** Numbered loads: only the newest one may store its answer, and every caller waits for it. */
class LoadSequence {
  private ticket = 0;
  private waiting: Array<() => void> = [];

  /** Starts a load numbered after every earlier one; settles when the newest load has settled. */
  start(load: (isCurrent: () => boolean) => Promise<void>): Promise<void> {
    const ticket = ++this.ticket;
    const done = new Promise<void>((resolve) => this.waiting.push(resolve));
    const settle = () => {
      if (ticket !== this.ticket) return;
      const callers = this.waiting;
      this.waiting = [];
      for (const resolve of callers) resolve();
    };
    load(() => ticket === this.ticket).then(settle, (error: unknown) => {
      DevLog.write(`Home load failed: ${errorText(error)}`);
      settle();
    });
    return done;
  }
}

/**
 * The home tab's view-model, one for the whole run: the home page (server page 1), the restaurants
 * near the selected address (kept in the session) and the callbacks of the page's blocks. Loads are
 * numbered, so that an answer overtaken by a newer load (after an address change, say) never
 * replaces the newer one. Never disposed: views bind to it with `useListenable`, not `BaseView`.
 */
export class HomeViewModel extends BaseViewModel implements SectionManagerMixin {
  private static instance: HomeViewModel | null = null;

  readonly homeService = new HomeService();
  /** The home page; null before the first answer and after a failed load. */
  pageContent: PageContentResp | null = null;
  /** Busy while the nearby restaurants are asked for. */
  companiesState: ViewState = ViewState.idle;
  /** Set by the home screen: scrolls the home to its top. */
  scrollToTopCallback: (() => void) | null = null;
  private readonly pageLoads = new LoadSequence();
  private readonly companyLoads = new LoadSequence();
  private evaluating = false;
  private openingCompany = false;
  private loadingOrderDetails = false;

  /** The instance; the first call creates it and starts loading the page and the restaurants. */
  static get(): HomeViewModel {
    if (!HomeViewModel.instance) {
      HomeViewModel.instance = new HomeViewModel();
      HomeViewModel.instance.init();
    }
    return HomeViewModel.instance;
  }

  /** Forgets the instance (tests only). */
  static resetForTests(): void {
    HomeViewModel.instance = null;
  }

  private init(): void {
    void this.configureModel();
    void this.initLocationCompanies();
  }

  async configureModel(): Promise<void> {
    this.setProductState(ViewState.busy);
    await this.configureSections();
    this.setProductState(ViewState.idle);
  }

  /** Loads page 1; settles when the newest page load is in. A failed load leaves no page. */
  configureSections(): Promise<void> {
    return this.pageLoads.start(async (isCurrent) => {
      let page: PageContentResp | null = null;
      try {
        page = await this.homeService.getPageContent(
          new GetPageContentReq({ themeId: 1, pageId: 1, flagWeb: false }),
        );
      } catch (error) {
        DevLog.write(`Home page not loaded: ${errorText(error)}`);
      }
      if (!isCurrent()) return;
      this.pageContent = page;
      this.saveChanges();
    });
  }

  /** Reloads page 1, then the restaurants afresh (not waited for). */
  async reloadPage(): Promise<void> {
    this.setProductState(ViewState.busy);
    await this.configureSections();
    void this.initLocationCompanies({ reset: true });
    this.setProductState(ViewState.idle);
  }

  /** As `reloadPage`, with a notification at the end. */
  async refresh(): Promise<void> {
    this.setProductState(ViewState.busy);
    await this.configureSections();
    this.setProductState(ViewState.idle);
    void this.initLocationCompanies({ reset: true });
    this.saveChanges();
  }

  /**
   * Asks for the restaurants near the selected address unless the session holds some already
   * (`reset` drops them first). After a failure the block is idle again, showing no restaurants.
   */
  initLocationCompanies({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    const session = this.globalSession;
    if (reset) session.nearbyRestaurants = null;
    if ((session.nearbyRestaurants?.companies.length ?? 0) > 0) return Promise.resolve();
    this.companiesState = ViewState.busy;
    this.saveChanges();
    const address = session.selectedAddress;
    return this.companyLoads.start(async (isCurrent) => {
      try {
        const answer = await new ProductService().getProducts({
          latit: address?.latitude ?? null,
          longit: address?.longitude ?? null,
        });
        if (!isCurrent()) return;
        session.nearbyRestaurants = answer;
        this.companiesState = ViewState.idle;
        this.saveChanges();
      } catch (error) {
        DevLog.write(`Nearby restaurants not loaded: ${errorText(error)}`);
        if (!isCurrent()) return;
        this.companiesState = ViewState.idle;
        this.saveChanges();
        await this.showQuestionDialog(RESTAURANTS_FAILED, {
          approveActionText: 'Tamam',
          approveAction: () => this.navigationService.goBack(),
        });
      }
    });
  }

  setScrollMethod(action: () => void): void {
    this.scrollToTopCallback = action;
  }

  /** The shell's search tab with the search field focused. */
  onTabSearch(): void {
    AppViewModel.get().changeSelectedTab(BottomTabs.search, { initialFocus: true });
  }

  /**
   * The shell's product list of the card's category; nothing for a card without an id. The tap may
   * come from a page above the shell (a dynamic page), so the shell is brought to the top first.
   */
  selectedTopCategory(category: Categoriess): void {
    if (category.id == null) return;
    showShellTab(BottomTabs.productList, {
      argument: new ProductArgumentModel({ categoryId: category.id }),
    });
  }

  /**
   * The nearby block's heading: the number of restaurants, or that none could be asked for when
   * the last request reached no server (a pull asks again).
   */
  get nearbyRestaurantsTitle(): string {
    const result = this.globalSession.nearbyRestaurants;
    if (result?.connectionFailed) return RESTAURANTS_FAILED;
    return `Bölgenizdeki Restoranlar (${result?.companies.length ?? 0})`;
  }

  /** The shell's home tab, with every screen and dialog above the shell closed. */
  navigationPop(): void {
    AppViewModel.get().changeSelectedTab(BottomTabs.home);
    this.navigationService.goBackUntil('/');
  }

  /**
   * Opens the restaurant's menu; a text it hands back (it could not show the restaurant) shows in
   * the red bar. A second tap while the menu is open is refused, so no second menu is stacked.
   */
  async goToCompanyDetail(companyId: number): Promise<void> {
    if (this.openingCompany) return;
    this.openingCompany = true;
    try {
      const message = await this.navigationService.navigateTo('restaurant-details', {
        arguments: new RestaurantDetailsArgumentsModel(companyId),
      });
      if (typeof message === 'string' && message.trim()) {
        this.showNotification(NotificationType.error, message);
      }
    } finally {
      this.openingCompany = false;
    }
  }

  goToOrders(): void {
    void this.navigationService.navigateTo('orders', { arguments: true });
  }

  /**
   * Loads the order's details under the home loader and opens them; nothing opens without details.
   * One at a time: a tap while a load runs or the details are open is refused.
   */
  async goToOrderDetails(orderId: number): Promise<void> {
    if (this.loadingOrderDetails) return;
    this.loadingOrderDetails = true;
    this.setProductState(ViewState.busy);
    try {
      const details: OrderDetailsResponseDto | null = await this.homeService.getOrderDetails(orderId);
      if (details) await this.navigationService.navigateTo('order-details', { arguments: details });
    } catch (error) {
      DevLog.write(`Order details not loaded: ${errorText(error)}`);
    } finally {
      this.loadingOrderDetails = false;
      this.setProductState(ViewState.idle);
    }
  }

  /** Sends a rating of an order; at least one of the three points must be given. One at a time. */
  async onEvaluate(
    orderId: number,
    comment: string | null,
    fastPoint: number,
    servicePoint: number,
    flavorPoint: number,
  ): Promise<void> {
    if (fastPoint === 0 && servicePoint === 0 && flavorPoint === 0) {
      this.showNotificationV2(NotificationType.error, POINTS_MISSING);
      return;
    }
    if (this.evaluating) return;
    this.evaluating = true;
    this.setProductState(ViewState.busy);
    let sent = false;
    try {
      // The rating's call comes with its first use: the start never makes it.
      const { OrderService } = await import('../../order/service/OrderService');
      sent = await new OrderService().evaluate(
        new OrderEvaluatedReq({
          orderId,
          fastPoint,
          servicePoint,
          flavorPoint,
          vendorId: Config.vendor.vendorId,
          comment,
        }),
      );
    } catch (error) {
      DevLog.write(`Rating not sent: ${errorText(error)}`);
    } finally {
      this.evaluating = false;
      this.setProductState(ViewState.idle);
    }
    if (sent) {
      this.showNotificationV2(NotificationType.success, RATING_SENT);
      void this.reloadPage();
    } else {
      this.showNotificationV2(NotificationType.error, RATING_FAILED);
    }
  }
}
