/*
 * Reads a catalog product in two passes over the same JSON: the wire table fills the product's own
 * fields and nested records, then a separate table takes the first company offer. The split exists
 * because product and offer nest each other, so the offer cannot sit in the base class's table.
 */
import type { DtoClass } from '../../core/base/Dto';
import { Wire as W } from '../../core/base/Wire';
import { CompanyDto } from './CompanyDto';
import { nested } from './nested';
import { ProductCompanyDto } from './ProductCompanyDto';
import { ProductMediaDto } from './ProductMediaDto';
import { ProductStockOptionDto } from './ProductStockOptionDto';
import { ProductStockUnitDto } from './ProductStockUnitDto';
import { StockLimitDto } from './StockLimitDto';

/** A product of the catalog. */
export class ProductDto extends W.dto('ProductDto', {
  productId: W.real,
  productName: W.text,
  stockCode: W.text,
  /** 2 marks a weighed product. */
  stockUnit: W.int,
  createdDate: W.text.drop,
  releaseDate: W.text.drop,
  productStateId: W.int.drop,
  barcode: W.text.drop,
  defaultImageUrl: W.text,
  xsDefaultImageUrl: W.text,
  smDefaultImageUrl: W.text,
  mdDefaultImageUrl: W.text,
  lgDefaultImageUrl: W.text,
  flagStockOption: W.flag,
  defaultOption: W.int,
  defaultOptionName: W.text,
  defaultOptionPrice: W.real,
  productContent: W.text,
  flagImageExist: W.flag,
  shortDescription: W.text,
  EProductMedialist: W.listOf(W.obj(() => ProductMediaDto)).or(() => []),
  _EProductStockUnit: nested.dropped((): DtoClass => ProductStockUnitDto),
  EProductStockOptionlist: nested.list(() => ProductStockOptionDto).or(() => []),
  _EStockLimit: nested.one(() => StockLimitDto),
  _ECompany: nested.dropped((): DtoClass => CompanyDto),
}) {
  /**
   * The product's first offer (the first element of "EProductCompanylist"); further offers are not
   * kept. Outside the table because an offer nests its product in turn.
   */
  EProductCompanylist: ProductCompanyDto | null = null;

  /**
   * Returns the same instance, filled by both passes; a second read replaces the earlier offer,
   * with null when the new JSON has none.
   */
  override fromJson(json: unknown): this {
    super.fromJson(json);
    this.EProductCompanylist = W.read('ProductDto', offerTable, json).EProductCompanylist;
    return this;
  }
}

/**
 * A missing or empty list gives null, and offers A, B and C give A. The constant is set after the
 * class is defined, which works because fromJson reads it only when called.
 */
const offerTable = {
  EProductCompanylist: nested.list(() => ProductCompanyDto).to((offers) => offers?.[0] ?? null),
};
