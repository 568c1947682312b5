import { type CatalogState, MEDIA, type SeedProduct } from './catalog';

type Section = Record<string, any>;

/** Sections of the benchmark's home page, and the pictures they name. */
export const BIG_HOME_SECTIONS = 60;
export const BIG_HOME_PICTURES = 300;
/** Product grids laid among those sections, and the product cards they hold in all. */
export const BIG_HOME_GRIDS = 5;
export const BIG_HOME_GRID_CARDS = 300;

const LINK_CUSTOM = 1;
const LINK_CATEGORY = 4;
const LINK_COMPANY = 6;
const LINK_PAGE = 9;

const CUSTOM = 0;
const PRODUCT = 1;
const CATEGORY = 2;
const GRID = 29;
/** The grocery shop, whose products the grids show. */
const SHOP = 201;

/** One picture of its own per slot, so that the page names 300 different addresses. */
function media(section: number, slot: number, alt: string): Section {
  const src = `${MEDIA}/bighome/${section}-${slot}.jpg`;
  return { id: section * 100 + slot, src, mdSrc: src, lgSrc: src, alt, title: alt };
}

function link(linkSourceId: number, linkKey: number, customUri: string | null = null): Section {
  return { linkSourceId, linkKey, customUri };
}

function section(id: number, partType: number, themePartId: number, title: string, rest: Section): Section {
  return {
    id,
    themePartId,
    partType,
    title,
    name: title,
    desc: null,
    link: null,
    media: null,
    items: null,
    products: null,
    orders: null,
    categories: null,
    companies: null,
    childs: [],
    linkText: null,
    ...rest,
  };
}

/** A product card of a shop product, with the product's own pictures (so they add no new ones). */
function productCard(catalog: CatalogState, p: SeedProduct): Section {
  const weighed = catalog.isWeighed(p);
  const option = p.stockOptions?.find((o) => o.isDefault) ?? null;
  return {
    productId: p.productId,
    name: p.productName,
    quantity: p.stock ?? null,
    oldPrice: p.oldPrice ?? null,
    price: p.price,
    unitIsRound: weighed,
    defaultOption: option?.optionId ?? 0,
    defaultOptionPrice: option?.optionPrice ?? null,
    initValue: p.limit?.initValue ?? null,
    incValue: p.limit?.incValue ?? null,
    flagStockManage: p.stockManage ?? false,
    saleFlag: p.saleFlag ?? false,
    media: { id: p.productId * 10, xsSrc: catalog.productImage(p, 'xs'), alt: p.productName },
  };
}

/**
 * The home page of the 'big-home' scenario: 60 sections of the picture, campaign, category and info
 * kinds in turn, 300 pictures in all, every link on a category, company or page that exists; and
 * among them 5 two-column product grids of 60 cards each, on the grocery shop's products.
 */
export function bigHomePage(catalog: CatalogState): {
  pageId: number;
  pageName: string;
  sections: Section[];
} {
  const categories = catalog.allCategories();
  const companies = catalog.companies;
  const category = (n: number) => categories[n % categories.length];
  const company = (n: number) => companies[n % companies.length];
  // Links in turn: a category, a company, the deals page, a web page.
  const linkOf = (n: number) =>
    [
      link(LINK_CATEGORY, category(n).categoryId),
      link(LINK_COMPANY, company(n).companyId),
      link(LINK_PAGE, 1205),
      link(LINK_CUSTOM, 0, `https://www.lunova.com.tr/kampanya/${n}`),
    ][n % 4];
  const item = (id: number, slot: number, title: string) => ({
    id: id * 100 + slot,
    title,
    desc: null,
    link: linkOf(id + slot),
    media: media(id, slot, title),
  });
  const categoryCards = (id: number, count: number) =>
    Array.from({ length: count }, (_, slot) => {
      const known = category(id + slot);
      return { id: known.categoryId, name: known.categoryName, media: media(id, slot, known.categoryName) };
    });
  const kinds: ((id: number) => Section)[] = [
    (id) =>
      section(id, CUSTOM, 4, `Öne Çıkanlar ${id}`, {
        items: Array.from({ length: 5 }, (_, slot) => item(id, slot, `Fırsat ${id}-${slot + 1}`)),
      }),
    (id) => section(id, CUSTOM, 30, `Afiş ${id}`, { link: linkOf(id), media: media(id, 0, `Afiş ${id}`) }),
    (id) =>
      section(id, CUSTOM, 370, `Kampanyalar ${id}`, {
        linkText: 'Tümü',
        items: Array.from({ length: 8 }, (_, slot) => item(id, slot, `Kampanya ${id}-${slot + 1}`)),
      }),
    (id) => section(id, CATEGORY, 2, `Kategoriler ${id}`, { categories: categoryCards(id, 8) }),
    (id) => section(id, CATEGORY, 20, `Kısayollar ${id}`, { categories: categoryCards(id, 8) }),
    (id) =>
      section(id, CUSTOM, 28, `Bilgi ${id}`, {
        items: [
          {
            id: id * 100,
            title: `Bilgi ${id}`,
            desc: `<p><strong>Bölüm ${id}</strong>: siparişiniz kapınızda, <a href="https://www.lunova.com.tr">lunova.com.tr</a>.</p>`,
            link: null,
            media: null,
          },
        ],
      }),
  ];
  const sections = Array.from({ length: BIG_HOME_SECTIONS }, (_, n) => kinds[n % kinds.length](1000 + n));
  const shop = catalog.products.filter((p) => p.companyId === SHOP);
  const perGrid = BIG_HOME_GRID_CARDS / BIG_HOME_GRIDS;
  const every = BIG_HOME_SECTIONS / BIG_HOME_GRIDS;
  // From the back, so that the places counted are those of the plain sections.
  for (let g = BIG_HOME_GRIDS - 1; g >= 0; g--) {
    const products = Array.from({ length: perGrid }, (_, i) =>
      productCard(catalog, shop[(g + i) % shop.length]),
    );
    sections.splice(g * every + 2, 0, section(2000 + g, PRODUCT, GRID, `Market ${g + 1}`, { products }));
  }
  return { pageId: 1, pageName: 'Anasayfa', sections };
}
