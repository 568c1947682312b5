/*
 * Contract for reading products: a filtered list, a single product, or one priced with chosen
 * options.
 */
import type { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { BasketItemReqModel } from '../../../entities/request/BasketItemReqModel';
import type { GetProductsRequest } from '../../../entities/request/GetProductsRequest';

export interface IProductRepository extends BaseRepository {
  getProducts(request: GetProductsRequest): Promise<ResultModel | null>;
  getProduct(productId: number): Promise<ResultModel | null>;
  /**
   * Takes a basket item request because the price depends on count and options.
   */
  getProductDetails(request: BasketItemReqModel): Promise<ResultModel | null>;
}
