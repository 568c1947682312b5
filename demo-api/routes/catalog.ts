import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import type { DemoStore } from '../DemoStore';
import { fail, INVALID_REQUEST, ok } from '../envelope';
import { BadInput, queryInt } from '../input';
import { bigCatalogExtra } from './bigCatalog';
import { scenarioCatalog } from './bigMenu';

/** Reads a seed file of the demo brand under demo-api/fixtures/. */
export function seed<T = any>(path: string): T {
  const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
  return JSON.parse(readFileSync(join(fixtures, path), 'utf8'));
}

/**
 * The picture host the fixtures name. Answers leave with it replaced by the demo API's own picture
 * address (see media.ts), so every picture comes from the API's origin.
 */
export const MEDIA = 'https://media.lunova.com.tr/lunova';
/** Companies deliver this far from their kitchen or shop. */
const DELIVERY_RADIUS_KM = 5;
/** The shortest search term that finds anything. */
const MIN_TERM = 3;
const WEIGHED_UNIT = 2;

/** The two kinds of the catalog: food (1, "Yemek") and grocery (2, "Market"). */
export interface SeedKind {
  kindId: number;
  kindName: string;
}

export interface SeedCategory {
  categoryId: number;
  categoryName: string;
  /** The kind of a top category; its children share it. */
  kindId?: number;
  /** False for a category without a picture. */
  picture?: boolean;
  children?: SeedCategory[];
}

export interface SeedCompany {
  companyId: number;
  companyName: string;
  companyDesc: string;
  enableStateId: number;
  workingInfo: string;
  campTag: string | null;
  minTotal: number;
  shipTotal: number;
  durationTime: string;
  /** No position: the company has not placed itself on the map. */
  latitude: number | null;
  longitude: number | null;
  phone: string;
  point: Record<string, number>;
  /** False for a company without a main (cover) picture. */
  cover?: boolean;
}

export interface SeedOption {
  productOptionId: number;
  optionName: string;
  optionPrice: number;
  selected: boolean;
}

export interface SeedOptionTitle {
  optionTitleId: number;
  titleName: string;
  optionTypeId: number;
  description: string;
  prefix: string | null;
  flagSelectRequired: boolean;
  options: SeedOption[];
}

export interface SeedStockOption {
  optionId: number;
  optionName: string;
  optionPrice: number;
  isDefault: boolean;
}

export interface SeedProduct {
  productId: number;
  companyId: number;
  categoryId: number;
  productName: string;
  shortDescription?: string;
  price: number;
  regularPrice: number;
  /** An offer the company lists without a price (a treat on the house). */
  unpriced?: boolean;
  oldPrice?: number;
  saleFlag?: boolean;
  saleTag?: string;
  stockUnit?: number;
  stock?: number;
  stockManage?: boolean;
  limit?: { minValue: number; initValue: number; incValue: number };
  optionTitles?: number[];
  stockOptions?: SeedStockOption[];
  /** What its drawn picture shows, when its category does not say. */
  picture?: string;
  /** How many pictures its detail shows (1 when not given). */
  pictures?: number;
}

/** Companies, dishes, option groups and top categories a scenario adds to the seed. */
export interface CatalogExtra {
  companies: SeedCompany[];
  products: SeedProduct[];
  optionTitles: SeedOptionTitle[];
  categories?: SeedCategory[];
}

/** The demo brand's catalog: categories, companies with their menus and shelves, option groups. */
export class CatalogState {
  readonly kinds: SeedKind[];
  /** The top categories, each with its kind and children. */
  readonly categories: SeedCategory[];
  readonly companies: SeedCompany[];
  readonly products: SeedProduct[];
  private readonly titles = new Map<number, SeedOptionTitle>();

  constructor(extra: CatalogExtra = { companies: [], products: [], optionTitles: [] }) {
    const data = seed('catalog/catalog.json');
    const menus = seed('catalog/menus.json');
    const restaurants = seed('catalog/restaurants.json');
    this.kinds = data.kinds;
    this.categories = [...data.categories, ...(extra.categories ?? [])];
    this.companies = [...data.companies, ...restaurants.companies, ...extra.companies];
    this.products = [...data.products, ...menus.products, ...extra.products];
    for (const title of [
      ...data.optionTitles,
      ...menus.optionTitles,
      ...extra.optionTitles,
    ] as SeedOptionTitle[])
      this.titles.set(title.optionTitleId, title);
  }

  company(id: number | null): SeedCompany | undefined {
    return this.companies.find((c) => c.companyId === id);
  }

  product(id: number | null): SeedProduct | undefined {
    return this.products.find((p) => p.productId === id);
  }

  isOpen(company: SeedCompany): boolean {
    return company.enableStateId === 1;
  }

  isWeighed(product: SeedProduct): boolean {
    return product.stockUnit === WEIGHED_UNIT;
  }

  /** The option groups of a dish, in menu order. */
  optionTitles(product: SeedProduct): SeedOptionTitle[] {
    return (product.optionTitles ?? []).map((id) => this.titles.get(id)).filter((t) => t !== undefined);
  }

  /** The dish's option of that id, if the dish has it. */
  option(product: SeedProduct, optionId: number): SeedOption | undefined {
    for (const title of this.optionTitles(product)) {
      const found = title.options.find((o) => o.productOptionId === optionId);
      if (found) return found;
    }
    return undefined;
  }

  /** The options a dish comes with when nothing is chosen. */
  defaultOptions(product: SeedProduct): number[] {
    return this.optionTitles(product).flatMap((t) =>
      t.options.filter((o) => o.selected).map((o) => o.productOptionId),
    );
  }

  /** The unit price of a product in a stock option (its own price without one). */
  unitPrice(product: SeedProduct, stockOptionId: number | null): number {
    const stockOption = product.stockOptions?.find((o) => o.optionId === stockOptionId);
    return stockOption?.optionPrice ?? product.price;
  }

  /** The category and, for a top category, its children; for a kind, every category of it. */
  categoryIds(categoryId: number): number[] {
    const withChildren = (top: SeedCategory) => [
      top.categoryId,
      ...(top.children ?? []).map((c) => c.categoryId),
    ];
    if (this.kinds.some((k) => k.kindId === categoryId))
      return [categoryId, ...this.topsOf(categoryId).flatMap(withChildren)];
    const top = this.categories.find((c) => c.categoryId === categoryId);
    return top ? withChildren(top) : [categoryId];
  }

  /** The kind of a kind id, a top category or a child; none for an unknown id. */
  kindOf(categoryId: number): number | undefined {
    if (this.kinds.some((k) => k.kindId === categoryId)) return categoryId;
    return this.categories.find(
      (top) => top.categoryId === categoryId || top.children?.some((c) => c.categoryId === categoryId),
    )?.kindId;
  }

  topsOf(kindId: number): SeedCategory[] {
    return this.categories.filter((c) => c.kindId === kindId);
  }

  /** The top category of a category (itself for a top one). */
  topOf(categoryId: number): SeedCategory | undefined {
    return this.categories.find(
      (top) => top.categoryId === categoryId || top.children?.some((c) => c.categoryId === categoryId),
    );
  }

  allCategories(): SeedCategory[] {
    return this.categories.flatMap((c) => [c, ...(c.children ?? [])]);
  }

  productImage(product: SeedProduct, size: string): string {
    return `${MEDIA}/product/${product.productId}/${size}.svg`;
  }

  /** The n-th picture of a product (from 1); the first is its main picture. */
  productPicture(product: SeedProduct, n: number, size: string): string {
    return n === 1
      ? this.productImage(product, size)
      : `${MEDIA}/product/${product.productId}/${n}-${size}.svg`;
  }

  companyImage(company: SeedCompany, size: string): string {
    return `${MEDIA}/company/${company.companyId}/logo-${size}.svg`;
  }

  coverImage(company: SeedCompany, size: string): string {
    return `${MEDIA}/company/${company.companyId}/cover-${size}.svg`;
  }

  /** The company's pictures as `MediaDto`s: its cover (role 9, the main picture) when it has one, and its logo. */
  companyMedias(company: SeedCompany) {
    const id = company.companyId;
    const entry = (kind: 'cover' | 'logo', refId: number, offset: number) => {
      const image = (size: string) =>
        kind === 'cover' ? this.coverImage(company, size) : this.companyImage(company, size);
      return {
        mediaId: id * 10 + offset,
        mediaName: kind === 'cover' ? 'Kapak' : 'Logo',
        mediaTypeId: 1,
        slug: `company-${id}-${kind}`,
        alt: company.companyName,
        src: image('lg'),
        lgSrc: image('lg'),
        mdSrc: image('md'),
        smSrc: image('sm'),
        xsSrc: image('xs'),
        mediaRefId: refId,
      };
    };
    return company.cover === false ? [entry('logo', 1, 1)] : [entry('cover', 9, 0), entry('logo', 1, 1)];
  }

  // Wire forms, with the keys of the API's records.

  categoryJson(
    category: SeedCategory,
    parentId: number | null,
    withChildren: boolean,
  ): Record<string, unknown> {
    return {
      categoryId: category.categoryId,
      categoryName: category.categoryName,
      parentId,
      _EMedia:
        category.picture === false
          ? null
          : { mediaId: 9000 + category.categoryId, src: `${MEDIA}/category/${category.categoryId}.svg` },
      categories: withChildren
        ? (category.children ?? []).map((c) => this.categoryJson(c, category.categoryId, false))
        : [],
    };
  }

  productJson(product: SeedProduct) {
    const weighed = this.isWeighed(product);
    const defaultOption = product.stockOptions?.find((o) => o.isDefault) ?? null;
    const image = (size: string) => this.productImage(product, size);
    return {
      productId: product.productId,
      productName: product.productName,
      stockCode: `LNV-${product.productId}`,
      stockUnit: product.stockUnit ?? 1,
      defaultImageUrl: image('lg'),
      xsDefaultImageUrl: image('xs'),
      smDefaultImageUrl: image('sm'),
      mdDefaultImageUrl: image('md'),
      lgDefaultImageUrl: image('lg'),
      flagStockOption: product.stockOptions !== undefined,
      defaultOption: defaultOption?.optionId ?? 0,
      defaultOptionName: defaultOption?.optionName ?? null,
      defaultOptionPrice: defaultOption?.optionPrice ?? null,
      productContent: product.shortDescription ?? null,
      flagImageExist: true,
      shortDescription: product.shortDescription ?? null,
      EProductMedialist: [
        {
          productMediaId: product.productId * 10,
          productId: product.productId,
          mediaId: product.productId * 10,
          isDefault: true,
          addedDate: '2024-09-01T10:00:00',
          _EMedia: {
            mediaId: product.productId * 10,
            src: image('lg'),
            mdSrc: image('md'),
            xsSrc: image('xs'),
          },
        },
      ],
      _EProductStockUnit: {
        stockUnit: product.stockUnit ?? 1,
        unitName: weighed ? 'Kg' : 'Adet',
        isRound: weighed,
      },
      EProductStockOptionlist: (product.stockOptions ?? []).map((o) => this.stockOptionJson(product, o)),
      _EStockLimit: product.limit
        ? { stockLimitId: product.productId, maxValue: null, ...product.limit }
        : null,
    };
  }

  stockOptionJson(product: SeedProduct, option: SeedStockOption) {
    return {
      stockOptionId: product.productId * 100 + option.optionId,
      productId: product.productId,
      optionId: option.optionId,
      flagChangePrice: option.optionPrice !== product.price,
      optionPrice: option.optionPrice,
      isDefault: option.isDefault,
      optionName: option.optionName,
      _EStockOption: { optionId: option.optionId, optionName: option.optionName, coefficent: 1.0 },
    };
  }

  /** One company's offer of a product (`ProductCompanyDto`). */
  offerJson(product: SeedProduct) {
    return {
      productId: product.productId,
      companyId: product.companyId,
      stokQuantity: product.stock ?? 999.0,
      taxTotal: round2(product.price * 0.1),
      itemPrice: product.price,
      regularPrice: product.unpriced ? null : product.regularPrice,
      oldPrice: product.oldPrice ?? null,
      saleFlag: product.saleFlag ?? false,
      saleTag: product.saleTag ?? null,
      flagStockManage: product.stockManage ?? false,
      flagActive: true,
      _EProduct: this.productJson(product),
    };
  }

  companyJson(company: SeedCompany, prods: SeedProduct[]) {
    const image = (size: string) => this.companyImage(company, size);
    return {
      companyId: company.companyId,
      companyName: company.companyName,
      vendorId: 11,
      unitId: 1,
      contactId: company.companyId,
      registerDate: '2024-01-15T10:00:00',
      enableStateId: company.enableStateId,
      companyDesc: company.companyDesc,
      workingInfo: company.workingInfo,
      defaultImage: image('md'),
      campTag: company.campTag,
      flagShowProductImage: true,
      minTotal: company.minTotal,
      durationTime: company.durationTime,
      shipTotal: company.shipTotal,
      ECompanyMedialist: this.companyMedias(company).map((media, at) => ({
        companyMediaId: media.mediaId,
        companyId: company.companyId,
        mediaId: media.mediaId,
        _EMedia: {
          mediaId: media.mediaId,
          mediaName: media.mediaName,
          src: media.src,
          lgSrc: media.lgSrc,
          mdSrc: media.mdSrc,
          smSrc: media.smSrc,
          xsSrc: media.xsSrc,
        },
        mediaOrder: at + 1,
        enableFlag: true,
        companyMediaTypeId: 1,
        mediaUrl: null,
        mediaRefId: media.mediaRefId,
      })),
      _ECompanyPoint: { companyPointId: company.companyId, companyId: company.companyId, ...company.point },
      prods: prods.map((p) => this.offerJson(p)),
      _EContact: { contactId: company.companyId, mobilePhone: company.phone, email: null },
    };
  }

  /** `ProductCompDetailDto`: one product as its company sells it. */
  detailJson(product: SeedProduct) {
    const weighed = this.isWeighed(product);
    const category = this.allCategories().find((c) => c.categoryId === product.categoryId);
    const defaultOption = product.stockOptions?.find((o) => o.isDefault) ?? null;
    const imageJson = (n: number) => {
      const image = (size: string) => this.productPicture(product, n, size);
      return {
        id: product.productId * 10 + n - 1,
        src: image('lg'),
        xsSrc: image('xs'),
        smSrc: image('sm'),
        mdSrc: image('md'),
        lgSrc: image('lg'),
        alt: product.productName,
        title: product.productName,
        isDefault: n === 1,
      };
    };
    const pictures = Array.from({ length: product.pictures ?? 1 }, (_, at) => imageJson(at + 1));
    return {
      productId: product.productId,
      imageList: pictures,
      currencyId: 1,
      currencyName: 'TL',
      price: product.price,
      saleTag: product.saleTag ?? null,
      oldPrice: product.oldPrice ?? null,
      flagIncreament: true,
      coefficent: 1.0,
      name: product.productName,
      desc: product.shortDescription ?? null,
      shortDesc: product.shortDescription ?? null,
      stockCode: `LNV-${product.productId}`,
      barcode: `869${String(product.productId).padStart(10, '0')}`,
      quantity: product.stock ?? 999.0,
      flagOption: product.stockOptions !== undefined,
      category: category ? { categoryId: category.categoryId, categoryName: category.categoryName } : null,
      stockUnit: { stockUnitId: product.stockUnit ?? 1, name: weighed ? 'Kg' : 'Adet', isRound: weighed },
      flagStockManage: product.stockManage ?? false,
      options: (product.stockOptions ?? []).map((o) => ({ ...this.stockOptionJson(product, o) })),
      limit: product.limit ? { initValue: product.limit.initValue, incValue: product.limit.incValue } : null,
      defaultOption: defaultOption?.optionId ?? 0,
      defaultOptionName: defaultOption?.optionName ?? null,
      defaultOptionPrice: defaultOption?.optionPrice ?? null,
      flagStockOption: product.stockOptions !== undefined,
      saleFlag: product.saleFlag ?? false,
      defaultImageMedia: pictures[0],
    };
  }
}

export function catalogOf(store: DemoStore): CatalogState {
  return store.area('catalog', () => {
    const menu = scenarioCatalog(store.scenario);
    const more = bigCatalogExtra(store.scenario);
    return new CatalogState({
      companies: [...menu.companies, ...more.companies],
      products: [...menu.products, ...more.products],
      optionTitles: [...menu.optionTitles, ...more.optionTitles],
      categories: [...(menu.categories ?? []), ...(more.categories ?? [])],
    });
  });
}

/**
 * The vendor session's categories ("/Vendor/get"): the catalog's top categories, so that a tile of
 * the search grid opens a list the catalog knows. One child is listed too (the grid leaves it out),
 * one top category has no picture and one comes without its "parentId".
 */
export function vendorCategories(): Record<string, unknown>[] {
  const data = seed('catalog/catalog.json');
  const entry = (category: SeedCategory, parentId: number | undefined, kindId: number) => {
    const src = category.picture === false ? '' : `${MEDIA}/category/${category.categoryId}.svg`;
    return {
      Id: category.categoryId,
      ...(parentId === undefined ? {} : { parentId }),
      name: category.categoryName,
      code: `CAT-${category.categoryId}`,
      media: {
        id: 9000 + category.categoryId,
        type: 1,
        src,
        xsSrc: null,
        smSrc: null,
        mdSrc: null,
        mbSrc: null,
        lgSrc: null,
        alt: category.categoryName,
        title: category.categoryName,
        mediaTypeId: 1,
      },
      categoryTypeId: kindId,
    };
  };
  const tops: SeedCategory[] = data.categories;
  const last = tops.length - 1;
  return tops.flatMap((top, at) => {
    const kind = top.kindId ?? 1;
    const own = entry(top, at === last ? undefined : 0, kind);
    const child = at === 0 ? top.children?.[0] : undefined;
    return child ? [own, entry(child, top.categoryId, kind)] : [own];
  });
}

/** The demo API's catalog endpoints. */
export function registerCatalog(app: Hono, store: DemoStore): void {
  app.get('/Products/get', (c) => {
    const catalog = catalogOf(store);
    const selCatId = queryInt(c, 'selCatId');
    const vendorId = queryInt(c, 'vendorId');
    queryInt(c, 'companyId');
    const term = (c.req.query('searchTerm') ?? '').trim().toLocaleLowerCase('tr');
    const grouped = queryFlag(c, 'flagCompanyGroup');
    const latit = queryReal(c, 'latit');
    const longit = queryReal(c, 'longit');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));

    const matches = (text: string) => text.toLocaleLowerCase('tr').includes(term);
    // The app asks for three letters at least; a shorter term finds nothing.
    const tooShort = term !== '' && [...term].length < MIN_TERM;
    const inCategory = selCatId === 0 ? null : new Set(catalog.categoryIds(selCatId));
    const kind = selCatId === 0 ? undefined : catalog.kindOf(selCatId);
    let categories: SeedCategory[];
    if (tooShort) categories = [];
    else if (term)
      categories = catalog.categories.filter(
        (top) => matches(top.categoryName) || (top.children ?? []).some((c) => matches(c.categoryName)),
      );
    else if (selCatId === 0) categories = catalog.categories;
    else categories = kind === undefined ? [] : catalog.topsOf(kind);

    const near = tooShort
      ? []
      : catalog.companies
          .filter(
            (company) =>
              latit === null ||
              longit === null ||
              (company.latitude !== null &&
                company.longitude !== null &&
                distanceKm(latit, longit, company.latitude, company.longitude) <= DELIVERY_RADIUS_KM),
          )
          .sort((a, b) => a.companyId - b.companyId);
    const results: { company: SeedCompany; prods: SeedProduct[] }[] = [];
    for (const company of near) {
      let prods = catalog.products.filter((p) => p.companyId === company.companyId);
      if (inCategory) prods = prods.filter((p) => inCategory.has(p.categoryId));
      if (term && !matches(company.companyName)) prods = prods.filter((p) => matches(p.productName));
      if (prods.length > 0 || (term !== '' && matches(company.companyName) && !inCategory)) {
        results.push({ company, prods });
      }
    }

    const answer: Record<string, unknown> = {
      categories: categories.map((cat) => catalog.categoryJson(cat, null, true)),
    };
    if (grouped) answer.companies = results.map((r) => catalog.companyJson(r.company, r.prods));
    else answer.products = results.flatMap((r) => r.prods.map((p) => catalog.offerJson(p)));
    return c.json(ok(answer));
  });

  app.get('/Products/getCompProductDetail', (c) => {
    const catalog = catalogOf(store);
    const vendorId = queryInt(c, 'vendorId');
    const productId = queryReal(c, 'productId');
    if (productId === null) throw new BadInput('"productId" parametresi eksik ya da hatalı');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    const product = catalog.product(productId);
    if (!product) return c.json(fail(INVALID_REQUEST, 'Ürün bulunamadı'));
    return c.json(ok(catalog.detailJson(product)));
  });
}

// Query readers shared by the demo API's shopping routes.

/** An optional real-number query value: absent, empty or the text "null" give null. */
export function queryReal(c: Context, key: string): number | null {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '' || raw === 'null') return null;
  const value = Number(raw);
  if (!/^-?\d+(\.\d+)?$/.test(raw) || !Number.isFinite(value))
    throw new BadInput(`"${key}" parametresi hatalı`);
  return value;
}

/** An optional integer query value: absent, empty or the text "null" give null. */
export function queryOptInt(c: Context, key: string): number | null {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '' || raw === 'null') return null;
  if (!/^-?\d+$/.test(raw)) throw new BadInput(`"${key}" parametresi hatalı`);
  return Number(raw);
}

/** A required "true" or "false" query value. */
export function queryFlag(c: Context, key: string): boolean {
  const raw = c.req.query(key);
  if (raw !== 'true' && raw !== 'false') throw new BadInput(`"${key}" parametresi eksik ya da hatalı`);
  return raw === 'true';
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}
