import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { Curves } from '../../../core/utils/Curves';
import { CompanyListResp } from '../../../entities/model/CompanyListResp';
import type { CompanyResponseModel } from '../../../entities/model/CompanyResponseModel';
import type { Product } from '../../../entities/model/Product';
import { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import type { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { TabController } from '../../widgets/TabController';
import { RestaurantService } from '../service/RestaurantService';
import { MenuViewport } from '../view/menu/MenuViewport';
import { jumpTarget, tabForOffsets } from '../view/menu/scrollSpy';

export const MENU_SIGN_IN = 'Ürünü sepete ekleyebilmek için giriş yapmanız gerekmektedir.';
/** What a failed page load hands back when the server gave no message of its own. */
export const MenuLoadMessages = {
  connection: 'İnternet Bağlantı Hatası',
  other: 'Hata oluştu. Tekrar deneyin',
} as const;

const CONNECTION_FAILURE = -2020;
const JUMP_MS = 500;
/** The toolbar under the floating bar, which stays with the pinned tab strip. */
const TOOLBAR_HEIGHT = 56;
const BASKET_ANIMATION_MS = 1000;

/** The text a failed page load closes the menu with: the server's first message, else ours. */
export function failedLoadText(page: CompanyResponseModel): string {
  const message = page.resultModel?.responseMessageList?.[0];
  if (message?.trim()) return message;
  if (page.resultModel?.resultCode === CONNECTION_FAILURE) return MenuLoadMessages.connection;
  return MenuLoadMessages.other;
}

/**
 * One restaurant's menu: the page load, the tab bar that follows the scrolling, the jump to a
 * group, and the taps on dishes and the bar's buttons. The view hands it the scroll container and
 * the groups' titles, which stand in for the toolkit's scroll controllers and title keys.
 */
export class RestaurantDetailsViewModel extends BaseViewModel {
  readonly restaurantService = new RestaurantService();
  companyDetails: CompanyResponseModel | null = null;
  tabController: TabController | null = null;
  showBasketAnimation = false;
  /** The page's scroll container (header, pinned tab bar and menu in one scroll). */
  scrollElement: HTMLElement | null = null;
  /** The header; its lower part stays pinned. */
  pinnedElement: HTMLElement | null = null;
  /** Each group's title and the room of its cards, by tab index. */
  readonly titleElements = new Map<number, HTMLElement>();
  readonly cardElements = new Map<number, HTMLElement>();
  /** The visible part of the scroll, which decides the cards that are built. */
  readonly viewport = new MenuViewport();
  private spyAttached = true;
  private jumpFrame = 0;
  private openingProduct = false;

  async init(args: RestaurantDetailsArgumentsModel): Promise<void> {
    this.setState(ViewState.busy);
    const page = await this.restaurantService.getCompanyDetails(args.companyId);
    this.companyDetails = page;
    const company = page.company;
    if (!company) {
      this.navigationService.goBack({ arguments: failedLoadText(page) });
      return;
    }
    company.address = page.address;
    company.point = page.point;
    this.initScrolls();
    (page.productMenuGroups ?? []).forEach((group, index) => {
      group.tabIndex = index;
      group.groupKey = `menu-group-${index}`;
    });
    this.setState(ViewState.idle);
  }

  initScrolls(): void {
    this.tabController = new TabController(this.companyDetails?.productMenuGroups?.length ?? 0);
  }

  get isOpen(): boolean {
    return this.companyDetails?.company?.isActive === true;
  }

  /** The number of lines of the session's current basket. */
  get basketCount(): number {
    return this.globalSession.currentBasket.basket?.items?.length ?? 0;
  }

  /**
   * Measures where the titles and cards sit (after the first layout and on a change of size), so
   * that scrolling needs no layout reads.
   */
  measureLayout(): void {
    const scroller = this.scrollElement;
    const header = this.pinnedElement;
    if (!scroller || !header) return;
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const topOf = (el: HTMLElement | undefined) => (el ? el.getBoundingClientRect().top - origin : 0);
    const count = this.tabController?.length ?? 0;
    const groups = this.companyDetails?.productMenuGroups ?? [];
    const titleTops: number[] = [];
    const cardTops: number[] = [];
    let cardHeight = 0;
    for (let i = 0; i < count; i++) {
      titleTops.push(topOf(this.titleElements.get(i)));
      const cards = this.cardElements.get(i);
      cardTops.push(topOf(cards));
      const n = groups[i]?.products.length ?? 0;
      if (!cardHeight && cards && n > 0) cardHeight = cards.getBoundingClientRect().height / n;
    }
    const headerHeight = header.getBoundingClientRect().height;
    const pinned = header.querySelector<HTMLElement>('.menu-header__pinned');
    const collapsedOffset = Math.max(headerHeight - TOOLBAR_HEIGHT - (pinned?.offsetHeight ?? 0), 0);
    this.viewport.update(scroller.scrollTop, scroller.clientHeight);
    this.viewport.setLayout(
      { headerHeight, collapsedOffset, titleTops, cardTops, cardHeight },
      groups.map((g) => g.products.length),
    );
  }

  /** Every scroll of the page: the cards in view, then the tab bar. */
  onScroll(): void {
    const scroller = this.scrollElement;
    if (scroller) this.viewport.update(scroller.scrollTop, scroller.clientHeight);
    this.animateToTab();
  }

  /** The scroll spy: the last group whose title reached the pinned bar selects its tab. */
  animateToTab(): void {
    const layout = this.viewport.layout;
    if (!this.spyAttached || !this.companyDetails?.productMenuGroups || !this.tabController || !layout)
      return;
    const top = this.viewport.top;
    const index = tabForOffsets(
      layout.titleTops.map((t) => t - top),
      this.viewport.pinnedBottom(),
    );
    if (index >= 0) this.tabController.animateTo(index);
  }

  /**
   * A tab tap: the header collapses at once, then the group's title scrolls in 500 ms to the top of
   * the menu area (the first group) or a fifth down it (the others). The scroll spy is off meanwhile,
   * so that the passing titles do not move the tab bar.
   */
  scrollToList(index: number): void {
    const scroller = this.scrollElement;
    const layout = this.viewport.layout;
    this.tabController?.animateTo(index);
    if (!scroller || !layout || index >= layout.titleTops.length) return;
    this.spyAttached = false;
    cancelAnimationFrame(this.jumpFrame);
    if (scroller.scrollTop < layout.collapsedOffset) scroller.scrollTop = layout.collapsedOffset;
    const from = scroller.scrollTop;
    const pinnedBottom = layout.headerHeight - layout.collapsedOffset;
    const target = jumpTarget({
      scrollTop: from,
      titleTop: layout.titleTops[index] - from,
      pinnedBottom,
      viewportHeight: scroller.clientHeight,
      alignment: index === 0 ? 0 : 0.2,
      collapsedOffset: layout.collapsedOffset,
      maxScroll: scroller.scrollHeight - scroller.clientHeight,
    });
    const started = performance.now();
    const step = (now: number) => {
      if (this.disposed) return;
      const t = Math.min((now - started) / JUMP_MS, 1);
      scroller.scrollTop = from + (target - from) * Curves.fastOutSlowIn.transform(t);
      if (t < 1) this.jumpFrame = requestAnimationFrame(step);
      // The last step's scroll event comes with the next frame, before its callbacks.
      else this.jumpFrame = requestAnimationFrame(() => this.reattachSpy());
    };
    this.jumpFrame = requestAnimationFrame(step);
  }

  private reattachSpy(): void {
    this.spyAttached = true;
  }

  /** A dish tap: nothing when closed, the sign-in question when signed out, else the dish screen. */
  async goToDetails(product: Product | null): Promise<void> {
    const company = this.companyDetails?.company;
    if (!company || !this.isOpen || product?.productId == null) return;
    if (!this.globalSession.user) {
      void this.askToSignIn(MENU_SIGN_IN);
      return;
    }
    // A second tap while the dish screen opens would stack a second one.
    if (this.openingProduct) return;
    this.openingProduct = true;
    try {
      this.globalSession.currentCompany = CompanyListResp.fromCompany(company);
      const added = await this.navigationService.navigateTo('f-product-details', {
        arguments: new ProductDetailsArguments({ productId: product.productId, basketItemId: 0, count: 1 }),
      });
      if (added !== true) return;
      this.showNotificationV2(NotificationType.success, `"${product.productName}" ürünü sepetinize eklendi`);
      this.showBasketAnimation = true;
      this.saveChanges();
      setTimeout(() => {
        this.showBasketAnimation = false;
        this.saveChanges();
      }, BASKET_ANIMATION_MS);
    } finally {
      this.openingProduct = false;
    }
  }

  /** The restaurant's information page. */
  goToCompDetail(): void {
    if (!this.companyDetails?.company) return;
    void RouterV2.push(ViewTypeEnum.companyDetail, { argument: this.companyDetails });
  }

  goToBasket(): void {
    if (!this.globalSession.user) {
      void this.navigationService.navigateTo('login');
      return;
    }
    void this.navigationService.navigateTo('basket').then(() => this.getBasketLength());
  }

  onTabGoBack(): void {
    this.navigationService.goBack();
  }

  getBasketLength(): void {
    this.saveChanges();
  }

  override dispose(): void {
    cancelAnimationFrame(this.jumpFrame);
    this.tabController?.dispose();
    this.titleElements.clear();
    this.cardElements.clear();
    this.viewport.dispose();
    super.dispose();
  }
}
