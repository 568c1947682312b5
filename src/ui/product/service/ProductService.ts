/*
 * Turns the catalog's server answers into the models the screens read, and keeps the recent search
 * terms on the device. A server call goes through the repository, is judged by its result code
 * first, and has its payload mapped inside a try, so a payload that cannot be mapped is logged and
 * becomes null. The repository call itself sits outside that try, so a rejection there reaches the
 * caller. The session's current basket is only read here: it supplies quantities for product rows
 * and a fallback company for pricing. The search history uses the storage service alone and needs
 * no request.
 */
import { BaseService } from '../../../core/base/BaseService';
import { Config } from '../../../core/config/Config';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { CategoryDto } from '../../../entities/dto/CategoryDto';
import { CompanyDto } from '../../../entities/dto/CompanyDto';
import { ProductCompanyDto } from '../../../entities/dto/ProductCompanyDto';
import { ProductCompDetailDto } from '../../../entities/dto/ProductCompDetailDto';
import type { BasketItem } from '../../../entities/model/BasketItem';
import { BasketItemRespModel } from '../../../entities/model/BasketItemRespModel';
import { Category } from '../../../entities/model/Category';
import { Company } from '../../../entities/model/Company';
import { Product } from '../../../entities/model/Product';
import { ProductDetail } from '../../../entities/model/ProductDetail';
import { ProductResponseModel } from '../../../entities/model/ProductResponseModel';
import { BasketItemReqModel, type OptionValueMap } from '../../../entities/request/BasketItemReqModel';
import { GetProductsRequest } from '../../../entities/request/GetProductsRequest';
import type { IProductRepository } from '../repository/IProductRepository';
import { ProductRepository } from '../repository/ProductRepository';

export const SEARCH_HISTORY_KEY = 'search-history';
/**
 * Counts terms, not characters; the oldest ones go first when it is exceeded.
 */
const HISTORY_LIMIT = 8;
/** The first child of every top category: the whole category. */
const ALL_CHILD_NAME = 'TÜMÜ';

export interface GetProductsArgs {
  categoryId?: number;
  searchTerm?: string;
  latit?: number | null;
  longit?: number | null;
}

/** The catalog's product calls and the product-search history kept on the device. */
export class ProductService extends BaseService<IProductRepository> {
  readonly repo: IProductRepository = new ProductRepository();

  /** Products and companies by category, search text and position; empty on -1 and -2020, null otherwise. */
  async getProducts({
    categoryId = 0,
    searchTerm = '',
    latit = null,
    longit = null,
  }: GetProductsArgs = {}): Promise<ProductResponseModel | null> {
    const vendor = Config.vendor;
    const request = new GetProductsRequest({
      selCatId: categoryId,
      searchTerm,
      vendorId: vendor.vendorId,
      flagCompanyGroup: vendor.flagCompanyGroup,
      latit,
      longit,
    });
    const result = await this.repo.getProducts(request);
    const code = result?.resultCode;
    // These two codes give a non-null model without rows, so a caller can tell them from the
    // failures that give null. Only -2020 sets connectionFailed; -1 leaves it false.
    if (code === -1 || code === -2020) {
      const empty = new ProductResponseModel();
      empty.connectionFailed = code === -2020;
      return empty;
    }
    // A missing result has an undefined code and ends here as well, so the payload is read for
    // code 1 alone.
    if (code !== 1) return null;
    try {
      return this.readProducts(result?.resultData, categoryId);
    } catch (error) {
      DevLog.write(`Product answer not read: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Rebuilds the category tree by hand, because each top category needs an extra first child, then
   * fills either companies or products. A mapping error is left to getProducts, which catches it.
   */
  private readProducts(data: unknown, categoryId: number): ProductResponseModel {
    const model = new ProductResponseModel();
    // Code 1 with a payload that is not an object counts as an empty catalog, not as a failure.
    if (!isObject(data)) return model;
    if (Array.isArray(data.categories)) {
      data.categories.forEach((element, position) => {
        const category = DataTransfer.jsonToModel(Category, CategoryDto, element);
        const all = new Category();
        // The added child shares its parent's id, so choosing it asks for the parent category, and
        // the index search below finds it too.
        all.categoryId = category.categoryId;
        all.categoryName = ALL_CHILD_NAME;
        // Replaces whatever list the mapping produced, which keeps the whole-category entry at
        // index 0 and the server's children from index 1.
        category.subCategories = [all];
        const children = isObject(element) ? element.categories : undefined;
        if (Array.isArray(children)) {
          for (const child of children) {
            category.subCategories.push(DataTransfer.jsonToModel(Category, CategoryDto, child));
          }
        }
        model.categories.push(category);
        if (category.categoryId === categoryId) model.selectedCategoryIndex = position;
        // Asking for the top category's own id gives 0, through the added child; asking for its
        // second listed child gives 2. Without a match the model's index stays as it was.
        const sub = category.subCategories.findIndex((child) => child.categoryId === categoryId);
        if (sub >= 0) model.selectedSubCategoryIndex = sub;
      });
    }
    // Companies win when both lists are present, even if the company list is empty; products are
    // then not read.
    if (Array.isArray(data.companies)) {
      model.companies = DataTransfer.jsonToListModel(Company, CompanyDto, data.companies);
    } else if (Array.isArray(data.products)) {
      model.products = data.products.map((element) => this.checkProductInSC(element));
    }
    return model;
  }

  /** A product row with its quantity in the current basket (all lines of the product together). */
  private checkProductInSC(element: unknown): Product {
    const product = DataTransfer.jsonToModel(Product, ProductCompanyDto, element);
    product.basketCount = 0;
    // One product can stand on several lines, for instance with different options: lines of 2 and
    // 1 give 3. Without a basket the loop does not run and the count stays 0.
    for (const line of this.globalSession.currentBasket.basket?.items ?? []) {
      if (line.productId === product.productId) product.basketCount += line.quantity ?? 0;
    }
    return product;
  }

  /** The grocery product detail, or null. */
  async getProduct(productId: number): Promise<ProductDetail | null> {
    const result = await this.repo.getProduct(productId);
    // Code 1 without data is treated like a failure, so the mapper is not handed null or
    // undefined.
    if (result?.resultCode !== 1 || result.resultData === null || result.resultData === undefined)
      return null;
    try {
      return DataTransfer.jsonToModel(ProductDetail, ProductCompDetailDto, result.resultData);
    } catch (error) {
      DevLog.write(`Product detail not read: ${errorText(error)}`);
      return null;
    }
  }

  /** The server's price of a dish with the chosen options, carrying its option groups; null on failure. */
  async getProductDetails(
    count: number,
    basketItemId: number | null,
    productId: number | null,
    {
      options = [],
      optionValues = null,
      companyId: askedCompanyId = null,
    }: {
      options?: number[];
      optionValues?: OptionValueMap[] | null;
      /** The company to price for; an edited basket line names its basket's company. */
      companyId?: number | null;
    } = {},
  ): Promise<BasketItem | null> {
    // Nothing to price without a product.
    if (productId === null || !Number.isFinite(productId)) return null;
    const session = this.globalSession;
    // The first value that is neither null nor undefined wins, so an explicitly asked company
    // overrides the open menu, the menu overrides the basket, and the vendor's default comes last.
    // An id of 0 would also stop the search.
    const companyId =
      askedCompanyId ??
      session.currentCompany?.companyId ??
      session.currentBasket.basket?.companyId ??
      Config.vendor.defaultCompanyId;
    const request = new BasketItemReqModel({
      productId,
      basketItemId,
      companyId,
      count,
      options,
      optionValues,
    });
    const result = await this.repo.getProductDetails(request);
    if (result?.resultCode !== 1) return null;
    try {
      const answer = BasketItemRespModel.fromJson(result.resultData);
      // The titles arrive beside the basket item in the answer; attaching them lets the caller
      // receive a single object.
      answer.basketItem.optionTitles = answer.titles;
      return answer.basketItem;
    } catch (error) {
      DevLog.write(`Dish price not read: ${errorText(error)}`);
      return null;
    }
  }

  /** The stored search terms, oldest first; an unreadable stored value counts as no history. */
  getHistories(): string[] {
    const stored = this.storageService.getData(SEARCH_HISTORY_KEY);
    if (typeof stored !== 'string') return [];
    try {
      const list: unknown = JSON.parse(stored);
      // One entry that is not a string rejects the whole list, so callers can rely on string
      // methods for each term.
      if (Array.isArray(list) && list.every((entry) => typeof entry === 'string')) return list;
    } catch {
      // Unreadable: the next addition writes a fresh list over it.
    }
    return [];
  }

  /**
   * Adds a term unless one equal to it in Turkish lower case is stored already; keeps the newest
   * eight. Gives the history after the addition.
   */
  addHistory(text: string): string[] {
    const history = this.getHistories();
    const lower = text.toLocaleLowerCase('tr');
    // The Turkish locale matters for the letter i: "ISPARTA" equals "ısparta" and "İzmir" equals
    // "izmir". A repeated term keeps its old place, and nothing is written.
    if (history.some((entry) => entry.toLocaleLowerCase('tr') === lower)) return history;
    history.push(text);
    // With eight terms stored, a ninth pushes out the one at index 0. The loop also shortens a
    // longer stored list down to the limit.
    while (history.length > HISTORY_LIMIT) history.shift();
    this.storageService.setData(SEARCH_HISTORY_KEY, JSON.stringify(history));
    return history;
  }

  clearAllHistory(): void {
    this.storageService.removeKey(SEARCH_HISTORY_KEY);
  }
}

/**
 * typeof gives "object" for null and arrays too, so both are excluded before fields are read by
 * name.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
