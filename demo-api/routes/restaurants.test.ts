// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DataTransfer } from '../../src/core/services/DataTransfer';
import { CompanyListDto } from '../../src/entities/dto/CompanyListDto';
import { PayOptionDto } from '../../src/entities/dto/PayOptionDto';
import { CompanyListResp } from '../../src/entities/model/CompanyListResp';
import { CompanyResponseModel } from '../../src/entities/model/CompanyResponseModel';
import { CompanyReviewResp } from '../../src/entities/model/CompanyReviewResp';
import { PayOption } from '../../src/entities/model/PayOption';
import { setupLocator } from '../../src/locator';
import { type RunningServer, startServer } from '../server';
import { CatalogState } from './catalog';

/**
 * Checks the restaurant list, restaurant page, reviews and pay options of the demo API by
 * requesting them from one running server and mostly reading the answers with the app's own DTOs
 * and models. A failure can therefore come from the demo's JSON or from the app's parsing. The
 * expected ids, names and amounts mirror the fixtures. The requests only read, so the tests do not
 * depend on each other's order. The last block needs no server and inspects the catalogue directly
 * for duplicate ids and broken references.
 */
let server: RunningServer;
const get = async (path: string) =>
  (await fetch(`${server.url}/api${path}`, { headers: { apikey: '123456' } })).json();

// Both steps are awaited, so no test starts before the locator is set up and `server` has its url.
beforeAll(async () => {
  await setupLocator();
  server = await startServer({ distDir: null });
});
afterAll(() => server.close());

/** The list's query as the app writes it: every key, empty for no value. */
function listQuery(filter: Record<string, string | number | boolean> = {}): string {
  // Only these keys reach the query. A filter key missing here, or misspelt in a test, is dropped
  // silently and the list comes back unfiltered.
  const keys = [
    'searchTerm',
    'vendorId',
    'neighId',
    'payOptionId',
    'flagShowMyRegion',
    'flagShowMyNeigh',
    'flagShowActive',
    'flagShowWallet',
    'companyId',
  ];
  // The filter is spread last so that a test can replace vendor 11, as the refusal case with 12
  // does.
  const values: Record<string, string | number | boolean> = { vendorId: 11, ...filter };
  // `??` replaces only null and undefined, so `false` is sent as "false" and 0 as "0", while a key
  // without value becomes "searchTerm=".
  return `/Company/get?${keys.map((k) => `${k}=${encodeURIComponent(String(values[k] ?? ''))}`).join('&')}`;
}

/**
 * Checks the code before parsing, so a refused request fails here and is not mistaken for an empty
 * list. Cases that expect a refusal have to call `get` themselves.
 */
const listed = async (filter: Record<string, string | number | boolean>) => {
  const answer = await get(listQuery(filter));
  expect(answer.resultCode).toBe(1);
  return DataTransfer.jsonToListModel(CompanyListResp, CompanyListDto, answer.resultData);
};

/**
 * The order is part of the expectation. Restaurant 201 is absent although its page is tested
 * below.
 */
const ALL = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111];

describe('"/Company/get"', () => {
  // A flag sent as false narrows nothing, the same as an empty one. Filters combine: wallet gives
  // 101, 103, 107 and 108, and adding pay option 4 leaves 103 and 107. A pay option past the list
  // gives no rows, not an error. Delivering to a neighbourhood and being in it are separate
  // filters, the second needing `flagShowMyNeigh` next to `neighId`.
  it.each([
    ['no filter', {}, ALL],
    ['flags all false', { flagShowActive: false, flagShowWallet: false, flagShowMyNeigh: false }, ALL],
    ['a name, any letter case', { searchTerm: 'PİZZA' }, [101]],
    ['a dotless capital I', { searchTerm: 'IHLAMUR' }, [105]],
    ['a word of two names', { searchTerm: 'köfte' }, [108, 110]],
    ['a text no name has', { searchTerm: 'hamburger' }, []],
    ['restaurants delivering to Ortaköy', { neighId: 34304 }, [101, 102, 103, 106, 107, 108]],
    ['restaurants delivering to Cihangir', { neighId: 34112 }, [111]],
    ['in my neighbourhood', { neighId: 34302, flagShowMyNeigh: true }, [101, 102, 103, 104, 106, 107, 110]],
    ['in my district', { neighId: 34302, flagShowMyRegion: true }, ALL.filter((id) => id !== 111)],
    ['open only', { flagShowActive: true }, ALL.filter((id) => id !== 104)],
    ['wallet only', { flagShowWallet: true }, [101, 103, 107, 108]],
    ['the third pay option (Multinet)', { payOptionId: 3 }, [101, 103, 106, 107, 111]],
    ['the sixth pay option (Setcard)', { payOptionId: 6 }, [103]],
    ['a pay option past the list', { payOptionId: 7 }, []],
    ['wallet and the fourth pay option (Sodexo)', { flagShowWallet: true, payOptionId: 4 }, [103, 107]],
    ['one company', { companyId: 107 }, [107]],
  ])('%s', async (_, filter, ids) => {
    expect((await listed(filter)).map((row) => row.companyId)).toEqual(ids);
  });

  it('writes rows the app reads: closed, open, the long name', async () => {
    const rows = await listed({});
    // A closed restaurant stays in the unfiltered list and is marked by `isActive`; only
    // `flagShowActive` removes it.
    expect(rows.find((r) => r.companyId === 104)).toMatchObject({ isActive: false, duration: '35-45 dk' });
    expect(rows.find((r) => r.companyId === 108)).toMatchObject({
      isActive: true,
      minTotal: 60,
      avgPoint: 4.4,
    });
    expect(rows.find((r) => r.companyId === 105)?.companyName?.length).toBeGreaterThan(25);
    // Logo addresses have to be absolute and begin with the url of the server that answered.
    expect(rows.every((r) => r.companyLogo?.startsWith(`${server.url}/api/media/`))).toBe(true);
  });

  it.each([
    ['another vendor', listQuery({ vendorId: 12 })],
    ['a flag that is no truth value', listQuery({ flagShowActive: 'yes' })],
    ['a pay option that is no number', listQuery({ payOptionId: 'nakit' })],
  ])('refuses %s', async (_, path) => {
    expect((await get(path)).resultCode).toBe(-1);
  });
});

describe('"/Company/{id}/get"', () => {
  // Accepts a string too, so that a malformed id such as "10.5" can be put into the path.
  const page = (id: number | string) => get(`/Company/${id}/get?neighId=34302&latit=41.0422&longit=29.0083`);
  const read = async (id: number) => {
    const answer = await page(id);
    expect(answer.resultCode).toBe(1);
    return CompanyResponseModel.fromJson(answer.resultData);
  };

  // 110 is left out because its page answers with code 0, which a later test covers.
  it.each([101, 102, 103, 104, 105, 106, 107, 108, 109, 111, 201])(
    'restaurant %i: read by the app, 3 to 6 groups of its own dishes',
    async (id) => {
      const answer = await page(id);
      const model = CompanyResponseModel.fromJson(answer.resultData);
      expect(model.company?.companyId).toBe(id);
      // Missing groups become an empty array and then fail the minimum of three with a readable
      // message.
      const groups = model.productMenuGroups ?? [];
      expect(groups.length).toBeGreaterThanOrEqual(3);
      expect(groups.length).toBeLessThanOrEqual(6);
      for (const group of groups) {
        expect(group.groupName).toBeTruthy();
        expect(group.products.length).toBeGreaterThan(0);
        expect(group.products.every((offer) => offer.product?.productName)).toBe(true);
      }
      // Reads the seller ids from the raw answer, not the parsed model. Comparing sets fails on a
      // dish of another restaurant and also when there are no offers at all.
      const sellers = answer.resultData.productMenuGroups.flatMap((g: { prods: { companyId: number }[] }) =>
        g.prods.map((offer) => offer.companyId),
      );
      expect(new Set(sellers)).toEqual(new Set([id]));
      expect(model.payOptions?.length).toBeGreaterThan(0);
      expect(model.address).toMatchObject({ province: 'İstanbul' });
    },
  );

  it('gives the header and information tab what they show', async () => {
    const lahmacun = await read(107);
    expect(lahmacun).toMatchObject({ shipTotal: 9.9, minTotal: 90, deliverDuration: '20-30 dk' });
    expect(lahmacun.company).toMatchObject({ isActive: true, workingInfo: '11:00 - 03:00' });
    expect(lahmacun.point?.totalComment).toBe(1248);
    expect(lahmacun.medias?.find((m) => m.mediaRefId === 9)?.lgSrc).toMatch(/\/api\/media\/company\/107\//);
    // Agrees with the list filter above: 107 is found under pay option 3 (Multinet) and 4
    // (Sodexo), but not under 6 (Setcard).
    expect(lahmacun.payOptions?.map((o) => o.payOptionName)).toEqual([
      'Nakit',
      'Kapıda Kredi Kartı',
      'Multinet',
      'Sodexo',
      'Ticket Restaurant',
    ]);
    expect(lahmacun.address).toMatchObject({ addressRow: 'Kılıçali Paşa Sok. No: 18', district: 'Beşiktaş' });

    expect((await read(104)).company?.isActive).toBe(false);
    // If `medias` were missing, the expression would be undefined and not false, so this also
    // requires the list to be there.
    expect((await read(106)).medias?.some((m) => m.mediaRefId === 9)).toBe(false);
    expect((await read(108)).shipTotal).toBe(0);
    // A restaurant without coordinates gives null for both. `longitute` is the spelling of the
    // model's property.
    expect(await read(109)).toMatchObject({ latitude: null, longitute: null });
  });

  // Code 0 means a well-formed request that cannot be served, with a text to show; -1, as in the
  // test below, means the request itself was refused.
  it.each([
    ['an unknown id', 999, 'Restoran bulunamadı'],
    ['a restaurant whose page is down', 110, 'Türkali Köfte Salonu şu anda menüsünü güncelliyor.'],
  ])('answers %s with code 0 and a text', async (_, id, text) => {
    const answer = await page(id);
    expect(answer).toMatchObject({ resultCode: 0, resultData: null });
    expect(answer.responseMessageList[0]).toContain(text);
  });

  it('refuses an id that is no whole number', async () => {
    expect((await page('10.5')).resultCode).toBe(-1);
  });
});

describe('"/Company/getReviews" and "/Payment/options"', () => {
  // 110 is included because its reviews are answered even while its page is down.
  it.each([101, 104, 105, 106, 107, 108, 109, 110, 111])(
    'reviews of %i are read by the app and agree with its page',
    async (id) => {
      const answer = await get(`/Company/getReviews?vendorId=11&companyId=${id}`);
      expect(answer.resultCode).toBe(1);
      const reviews = CompanyReviewResp.fromJson(answer.resultData);
      const stars = [
        reviews.fiveStarCount,
        reviews.fourStarCount,
        reviews.threeStarCount,
        reviews.twoStarCount,
        reviews.oneStarCount,
      ];
      // The five star counts have to add up to the total, with a missing count taken as 0.
      expect(stars.reduce((a, b) => (a ?? 0) + (b ?? 0), 0)).toBe(reviews.totalComment);
      // Needed before the next check, since `every` is true for an empty list.
      expect(reviews.comments?.length).toBeGreaterThan(0);
      expect(reviews.comments?.every((c) => c.author && c.avgPoint !== null)).toBe(true);
      // The page of 110 has null as `resultData`, so reading its `point` would throw.
      if (id !== 110) {
        const page = await get(`/Company/${id}/get?neighId=0`);
        expect(page.resultData.point.totalComment).toBe(reviews.totalComment);
      }
    },
  );

  it('has a restaurant with over 500 reviews, and refuses another vendor', async () => {
    const many = await get('/Company/getReviews?vendorId=11&companyId=107');
    expect(many.resultData.totalComment).toBeGreaterThan(500);
    expect((await get('/Company/getReviews?vendorId=12&companyId=107')).resultCode).toBe(-1);
    expect((await get('/Company/getReviews?vendorId=11&companyId=999')).resultCode).toBe(0);
  });

  it('offers three or more pay options for company 17 and pay method 6, none with id 1 to 3', async () => {
    const answer = await get('/Payment/options?companyId=17&payMethodId=6');
    const options = DataTransfer.jsonToListModel(PayOption, PayOptionDto, answer.resultData);
    expect(options.length).toBeGreaterThanOrEqual(3);
    expect(options.some((o) => [1, 2, 3].includes(o.payOptionId ?? 0))).toBe(false);
    expect(options.every((o) => o.payOptionName)).toBe(true);
    // A company without such options gives a successful empty list, not a failure.
    expect((await get('/Payment/options?companyId=18&payMethodId=6')).resultData).toEqual([]);
  });
});

describe('the menu fixtures', () => {
  it('have unique dish and option ids, and every dish’s option groups exist', () => {
    const catalog = new CatalogState();
    const ids = catalog.products.map((p) => p.productId);
    expect(new Set(ids).size).toBe(ids.length);
    // Dishes can share an option group, so groups are reduced to one each before their option ids
    // are compared. `indexOf` compares by identity, which relies on `optionTitles` returning the
    // same object for a shared group; copies would show up as duplicate ids.
    const options = catalog.products
      .flatMap((p) => catalog.optionTitles(p))
      .filter((t, at, all) => all.indexOf(t) === at)
      .flatMap((t) => t.options.map((o) => o.productOptionId));
    expect(new Set(options).size).toBe(options.length);
    for (const product of catalog.products) {
      // A group id that cannot be resolved shows as a shorter result than the dish's own list. The
      // second argument of `expect` names the dish when the check fails.
      expect(catalog.optionTitles(product).length, `${product.productId}`).toBe(
        product.optionTitles?.length ?? 0,
      );
      expect(catalog.company(product.companyId), `${product.productId}`).toBeDefined();
    }
  });
});
