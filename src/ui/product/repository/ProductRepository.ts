/*
 * Turns product requests into API calls and passes the answers on unopened. The two plain reads
 * send their filters as GET query parameters; pricing sends a basket item as a POST body. Reading
 * the result model, or a null, is left to the caller.
 */
import { Config } from '../../../core/config/Config';
import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import { maskSecrets } from '../../../core/network/logFormat';
import { DevLog } from '../../../core/services/DevLog';
import { realToText } from '../../../core/utils/realToText';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { BasketItemReqModel } from '../../../entities/request/BasketItemReqModel';
import type { GetProductsRequest } from '../../../entities/request/GetProductsRequest';
import type { IProductRepository } from './IProductRepository';

/** The product endpoints, one call each. */
export class ProductRepository extends BaseRepository implements IProductRepository {
  getProducts(request: GetProductsRequest): Promise<ResultModel | null> {
    const query = request.toMap();
    // Every log line goes through the masking, also this copy of the query.
    DevLog.write(JSON.stringify(maskSecrets(query)));
    return this.coreDio.fetchNetwork('/Products/get', HttpTypes.typeGet, { queryParameters: { ...query } });
  }

  getProduct(productId: number): Promise<ResultModel | null> {
    // The vendor comes from the configuration at the time of the call, and the id is written as a
    // real number, so 2007 goes out as "2007.0".
    return this.coreDio.fetchNetwork('/Products/getCompProductDetail', HttpTypes.typeGet, {
      queryParameters: { vendorId: Config.vendor.vendorId, productId: realToText(productId) },
    });
  }

  getProductDetails(request: BasketItemReqModel): Promise<ResultModel | null> {
    // Here the product id stays a number in the body, unlike in the query above.
    return this.coreDio.fetchNetwork('/Basket/itemOption', HttpTypes.typePost, { data: request.toMap() });
  }
}
