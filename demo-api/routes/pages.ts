import type { Context, Hono } from 'hono';
import { type DemoStore, fixture } from '../DemoStore';
import { fail, INVALID_REQUEST, ok } from '../envelope';
import { BadInput, queryInt } from '../input';
import { accountState, type DemoUser } from './account';

type Section = Record<string, any>;
type Page = Record<string, any> & { sections: Section[] };

const HOME_PAGE = 1;
const LANDING_PAGE = 1118;
const ORDER_INFO = 4;
const LAST_ORDER_COMPANIES = 145;
const ACTIVE_ORDERS = 31;

/** The server-composed pages: the home page, the landing page and the dynamic pages. */
export function registerPages(app: Hono, store: DemoStore): void {
  const accounts = accountState(store);
  const pages = new Map<number, Page>([
    [HOME_PAGE, homePage()],
    [LANDING_PAGE, fixture('page-getcontent-1118').resultData],
    [1205, fixture('page-getcontent-1205').resultData],
  ]);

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
    const page = pages.get(pageId);
    if (!page) return c.json(fail(INVALID_REQUEST, 'Sayfa bulunamadı'));
    const user = accounts.byId(userId);
    return c.json(ok(pageFor(page, pageId, user, pages.get(HOME_PAGE) as Page)));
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

/** A signed-out visitor sees no order blocks; a customer sees the orders as theirs. */
function pageFor(page: Page, pageId: number, user: DemoUser | null, home: Page): Page {
  const copy = structuredClone(page);
  if (pageId === LANDING_PAGE && user) {
    const orders = home.sections.find((s) => s.partType === ORDER_INFO && s.themePartId === ACTIVE_ORDERS);
    if (orders) copy.sections.push(structuredClone(orders));
  }
  copy.sections = copy.sections.filter((s) => user || !isPersonal(s));
  if (user) {
    for (const section of copy.sections) {
      for (const order of section.orders ?? []) {
        order.customerName = user.fullName;
        order.customerPhone = user.mobilePhone;
        order.customerEmail = user.email;
      }
    }
  }
  return copy;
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
