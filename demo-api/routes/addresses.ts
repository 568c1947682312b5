/*
 * Serves the demo's customer addresses and its place lookup and search from JSON fixtures. An
 * address is held in one neutral form in a per-run book; the handlers check the input, resolve the
 * neighbourhood, change the book and write rows out by looking the neighbourhood up again. Place
 * ids, points and search terms all lead to the same place data, built from landmarks, delivery
 * neighbourhoods and province centres. Handlers finish their checks before they write, so a
 * refused request leaves the book as it was. Input of the wrong shape is thrown as `BadInput`,
 * while a well-formed but unacceptable request is answered with `fail`.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import type { DemoStore } from '../DemoStore';
import { fail, INVALID_REQUEST, ok } from '../envelope';
import { BadInput, jsonBody, may, need, queryInt } from '../input';
import {
  deliveryNeighborhoods,
  districtById,
  type Neighborhood,
  neighborhoodById,
  optionalInt,
  type ProvinceCentre,
  provinceCentres,
  regionPath,
  registerRegions,
} from './regions';

/**
 * Resolved from the module's own location, so the fixtures are found whatever the working
 * directory is.
 */
const seedDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'addresses');
/**
 * Parses the file anew on each call, so callers get separate objects. `T` is only asserted;
 * nothing checks the JSON against it.
 */
const seed = <T>(name: string): T => JSON.parse(readFileSync(join(seedDir, `${name}.json`), 'utf8'));

/**
 * A named point of the place lookup and search. Most lie in a known neighbourhood; a few name only
 * their district (Yıldız Parkı, Beşiktaş): the lookup of such a point has no neighbourhood, so the
 * position search of the service-location screen asks the region search for "İstanbul Beşiktaş "
 * and gets the district's neighbourhoods to choose from.
 */
interface Landmark {
  /**
   * Becomes the tail of the place id, "lnv-place-" plus the slug, and is what `placeById` searches
   * for.
   */
  slug: string;
  name: string;
  /**
   * When set and known, the district and province are taken from this neighbourhood and
   * `districtId` is not consulted.
   */
  neighborhoodId?: number;
  /**
   * Must name a known district when there is no usable neighbourhood; `landmarkPlace` and
   * `landmarkLine` read the district without a check for a missing one.
   */
  districtId?: number;
  lat: number;
  lng: number;
}

/** An address of the book, kept in one neutral form and written out in the API's dialects. */
export interface StoredAddress {
  userId: number;
  addressId: number;
  addressTitle: string | null;
  displayName: string | null;
  addressOwner: string | null;
  telNo: string | null;
  email: string | null;
  addressRow: string | null;
  addressDefine: string | null;
  /**
   * 2 is written out as "Fatura", any other value as "Teslimat".
   */
  addressTypeId: number;
  /**
   * While this names a known neighbourhood, district, province and region are derived from it and
   * the stored names below are not shown.
   */
  neighborhoodId: number | null;
  latitude: number | null;
  longitude: number | null;
  placeId: string | null;
  companyName: string | null;
  taxName: string | null;
  taxNumber: string | null;
  tcNo: string | null;
  countryId: number | null;
  countryName: string | null;
  /** Names kept for an address outside the known neighbourhoods. */
  districtName: string | null;
  provinceName: string | null;
  /**
   * Shown only for an address without a known neighbourhood; otherwise `regionPath` supplies the
   * text.
   */
  region: string | null;
}

/**
 * Loaded once with the module and shared by all runs, so it must be treated as read-only.
 */
const landmarks = seed<Landmark[]>('places');

/** How far from a known neighbourhood's centre a point still counts as inside it. */
const NEIGHBOURHOOD_RADIUS_KM = 2.5;
/** A point this close to a landmark is named after it. */
const LANDMARK_RADIUS_KM = 0.25;
/**
 * Within this distance of a province centre a point is also given the province's central district;
 * farther out only the province is named.
 */
const CENTRAL_DISTRICT_RADIUS_KM = 12;
/**
 * A point farther than this from the nearest province centre has no place at all.
 */
const PROVINCE_RADIUS_KM = 250;
const SEARCH_LIMIT = 10;

/** The customers' address books of one run. */
export class AddressBook {
  /**
   * The seed is read again for each book, so changes made in one run do not reach another.
   */
  readonly addresses: StoredAddress[] = seed<Partial<StoredAddress>[]>('book').map(stored);
  /**
   * The next id to hand out. It must lie above the ids of the seeded book, because `add` does not
   * look for a clash.
   */
  private nextId = 2206;

  /**
   * The array is new, but its items are the stored objects themselves; changing one changes the
   * book.
   */
  of(userId: number): StoredAddress[] {
    return this.addresses.filter((a) => a.userId === userId);
  }

  /**
   * Hands out the stored object, not a copy; the update handler relies on this and writes straight
   * into it.
   */
  find(addressId: number): StoredAddress | undefined {
    return this.addresses.find((a) => a.addressId === addressId);
  }

  add(fields: Partial<StoredAddress> & { userId: number }): StoredAddress {
    // The new id is set after the spread, so an `addressId` among the fields cannot replace it.
    // Ids only count up, so a deleted one is not handed out again.
    const address = stored({ ...fields, addressId: this.nextId++ });
    this.addresses.push(address);
    return address;
  }

  remove(addressId: number): void {
    const index = this.addresses.findIndex((a) => a.addressId === addressId);
    // Without the guard an unknown id would give index -1, and `splice(-1, 1)` would delete the
    // last address.
    if (index >= 0) this.addresses.splice(index, 1);
  }
}

/** The run's address books; other areas may look an address up (for example the session change). */
export function addressBook(store: DemoStore): AddressBook {
  // The book is created on first use and kept in the store, so later requests see earlier changes.
  return store.area('addresses', () => new AddressBook());
}

/**
 * Brings a partial address to the full shape. `??` replaces null as well as undefined, so a
 * country sent as null becomes "Türkiye", while 0 and blank text are kept.
 */
function stored(f: Partial<StoredAddress>): StoredAddress {
  return {
    userId: f.userId ?? 0,
    addressId: f.addressId ?? 0,
    addressTitle: f.addressTitle ?? null,
    displayName: f.displayName ?? null,
    addressOwner: f.addressOwner ?? null,
    telNo: f.telNo ?? null,
    email: f.email ?? null,
    addressRow: f.addressRow ?? null,
    addressDefine: f.addressDefine ?? null,
    addressTypeId: f.addressTypeId ?? 1,
    neighborhoodId: f.neighborhoodId ?? null,
    latitude: f.latitude ?? null,
    longitude: f.longitude ?? null,
    placeId: f.placeId ?? null,
    companyName: f.companyName ?? null,
    taxName: f.taxName ?? null,
    taxNumber: f.taxNumber ?? null,
    tcNo: f.tcNo ?? null,
    countryId: f.countryId ?? 1,
    countryName: f.countryName ?? 'Türkiye',
    districtName: f.districtName ?? null,
    provinceName: f.provinceName ?? null,
    region: f.region ?? null,
  };
}

export function registerAddresses(app: Hono, store: DemoStore): void {
  // Looked up on each use instead of once at registration, so the handlers work on the book the
  // store currently holds.
  const book = () => addressBook(store);
  const wrongVendor = (c: Context) => queryInt(c, 'vendorId') !== store.vendorId;
  const noVendor = () => fail(INVALID_REQUEST, 'Firma bulunamadı');

  app.get('/Customer/address', (c) => {
    // The vendor is checked first; a foreign vendor is told so even when the other parameters are
    // malformed.
    if (wrongVendor(c)) return c.json(noVendor());
    const userId = queryInt(c, 'userId');
    const addressId = optionalInt(c, 'addressId');
    // Read for its check alone: a malformed value is refused, but the company does not narrow the
    // list.
    optionalInt(c, 'companyId');
    // The user's own addresses are taken first, so asking for an id that belongs to another user
    // gives an empty list.
    const rows = book()
      .of(userId)
      .filter((a) => addressId === null || a.addressId === addressId);
    return c.json(ok(rows.map(rowJson)));
  });

  app.post('/Customer/createUserAddress', async (c) => {
    const body = await jsonBody(c);
    const userId = need<number>(body, 'userId', 'int');
    // The keys differ in case and name between the body and the book, for example "TelNo" to
    // `telNo` and "cityOrStateName" to `provinceName`. Reading them all before the checks below
    // means a wrong type is refused first.
    const fields = {
      addressOwner: may<string>(body, 'addressOwner', 'text'),
      neighborhoodId: may<number>(body, 'neighborhoodId', 'int'),
      addressRow: may<string>(body, 'addressRow', 'text'),
      addressDefine: may<string>(body, 'addressDefine', 'text'),
      addressTypeId: may<number>(body, 'addressTypeId', 'int') ?? 1,
      companyName: may<string>(body, 'CompanyName', 'text'),
      taxName: may<string>(body, 'TaxName', 'text'),
      taxNumber: may<string>(body, 'TaxNumber', 'text'),
      telNo: may<string>(body, 'TelNo', 'text'),
      tcNo: may<string>(body, 'TcNo', 'text'),
      email: may<string>(body, 'email', 'text'),
      region: may<string>(body, 'region', 'text'),
      countryName: may<string>(body, 'countryName', 'text'),
      countryId: may<number>(body, 'countryId', 'int'),
      provinceName: may<string>(body, 'cityOrStateName', 'text'),
      districtName: may<string>(body, 'districtName', 'text'),
      displayName: may<string>(body, 'displayName', 'text'),
      placeId: may<string>(body, 'placeId', 'text'),
      addressTitle: may<string>(body, 'addressTitle', 'text'),
    };
    // These two are checked for their type and then dropped; the book has no field for them.
    may(body, 'neighName', 'text');
    may(body, 'phoneCountryCode', 'text');
    const point = bodyPoint(body, 'lat', 'lng');
    if (userId < 1) return c.json(fail(INVALID_REQUEST, 'Kullanıcı bulunamadı'));
    // Covers a row that is missing, null or made of spaces.
    if (!fields.addressRow?.trim()) return c.json(fail(INVALID_REQUEST, 'Açık adres boş bırakılamaz'));
    const neighborhoodId = locateNeighborhood(fields.neighborhoodId, fields.placeId, point);
    // Only undefined is a refusal, meaning the named neighbourhood does not exist. Null passes:
    // the address is then stored without one and shows the names sent with it.
    if (neighborhoodId === undefined) return c.json(fail(INVALID_REQUEST, 'Mahalle bulunamadı'));
    // The resolved neighbourhood follows the spread and so replaces the one in `fields`.
    // Coordinates come from the sent point alone; a place id without a point leaves them null.
    const address = book().add({
      ...fields,
      userId,
      neighborhoodId,
      latitude: point?.lat ?? null,
      longitude: point?.lng ?? null,
    });
    return c.json(ok({ addressId: address.addressId }));
  });

  app.post('/Address/Update', async (c) => {
    const body = await jsonBody(c);
    const addressId = need<number>(body, 'addressId', 'int');
    // Holds what the loop below may copy as it stands. The neighbourhood and the coordinates stay
    // out because they have to be resolved together first.
    const changes: Partial<StoredAddress> = {
      addressOwner: may<string>(body, 'addressOwner', 'text'),
      addressRow: may<string>(body, 'addressRow', 'text'),
      addressDefine: may<string>(body, 'addressDefine', 'text'),
      addressTypeId: may<number>(body, 'addressTypeId', 'int') ?? undefined,
      taxName: may<string>(body, 'TaxName', 'text'),
      taxNumber: may<string>(body, 'TaxNumber', 'text'),
      telNo: may<string>(body, 'TelNo', 'text'),
      tcNo: may<string>(body, 'TcNo', 'text'),
      companyName: may<string>(body, 'CompanyName', 'text'),
      displayName: may<string>(body, 'displayName', 'text'),
      addressTitle: may<string>(body, 'addressTitle', 'text'),
      placeId: may<string>(body, 'placeId', 'text'),
      districtName: may<string>(body, 'district', 'text'),
      provinceName: may<string>(body, 'cityOrStateName', 'text'),
    };
    const neighborhoodId = may<number>(body, 'neighborhoodId', 'int');
    // This call names the coordinates "latitude" and "longitude", where the create call uses "lat"
    // and "lng".
    const point = bodyPoint(body, 'latitude', 'longitude');
    // Id 0 stands for the current location, which the book does not hold, so it gets its own
    // message before the lookup.
    if (addressId === 0) return c.json(fail(INVALID_REQUEST, 'Mevcut konum adresi güncellenemez'));
    // This is the live entry of the book; nothing may be written to it until the last check below
    // has passed.
    const address = book().find(addressId);
    if (!address) return c.json(fail(INVALID_REQUEST, 'Adres bulunamadı'));
    // A null row means "keep the old one" and passes; only text that is sent but blank is refused.
    if (typeof changes.addressRow === 'string' && changes.addressRow.trim() === '')
      return c.json(fail(INVALID_REQUEST, 'Açık adres boş bırakılamaz'));
    let located = address.neighborhoodId;
    // Without a neighbourhood, point or place id in the body the address stays where it is and no
    // lookup is made.
    if (neighborhoodId !== null || point || changes.placeId) {
      const found = locateNeighborhood(neighborhoodId, changes.placeId ?? null, point);
      if (found === undefined) return c.json(fail(INVALID_REQUEST, 'Mahalle bulunamadı'));
      // A move to a point outside the known neighbourhoods leaves the address without one.
      located = found ?? (point ? null : address.neighborhoodId);
    }
    // A value left out (null) keeps what the book holds: the newer form sends only what it edits.
    for (const [key, value] of Object.entries(changes)) {
      // Only null and undefined are skipped, so blank text does overwrite an optional value and is
      // the way to clear it.
      if (value !== null && value !== undefined) (address as any)[key] = value;
    }
    address.neighborhoodId = located;
    if (point) [address.latitude, address.longitude] = [point.lat, point.lng];
    return c.json(ok(null));
  });

  app.post('/Address/delete', async (c) => {
    const addressId = need<number>(await jsonBody(c), 'addressId', 'int');
    if (addressId === 0) return c.json(fail(INVALID_REQUEST, 'Mevcut konum adresi silinemez'));
    // `remove` ignores an unknown id silently, so the lookup is what turns one into a refusal.
    if (!book().find(addressId)) return c.json(fail(INVALID_REQUEST, 'Adres bulunamadı'));
    book().remove(addressId);
    return c.json(ok(null));
  });

  app.get('/Geo/getplace', (c) => {
    const placeId = c.req.query('placeId') ?? '';
    // Both coordinates are parsed before the place id is considered, so a malformed one is refused
    // even when a place id is given.
    const latitude = optionalReal(c, 'latitude');
    const longitude = optionalReal(c, 'longitude');
    // A place id wins over coordinates, and an unknown one fails without falling back to them.
    if (placeId !== '') {
      const place = placeById(placeId);
      return c.json(place ? ok(place) : fail(INVALID_REQUEST, 'Konum bulunamadı'));
    }
    // Reached without a place id, when both coordinates are needed: "latitude=41.0&longitude="
    // stops here.
    if (latitude === null || longitude === null)
      throw new BadInput('"placeId" ya da "latitude" ve "longitude" parametreleri gerekli');
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw new BadInput('Koordinatlar hatalı');
    const place = placeAt(latitude, longitude);
    return c.json(place ? ok(place) : fail(INVALID_REQUEST, 'Bu konum için adres bilgisi bulunamadı'));
  });

  app.get('/Geo/search', (c) => {
    const term = c.req.query('searchTerm');
    // A missing term is an error, while a blank one is accepted and answered with an empty list.
    if (term === undefined) throw new BadInput('"searchTerm" parametresi eksik');
    if (wrongVendor(c)) return c.json(noVendor());
    return c.json(ok({ locs: search(term) }));
  });

  // The region endpoints go onto the same app, so registering the addresses is enough to have
  // both.
  registerRegions(app, store);
}

// --- query input -----------------------------------------------------------------------------------

function optionalReal(c: Context, key: string): number | null {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '') return null;
  // The pattern comes before `Number` because `Number` is laxer: it would read "0x10" as 16 and
  // turn "north" into NaN, which slips through the range checks.
  if (!/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(raw)) throw new BadInput(`"${key}" parametresi hatalı`);
  return Number(raw);
}

/** Both coordinates or neither; each in its range. */
function bodyPoint(body: Record<string, unknown>, latKey: string, lngKey: string) {
  const lat = may<number>(body, latKey, 'real');
  const lng = may<number>(body, lngKey, 'real');
  if (lat === null && lng === null) return null;
  // One coordinate alone is refused: half a point could neither be located nor stored.
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    throw new BadInput('Koordinatlar eksik ya da hatalı');
  return { lat, lng };
}

// --- regions and places ----------------------------------------------------------------------------

const cityLine = (n: Neighborhood) =>
  `${n.neighborhoodName}, ${n.district.districtName}/${n.district.province.provinceName}`;

/**
 * The neighbourhood of a new or moved address: the one named, else that of its place, else the one
 * around its point; null when none is known, undefined when the named one does not exist.
 */
function locateNeighborhood(
  named: number | null,
  placeId: string | null,
  point: { lat: number; lng: number } | null,
): number | null | undefined {
  // A named neighbourhood is final: an unknown id gives undefined, and neither the place nor the
  // point is tried in its stead.
  if (named !== null) return neighborhoodById(named)?.neighborhoodId;
  const byPlace = placeId ? placeById(placeId)?.neighId : null;
  // An unknown place, or one without a neighbourhood such as a province, falls through to the
  // point.
  if (byPlace) return byPlace;
  // `?? null` keeps "no neighbourhood near this point" apart from undefined, which the callers
  // treat as a refusal.
  return point ? (nearestNeighborhood(point.lat, point.lng)?.neighborhoodId ?? null) : null;
}

/** A place as "/Geo/getplace" answers it: as far down as it is known (neighbourhood, district, province). */
function placeJson(
  placeId: string,
  lat: number,
  lng: number,
  n: Neighborhood | null,
  district: { districtId: number | null; districtName: string } | null,
  province: { provinceId: number; provinceName: string },
  addressRow: string,
) {
  return {
    placeId,
    lat,
    lng,
    neighId: n?.neighborhoodId ?? null,
    districtId: district?.districtId ?? null,
    provinceId: province.provinceId,
    neighName: n?.neighborhoodName ?? null,
    districtName: district?.districtName ?? null,
    provinceName: province.provinceName,
    addressRow,
  };
}

/**
 * The coordinates default to the centre for a lookup by id; `placeAt` passes the asked point
 * instead, so the answer keeps the user's exact position.
 */
const neighborhoodPlace = (n: Neighborhood, lat = n.lat, lng = n.lng) =>
  placeJson(
    `lnv-neigh-${n.neighborhoodId}`,
    lat,
    lng,
    n,
    n.district,
    n.district.province,
    `${n.neighborhoodName} Mah.`,
  );

function landmarkPlace(l: Landmark, lat = l.lat, lng = l.lng) {
  const n = l.neighborhoodId === undefined ? null : (neighborhoodById(l.neighborhoodId) ?? null);
  // The neighbourhood's own district comes first. The fallback must exist in the fixtures, or
  // reading its province fails.
  const district = n?.district ?? districtById(l.districtId ?? 0)!;
  return placeJson(`lnv-place-${l.slug}`, lat, lng, n, district, district.province, l.name);
}

/** The text after a landmark's name in the search: its neighbourhood's line, or its district's. */
function landmarkLine(l: Landmark): string {
  const n = l.neighborhoodId === undefined ? undefined : neighborhoodById(l.neighborhoodId);
  if (n) return cityLine(n);
  const d = districtById(l.districtId ?? 0)!;
  return `${d.districtName}/${d.province.provinceName}`;
}

function provincePlace(p: ProvinceCentre, lat: number, lng: number, withDistrict: boolean) {
  // The central district is known by name only, so its id stays null.
  const district =
    withDistrict && p.centralDistrict ? { districtId: null, districtName: p.centralDistrict } : null;
  const row = district ? `${district.districtName}/${p.provinceName}` : p.provinceName;
  return placeJson(`lnv-prov-${p.provinceId}`, lat, lng, null, district, p, row);
}

function placeById(placeId: string) {
  // Splits "lnv-neigh-12" into "neigh" and "12". An id of another form leaves `kind` undefined and
  // ends in the null at the bottom.
  const [, kind, key] = /^lnv-(neigh|place|prov)-(.+)$/.exec(placeId) ?? [];
  if (kind === 'neigh') {
    const n = neighborhoodById(Number(key));
    return n ? neighborhoodPlace(n) : null;
  }
  if (kind === 'place') {
    const l = landmarks.find((p) => p.slug === key);
    return l ? landmarkPlace(l) : null;
  }
  if (kind === 'prov') {
    // Compared as text, so the key must be written exactly like the id: "034" does not find
    // province 34.
    const p = provinceCentres.find((t) => String(t.provinceId) === key);
    return p ? provincePlace(p, p.lat, p.lng, true) : null;
  }
  return null;
}

/**
 * The place at a point: a landmark right there, else its neighbourhood in the delivery area, else its
 * province, else none (outside Turkey).
 */
function placeAt(lat: number, lng: number) {
  const [landmark, landmarkKm] = nearest(landmarks, lat, lng);
  // Landmarks go first because one may lie inside a neighbourhood, which would otherwise hide it.
  if (landmark && landmarkKm <= LANDMARK_RADIUS_KM) return landmarkPlace(landmark, lat, lng);
  const n = nearestNeighborhood(lat, lng);
  if (n) return neighborhoodPlace(n, lat, lng);
  // A coarse box around the country. It is needed besides the radius below, since a point abroad
  // can lie within 250 km of a province centre.
  if (lat < 35.8 || lat > 42.2 || lng < 25.6 || lng > 44.9) return null;
  const [province, km] = nearest(provinceCentres, lat, lng);
  if (!province || km > PROVINCE_RADIUS_KM) return null;
  // 10 km from the centre gives district and province, 30 km the province alone.
  return provincePlace(province, lat, lng, km <= CENTRAL_DISTRICT_RADIUS_KM);
}

function nearestNeighborhood(lat: number, lng: number): Neighborhood | null {
  // Only the closest centre matters: if it is beyond the radius, so are all the others.
  const [n, km] = nearest(deliveryNeighborhoods, lat, lng);
  return n && km <= NEIGHBOURHOOD_RADIUS_KM ? n : null;
}

/**
 * A linear scan that returns the closest item with its distance. An empty list gives null and
 * infinity, and of two equally close items the earlier one stays because the comparison is strict.
 */
function nearest<T extends { lat: number; lng: number }>(items: T[], lat: number, lng: number) {
  let best: T | null = null;
  let bestKm = Number.POSITIVE_INFINITY;
  for (const item of items) {
    const km = distanceKm(lat, lng, item.lat, item.lng);
    if (km < bestKm) [best, bestKm] = [item, km];
  }
  return [best, bestKm] as const;
}

/**
 * The haversine formula on a sphere of radius 6371 km. One degree of latitude comes to about 111.2
 * km, so 0.02 degrees, about 2.2 km, still lies within the neighbourhood radius.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * The locale matters: it lowers "I" to "ı" and "İ" to a plain "i", which the default rules do not.
 */
const turkishLower = (text: string) => text.toLocaleLowerCase('tr-TR');

const inNeighborhood = (l: Landmark) => l.neighborhoodId !== undefined;
// Landmarks of a district alone come last, so that the longer lists of earlier names stay as they were.
const gazetteer = [
  ...[
    ...landmarks.filter(inNeighborhood),
    ...deliveryNeighborhoods,
    ...landmarks.filter((l) => !inNeighborhood(l)),
  ].map((p) =>
    'slug' in p
      ? { name: p.name, placeId: `lnv-place-${p.slug}`, addressText: `${p.name}, ${landmarkLine(p)}` }
      : { name: p.neighborhoodName, placeId: `lnv-neigh-${p.neighborhoodId}`, addressText: cityLine(p) },
  ),
];

/** Places whose text holds the term, compared by Turkish case rules (İ/i, I/ı); names that start with it first. */
function search(term: string) {
  const wanted = turkishLower(term.trim());
  // A blank term is contained in every text and would return the top of the whole list.
  if (wanted === '') return [];
  // The full line is searched, not only the name, so a district's name also finds its
  // neighbourhoods.
  const hits = gazetteer.filter((p) => turkishLower(p.addressText).includes(wanted));
  const starts = (p: (typeof gazetteer)[number]) => (turkishLower(p.name).startsWith(wanted) ? 0 : 1);
  // `filter` made a new array, so sorting leaves the gazetteer alone. The sort is stable and keeps
  // gazetteer order within both groups; cutting must come after it, or names that start with the
  // term could be lost.
  return hits
    .sort((a, b) => starts(a) - starts(b))
    .slice(0, SEARCH_LIMIT)
    .map(({ placeId, addressText }) => ({ placeId, addressText }));
}

// --- the customer-address row ----------------------------------------------------------------------

/** An address in the row dialect of GET "/Customer/address". */
function rowJson(a: StoredAddress) {
  // An id that no longer names a known neighbourhood is treated like none, and the stored names
  // are shown.
  const n = a.neighborhoodId === null ? undefined : neighborhoodById(a.neighborhoodId);
  const districtName = n?.district.districtName ?? a.districtName;
  const provinceName = n ? n.district.province.provinceName : a.provinceName;
  return {
    addressId: a.addressId,
    neighborhoodId: n?.neighborhoodId ?? null,
    displayName: a.displayName,
    addressType: a.addressTypeId === 2 ? 'Fatura' : 'Teslimat',
    row: a.addressRow,
    region: n ? regionPath(n) : a.region,
    phone: a.telNo,
    email: a.email,
    district: districtName,
    province: provinceName,
    define: a.addressDefine,
    neigbourhood: n?.neighborhoodName ?? null,
    adressOwner: a.addressOwner,
    addressTypeId: a.addressTypeId,
    taxNumber: a.taxNumber,
    taxName: a.taxName,
    companyName: a.companyName,
    tcNo: a.tcNo,
    districtId: n?.district.districtId ?? null,
    provinceId: n ? n.district.province.provinceId : null,
    countryId: a.countryId,
    countryName: a.countryName,
    cityOrStateName: provinceName,
    neighborhoodMapCode: n ? `${n.district.districtMapCode}-${n.neighborhoodId}` : null,
    districtMapCode: n?.district.districtMapCode ?? null,
    latitude: a.latitude,
    longitude: a.longitude,
    addressTitle: a.addressTitle,
    placeId: a.placeId,
  };
}
