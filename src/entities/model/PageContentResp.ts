import { Wire as W } from '../../core/base/Wire';
import { type PartTypeEnum, partTypeFromId } from '../../core/enums/PartTypeEnum';
import { rawThemePart, type ThemePartEnum } from '../../core/enums/ThemePartEnum';

// The records of a server-composed page. None is registered with the service locator: each reader
// builds its nested records itself. Lists are null when their key is absent, empty when it is [].

/** A picture of a page block in several sizes (not the app-side `Media` model). */
export class Media extends W.dto('Media', {
  id: W.int,
  src: W.text,
  xsSrc: W.text,
  smSrc: W.text,
  mdSrc: W.text,
  lgSrc: W.text,
  mbSrc: W.text,
  alt: W.text,
  title: W.text,
  mediaTypeId: W.int,
}) {}

/** The target of a tap: `linkSourceId` gives the kind, `linkKey` the target's id. */
export class Link extends W.dto('Link', {
  linkId: W.int,
  linkSourceId: W.int,
  linkKey: W.real,
  searchText: W.text,
  customUri: W.text,
  routeName: W.text,
}) {}

/** One product card of a block. */
export class ProductContentModel extends W.dto('ProductContentModel', {
  productId: W.real,
  name: W.text,
  desc: W.text,
  shortDesc: W.text,
  quantity: W.real,
  oldPrice: W.real,
  price: W.real,
  itemPrice: W.real,
  currencyId: W.int,
  currencyName: W.text,
  taxTotal: W.real,
  flagIncreament: W.flag,
  unitId: W.int,
  unitName: W.text,
  unitIsRound: W.flag,
  defaultOption: W.int,
  flagOption: W.flag,
  stockCode: W.text,
  barcode: W.text,
  initValue: W.real,
  incValue: W.real,
  saleTag: W.text,
  flagStockManage: W.flag,
  catId: W.int,
  catName: W.text,
  media: W.obj(() => Media),
  coefficent: W.real,
  defaultOptionName: W.text,
  defaultOptionPrice: W.real,
  saleFlag: W.flag,
  flagStockOption: W.flag,
}) {
  /** The count of this product in the current basket, as the card last set it. */
  basketCount: number | null = null;

  /** The price the card shows: the default option's price when the product has a default option. */
  get shownPrice(): number | null {
    return this.defaultOption != null && this.defaultOption !== 0 ? this.defaultOptionPrice : this.price;
  }

  /** Stock is managed and none is left, so the card offers no adding. */
  get isOutOfStock(): boolean {
    return this.flagStockManage === true && (this.quantity ?? 0) <= 0;
  }
}

/** One picture item of a block (carousel, info block, campaign list). */
export class Items extends W.dto('Items', {
  id: W.int,
  title: W.text,
  name: W.text,
  shortDesc: W.text,
  desc: W.text,
  link: W.obj(() => Link),
  media: W.obj(() => Media),
  sectionCss: W.text,
  fontColorIsLight: W.flag,
  linkText: W.text,
  staticLink: W.text,
  prod: W.obj(() => ProductContentModel),
  productId: W.real,
}) {}

/** One order card of a block; the rating fields are written by the card while the user rates. */
export class Orders extends W.dto('Orders', {
  id: W.real,
  createdDate: W.text,
  customerName: W.text,
  customerPhone: W.text,
  customerEmail: W.text,
  companyName: W.text,
  payMethod: W.text,
  payOption: W.text,
  orderState: W.text,
  orderStateId: W.int,
  urlSecurityKey: W.text,
}) {
  fastPoint: number | null = null;
  servicePoint: number | null = null;
  flavorPoint: number | null = null;
  comment: string | null = null;
}

/** One category tile of a block. */
export class Categoriess extends W.dto('Categoriess', {
  id: W.int,
  code: W.text,
  name: W.text,
  media: W.obj(() => Media),
  iconCss: W.text,
}) {}

/** One campaign entry of a block; its keys are read and tested, no view reads them. */
export class Campaign extends W.dto('Campaign', {
  title: W.text.drop,
  id: W.int.drop,
  name: W.text.drop,
  desc: W.text.drop,
  media: W.obj(() => Media).drop,
}) {}

/** One picture of a company card; `mediaRefId` 9 marks the main picture. */
export class CompanyMedia extends W.dto('CompanyMedia', {
  media: W.obj(() => Media),
  mediaRefId: W.int,
  companyMediaId: W.int,
}) {}

/** One company card of a block. */
export class Companyy extends W.dto('Companyy', {
  companyId: W.int,
  companyName: W.text,
  shipDuration: W.text,
  shipMinTotal: W.real,
  avaragePoint: W.real,
  location: W.text,
  media: W.obj(() => Media),
  compDesc: W.text,
  workingInfo: W.text,
  vendorName: W.text,
  totalComment: W.int,
  shipTotal: W.real,
  minTotal: W.real,
  enableStateId: W.int,
  deliverDuration: W.text,
  companyMedias: W.listOf(W.obj(() => CompanyMedia)),
}) {
  get isOpen(): boolean {
    return this.enableStateId === 1;
  }

  /** The company's main picture (the first with `mediaRefId` 9), if it has one. */
  get mainMedia(): CompanyMedia | null {
    return this.companyMedias?.find((m) => m.mediaRefId === 9) ?? null;
  }
}

/** One block of a page; its `childs` have the same form, to any depth. */
export class Sections extends W.dto('Sections', {
  id: W.int,
  themePartId: W.int,
  title: W.text,
  pageId: W.int,
  name: W.text,
  shortDesc: W.text,
  desc: W.text,
  partailName: W.text,
  link: W.obj(() => Link),
  groupId: W.int,
  cssClass: W.text,
  sectionContentCss: W.text,
  flagCenter: W.flag,
  ptype: W.int,
  parentId: W.int,
  media: W.obj(() => Media),
  items: W.listOf(W.obj(() => Items)),
  products: W.listOf(W.obj(() => ProductContentModel)),
  orders: W.listOf(W.obj(() => Orders)),
  categories: W.listOf(W.obj(() => Categoriess)),
  campaigns: W.listOf(W.obj(() => Campaign)),
  companies: W.listOf(W.obj(() => Companyy)),
  sectionType: W.int,
  partType: W.int,
  linkText: W.text,
  categoryId: W.int,
  staticLink: W.text,
  flagHeader: W.flag,
}) {
  // Outside the table: a record cannot name its own class in the table it is built from.
  childs: Sections[] | null = null;

  override fromJson(json: unknown): this {
    super.fromJson(json);
    this.childs = W.read('Sections', childTable, json).childs;
    return this;
  }

  /** The block's kind; null without a "partType". */
  get partKind(): PartTypeEnum | null {
    return this.partType == null ? null : partTypeFromId(this.partType);
  }

  /** The view that draws the block; null without a "themePartId". */
  get themePart(): ThemePartEnum | null {
    return this.themePartId == null ? null : rawThemePart(this.themePartId);
  }
}

const childTable = { childs: W.listOf(W.obj(() => Sections)) };

/** A server-composed page: its blocks in server order. */
export class PageContentResp extends W.dto('PageContentResp', {
  pageId: W.int,
  pageName: W.text,
  flagStatic: W.flag,
  pageContentTypeId: W.int,
  sections: W.listOf(W.obj(() => Sections)),
  result: W.int,
}) {
  /** Reads the `resultData` object of GET "/Page/getcontent"; a mistyped key fails the whole page. */
  static fromJson(json: unknown): PageContentResp {
    return new PageContentResp().fromJson(json);
  }
}
