/*
 * Reads one product detail with its nested records and can write it back as JSON. A read goes over
 * the input twice: first through the main table, then through a small table that reads the options
 * array again as stock options. Writing starts at ProductCompDetailDto.toJson, which calls toJson
 * on the nested records and leaves stockOptions out, since the same array is already written from
 * options.
 */
import { Wire as W } from '../../core/base/Wire';
import { nested } from './nested';
import { ProductStockOptionDto } from './ProductStockOptionDto';

// The nested records of a product detail belong to it alone; each reads and writes its own keys.

export class ImageList extends W.dto('ImageList', {
  id: W.int,
  src: W.text,
  xsSrc: W.text,
  smSrc: W.text,
  mdSrc: W.text,
  lgSrc: W.text,
  alt: W.text,
  title: W.text,
  isDefault: W.flag,
}) {
  /**
   * Serves both the entries of imageList and the single defaultImageMedia.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      src: this.src,
      xsSrc: this.xsSrc,
      smSrc: this.smSrc,
      mdSrc: this.mdSrc,
      lgSrc: this.lgSrc,
      alt: this.alt,
      title: this.title,
      isDefault: this.isDefault,
    };
  }
}

/** Quantity limits: the first quantity and the step. */
export class Limit extends W.dto('Limit', { initValue: W.real, incValue: W.real }) {
  /**
   * Does not fill in missing limits: a null initValue or incValue is written as null.
   */
  toJson(): Record<string, unknown> {
    return { initValue: this.initValue, incValue: this.incValue };
  }
}

/** The product's unit; `isRound` marks a weighed unit counted in tenths. */
export class StockUnit extends W.dto('StockUnit', { stockUnitId: W.int, name: W.text, isRound: W.flag }) {
  toJson(): Record<string, unknown> {
    return { stockUnitId: this.stockUnitId, name: this.name, isRound: this.isRound };
  }
}

/**
 * Only the id and name of the category; the detail holds null instead of this record when the
 * answer has no category.
 */
export class ProductCategory extends W.dto('ProductCategory', { categoryId: W.int, categoryName: W.text }) {
  toJson(): Record<string, unknown> {
    return { categoryId: this.categoryId, categoryName: this.categoryName };
  }
}

/** A stock option as the detail lists it. */
export class Options extends W.dto('Options', {
  optionId: W.int,
  optionName: W.text,
  optionPrice: W.real,
  isDefault: W.flag,
}) {
  /**
   * Writes the four fields of this short form; what ProductStockOptionDto reads from the same
   * entry is not written.
   */
  toJson(): Record<string, unknown> {
    return {
      optionId: this.optionId,
      optionName: this.optionName,
      optionPrice: this.optionPrice,
      isDefault: this.isDefault,
    };
  }
}

/** One product as one company sells it (GET "/Products/getCompProductDetail"). */
export class ProductCompDetailDto extends W.dto('ProductCompDetailDto', {
  productId: W.real,
  imageList: W.listOf(W.obj(() => ImageList)),
  currencyId: W.int,
  currencyName: W.text,
  price: W.real,
  saleTag: W.text,
  oldPrice: W.real,
  flagIncreament: W.flag,
  coefficent: W.real,
  name: W.text,
  desc: W.text,
  shortDesc: W.text,
  stockCode: W.text,
  barcode: W.text,
  quantity: W.real,
  flagOption: W.flag,
  category: W.obj(() => ProductCategory),
  stockUnit: W.obj(() => StockUnit),
  flagStockManage: W.flag,
  options: W.listOf(W.obj(() => Options)),
  limit: W.obj(() => Limit),
  defaultOption: W.int,
  defaultOptionName: W.text,
  defaultOptionPrice: W.real,
  flagStockOption: W.flag,
  saleFlag: W.flag,
  defaultImageMedia: W.obj(() => ImageList),
}) {
  /** The same "options" array read again as stock options; empty without the key. */
  stockOptions: ProductStockOptionDto[] = [];

  /**
   * Fills this record and returns it, so the receiver and the result are the same object. It
   * relies on the table having no fresh option: with it, the fields would land in another record
   * and this one would stay unfilled.
   */
  override fromJson(json: unknown): this {
    super.fromJson(json);
    // Reads the raw json again instead of converting this.options, because the first pass has
    // already narrowed each entry to the Options fields. The result replaces the earlier list, so
    // reading twice into one record does not add up options.
    this.stockOptions = W.read('ProductCompDetailDto', stockOptionTable, json).options;
    return this;
  }

  toJson(): Record<string, unknown> {
    // Built step by step so that keys keep the table's order while absent nested parts are
    // skipped.
    const map: Record<string, unknown> = { productId: this.productId };
    // A null list leaves the key out, but an empty one is truthy and is written as [], so the
    // difference between absent and empty survives. Category, unit, options, limit and default
    // image follow the same test.
    if (this.imageList) map.imageList = this.imageList.map((image) => image.toJson());
    // Plain values are written without a test, so a null price appears as null, unlike a null
    // nested record, whose key is missing.
    Object.assign(map, {
      currencyId: this.currencyId,
      currencyName: this.currencyName,
      price: this.price,
      saleTag: this.saleTag,
      oldPrice: this.oldPrice,
      flagIncreament: this.flagIncreament,
      coefficent: this.coefficent,
      name: this.name,
      desc: this.desc,
      shortDesc: this.shortDesc,
      stockCode: this.stockCode,
      barcode: this.barcode,
      quantity: this.quantity,
      flagOption: this.flagOption,
    });
    if (this.category) map.category = this.category.toJson();
    if (this.stockUnit) map.stockUnit = this.stockUnit.toJson();
    map.flagStockManage = this.flagStockManage;
    if (this.options) map.options = this.options.map((option) => option.toJson());
    if (this.limit) map.limit = this.limit.toJson();
    map.defaultOption = this.defaultOption;
    map.defaultOptionName = this.defaultOptionName;
    map.defaultOptionPrice = this.defaultOptionPrice;
    map.flagStockOption = this.flagStockOption;
    map.saleFlag = this.saleFlag;
    if (this.defaultImageMedia) map.defaultImageMedia = this.defaultImageMedia.toJson();
    return map;
  }
}

/**
 * Declared below the class that uses it; this works because fromJson looks it up when called,
 * after the module has loaded. The default makes a new array for each read without the key, so
 * records do not share one.
 */
const stockOptionTable = { options: nested.list(() => ProductStockOptionDto).or(() => []) };
