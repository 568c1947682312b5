import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { DataTransfer } from '../../core/services/DataTransfer';
import { ProductGroupDto } from '../dto/ProductGroupDto';
import { ProductCompany } from './ProductCompany';

/** A menu group of a company page; the page screen sets its tab index and header key. */
export class ProductGroup extends Model {
  tabIndex = 0;
  groupName: string | null = null;
  products: ProductCompany[] = [];
  /** Marks the group's header on the page, so that the tab bar can follow the scrolling. */
  groupKey: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof ProductGroupDto))
      throw new TypeError('ProductGroup.fromDto expects a ProductGroupDto');
    this.groupName = dto.grupName;
    this.products = dto.prods ? DataTransfer.listDtoToListModel(ProductCompany, dto.prods) : [];
    return this;
  }
}
