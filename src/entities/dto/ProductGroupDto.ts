import { Wire as W } from '../../core/base/Wire';
import { nested } from './nested';
import { ProductCompanyDto } from './ProductCompanyDto';

/** A menu group of a company page with its offers. */
export class ProductGroupDto extends W.dto(
  'ProductGroupDto',
  {
    prodGroupId: W.int,
    vendorId: W.int,
    grupName: W.text,
    prods: nested.list(() => ProductCompanyDto),
  },
  { fresh: true },
) {
  toJson(): Record<string, unknown> {
    return { prodGroupId: this.prodGroupId, vendorId: this.vendorId, grupName: this.grupName };
  }
}
