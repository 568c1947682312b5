/*
 * Turns the grocery product record into the values its screen shows, in one pass over the record.
 * The stock-option flag, the source of each image and a usable quantity step are required, and a
 * missing one throws a WireError naming its path. Missing prices, stock and default-option values
 * become 0, false or empty text instead. The name rule is shared with the catalog's products.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { WireError } from '../../core/base/WireError';
import { DataTransfer } from '../../core/services/DataTransfer';
import { ProductCompDetailDto } from '../dto/ProductCompDetailDto';
import { productName } from './Product';
import { ProductStockOption } from './ProductStockOption';

/** The record of the grocery product screen; `basketCount` is set by that screen. */
export class ProductDetail extends Model {
  productId: number | null = null;
  productName: string | null = null;
  price: number | null = null;
  saleFlag: boolean | null = null;
  oldPrice: number | null = null;
  stockQuantity: number | null = null;
  basketCount: number | null = null;
  /** Full-size addresses of all images. */
  images: string[] | null = null;
  /** Medium-size address of the first image. */
  imageUrl: string | null = null;
  isWeighed: boolean | null = null;
  stockOptions: ProductStockOption[] | null = null;
  flagStockOption: boolean | null = null;
  incValue: number | null = null;
  initValue: number | null = null;
  flagStockManage: boolean | null = null;
  defaultOption: number | null = null;
  defaultOptionName: string | null = null;
  defaultOptionPrice: number | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof ProductCompDetailDto))
      throw new TypeError('ProductDetail.fromDto expects a ProductCompDetailDto');
    // Checked before the first assignment, and it also narrows the flag to the boolean that
    // `productName` takes.
    if (dto.flagStockOption == null) throw missing('flagStockOption');
    this.productId = dto.productId;
    this.productName = productName(
      { productName: dto.name, defaultOptionName: dto.defaultOptionName },
      dto.flagStockOption,
      'ProductCompDetailDto',
      '',
    );
    this.price = dto.price ?? 0;
    this.saleFlag = dto.saleFlag ?? false;
    this.oldPrice = dto.oldPrice ?? 0;
    this.stockQuantity = dto.quantity ?? 0;
    this.images = (dto.imageList ?? []).map((image, i) => {
      if (image.src == null) throw missing(`imageList[${i}].src`);
      return image.src;
    });
    // Stays null when the first image has no medium address, even if later images have one.
    this.imageUrl = dto.imageList?.[0]?.mdSrc ?? null;
    // Null means the record has no unit, which gets past `detailStep` only when the limit brings
    // its own step.
    this.isWeighed = dto.stockUnit ? dto.stockUnit.isRound : null;
    this.stockOptions = DataTransfer.listDtoToListModel(ProductStockOption, dto.stockOptions);
    this.flagStockOption = dto.flagStockOption;
    // This can throw after most fields are set, so a model whose conversion failed is only partly
    // filled.
    this.incValue = detailStep(dto);
    // A limit without a first quantity gives null; 1 applies only when there is no limit.
    this.initValue = dto.limit ? dto.limit.initValue : 1.0;
    this.flagStockManage = dto.flagStockManage ?? false;
    this.defaultOption = dto.defaultOption ?? 0;
    this.defaultOptionName = dto.defaultOptionName ?? '';
    this.defaultOptionPrice = dto.defaultOptionPrice ?? 0;
    return this;
  }
}

/** The limit's step when it has one; otherwise by the unit, which must then say whether it is weighed. */
function detailStep(dto: ProductCompDetailDto): number {
  // The test is against null, so a limit step of 0 is returned as it is and the unit is not
  // consulted.
  if (dto.limit?.incValue != null) return dto.limit.incValue;
  const isRound = dto.stockUnit?.isRound;
  if (isRound == null) throw missing(dto.stockUnit ? 'stockUnit.isRound' : 'stockUnit');
  return isRound ? 0.1 : 1.0;
}

function missing(path: string): WireError {
  return new WireError('ProductCompDetailDto', path, 'required value is missing');
}
