import { Wire as W } from '../../core/base/Wire';
import { nested } from './nested';
import { ProductDto } from './ProductDto';

/** One company's offer of a product. */
export class ProductCompanyDto extends W.dto('ProductCompanyDto', {
  productId: W.real,
  companyId: W.int,
  stokQuantity: W.real,
  taxTotal: W.real.drop,
  itemPrice: W.real,
  regularPrice: W.real,
  oldPrice: W.real,
  saleFlag: W.flag,
  saleTag: W.text,
  flagStockManage: W.flag,
  flagActive: W.flag,
  _EProduct: nested.one(() => ProductDto),
}) {}
