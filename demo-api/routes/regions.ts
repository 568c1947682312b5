import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import type { DemoStore } from '../DemoStore';
import { fail, INVALID_REQUEST, ok } from '../envelope';
import { BadInput, queryInt } from '../input';
import { manyRegionRows } from './manyRegions';

const seedDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'addresses');
const seed = <T>(name: string): T => JSON.parse(readFileSync(join(seedDir, `${name}.json`), 'utf8'));

export interface Province {
  provinceId: number;
  provinceName: string;
  provinceMapCode: string;
}
export interface District {
  districtId: number;
  districtName: string;
  districtMapCode: string;
  province: Province;
  neighborhoods: Neighborhood[];
}
export interface Neighborhood {
  neighborhoodId: number;
  neighborhoodName: string;
  lat: number;
  lng: number;
  district: District;
}
/** A province centre of the place lookup outside the known neighbourhoods. */
export interface ProvinceCentre {
  provinceId: number;
  provinceName: string;
  lat: number;
  lng: number;
  centralDistrict: string | null;
}

type SeedProvince = Province & { lat: number; lng: number };
type SeedDistrict = Omit<District, 'neighborhoods' | 'province'> & {
  neighborhoods: Omit<Neighborhood, 'district'>[];
};
const regions = seed<{
  province: SeedProvince;
  districts: SeedDistrict[];
  otherProvinces: { province: SeedProvince; districts: SeedDistrict[] }[];
  turkey: ProvinceCentre[];
}>('regions');

function provinceOf(p: SeedProvince): Province {
  return { provinceId: p.provinceId, provinceName: p.provinceName, provinceMapCode: p.provinceMapCode };
}

function districtsOf(province: Province, seeds: SeedDistrict[]): District[] {
  return seeds
    .map((d) => {
      const district: District = { ...d, province, neighborhoods: [] };
      district.neighborhoods = d.neighborhoods.map((n) => ({ ...n, district }));
      return district;
    })
    .sort((a, b) => a.districtName.localeCompare(b.districtName, 'tr'));
}

/** İstanbul, the delivery area: the restaurants deliver there, and the place lookup knows its neighbourhoods. */
export const deliveryProvince = provinceOf(regions.province);
export const deliveryDistricts = districtsOf(deliveryProvince, regions.districts);
export const deliveryNeighborhoods = deliveryDistricts.flatMap((d) => d.neighborhoods);

/** Provinces of the address book beyond the delivery area (Ankara), for bills and cargo shipping. */
const otherProvinces = regions.otherProvinces.map((o) => {
  const province = provinceOf(o.province);
  return { province, districts: districtsOf(province, o.districts) };
});
const allDistricts = [...deliveryDistricts, ...otherProvinces.flatMap((o) => o.districts)];
const allNeighborhoods = allDistricts.flatMap((d) => d.neighborhoods);

export const provinceCentres: ProvinceCentre[] = regions.turkey;

export const neighborhoodById = (id: number) => allNeighborhoods.find((n) => n.neighborhoodId === id);
export const districtById = (id: number) => allDistricts.find((d) => d.districtId === id);

/** "İstanbul / Beşiktaş / Sinanpaşa", as every region text of the demo reads. */
export const regionPath = (n: Neighborhood) =>
  `${n.district.province.provinceName} / ${n.district.districtName} / ${n.neighborhoodName}`;

export function districtJson(d: District) {
  return {
    districtId: d.districtId,
    provinceId: d.province.provinceId,
    districtName: d.districtName,
    districtMapCode: d.districtMapCode,
  };
}

export function neighborhoodJson(n: Neighborhood) {
  return {
    neighborhoodId: n.neighborhoodId,
    districtId: n.district.districtId,
    neighborhoodName: n.neighborhoodName,
    neighborhoodMapCode: `${n.district.districtMapCode}-${n.neighborhoodId}`,
    regionPath: regionPath(n),
    _EDistrict: districtJson(n.district),
  };
}

// --- the region search ----------------------------------------------------------------------------

/** A row of GET "/Region/locs", with the API's capitalised keys. */
export interface LocRow {
  neighId: number;
  RegionPath: string;
  NeighName: string;
  flagShipPay: boolean;
  flagShipMinTotal: boolean;
  flagSpotPrice: boolean;
  ShipTotal: number;
  ShipMinTotal: number;
  spotPriceTotal: number;
  shipDuration: string;
  spotPriceDuration: string | null;
}

/** A neighbourhood's delivery terms: its district's, with its own where it has them. */
export interface DeliveryTerms {
  shipTotal: number;
  shipMinTotal: number;
  shipDuration: string;
  spotPriceTotal?: number;
  spotPriceDuration?: string;
}

const terms = seed<{
  districts: Record<string, DeliveryTerms>;
  neighborhoods: Record<string, Partial<DeliveryTerms>>;
}>('locs');
const FALLBACK_TERMS: DeliveryTerms = { shipTotal: 14.9, shipMinTotal: 150, shipDuration: '30-40 dk' };

export function locRow(neighId: number, path: string, name: string, t: DeliveryTerms): LocRow {
  const spot = t.spotPriceTotal ?? 0;
  return {
    neighId,
    RegionPath: path,
    NeighName: name,
    flagShipPay: t.shipTotal > 0,
    flagShipMinTotal: t.shipMinTotal > 0,
    flagSpotPrice: spot > 0,
    ShipTotal: t.shipTotal,
    ShipMinTotal: t.shipMinTotal,
    spotPriceTotal: spot,
    shipDuration: t.shipDuration,
    spotPriceDuration: spot > 0 ? (t.spotPriceDuration ?? null) : null,
  };
}

const turkishLower = (text: string) => text.toLocaleLowerCase('tr-TR');
const sortByPath = (rows: LocRow[]) => rows.sort((a, b) => a.RegionPath.localeCompare(b.RegionPath, 'tr'));

/** The delivery neighbourhoods with their terms; Ankara is no service region. */
const demoRows: LocRow[] = sortByPath(
  deliveryNeighborhoods.map((n) =>
    locRow(n.neighborhoodId, regionPath(n), n.neighborhoodName, {
      ...(terms.districts[n.district.districtId] ?? FALLBACK_TERMS),
      ...terms.neighborhoods[n.neighborhoodId],
    }),
  ),
);

interface Searchable {
  row: LocRow;
  /** The path in lower case, once with its slashes and once as plain words. */
  text: string;
  words: Set<string>;
}

const searchable = (rows: LocRow[]): Searchable[] =>
  rows.map((row) => {
    const words = turkishLower(row.RegionPath)
      .split(/[\s/]+/)
      .filter(Boolean);
    return { row, text: `${turkishLower(row.RegionPath)}\n${words.join(' ')}`, words: new Set(words) };
  });

let demoSearch: Searchable[] | null = null;
let manySearch: Searchable[] | null = null;
const regionsOf = (store: DemoStore): Searchable[] => {
  if (store.scenario === 'many-regions') {
    manySearch ??= searchable(sortByPath(manyRegionRows(demoRows, locRow)));
    return manySearch;
  }
  demoSearch ??= searchable(demoRows);
  return demoSearch;
};

/**
 * The rows a search gives. A typed term is looked for in the path (Turkish letter case, "" gives all);
 * the device's place text ("İstanbul Beşiktaş Sinanpaşa", `flagLoc`) needs every one of its words in
 * the path, so that a place without neighbourhood ("İstanbul Beşiktaş ") gives its district's rows
 * and a place outside the delivery area, or one without any name, gives none.
 */
function searchRegions(all: Searchable[], term: string, byPlace: boolean): LocRow[] {
  if (byPlace) {
    const words = turkishLower(term).split(/\s+/).filter(Boolean);
    if (words.length === 0) return [];
    return all.filter((r) => words.every((w) => r.words.has(w))).map((r) => r.row);
  }
  const wanted = turkishLower(term.trim());
  return all.filter((r) => r.text.includes(wanted)).map((r) => r.row);
}

// --- query input -----------------------------------------------------------------------------------

/** An integer query value that may be empty (the client sends a key without value as ""). */
export function optionalInt(c: Context, key: string): number | null {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '') return null;
  if (!/^-?\d+$/.test(raw)) throw new BadInput(`"${key}" parametresi hatalı`);
  return Number(raw);
}

function flag(c: Context, key: string, optional = false): boolean {
  const raw = c.req.query(key);
  if (optional && (raw === undefined || raw === '')) return false;
  if (raw !== 'true' && raw !== 'false') throw new BadInput(`"${key}" parametresi eksik ya da hatalı`);
  return raw === 'true';
}

function regionFlags(c: Context) {
  const flags = {
    flagBill: flag(c, 'flagBill'),
    flagDeliver: flag(c, 'flagDeliver'),
    flagOrder: flag(c, 'flagOrder'),
  };
  queryInt(c, 'locId');
  return flags;
}

// --- routes ----------------------------------------------------------------------------------------

/** The region lists of the address forms, the region search and the neighbourhood lookup. */
export function registerRegions(app: Hono, store: DemoStore): void {
  const wrongVendor = (c: Context) => queryInt(c, 'vendorId') !== store.vendorId;
  const noVendor = () => fail(INVALID_REQUEST, 'Firma bulunamadı');

  app.get('/Region/province', (c) => {
    if (wrongVendor(c)) return c.json(noVendor());
    const { flagBill, flagDeliver } = regionFlags(c);
    queryInt(c, 'provinceId');
    // A courier delivers only in the delivery area; a bill or a cargo parcel may go anywhere.
    const listed =
      flagBill || !flagDeliver
        ? [deliveryProvince, ...otherProvinces.map((o) => o.province)]
        : [deliveryProvince];
    return c.json(ok(listed.map((p) => ({ ...p, isActive: true }))));
  });

  app.get('/Region/district', (c) => {
    if (wrongVendor(c)) return c.json(noVendor());
    regionFlags(c);
    const provinceId = queryInt(c, 'provinceId');
    queryInt(c, 'districtId');
    const rows = allDistricts.filter((d) => d.province.provinceId === provinceId).map(districtJson);
    return c.json(ok(rows));
  });

  app.get('/Region/neigh', (c) => {
    if (wrongVendor(c)) return c.json(noVendor());
    regionFlags(c);
    queryInt(c, 'neighId');
    const districtId = queryInt(c, 'districtId');
    const rows = districtById(districtId)?.neighborhoods ?? [];
    return c.json(ok(rows.map(neighborhoodJson)));
  });

  app.get('/Region/locs', (c) => {
    const term = c.req.query('searchTerm');
    if (term === undefined) throw new BadInput('"searchTerm" parametresi eksik');
    if (wrongVendor(c)) return c.json(noVendor());
    const byPlace = flag(c, 'flagLoc', true);
    // Every company of the demo delivers to the whole delivery area: the company and city narrow nothing.
    optionalInt(c, 'cityId');
    optionalInt(c, 'companyId');
    return c.json(ok(searchRegions(regionsOf(store), term, byPlace)));
  });

  app.get('/Address/getNeighborhood', (c) => {
    if (wrongVendor(c)) return c.json(noVendor());
    const n = neighborhoodById(queryInt(c, 'neighborhoodId'));
    if (!n) {
      const message = 'Mahalle bulunamadı';
      return c.json({
        ...fail(INVALID_REQUEST, message),
        resultData: neighborhoodAnswer(null, -1, [message]),
      });
    }
    return c.json(ok(neighborhoodAnswer(n, 1, [])));
  });
}

/** The answer of the neighbourhood lookup, with its own result and error list. */
function neighborhoodAnswer(n: Neighborhood | null, result: number, errorList: string[]) {
  return {
    districtId: n?.district.districtId ?? null,
    regionPath: n ? regionPath(n) : null,
    neighborhoodId: n?.neighborhoodId ?? null,
    neighborhoodName: n?.neighborhoodName ?? null,
    district: n
      ? {
          provinceId: n.district.province.provinceId,
          districtId: n.district.districtId,
          districtName: n.district.districtName,
        }
      : null,
    result,
    errorList,
    messageList: [],
  };
}
