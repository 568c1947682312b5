import type { Context, Hono } from 'hono';
import { type DemoStore, fixture } from '../DemoStore';
import { fail, INVALID_REQUEST, ok } from '../envelope';
import { BadInput, queryInt } from '../input';
import { accountState, type DemoUser } from './account';
import { bigHomePage } from './bigHome';
import { type CatalogState, catalogOf, MEDIA, type SeedCompany, type SeedProduct } from './catalog';
import { ordersOf } from './orders';

type Section = Record<string, any>;
type Page = Record<string, any> & { sections: Section[] };

const HOME_PAGE = 1;
const LANDING_PAGE = 1118;
const DEALS_PAGE = 1205;
const ORDER_INFO = 4;
const LAST_ORDER_COMPANIES = 145;
const ACTIVE_ORDERS = 31;
const UNEVALUATED_ORDERS = 69;

// The page fixtures name a brand of their own; their links and cards are moved onto the demo
// catalog's restaurants, products and categories so that every tap leads somewhere.
const LINK_COMPANY = 6;
const LINK_PRODUCT = 2;
const LINK_CATEGORY = 4;
const COMPANIES = new Map([
  [17, 101],
  [23, 102],
  [29, 103],
  [31, 104],
]);
const PRODUCTS = new Map([
  [5001, 1001],
  [5002, 1002],
  [5010, 1003],
  [6001, 2003],
  [6002, 2007],
  [6003, 2006],
]);
/**
 * The product blocks show the shop's grocery products only (catalog ids): on sale (2005, 2010), sold
 * out (2006 at stock 0, 2008 below it), a default stock option with a price of its own (2011),
 * weighed in steps of 0.1 from 0.1 (2012) and of 0.25 from 0.5 (2003), a long name (2013).
 */
const GROCERY_BLOCKS = new Map([
  // Page 1: the promotional strip, the grid and the plain carousel.
  [105, [2005, 2011, 2012, 2006, 2013, 2010]],
  [107, [2003, 2004, 2006, 2007, 2013]],
  [122, [2001, 2002, 2008, 2009, 2012, 2005]],
  // Page 1205: its own strip and grid.
  [320, [2010, 2005, 2011, 2012]],
  [321, [2003, 2006, 2009, 2013]],
]);
const CATEGORIES = new Map([
  [1, 11],
  [2, 12],
  [3, 13],
  [5, 22],
  [6, 16],
  [7, 24],
]);

/** The server-composed pages: the home page, the landing page and the dynamic pages. */
export function registerPages(app: Hono, store: DemoStore): void {
  const accounts = accountState(store);
  let built: Map<number, Page> | null = null;
  // Built on first use, when the catalog is there to build the cards from.
  const pagesOf = () => {
    const catalog = catalogOf(store);
    built ??= new Map<number, Page>(
      (
        [
          [HOME_PAGE, homePage()],
          [LANDING_PAGE, landingPage()],
          [DEALS_PAGE, dealsPage()],
        ] as [number, Page][]
      ).map(([id, page]) => [id, onCatalog(page, catalog)]),
    );
    if (store.scenario === 'big-home') built.set(HOME_PAGE, bigHomePage(catalog));
    return built;
  };

  app.get('/Page/getcontent', (c) => {
    const vendorId = queryInt(c, 'vendorId');
    const pageId = queryInt(c, 'pageId');
    for (const key of [
      'themeId',
      'productId',
      'categoryId',
      'campaignId',
      'articleId',
      'basketId',
      'orderId',
    ])
      optionalNumber(c, key, true);
    optionalNumber(c, 'latit', false);
    optionalNumber(c, 'longit', false);
    const userId = optionalNumber(c, 'userId', true);
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    const pages = pagesOf();
    const page = pages.get(pageId);
    if (!page) return c.json(fail(INVALID_REQUEST, 'Sayfa bulunamadı'));
    const user = accounts.byId(userId);
    const orders = user ? orderCards(store, user) : null;
    return c.json(ok(pageFor(page, pageId, orders, pages.get(HOME_PAGE) as Page)));
  });
}

/**
 * The home page of the fixture, with a section added for each block kind it lacks (the full-screen
 * carousel, the campaign list, the plain product and category carousels). The fixture's own
 * sections of kinds that draw nothing stay, at the end.
 */
function homePage(): Page {
  const page: Page = fixture('page-getcontent').resultData;
  const byId = (id: number) => structuredClone(page.sections.find((s) => s.id === id) as Section);
  const variant = (id: number, newId: number, change: Section) => ({ ...byId(id), id: newId, ...change });
  const [highlights, categories, active, unrated, deals, banner, deli, last, popular, campaigns, about] = [
    101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111,
  ].map(byId);
  page.sections = [
    variant(101, 121, { themePartId: 4 }),
    categories,
    active,
    unrated,
    deals,
    banner,
    deli,
    variant(105, 122, {
      themePartId: 1,
      title: 'Sizin İçin Seçtiklerimiz',
      name: 'Sizin İçin Seçtiklerimiz',
    }),
    variant(102, 123, { themePartId: 2, title: 'Popüler Kategoriler', name: 'Popüler Kategoriler' }),
    last,
    popular,
    variant(110, 124, { partType: 0 }),
    about,
    highlights,
    campaigns,
  ];
  return page;
}

/** The fixture's section of that id, as a copy. */
function sectionOf(page: Page, id: number): Section {
  const found = page.sections.flatMap((s) => [s, ...(s.childs ?? [])]).find((s) => s.id === id);
  return structuredClone(found as Section);
}

/**
 * The landing page of the fixture with a full-screen carousel of its welcome pictures at the top;
 * the fixture's own section of a kind that draws nothing stays, at the end.
 */
function landingPage(): Page {
  const page: Page = fixture('page-getcontent-1118').resultData;
  const welcome = sectionOf(page, 201);
  page.sections = [{ ...welcome, id: 203, themePartId: 4 }, sectionOf(page, 202), welcome];
  return page;
}

/**
 * The deals page of the fixture with a promotional strip and a product grid of its own, drawn
 * below its first screen (its product sections proper are children of a block that draws nothing).
 */
function dealsPage(): Page {
  const page: Page = fixture('page-getcontent-1205').resultData;
  const block = (id: number, newId: number, title: string): Section => ({
    ...sectionOf(page, id),
    id: newId,
    parentId: 0,
    title,
    name: title,
  });
  const strip = block(302, 320, 'İndirimdeki Ürünler');
  const grid = block(303, 321, 'Fırsat Ürünleri');
  const at = page.sections.findIndex((s) => s.id === 315) + 1;
  page.sections.splice(at, 0, strip, grid);
  return page;
}

interface PersonalBlocks {
  active: Section[];
  unrated: Section[];
  /** The companies the customer ordered from, most recent order first. */
  companies: Section[];
}

/** The customer's running and not yet rated orders, as the order blocks show them. */
function orderCards(store: DemoStore, user: DemoUser): PersonalBlocks {
  const state = ordersOf(store);
  const catalog = catalogOf(store);
  const active: Section[] = [];
  const unrated: Section[] = [];
  const companies = new Map<number, Section>();
  for (const order of state.orders.filter((o) => o.userId === user.userId)) {
    const detail = state.detailJson(order);
    const card = {
      id: order.orderId,
      createdDate: order.createdDate,
      customerName: user.fullName,
      customerPhone: user.mobilePhone,
      customerEmail: user.email,
      companyName: detail.companyName,
      payMethod: order.payType,
      payOption: order.payOption,
      orderState: detail.stateName,
      orderStateId: order.stateId,
      urlSecurityKey: order.urlSecurityKey,
    };
    if (detail.flagActive) active.push(card);
    if (detail.orderCanRate) unrated.push(card);
    const company = catalog.company(order.companyId);
    if (company && !companies.has(company.companyId))
      companies.set(company.companyId, companyCard(catalog, company));
  }
  return { active, unrated, companies: [...companies.values()] };
}

/**
 * A signed-out visitor sees no order blocks and no "ordered from" restaurants; a customer sees their
 * own orders and restaurants there (the landing page gets the running orders too).
 */
function pageFor(page: Page, pageId: number, orders: PersonalBlocks | null, home: Page): Page {
  const copy = structuredClone(page);
  if (!orders) {
    copy.sections = copy.sections.filter((s) => !isPersonal(s));
    return copy;
  }
  if (pageId === LANDING_PAGE) {
    const block = home.sections.find((s) => s.partType === ORDER_INFO && s.themePartId === ACTIVE_ORDERS);
    if (block) copy.sections.push(structuredClone(block));
  }
  for (const section of copy.sections) {
    if (section.themePartId === LAST_ORDER_COMPANIES) section.companies = orders.companies;
    if (section.partType !== ORDER_INFO) continue;
    if (section.themePartId === ACTIVE_ORDERS) section.orders = orders.active;
    if (section.themePartId === UNEVALUATED_ORDERS) section.orders = orders.unrated;
  }
  return copy;
}

/** The page with its links, product, company and category cards taken from the demo catalog. */
function onCatalog(page: Page, catalog: CatalogState): Page {
  const relink = (link: Section | null | undefined) => {
    if (!link) return;
    const table =
      link.linkSourceId === LINK_COMPANY
        ? COMPANIES
        : link.linkSourceId === LINK_PRODUCT
          ? PRODUCTS
          : link.linkSourceId === LINK_CATEGORY
            ? CATEGORIES
            : null;
    const moved = table?.get(link.linkKey);
    if (moved !== undefined) link.linkKey = moved;
  };
  const visit = (section: Section) => {
    relink(section.link);
    for (const item of section.items ?? []) relink(item.link);
    const grocery = GROCERY_BLOCKS.get(section.id);
    if (grocery) {
      section.products = grocery
        .map((id) => catalog.product(id))
        .filter((p) => p !== undefined)
        .map((p) => productCard(catalog, p));
    } else if (section.products) {
      section.products = section.products
        .map((p: Section) => catalog.product(PRODUCTS.get(p.productId) ?? null))
        .filter((p: SeedProduct | undefined) => p !== undefined)
        .map((p: SeedProduct) => productCard(catalog, p));
    }
    if (section.companies) {
      section.companies = section.companies
        .map((c: Section) => catalog.company(COMPANIES.get(c.companyId) ?? null))
        .filter((c: SeedCompany | undefined) => c !== undefined)
        .map((c: SeedCompany) => companyCard(catalog, c));
    }
    for (const category of section.categories ?? []) {
      const id = CATEGORIES.get(category.id);
      const known = catalog.allCategories().find((c) => c.categoryId === id);
      if (!known) continue;
      Object.assign(category, { id: known.categoryId, name: known.categoryName });
      if (category.media) category.media = categoryMedia(known.categoryId, known.categoryName);
    }
    for (const child of section.childs ?? []) visit(child);
  };
  const copy = structuredClone(page);
  for (const section of copy.sections) visit(section);
  return copy;
}

/** A category's picture: the catalog's drawing of that category, in every size. */
function categoryMedia(id: number, name: string): Section {
  const src = `${MEDIA}/category/${id}.svg`;
  return {
    id: 9000 + id,
    src,
    xsSrc: src,
    smSrc: src,
    mdSrc: src,
    lgSrc: src,
    mbSrc: null,
    alt: name,
    title: name,
    mediaTypeId: 1,
  };
}

/** A product card (`ProductContentModel`) of a catalog product. */
function productCard(catalog: CatalogState, p: SeedProduct): Section {
  const weighed = catalog.isWeighed(p);
  const option = p.stockOptions?.find((o) => o.isDefault) ?? null;
  const image = (size: string) => catalog.productImage(p, size);
  return {
    productId: p.productId,
    name: p.productName,
    desc: p.shortDescription ?? null,
    shortDesc: p.shortDescription ?? null,
    quantity: p.stock ?? null,
    oldPrice: p.oldPrice ?? null,
    price: p.price,
    itemPrice: p.price,
    currencyId: 1,
    currencyName: 'TL',
    taxTotal: null,
    flagIncreament: true,
    unitId: p.stockUnit ?? 1,
    unitName: weighed ? 'Kg' : 'Adet',
    // Weighed goods are counted in fractions, which the card shows with a decimal.
    unitIsRound: weighed,
    defaultOption: option?.optionId ?? 0,
    flagOption: (p.optionTitles?.length ?? 0) > 0,
    stockCode: `LNV-${p.productId}`,
    barcode: null,
    initValue: p.limit?.initValue ?? 1,
    incValue: p.limit?.incValue ?? 1,
    saleTag: p.saleTag ?? null,
    flagStockManage: p.stockManage ?? false,
    catId: p.categoryId,
    catName: catalog.allCategories().find((c) => c.categoryId === p.categoryId)?.categoryName ?? null,
    media: {
      id: p.productId * 10,
      src: image('lg'),
      xsSrc: image('xs'),
      smSrc: image('sm'),
      mdSrc: image('md'),
      lgSrc: image('lg'),
      mbSrc: null,
      alt: p.productName,
      title: p.productName,
      mediaTypeId: 1,
    },
    coefficent: 1,
    defaultOptionName: option?.optionName ?? null,
    defaultOptionPrice: option?.optionPrice ?? null,
    saleFlag: p.saleFlag ?? false,
    flagStockOption: p.stockOptions !== undefined,
  };
}

/** A company card (`Companyy`) of a catalog company. */
function companyCard(catalog: CatalogState, c: SeedCompany): Section {
  const image = (size: string) => catalog.companyImage(c, size);
  const media = {
    id: c.companyId * 10,
    src: image('lg'),
    xsSrc: image('xs'),
    smSrc: image('sm'),
    mdSrc: image('md'),
    lgSrc: image('lg'),
    mbSrc: null,
    alt: c.companyName,
    title: c.companyName,
    mediaTypeId: 1,
  };
  return {
    companyId: c.companyId,
    companyName: c.companyName,
    shipDuration: c.durationTime,
    shipMinTotal: c.minTotal,
    avaragePoint: c.point.avgPoint ?? 0,
    location: 'Beşiktaş',
    media,
    compDesc: c.companyDesc,
    workingInfo: c.workingInfo,
    vendorName: 'Lunova',
    totalComment: c.point.totalComment ?? 0,
    shipTotal: c.shipTotal,
    minTotal: c.minTotal,
    enableStateId: c.enableStateId,
    deliverDuration: c.durationTime,
    companyMedias: [{ media, mediaRefId: 9, companyMediaId: c.companyId * 10 }],
  };
}

function isPersonal(section: Section): boolean {
  return section.partType === ORDER_INFO || section.themePartId === LAST_ORDER_COMPANIES;
}

/** An optional number of the query: absent or empty is null, anything else must be a number. */
function optionalNumber(c: Context, key: string, integer: boolean): number | null {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '') return null;
  const pattern = integer ? /^-?\d+$/ : /^-?\d+(\.\d+)?$/;
  if (!pattern.test(raw)) throw new BadInput(`"${key}" parametresi hatalı`);
  return Number(raw);
}
