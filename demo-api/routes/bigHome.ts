import { type CatalogState, MEDIA } from './catalog';

type Section = Record<string, any>;

/** Sections of the benchmark's home page, and the pictures they name. */
export const BIG_HOME_SECTIONS = 60;
export const BIG_HOME_PICTURES = 300;

const LINK_CUSTOM = 1;
const LINK_CATEGORY = 4;
const LINK_COMPANY = 6;
const LINK_PAGE = 9;

const CUSTOM = 0;
const CATEGORY = 2;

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

/**
 * The home page of the 'big-home' scenario: 60 sections of the picture, campaign, category and info
 * kinds in turn, 300 pictures in all, every link on a category, company or page that exists.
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
  return { pageId: 1, pageName: 'Anasayfa', sections };
}
