import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { Config } from '../../../core/config/Config';
import type { VendorModel } from '../../../core/config/VendorModel';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import { ViewState } from '../../../core/enums/ViewState';
import { SlideBottomRoute } from '../../../core/navigation/SlideBottomRoute';
import { DialogService } from '../../../core/services/DialogService';
import type { ProductDetail } from '../../../entities/model/ProductDetail';
import { ProductStockOption } from '../../../entities/model/ProductStockOption';
import { BasketModel } from '../../../entities/request/BasketModel';
import { AppViewModel, NO_DELIVERY_AREA } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { ProductService } from '../service/ProductService';
import { deliveryAreaCondition } from './deliveryAreaCondition';

export const PRODUCT_LOAD_FAILED = 'Hata oluştu. Tekrar deneyin';
export const BASKET_NEEDS_AREA = "Sepet işlemleri için Anasayfa'dan Teslimat Bölgesi seçmelisiniz";

/** Places after the point in a number's shortest text form (0.25 gives 2, 3 gives 0). */
export function decimalsOf(value: number): number {
  const [mantissa, exponent] = String(value).split('e');
  const dot = mantissa.indexOf('.');
  const places = (dot < 0 ? 0 : mantissa.length - dot - 1) - Number(exponent ?? 0);
  return Math.max(0, places);
}

/** The product's step and first amount; a limit without a first amount starts at the step. */
export function quantitiesOf(product: ProductDetail): { step: number; first: number } {
  const step = product.incValue ?? 1;
  return { step, first: product.initValue ?? step };
}

/** The places a count of the product is kept to: those of its step and first amount. */
export function countDecimals(product: ProductDetail): number {
  const { step, first } = quantitiesOf(product);
  return Math.max(decimalsOf(step), decimalsOf(first));
}

/**
 * The count after one change: a step down (never below 0), the first amount from 0, else a step
 * up; rounded to the product's places, so that the server never receives 1.2000000000000002.
 */
export function nextCount(kind: UpdateTypeEnum, count: number, product: ProductDetail): number {
  const { step, first } = quantitiesOf(product);
  let next: number;
  if (kind === UpdateTypeEnum.descrease) next = Math.max(count - step, 0);
  else next = count === 0 ? count + first : count + step;
  return Number(next.toFixed(countDecimals(product)));
}

/** The counter's text: one place for a weighed product, whole for others, and at least the step's places. */
export function countText(count: number, product: ProductDetail): string {
  const places = Math.max(product.isWeighed === true ? 1 : 0, countDecimals(product));
  return places === 0 ? String(Math.trunc(count)) : count.toFixed(places);
}

/**
 * The grocery product screen's view-model: the product, its stock option and its line in the server
 * basket, changed one step per tap.
 */
export class ProductDetailsViewModel extends BaseViewModel {
  readonly productService = new ProductService();
  readonly basketService = new BasketService();
  product: ProductDetail | null = null;
  selectedOption: ProductStockOption | null = null;
  inBasket = false;
  /** The load ended without a product: the screen shows its bar alone. */
  loadFailed = false;

  constructor(private readonly vendor: VendorModel = Config.vendor) {
    super();
  }

  get signedIn(): boolean {
    return this.globalSession.user !== null;
  }

  /** The basket icon's count badge: the current basket's lines; null when signed out or without a basket. */
  get basketBadge(): number | null {
    const basket = this.globalSession.currentBasket.basket;
    if (!this.signedIn || !basket) return null;
    return basket.items?.length ?? 0;
  }

  /** Stock is managed and none is left: the add button says "TÜKENDİ". */
  get soldOut(): boolean {
    const product = this.product;
    return product?.flagStockManage === true && (product.stockQuantity ?? 0) <= 0;
  }

  async getProduct(productId: number): Promise<void> {
    this.setState(ViewState.busy);
    const product = await this.productService.getProduct(productId);
    this.product = product;
    if (product) {
      this.matchBasket();
      if (product.flagStockOption === true && this.selectedOption === null) {
        const options = product.stockOptions ?? [];
        const defaults = options.filter((option) => option.isDefault === true);
        this.selectedOption = defaults.at(-1) ?? options[0] ?? new ProductStockOption();
      }
      if ((product.defaultOption ?? 0) !== 0) product.price = product.defaultOptionPrice;
    } else {
      this.loadFailed = true;
      this.showNotification(NotificationType.error, PRODUCT_LOAD_FAILED);
    }
    this.selectedOption ??= new ProductStockOption();
    this.setState(ViewState.idle);
  }

  /** The first basket line of the product gives its count (and its stock option); none gives 0. */
  private matchBasket(): void {
    const product = this.product;
    if (!product) return;
    const line = this.globalSession.currentBasket.basket?.items?.find(
      (item) => item.productId === product.productId,
    );
    if (!line) {
      this.inBasket = false;
      product.basketCount = 0;
      return;
    }
    this.inBasket = true;
    product.basketCount = line.quantity ?? 0;
    if (product.flagStockOption === true) {
      const option = product.stockOptions?.find((o) => o.optionId === line.optionId);
      if (option) this.selectedOption = option;
    }
  }

  /** The add button: signed out it opens sign-in (on "TÜKENDİ" too); sold out it does nothing. */
  onAddTap(): void {
    if (!this.signedIn) {
      AppViewModel.get().goToLogin();
      return;
    }
    if (!this.soldOut) void this.updateCard(UpdateTypeEnum.increase);
  }

  /** One step of the product's line; `option`'s id, when given and not 0, is sent in place of the selected one. */
  async updateCard(kind: UpdateTypeEnum, option: ProductStockOption | null = null): Promise<void> {
    const product = this.product;
    // A change on its way refuses a second one.
    if (!product || this.pageState === ViewState.busy) return;
    const optionId = option?.optionId ? option.optionId : (this.selectedOption?.optionId ?? 0);
    const session = this.globalSession;
    const user = session.user;
    if (!user) {
      AppViewModel.get().goToLogin();
      return;
    }
    this.setPageState(ViewState.busy);
    const before = product.basketCount ?? 0;
    try {
      const area = session.selectedServiceLocation;
      if (!deliveryAreaCondition(this.vendor.deliveryType, area)) {
        DialogService.showSimpleAlertDialog(NO_DELIVERY_AREA, () => {
          AppViewModel.get().changeSelectedTab(BottomTabs.home);
          this.navigationService.goBackUntil('/');
        });
        HomeViewModel.get().scrollToTopCallback?.();
        return;
      }
      const count = nextCount(kind, before, product);
      product.basketCount = count;
      const message = await this.basketService.updateBasket(
        new BasketModel(
          session.currentBasket.basket?.basketId ?? 0,
          // Only delivery everywhere passes without an area; its shop is the edition's default one.
          area ? area.companyId : this.vendor.defaultCompanyId,
          {
            basketItemId: 0,
            count,
            productId: product.productId,
            userId: user.userId,
            vendorId: this.vendor.vendorId,
            option: optionId,
          },
        ),
      );
      if (message) {
        product.basketCount = before;
        this.showNotification(NotificationType.error, message.message);
      } else {
        await this.basketService.getBaskets();
        this.matchBasket();
      }
    } finally {
      this.setPageState(ViewState.idle);
    }
  }

  /** Matches the product against the current basket again. */
  refresh(): void {
    this.matchBasket();
    this.saveChanges();
  }

  /** The count handed back to the opener: the count in the basket, else 0. */
  get handedBackCount(): number {
    return this.product?.basketCount || 0;
  }

  goBack(): void {
    this.navigationService.goBack({ arguments: this.handedBackCount });
  }

  goToImageView(source: string): void {
    void this.navigationService.navigateTo('image-viewer', { arguments: source });
  }

  /**
   * The basket icon. The basket screen is whatever the route table holds for "basket", shown rising
   * from the bottom; this feature knows nothing of it.
   */
  goToBasket(): void {
    if (!this.signedIn) {
      AppViewModel.get().goToLogin();
      return;
    }
    if (this.globalSession.selectedServiceLocation === null) {
      DialogService.showSimpleAlertDialog(BASKET_NEEDS_AREA, () => {
        this.navigationService.goBackUntil('/');
        HomeViewModel.get().scrollToTopCallback?.();
      });
      return;
    }
    const navigator = this.navigationService.navigatorKey.navigator;
    const named = navigator.onGenerateRoute({ name: 'basket' });
    void navigator.push(new SlideBottomRoute(named.render(), named.settings)).then(() => this.refresh());
  }
}
