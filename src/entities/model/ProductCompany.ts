import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { DataTransfer } from '../../core/services/DataTransfer';
import { ProductCompanyDto } from '../dto/ProductCompanyDto';
import { Product } from './Product';

/** A company's offer of a product, as a menu row. */
export class ProductCompany extends Model {
  product: Product | null = null;
  regularPrice: number | null = null;
  oldPrice: number | null = null;
  flagActive: boolean | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof ProductCompanyDto))
      throw new TypeError('ProductCompany.fromDto expects a ProductCompanyDto');
    if (dto._EProduct) {
      // Built from the product record, then given the offer's id and sale flag.
      const product = DataTransfer.dtoToModel(Product, dto._EProduct);
      product.productId = dto.productId;
      product.saleFlag = dto.saleFlag;
      this.product = product;
    } else {
      this.product = null;
    }
    this.regularPrice = dto.regularPrice;
    this.oldPrice = dto.oldPrice;
    this.flagActive = dto.flagActive ?? false;
    return this;
  }
}
