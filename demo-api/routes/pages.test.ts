// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { PageContentResp, type Sections } from '../../src/entities/model/PageContentResp';
import { setupLocator } from '../../src/locator';
import { createDemoApi } from '../app';
import type { Scenario } from '../DemoStore';
import { basketsOf } from './basket';
import { BIG_HOME_GRID_CARDS, BIG_HOME_GRIDS, BIG_HOME_PICTURES, BIG_HOME_SECTIONS } from './bigHome';
import { catalogOf } from './catalog';
import { ordersOf } from './orders';

/**
 * Requests go out under this origin and the picture checks expect addresses beginning with it plus
 * /media/, so both sides have to change together.
 */
const ORIGIN = 'http://demo.test';

type Section = Record<string, unknown>;

beforeAll(() => setupLocator());

function demo(scenario: Scenario = 'default') {
  const { app, store } = createDemoApi({ apiKey: '123456', scenario });
  // With a null userId the parameter is left out of the query entirely, which the route reads as a
  // signed-out visitor. The body comes back as text so that tests can scan it for picture
  // addresses as well as parse it.
  const raw = async (pageId: number, userId: number | null = null) => {
    const user = userId === null ? '' : `&userId=${userId}`;
    const answer = await app.request(`${ORIGIN}/Page/getcontent?vendorId=11&pageId=${pageId}${user}`, {
      headers: { apikey: '123456' },
    });
    return answer.text();
  };
  // A resultCode other than 1 fails the test here, before parsing, with the page number in the
  // message. A response without sections becomes an empty list.
  const page = async (pageId: number, userId: number | null = null) => {
    const answer = JSON.parse(await raw(pageId, userId));
    expect(answer.resultCode, `page ${pageId}`).toBe(1);
    // Read through the app's own records, as the app will.
    return PageContentResp.fromJson(answer.resultData).sections ?? [];
  };
  return { app, store, raw, page };
}

/**
 * Joins the two numbers that together decide a block's type, since neither is enough alone:
 * '0/370' and '3/370' share a themePartId but are different kinds. The running orders block is
 * '4/31'.
 */
const kind = (s: Sections) => `${s.partType}/${s.themePartId}`;

/** Every link of a page's blocks, with where it came from. */
function links(sections: Sections[]) {
  // A section's own link is labelled with the section id and an item's link with the id and its
  // zero-based position, so the second item of section 110 reads "110.1". Blocks nested in childs
  // are not walked.
  return sections.flatMap((s) => [
    ...(s.link ? [{ at: `${s.id}`, link: s.link }] : []),
    ...(s.items ?? []).flatMap((i, n) => (i.link ? [{ at: `${s.id}.${n}`, link: i.link }] : [])),
  ]);
}

describe('the demo pages', () => {
  it('page 1 holds every block of the home and sections, and the kinds that draw nothing', async () => {
    const sections = await demo().page(1);
    // arrayContaining ignores order and extra blocks. Several of these kinds exist because
    // homePage adds variants of fixture sections, such as 121, a copy of 101 with themePartId 4.
    expect(sections.map(kind)).toEqual(
      expect.arrayContaining(['0/4', '0/28', '0/30', '0/370', '2/20', '2/2', '0/7', '3/370']),
    );
    const campaigns = sections.find((s) => kind(s) === '0/370');
    expect(campaigns?.items?.map((i) => i.link?.linkSourceId)).toEqual([9, 6, 4, 1, 4]);
    expect(campaigns?.items?.find((i) => i.link?.linkSourceId === 1)?.link?.customUri).toMatch(/^https:\/\//);
    // Moving categories onto the catalog replaces a picture only where the fixture has one, so a
    // category with null media keeps it and the case without a picture stays covered.
    for (const categories of sections.filter((s) => s.partType === 2)) {
      expect(categories.categories?.some((c) => (c.name ?? '').length > 22)).toBe(true);
      expect(categories.categories?.some((c) => c.media === null)).toBe(true);
    }
    const html = sections.find((s) => kind(s) === '0/28')?.items?.[0].desc ?? '';
    expect(html).toMatch(/<strong>.+<\/strong>/);
    expect(html).toMatch(/<a href="https:\/\//);
    // The dot does not match a line break, so the three pieces must stand in this order on a
    // single line of the block's HTML.
    expect(html).toMatch(/<script>.*javascript:.*<iframe/);
  });

  it.each([
    [1, 'default'],
    [1205, 'default'],
    [1, 'big-home'],
  ] as const)('page %i (%s) links only to what the demo API has', async (pageId, scenario) => {
    const { store, page } = demo(scenario);
    const catalog = catalogOf(store);
    const sections = await page(pageId);
    const categoryIds = new Set(catalog.allCategories().map((c) => c.categoryId));
    const companyIds = new Set(catalog.companies.map((c) => c.companyId));
    // Mismatches are collected rather than asserted one by one, so a failing run lists them all
    // with the place each came from.
    const wrong: string[] = [];
    for (const { at, link } of links(sections)) {
      const key = link.linkKey ?? -1;
      // The link source decides where the key is looked up: 2 a product, 4 a category, 6 a
      // company, 9 a page that must have sections. Source 1 needs an https address instead,
      // category key 0 passes without a lookup, and an unlisted source counts as wrong. For
      // example, fixture category 3 is served as 13, which must then be among the catalog's ids.
      const fine =
        link.linkSourceId === 1
          ? /^https:\/\//.test(link.customUri ?? '')
          : link.linkSourceId === 2
            ? catalog.product(key) !== undefined
            : link.linkSourceId === 4
              ? key === 0 || categoryIds.has(key)
              : link.linkSourceId === 6
                ? companyIds.has(key)
                : link.linkSourceId === 9 && (await page(key)).length > 0;
      if (!fine) wrong.push(`${at}: ${JSON.stringify(link)}`);
    }
    for (const s of sections)
      for (const c of s.categories ?? [])
        if (!categoryIds.has(c.id ?? -1)) wrong.push(`${s.id}: category ${c.id}`);
    expect(wrong).toEqual([]);
  });

  it('page 1205 has blocks of this kind below its empty holder, its products kept as its children', async () => {
    const sections = await demo().page(1205);
    // The strip and grid that page 1205 draws are copies with new ids, so the originals must still
    // be nested in the first section.
    expect(sections[0].childs?.map(kind)).toEqual(['1/59', '1/29']);
    const drawn = sections.filter((s) => ['0/30', '0/28', '0/370', '2/2', '2/20'].includes(kind(s)));
    expect(drawn.length).toBeGreaterThanOrEqual(8);
  });

  it('big-home: 60 sections with 300 different pictures and 5 grids of 300 cards, all on the API’s own origin', async () => {
    const { app, raw } = demo('big-home');
    const text = await raw(1);
    const sections: Section[] = JSON.parse(text).resultData.sections;
    const grids = sections.filter((s) => s.partType === 1);
    const plain = sections.filter((s) => s.partType !== 1);
    expect(plain).toHaveLength(BIG_HOME_SECTIONS);
    // Comparing with a filled array checks the number of grids and the themePartId of each in one
    // step.
    expect(grids.map((s) => s.themePartId)).toEqual(Array(BIG_HOME_GRIDS).fill(29));
    expect(grids.flatMap((s) => s.products)).toHaveLength(BIG_HOME_GRID_CARDS);
    // The set drops repeated addresses, and searching the plain sections alone keeps the grids'
    // card pictures out of the count.
    const pictures = new Set(JSON.stringify(plain).match(/https?:\/\/[^"]+\.(?:jpg|svg|png)/g));
    expect(pictures.size).toBe(BIG_HOME_PICTURES);
    const everyPicture = text.match(/https?:\/\/[^"]+\.(?:jpg|svg|png)/g) ?? [];
    expect(everyPicture.filter((p) => !p.startsWith(`${ORIGIN}/media/`))).toEqual([]);
    // Index 299 is the 300th distinct picture, so this also needs that many to exist. The app
    // itself answers the request.
    const picture = await app.request([...pictures][299]);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    // The default home is untouched by the scenario.
    expect((await demo().page(1)).length).toBeLessThan(20);
  });
});

describe('the product, landing and deals blocks', () => {
  const products = (sections: Sections[], kinds: string[]) =>
    sections.filter((s) => kinds.includes(kind(s))).flatMap((s) => s.products ?? []);

  it('page 1’s product blocks hold only the shop’s grocery products, with every case a card shows', async () => {
    const { store, page } = demo();
    const catalog = catalogOf(store);
    const sections = await page(1);
    expect(sections.filter((s) => s.partType === 1).map((s) => s.id)).toEqual([105, 107, 122]);
    const cards = products(sections, ['1/59', '1/29', '1/1']);
    // A card without a productId is looked up as -1, and an unknown product yields undefined,
    // which is not 201, so either one fails the check.
    expect(cards.every((p) => catalog.product(p.productId ?? -1)?.companyId === 201)).toBe(true);
    for (const s of sections.filter((s) => s.partType === 1)) expect(s.products?.length).toBeGreaterThan(3);

    // Each entry needs one matching card, and those cards come from the ids in GROCERY_BLOCKS.
    // Dropping 2006 from the lists, for instance, loses the stock 0 case, because 2008 is below
    // zero and does not match. A defaultOption of 0 means the product has no default option.
    const cases = {
      'on sale': cards.some((p) => p.saleFlag && (p.oldPrice ?? 0) > (p.price ?? 0)),
      'sold out at stock 0': cards.some((p) => p.flagStockManage && p.quantity === 0 && p.isOutOfStock),
      'a default option of another price': cards.some(
        (p) =>
          (p.defaultOption ?? 0) !== 0 &&
          p.defaultOptionPrice !== p.price &&
          p.shownPrice === p.defaultOptionPrice,
      ),
      'weighed, 0.1 from 0.1': cards.some((p) => p.unitIsRound && p.initValue === 0.1 && p.incValue === 0.1),
      'a name over 35 characters': cards.some((p) => (p.name ?? '').length > 35),
    };
    // Keeps the cases that were not found, so a failure names them.
    expect(Object.entries(cases).filter(([, found]) => !found)).toEqual([]);
  });

  it.each([1, 1205])('page %i: weighed goods, and only they, count in fractions', async (pageId) => {
    const { store, page } = demo();
    const catalog = catalogOf(store);
    const cards = products(await page(pageId), ['1/59', '1/29', '1/1']);
    // Without this, an empty card list would pass the loop below unchecked.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const product = catalog.product(card.productId ?? -1);
      // Equality tests both directions: a weighed product must have the flag and any other must
      // not.
      expect(card.unitIsRound, `${card.name}`).toBe(product !== undefined && catalog.isWeighed(product));
    }
  });

  it('page 1205 draws a promotional strip and a product grid of its own, its last block staying last', async () => {
    const sections = await demo().page(1205);
    // The filter sees top-level sections, so the originals nested in the first block are not
    // counted here, just the copies 320 and 321.
    const blocks = sections.filter((s) => ['1/59', '1/29'].includes(kind(s)));
    expect(blocks.map(kind)).toEqual(['1/59', '1/29']);
    for (const block of blocks) expect(block.products?.length).toBeGreaterThan(3);
    expect(sections.at(-1)?.title).toBe('Fırsatların Sonu');
  });

  it('page 1118 opens with a full-screen carousel; a customer gets the running orders, a visitor none', async () => {
    const { store, raw, page } = demo();
    const visitor = await page(1118);
    expect(kind(visitor[0])).toBe('0/4');
    expect(visitor[0].items?.length).toBeGreaterThan(1);
    expect(visitor.some((s) => s.partType === 4)).toBe(false);

    const customer = await page(1118, 501);
    // The landing page has no such block of its own: pageFor appends a copy of the home page's
    // block once the user is known, then fills in the orders.
    const running = customer.filter((s) => kind(s) === '4/31');
    expect(running).toHaveLength(1);
    const active = ordersOf(store).orders.filter(
      (o) => o.userId === 501 && ordersOf(store).detailJson(o).flagActive,
    );
    // The ids must also match in order, which holds because orderCards walks the same order list
    // from start to end.
    expect(running[0].orders?.map((o) => o.id)).toEqual(active.map((o) => o.orderId));
    expect(active.length).toBeGreaterThan(0);

    const pictures = (await raw(1118, 501)).match(/https?:\/\/[^"]+\.(?:jpg|svg|png)/g) ?? [];
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((p) => !p.startsWith(`${ORIGIN}/media/`))).toEqual([]);
  });

  it('the second customer signs in with her own account, session and no basket or orders', async () => {
    const { app, store, page } = demo();
    const answer = await app.request(`${ORIGIN}/Account/loginv2`, {
      method: 'POST',
      headers: { apikey: '123456', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        userterm: 'ayse@lunova.com.tr',
        password: 'Lunova456!',
        vendorId: 11,
        fcmKey: null,
      }),
    });
    const { result, resultData } = await answer.json();
    expect(result).toBe(1);
    expect(resultData.user).toMatchObject({ userId: 502, userfullName: 'Ayşe Demir' });
    expect(resultData.user.session).toMatchObject({ lastCallCenterId: 502, operationId: 1 });
    expect(resultData.user.session.userSessionId).not.toBe(58120);
    expect(basketsOf(store).ofUser(502)).toEqual([]);
    // A known customer without orders still gets the block, with an empty list, whereas a visitor
    // gets no block. If it were missing, running?.orders would be undefined and the next check
    // would fail.
    const running = (await page(1118, 502)).find((s) => kind(s) === '4/31');
    expect(running?.orders).toEqual([]);
  });
});
