// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetNeighborhoodResponse } from '../../src/entities/dto/GetNeighborhoodResponse';
import { LocSearchRespDto } from '../../src/entities/dto/LocSearchRespDto';
import { type RunningServer, startServer } from '../server';
import { MANY_REGIONS } from './manyRegions';

/**
 * Runs the demo API's region search, neighbourhood lookup and region lists over HTTP and compares
 * the answers with fixed names, ids and counts, so an edit of the address or delivery term
 * fixtures usually needs one here too. `server` is filled in by `beforeAll`, which means the
 * request helpers work only inside tests and hooks. The last block starts a second server with
 * another scenario and hands it to the helpers through their `on` argument. One test stores an
 * address on the shared server; the other requests only read.
 */
let server: RunningServer;
const headers = { 'Content-Type': 'application/json', apikey: '123456' };
/**
 * The default `on = server` is evaluated at each call, so it picks up the server that `beforeAll`
 * assigned later. The HTTP status is not looked at: a refusal shows only in the `resultCode` of
 * the parsed body.
 */
const get = async (path: string, on = server) => (await fetch(`${on.url}/api${path}`, { headers })).json();
const post = async (path: string, body: unknown) =>
  (await fetch(`${server.url}/api${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();

/** The region search as the app asks it: every key, the empty ones without value. */
const locs = (searchTerm: string, flagLoc: boolean, on = server) =>
  get(
    `/Region/locs?searchTerm=${encodeURIComponent(searchTerm)}&vendorId=11&flagLoc=${flagLoc}&cityId=&companyId=`,
    on,
  );
/**
 * Keeps the order of the answer, so comparing its result with a list checks the sorting as well.
 */
const paths = (answer: { resultData: { RegionPath: string }[] }) =>
  answer.resultData.map((r) => r.RegionPath);
/**
 * All three flags have to be present as "true" or "false", otherwise the region routes throw
 * `BadInput`; that is why even the unvaried `flagOrder` is sent.
 */
const regionFlags = (bill: boolean, deliver: boolean) =>
  `vendorId=11&flagBill=${bill}&flagDeliver=${deliver}&flagOrder=false&locId=0`;

/**
 * Must stay in Turkish path order, because the search returns its rows sorted and the tests
 * compare position by position.
 */
const BESIKTAS = [
  'İstanbul / Beşiktaş / Bebek',
  'İstanbul / Beşiktaş / Etiler',
  'İstanbul / Beşiktaş / Levent',
  'İstanbul / Beşiktaş / Ortaköy',
  'İstanbul / Beşiktaş / Sinanpaşa',
  'İstanbul / Beşiktaş / Vişnezade',
];

beforeAll(async () => {
  server = await startServer({ distDir: null });
});
afterAll(() => server.close());

describe('demo API region search', () => {
  it('an empty term lists every delivery neighbourhood once, in path order, as the app reads them', async () => {
    const answer = await locs('', false);
    expect(answer.resultCode).toBe(1);
    const rows: Record<string, unknown>[] = answer.resultData;
    // Counts the neighbourhoods of the delivery province only; those of Ankara are in the address
    // book but not in the search. The same 29 returns in the cases below and in the last test.
    expect(rows).toHaveLength(29);
    expect(new Set(rows.map((r) => r.neighId)).size).toBe(29);
    // The 'tr' collation has to match the one the route sorts with. By plain character code "Ş"
    // would come after "Z", while in Turkish it follows "S".
    expect(paths(answer)).toEqual([...paths(answer)].sort((a, b) => a.localeCompare(b, 'tr')));
    for (const row of rows) expect(() => new LocSearchRespDto().fromJson(row)).not.toThrow();
    // `toEqual` also fails on an additional key. The flags follow from the amounts: 14.9 and 150
    // are above 0, so both shipping flags are true, and without a spot price the total is 0, the
    // flag false and the duration null.
    expect(rows.find((r) => r.NeighName === 'Cihangir')).toEqual({
      neighId: 34112,
      RegionPath: 'İstanbul / Beyoğlu / Cihangir',
      NeighName: 'Cihangir',
      flagShipPay: true,
      flagShipMinTotal: true,
      flagSpotPrice: false,
      ShipTotal: 14.9,
      ShipMinTotal: 150,
      spotPriceTotal: 0,
      shipDuration: '30-40 dk',
      spotPriceDuration: null,
    });
    // The opposite case: a shipping fee of 0 turns `flagShipPay` off, and 19.9 turns
    // `flagSpotPrice` on, which lets the spot duration through.
    expect(rows.find((r) => r.NeighName === 'Sinanpaşa')).toMatchObject({
      flagShipPay: false,
      ShipTotal: 0,
      flagSpotPrice: true,
      spotPriceTotal: 19.9,
      spotPriceDuration: '10 dk',
    });
  });

  // A typed term is a substring search: "KADIKÖY" becomes "kadıköy" by Turkish rules, where
  // default lowercasing would give "kadiköy" and find nothing. Slashes may be left out because
  // each path is also stored as plain words. A position needs each of its words whole in one path,
  // so "Beşik" finds nothing, nor does Şişli together with Sinanpaşa. Blanks differ by mode: a
  // trimmed typed term is contained in every path, while a position without words returns early
  // with no rows.
  it.each([
    ['a district in other letter case', 'BEŞİKTAŞ', false, BESIKTAS],
    ['a dotless capital I', 'KADIKÖY', false, 6],
    [
      'a piece of a name',
      'paşa',
      false,
      ['İstanbul / Beşiktaş / Sinanpaşa', 'İstanbul / Beyoğlu / Kılıçalipaşa'],
    ],
    ['a piece of the path with its slash', 'beşiktaş / s', false, ['İstanbul / Beşiktaş / Sinanpaşa']],
    ['words of the path without slashes', 'Beşiktaş Sinanpaşa', false, ['İstanbul / Beşiktaş / Sinanpaşa']],
    ['blanks only', '   ', false, 29],
    ['a place outside', 'Çankaya', false, []],
    [
      'the full place of a position',
      'İstanbul Beşiktaş Sinanpaşa',
      true,
      ['İstanbul / Beşiktaş / Sinanpaşa'],
    ],
    ['a position without neighbourhood', 'İstanbul Beşiktaş ', true, BESIKTAS],
    ['a position with only its province', 'İstanbul  ', true, 29],
    ['a position in a province without service', 'Ankara Çankaya ', true, []],
    ['a position in another neighbourhood of the name', 'İstanbul Şişli Sinanpaşa', true, []],
    ['a piece of a word of a position', 'İstanbul Beşik ', true, []],
    ['a position without any name', '  ', true, []],
  ])('%s (%j, by position %s)', async (_, term, byPosition, expected) => {
    const answer = await locs(term, byPosition);
    expect(answer.resultCode).toBe(1);
    // A number stands for a row count, an array for the exact paths in order.
    if (typeof expected === 'number') expect(answer.resultData).toHaveLength(expected);
    else expect(paths(answer)).toEqual(expected);
  });

  // Each path spoils one thing and keeps the rest valid. Leaving out `searchTerm` is refused,
  // whereas an empty one is a search for everything. `companyId` is checked although it narrows
  // nothing. Malformed values throw and a wrong vendor returns a failure, yet both must end in the
  // same envelope.
  it.each([
    ['no search term', '/Region/locs?vendorId=11&flagLoc=false'],
    ['a flag that is no bool', '/Region/locs?searchTerm=&vendorId=11&flagLoc=yes'],
    ['a company id that is no number', '/Region/locs?searchTerm=&vendorId=11&flagLoc=false&companyId=x'],
    ['another vendor', '/Region/locs?searchTerm=&vendorId=12&flagLoc=false'],
    ['a lookup without neighbourhood id', '/Address/getNeighborhood?vendorId=11'],
    ['a lookup of another vendor', '/Address/getNeighborhood?vendorId=12&neighborhoodId=34302'],
  ])('refuses %s with -1 and a Turkish message', async (_, path) => {
    const answer = await get(path);
    expect(answer).toMatchObject({ result: 0, resultCode: -1 });
    expect(answer.resultMessage).toMatch(/\S/);
  });

  it('the place of a position asks for its own rows: one neighbourhood, a district, or none', async () => {
    const termAt = async (latitude: number, longitude: number) => {
      const place = (await get(`/Geo/getplace?placeId=&latitude=${latitude}&longitude=${longitude}`))
        .resultData;
      // Empty parts are still joined, so a district without neighbourhood ends in a blank,
      // "İstanbul Beşiktaş ". The search splits on whitespace and drops the empty piece, leaving
      // two words that match the whole district.
      return [place.provinceName, place.districtName ?? '', place.neighName ?? ''].join(' ');
    };
    // Sinanpaşa's centre, Yıldız Parkı (a point of Beşiktaş without neighbourhood), Adana.
    expect(await termAt(41.0432, 29.0064)).toBe('İstanbul Beşiktaş Sinanpaşa');
    expect(paths(await locs(await termAt(41.0432, 29.0064), true))).toEqual([
      'İstanbul / Beşiktaş / Sinanpaşa',
    ]);
    expect(await termAt(41.0487, 29.0135)).toBe('İstanbul Beşiktaş ');
    expect(paths(await locs(await termAt(41.0487, 29.0135), true))).toEqual(BESIKTAS);
    expect(paths(await locs(await termAt(36.9914, 35.3308), true))).toEqual([]);
  });
});

describe('demo API neighbourhood lookup and region lists', () => {
  // The Ankara case matters because the lookup covers the whole address book, not just the
  // delivery area that the search lists.
  it.each([
    [
      34302,
      'İstanbul / Beşiktaş / Sinanpaşa',
      { provinceId: 34, districtId: 3403, districtName: 'Beşiktaş' },
    ],
    [
      62401,
      'Ankara / Yenimahalle / Batıkent',
      { provinceId: 6, districtId: 624, districtName: 'Yenimahalle' },
    ],
  ])('looks up neighbourhood %i with its district', async (id, regionPath, district) => {
    const answer = await get(`/Address/getNeighborhood?vendorId=11&neighborhoodId=${id}`);
    expect(answer.resultCode).toBe(1);
    // The inner `district` has exactly these three keys; it is a smaller object than the rows of
    // "/Region/district", which carry a map code too.
    expect(answer.resultData).toEqual({
      districtId: district.districtId,
      regionPath,
      neighborhoodId: id,
      neighborhoodName: regionPath.split(' / ')[2],
      district,
      result: 1,
      errorList: [],
      messageList: [],
    });
    const read = new GetNeighborhoodResponse().fromJson(answer.resultData).toNeighborhood();
    expect(read).toMatchObject({
      id,
      regionPath,
      district: { id: district.districtId, provinceId: district.provinceId },
    });
  });

  it('an unknown neighbourhood fails with -1 in the envelope and in the answer', async () => {
    const answer = await get('/Address/getNeighborhood?vendorId=11&neighborhoodId=99');
    expect(answer).toMatchObject({ result: 0, resultCode: -1, resultMessage: 'Mahalle bulunamadı' });
    // The failed lookup still sends an answer object with null fields, repeating the message of
    // the envelope in its own `errorList`.
    expect(answer.resultData).toMatchObject({
      neighborhoodId: null,
      result: -1,
      errorList: ['Mahalle bulunamadı'],
    });
  });

  // Only a delivery that is not a bill is limited to province 34; `flagBill` wins even when
  // `flagDeliver` is true. The delivery province is put first by hand, hence 34 before 6.
  it.each([
    ['a courier delivery', false, true, [34]],
    ['a bill', true, true, [34, 6]],
    ['a cargo parcel', false, false, [34, 6]],
  ])('lists the provinces for %s, the delivery area first', async (_, bill, deliver, ids) => {
    const answer = await get(`/Region/province?${regionFlags(bill, deliver)}&provinceId=0`);
    expect(answer.resultData.map((p: { provinceId: number }) => p.provinceId)).toEqual(ids);
  });

  it("answers Ankara's districts and their neighbourhoods", async () => {
    const districts = (await get(`/Region/district?${regionFlags(true, true)}&provinceId=6&districtId=0`))
      .resultData;
    // Districts are sorted in Turkish order, where "Ç" comes before "Y"; by character code it
    // would come after.
    expect(districts.map((d: { districtName: string }) => d.districtName)).toEqual([
      'Çankaya',
      'Yenimahalle',
    ]);
    expect(districts[0]).toMatchObject({ districtId: 603, provinceId: 6 });
    const neighs = (await get(`/Region/neigh?${regionFlags(true, true)}&neighId=0&districtId=603`))
      .resultData;
    // Unlike districts, neighbourhoods keep the order of the fixture, so Kızılay stays ahead of
    // Bahçelievler.
    expect(neighs.map((n: { neighborhoodName: string }) => n.neighborhoodName)).toEqual([
      'Kızılay',
      'Bahçelievler',
      'Ayrancı',
      'Kavaklıdere',
    ]);
    expect(neighs[0]).toMatchObject({
      regionPath: 'Ankara / Çankaya / Kızılay',
      _EDistrict: { provinceId: 6 },
    });
  });

  it('an address in Ankara is written with its own province', async () => {
    // Only the neighbourhood id is sent for the location; the names and ids of district and
    // province read back below have to be derived from it.
    const created = await post('/Customer/createUserAddress', {
      userId: 502,
      addressRow: 'Atatürk Bulvarı No:101',
      neighborhoodId: 60301,
      addressTypeId: 2,
    });
    const row = (
      await get(`/Customer/address?vendorId=11&userId=502&addressId=${created.resultData.addressId}`)
    ).resultData[0];
    // `neigbourhood` is the spelling of the key in the answer, so correcting it here would break
    // the match.
    expect(row).toMatchObject({
      region: 'Ankara / Çankaya / Kızılay',
      district: 'Çankaya',
      province: 'Ankara',
      provinceId: 6,
      districtId: 603,
      neigbourhood: 'Kızılay',
    });
  });
});

describe('demo API many-regions scenario', () => {
  let many: RunningServer;
  // Needs its own server because the search picks its rows by the scenario of the store. The
  // prepared rows are cached separately for each scenario.
  beforeAll(async () => {
    many = await startServer({ distDir: null, scenario: 'many-regions' });
  });
  afterAll(() => many.close());

  it('serves 1,000 distinct neighbourhoods, the demo ones among them, and filters them the same way', async () => {
    const all = await locs('', false, many);
    expect(all.resultData).toHaveLength(MANY_REGIONS);
    // Ids and paths are checked separately, since a generated row could repeat a demo path under a
    // new id.
    expect(new Set(all.resultData.map((r: { neighId: number }) => r.neighId)).size).toBe(MANY_REGIONS);
    expect(new Set(paths(all)).size).toBe(MANY_REGIONS);
    // `arrayContaining` ignores position, as generated rows may sort in between the demo ones.
    expect(paths(all)).toEqual(expect.arrayContaining(BESIKTAS));
    for (const row of all.resultData) expect(() => new LocSearchRespDto().fromJson(row)).not.toThrow();
    const fees = new Set(all.resultData.map((r: { ShipTotal: number }) => r.ShipTotal));
    expect(fees.size).toBeGreaterThan(3);
    const besiktas = await locs('İstanbul Beşiktaş ', true, many);
    // More than the six demo rows means that generated neighbourhoods were added to Beşiktaş
    // itself.
    expect(besiktas.resultData.length).toBeGreaterThan(BESIKTAS.length);
    expect(paths(await locs('İstanbul Beşiktaş Sinanpaşa', true, many))).toEqual([
      'İstanbul / Beşiktaş / Sinanpaşa',
    ]);
    // The plain demo keeps its own list.
    expect((await locs('', false)).resultData).toHaveLength(29);
  });
});
