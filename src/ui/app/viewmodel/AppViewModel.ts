import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { SystemNavigator } from '../../../core/navigation/SystemNavigator';
import { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import { searchInitialFocus } from './searchInitialFocus';

export const BASKET_SIGN_IN = 'Sepetinizi görüntülemek için giriş yapmanız gerekmektedir.';
export const ORDERS_SIGN_IN = 'Siparişlerinizi görüntülemek için giriş yapmanız gerekmektedir.';
export const NO_DELIVERY_AREA = "Sepete ürün eklemek için Anasayfa'dan Teslimat Bölgesi seçmelisiniz";

const ACTIVE = 0xff33302e;
const INACTIVE = 0xf0c1c0c0;
const BASKET_FILLED = 0xffff6830;
const ELEVATION_8 =
  '0 5px 5px -3px rgb(0 0 0 / 20%), 0 8px 10px 1px rgb(0 0 0 / 14%), 0 3px 14px 2px rgb(0 0 0 / 12%)';

export interface ChangeSelectedTabOptions {
  /** The product list's category; required for `productList`. */
  readonly argument?: ProductArgumentModel;
  /** Puts the focus into the search field when the search page starts. */
  readonly initialFocus?: boolean;
}

/**
 * The tab shell's view-model, one for the whole run: the selected tab, the product list's argument
 * and the bar's tap rules. Any notification redraws the shell, and with it the basket badge.
 * Never disposed: views bind to it with `useListenable`, not through `BaseView`.
 */
export class AppViewModel extends BaseViewModel {
  private static instance: AppViewModel | null = null;

  selectedTab: BottomTabs = BottomTabs.home;
  productArgument = new ProductArgumentModel();
  /** The tabs in the order they were last selected, the current one last. */
  readonly tabHistory: BottomTabs[] = [BottomTabs.home];
  /** Grows when the product list's argument is replaced, so that its page is built anew. */
  productArgumentVersion = 0;

  static get(): AppViewModel {
    AppViewModel.instance ??= new AppViewModel();
    return AppViewModel.instance;
  }

  /** Forgets the instance (tests only). */
  static resetForTests(): void {
    AppViewModel.instance = null;
    searchInitialFocus.value = false;
  }

  private get signedIn(): boolean {
    return this.globalSession.user !== null;
  }

  /** The number of lines of the session's current basket. */
  get basketCount(): number {
    return this.globalSession.currentBasket.basket?.items?.length ?? 0;
  }

  get basketColor(): number {
    return this.basketCount >= 1 ? BASKET_FILLED : INACTIVE;
  }

  /** The tint of a bar icon: dark for the selected tab, light grey otherwise. */
  tabColor(tab: BottomTabs): number {
    return this.selectedTab === tab ? ACTIVE : INACTIVE;
  }

  /** Switches the shell's page; basket and account may open a screen instead. */
  changeSelectedTab(tab: BottomTabs, options: ChangeSelectedTabOptions = {}): void {
    searchInitialFocus.value = options.initialFocus ?? false;
    switch (tab) {
      case BottomTabs.home:
      case BottomTabs.categories:
      case BottomTabs.search:
      case BottomTabs.spare:
        this.addRoute(tab);
        break;
      case BottomTabs.account:
        if (this.signedIn) this.addRoute(tab);
        else this.goToLogin();
        break;
      case BottomTabs.productList:
        if (!options.argument) throw new TypeError('The product-list tab needs its argument');
        this.productArgument = options.argument;
        this.productArgumentVersion++;
        this.addRoute(tab);
        break;
      case BottomTabs.orders:
        break;
      case BottomTabs.basket:
        if (!this.signedIn) {
          this.goToLogin();
          return;
        }
        if (this.globalSession.selectedNeighborhood === null) {
          void this.showNoDeliveryArea();
        } else {
          void this.navigationService.navigateTo('basket').then(() => this.saveChanges());
        }
        break;
    }
    this.saveChanges();
  }

  /** Makes `tab` the selected tab, last in the tab history. */
  addRoute(tab: BottomTabs): void {
    const at = this.tabHistory.indexOf(tab);
    if (at >= 0) this.tabHistory.splice(at, 1);
    this.tabHistory.push(tab);
    this.selectedTab = tab;
  }

  /** The system back action in the shell: product list to search, search to home, else out of the app. */
  goBackTab(): void {
    if (this.selectedTab === BottomTabs.productList) {
      this.addRoute(BottomTabs.search);
      this.saveChanges();
    } else if (this.selectedTab === BottomTabs.search) {
      this.addRoute(BottomTabs.home);
      this.saveChanges();
    } else {
      SystemNavigator.pop();
    }
  }

  /** The tap rules of the bar's buttons (and of the tabs without one). */
  onTapTab(tab: BottomTabs): void {
    switch (tab) {
      case BottomTabs.home:
        this.changeSelectedTab(BottomTabs.home);
        break;
      case BottomTabs.search:
        this.changeSelectedTab(BottomTabs.search, { initialFocus: true });
        break;
      case BottomTabs.basket:
        if (this.signedIn) this.openOnTop(ViewTypeEnum.basket);
        else void this.askToSignIn(BASKET_SIGN_IN, () => this.openSignIn());
        break;
      case BottomTabs.orders:
        if (this.signedIn) this.openOnTop(ViewTypeEnum.orders);
        else void this.askToSignIn(ORDERS_SIGN_IN, () => this.openSignIn());
        break;
      case BottomTabs.account:
        if (this.signedIn) this.openOnTop(ViewTypeEnum.userDetail);
        else this.openSignIn();
        break;
      case BottomTabs.categories:
      case BottomTabs.spare:
      case BottomTabs.productList:
        break;
    }
  }

  /** The older sign-in screen on top. */
  goToLogin(): void {
    void this.navigationService.navigateTo('login');
  }

  /** The landing page with the operation cards, on top of the shell. */
  onClickCenterButton(): void {
    void RouterV2.push(ViewTypeEnum.operation);
  }

  private openOnTop(viewType: ViewTypeEnum): void {
    void RouterV2.push(viewType);
    this.saveChanges();
  }

  private openSignIn(): void {
    void RouterV2.push(ViewTypeEnum.login, { argument: 0 });
  }

  private showNoDeliveryArea(): Promise<void> {
    const ok = createElement(
      'button',
      {
        key: 'ok',
        type: 'button',
        className: 'alert-dialog-raised',
        style: { boxShadow: ELEVATION_8 },
        onClick: () => this.navigationService.goBack(),
      },
      'Tamam',
    );
    return this.showCustomDialog(NO_DELIVERY_AREA, { actions: [ok] });
  }
}
