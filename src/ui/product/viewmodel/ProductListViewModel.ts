import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import type { Category } from '../../../entities/model/Category';
import type { Company } from '../../../entities/model/Company';
import { CompanyListResp } from '../../../entities/model/CompanyListResp';
import type { Product } from '../../../entities/model/Product';
import { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import { ProductResponseModel } from '../../../entities/model/ProductResponseModel';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { ProductService } from '../service/ProductService';

export const PRODUCT_SIGN_IN = 'Ürünü sepete ekleyebilmek için giriş yapmanız gerekmektedir.';
export const ProductListMessages = {
  connection: 'İnternet Bağlantı Hatası',
  other: 'Hata oluştu',
} as const;

/** The view's tab set-up: a tab controller of `length` tabs standing at `index`. */
export type ConfigureTabs = (length: number, index: number) => void;

/**
 * The companies of one category under the tabs of the answer's top categories: the first load,
 * one tab load at a time, and the taps on a company's header and its product rows.
 */
export class ProductListViewModel extends BaseViewModel {
  readonly productService = new ProductService();
  argument = new ProductArgumentModel();
  /** The last answer; an empty one stands in for a failed call. */
  productResponse: ProductResponseModel | null = null;
  selectedCategory: Category | null = null;
  /** The shown tab: the answer's `selectedCategoryIndex` after every load. */
  selectedIndex = 0;
  /** A tab load is running. */
  loading = false;
  /** The next tab change is to be loaded. */
  userChanged = false;
  private openingProduct = false;
  private openingCompany = false;

  constructor(private readonly configureTC: ConfigureTabs) {
    super();
  }

  get companies(): Company[] {
    return this.productResponse?.companies ?? [];
  }

  get categories(): Category[] {
    return this.productResponse?.categories ?? [];
  }

  async configure(argument: ProductArgumentModel): Promise<void> {
    this.setState(ViewState.busy);
    this.argument = argument;
    const answer = await this.load(argument.categoryId ?? 0);
    this.productResponse = answer ?? new ProductResponseModel();
    this.selectedCategory = this.argumentCategory();
    this.selectedIndex = this.productResponse.selectedCategoryIndex;
    this.saveChanges();
    this.configureTC(this.categories.length, this.selectedIndex);
    this.reportFailure(answer);
    this.setState(ViewState.idle);
  }

  /**
   * Loads the tab at `index` when a change is wanted and no load runs; a change that arrives while
   * one runs is dropped. An index the current answer lacks (after an empty or failed answer) loads
   * the argument's category, as the first load does.
   */
  async selectedTopCategory(index: number, { overrideClicked = false } = {}): Promise<void> {
    if (overrideClicked) this.userChanged = true;
    if (this.loading || !this.userChanged) return;
    this.loading = true;
    this.setPageState(ViewState.busy);
    this.setState(ViewState.busy);
    const tabCount = this.categories.length;
    const category = this.categories[index] ?? null;
    this.selectedCategory = category;
    const answer = await this.load(category ? (category.categoryId ?? 0) : (this.argument.categoryId ?? 0));
    this.productResponse = answer ?? new ProductResponseModel();
    if (!category) this.selectedCategory = this.argumentCategory();
    this.selectedIndex = this.productResponse.selectedCategoryIndex;
    this.loading = false;
    this.userChanged = false;
    // The tabs follow the answer: another number of categories builds them anew.
    if (this.categories.length !== tabCount) this.configureTC(this.categories.length, this.selectedIndex);
    this.reportFailure(answer);
    this.setState(ViewState.idle);
    this.setPageState(ViewState.idle);
  }

  /** The header tap: the company's menu; a message it hands back (it could not load) shows in red. */
  async goToDetails(company: Company): Promise<void> {
    // A second tap while the menu opens would stack a second one.
    if (company.companyId === null || this.openingCompany) return;
    this.openingCompany = true;
    try {
      this.globalSession.currentCompany = CompanyListResp.fromCompany(company);
      const message = await this.navigationService.navigateTo('restaurant-details', {
        arguments: new RestaurantDetailsArgumentsModel(company.companyId),
      });
      if (typeof message === 'string' && message.trim()) {
        this.showNotification(NotificationType.error, message);
      }
    } finally {
      this.openingCompany = false;
    }
  }

  /** A product row's tap: nothing for a closed company, the sign-in question when signed out, else the dish. */
  async goToProductDetails(company: Company, product: Product | null): Promise<void> {
    if (company.isActive !== true || product?.productId == null) return;
    if (!this.globalSession.user) {
      void this.askToSignIn(PRODUCT_SIGN_IN);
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
      this.refresh();
      if (added === true) {
        this.showNotificationV2(
          NotificationType.success,
          `"${product.productName ?? ''}" ürünü sepetinize eklendi`,
        );
      }
    } finally {
      this.openingProduct = false;
    }
  }

  refresh(): void {
    this.saveChanges();
  }

  /** The name the not-found sentence gives: the selected category's, else the vendor's category of the argument. */
  get notFoundCategoryName(): string {
    if (this.selectedCategory) return this.selectedCategory.categoryName ?? '';
    const id = this.argument.categoryId;
    const vendorCategory = this.globalSession.vendorSession?.categories?.find((c) => c.Id === id);
    return vendorCategory?.name ?? '';
  }

  private load(categoryId: number): Promise<ProductResponseModel | null> {
    const address = this.globalSession.selectedAddress;
    return this.productService.getProducts({
      categoryId,
      searchTerm: '',
      latit: address?.latitude ?? null,
      longit: address?.longitude ?? null,
    });
  }

  private argumentCategory(): Category | null {
    return this.categories.find((c) => c.categoryId === this.argument.categoryId) ?? null;
  }

  private reportFailure(answer: ProductResponseModel | null): void {
    if (!answer) this.showNotification(NotificationType.error, ProductListMessages.other);
    else if (answer.connectionFailed)
      this.showNotification(NotificationType.error, ProductListMessages.connection);
  }
}
