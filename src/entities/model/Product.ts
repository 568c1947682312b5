import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { WireError } from '../../core/base/WireError';
import { ProductCompanyDto } from '../dto/ProductCompanyDto';
import { ProductDto } from '../dto/ProductDto';

/** Unit code of a weighed product, whose quantities step in tenths. */
const WEIGHED_UNIT = 2;

/**
 * One product of the catalog's lists and menus, built from a company's offer or from the product
 * record itself. `basketCount` is set by the catalog, not by the conversion.
 */
export class Product extends Model {
  productId: number | null = null;
  productName: string | null = null;
  price: number | null = null;
  regularPrice: number | null = null;
  oldPrice: number | null = null;
  offerOldPrice: number | null = null;
  saleFlag: boolean | null = null;
  stockQuantity: number | null = null;
  basketCount: number | null = null;
  images: string[] | null = null;
  defaultImageUrl: string | null = null;
  xsDefaultImageUrl: string | null = null;
  mdDefaultImageUrl: string | null = null;
  isWeighed: boolean | null = null;
  flagStockOption: boolean | null = null;
  incValue: number | null = null;
  initValue: number | null = null;
  flagStockManage: boolean | null = null;
  flagImageExist: boolean | null = null;
  flagActive: boolean | null = null;
  defaultOption: number | null = null;
  defaultOptionName: string | null = null;
  defaultOptionPrice: number | null = null;
  productContent: string | null = null;
  stockCode: string | null = null;
  shortDescription: string | null = null;

  /** Fills from an offer or a product record; any other record leaves the product unfilled. */
  fromDto(dto: Dto): this {
    if (dto instanceof ProductCompanyDto) this.fromOffer(dto);
    else if (dto instanceof ProductDto) this.fromProduct(dto);
    return this;
  }

  private fromOffer(offer: ProductCompanyDto): void {
    const product = offer._EProduct;
    if (!product) throw new WireError('ProductCompanyDto', '_EProduct', 'required value is missing');
    const flagStockOption = requireStockOptionFlag(product, 'ProductCompanyDto', '_EProduct.');
    this.productId = offer.productId;
    this.productName = productName(product, flagStockOption, 'ProductCompanyDto', '_EProduct.');
    this.price = offer.itemPrice;
    this.regularPrice = offer.regularPrice;
    this.oldPrice = offer.oldPrice;
    this.saleFlag = offer.saleFlag;
    this.stockQuantity = offer.stokQuantity;
    this.defaultImageUrl = product.defaultImageUrl;
    this.xsDefaultImageUrl = product.xsDefaultImageUrl;
    this.mdDefaultImageUrl = product.mdDefaultImageUrl;
    this.isWeighed = product.stockUnit === WEIGHED_UNIT;
    this.flagStockOption = flagStockOption;
    this.incValue = step(product);
    this.initValue = firstQuantity(product);
    this.flagStockManage = offer.flagStockManage;
    this.flagImageExist = product.flagImageExist ?? false;
    this.flagActive = offer.flagActive ?? true;
    this.defaultOption = product.defaultOption;
    this.defaultOptionName = product.defaultOptionName;
    this.defaultOptionPrice = product.defaultOptionPrice;
    this.stockCode = product.stockCode;
  }

  private fromProduct(product: ProductDto): void {
    const flagStockOption = requireStockOptionFlag(product, 'ProductDto', '');
    // Stock, prices and flags come from the first offer only.
    const offer = product.EProductCompanylist;
    this.productId = product.productId;
    this.productName = productName(product, flagStockOption, 'ProductDto', '');
    this.price = offer?.regularPrice ?? 0;
    this.offerOldPrice = offer?.oldPrice ?? 0;
    this.saleFlag = offer?.saleFlag ?? false;
    this.stockQuantity = offer?.stokQuantity ?? 0;
    this.images = product.EProductMedialist.map((entry, i) => {
      const src = entry._EMedia?.src;
      if (src == null)
        throw new WireError('ProductDto', `EProductMedialist[${i}]._EMedia.src`, 'required value is missing');
      return src;
    });
    this.defaultImageUrl = product.defaultImageUrl;
    this.xsDefaultImageUrl = product.xsDefaultImageUrl;
    this.mdDefaultImageUrl = product.mdDefaultImageUrl;
    this.isWeighed = product.stockUnit === WEIGHED_UNIT;
    this.flagStockOption = flagStockOption;
    this.incValue = step(product);
    this.initValue = firstQuantity(product);
    this.flagStockManage = offer ? offer.flagStockManage : false;
    this.flagImageExist = product.flagImageExist ?? false;
    this.defaultOption = product.defaultOption ?? 0;
    this.defaultOptionName = product.defaultOptionName ?? '';
    this.defaultOptionPrice = product.defaultOptionPrice ?? 0;
    this.productContent = product.productContent;
    this.stockCode = product.stockCode;
    this.shortDescription = product.shortDescription;
  }
}

function requireStockOptionFlag(product: ProductDto, record: string, at: string): boolean {
  if (product.flagStockOption == null)
    throw new WireError(record, `${at}flagStockOption`, 'required value is missing');
  return product.flagStockOption;
}

/**
 * A product sold in stock options is named with its default option: "name option", so a product
 * without a default option name ends in a space.
 */
export function productName(
  product: { productName: string | null; defaultOptionName: string | null },
  flagStockOption: boolean,
  record: string,
  at: string,
): string | null {
  if (!flagStockOption) return product.productName;
  if (product.productName == null)
    throw new WireError(record, `${at}productName`, 'required value is missing');
  return `${product.productName} ${product.defaultOptionName ?? ''}`;
}

/** The limit's step when the product has a limit (none when the limit has none); else by the unit. */
function step(product: ProductDto): number | null {
  if (product._EStockLimit) return product._EStockLimit.incValue;
  return product.stockUnit === WEIGHED_UNIT ? 0.1 : 1.0;
}

function firstQuantity(product: ProductDto): number | null {
  return product._EStockLimit ? product._EStockLimit.initValue : 1.0;
}
