/*
 * Runs AddressService against a demo API server started once for the file, so the repository and
 * the API client take part and only the device position is faked. The tests read the outcome from
 * the GlobalSession that the service writes to, and tell from the captured developer log which
 * requests went out. Session, storage and log are new for each test, but the server's address book
 * is not, so a test that changes the book has to put it back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addressBook } from '../../../../demo-api/routes/addresses';
import type { RunningServer } from '../../../../demo-api/server';
import { NetworkManager } from '../../../core/network/NetworkManager';
import { LatLng } from '../../../core/platform/LatLng';
import { DeviceLocation, type LocationAdapter } from '../../../core/platform/LocationAdapter';
import { DevLog } from '../../../core/services/DevLog';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetPlacesResp } from '../../../entities/dto/GetPlacesResp';
import { Address } from '../../../entities/model/Address';
import { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { UserModel } from '../../../entities/model/UserModel';
import { UserSession } from '../../../entities/model/UserSession';
import { CreateUserAddressReq } from '../../../entities/request/CreateUserAddressReq';
import { GetGeoPlacesReq } from '../../../entities/request/GetGeoPlacesReq';
import { GetGeoSearchReq } from '../../../entities/request/GetGeoSearchReq';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { AddressService } from './AddressService';

const DEMO = { latitude: 41.0422, longitude: 29.0083 };

let server: RunningServer;
let log: string[];
/**
 * Looked up at each use, because freshDevice resets the session before each test and a stored
 * reference would go stale.
 */
const session = () => GlobalSession.get();
const ids = () => session().addresses.map((a) => a.addressId);
/**
 * The marker must match the API client's log text letter for letter. The checks that expect no
 * request would also pass with a marker that never matches.
 */
const requests = (path: string) => log.filter((line) => line.includes('Netwok Req') && line.includes(path));

/**
 * Signs in by writing to the session directly, without a login call. The argument is the address
 * id that getAddresses tries to select after loading.
 */
function signIn(selAddrId: number | null = null): UserModel {
  const user = new UserModel();
  user.userId = 501;
  user.fullName = 'Deniz Yılmaz';
  user.mobilePhone = '5321234567';
  session().user = user;
  session().userSession = new UserSession(selAddrId, null, 1);
  return user;
}

/**
 * Replaces the device's location source. With 'refused' both the check and the request for
 * permission answer denied; with 'throws' the permission is there and the read itself fails. The
 * returned object is live, so its count can be read after the call under test.
 */
function fakeLocation(behaviour: 'granted' | 'refused' | 'throws') {
  const calls = { reads: 0 };
  const adapter: LocationAdapter = {
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => (behaviour === 'refused' ? 'denied' : 'whileInUse'),
    requestPermission: async () => 'denied',
    getCurrentPosition: async () => {
      calls.reads++;
      if (behaviour === 'throws') throw new Error('position timed out');
      return DEMO;
    },
  };
  DeviceLocation.use(adapter);
  return calls;
}

beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
// The base URL is set again each time because one test points the client at an address where no
// API answers. The capture callback reads the log variable at every line, so it writes to the
// array made just before.
beforeEach(async () => {
  await freshDevice();
  NetworkManager.setBaseUrlForTests(`${server.url}/api`);
  log = [];
  DevLog.capture((line) => log.push(line));
});
afterEach(() => {
  DevLog.capture(undefined);
  DeviceLocation.use(null);
});

describe('AddressService address book', () => {
  // The server never sends id 4242, so the lookup in the loaded list finds nothing and the
  // selection falls back to entry 0, as it does when no id is named.
  it.each([
    ['the named address', 2205, 2205],
    ['the built-in entry for id 0', 0, 0],
    ['the built-in entry for an id the server did not send', 4242, 0],
    ['the built-in entry without a named id', null, 0],
  ])('loads [built-in, saved...] and selects %s', async (_, named, selected) => {
    signIn(named);
    expect(await new AddressService().getAddresses()).toBe(true);
    expect(ids()).toEqual([0, 2204, 2205, 2203]);
    // Identity matters here: a reload must keep the session's own built-in object, not put a copy
    // in its place.
    expect(session().addresses[0]).toBe(session().currentLocationAddress);
    expect(session().selectedAddress?.addressId).toBe(selected);
    expect(session().addresses[2]).toMatchObject({
      addressTitle: 'İş',
      district: 'Kadıköy',
      province: 'İstanbul',
    });
  });

  it('signed out: clears back to the built-in entry, selected, and sends nothing', async () => {
    // Neither 9 nor null equals the built-in id 0, so the clear drops both, including the selected
    // one.
    session().addresses.push(new Address({ addressId: 9 }), new Address({ addressId: null }));
    session().selectedAddress = session().addresses[1];
    expect(await new AddressService().getAddresses()).toBe(true);
    expect(ids()).toEqual([0]);
    expect(session().selectedAddress).toBe(session().currentLocationAddress);
    expect(requests('/Customer/address')).toEqual([]);
  });

  it('a failed reload after a good one falls back to the built-in entry and reports false', async () => {
    signIn(2204);
    await new AddressService().getAddresses();
    // Makes the second load fail. The list was already cleared before the request, so nothing of
    // the first load remains.
    NetworkManager.setBaseUrlForTests('http://127.0.0.1:9/api');
    expect(await new AddressService().getAddresses()).toBe(false);
    expect(ids()).toEqual([0]);
    expect(session().selectedAddress?.addressId).toBe(0);
  });

  it('drops an answer that arrives after the user signed out', async () => {
    signIn(2204);
    // The call runs up to its first wait and has noted user 501 by then. The sign-out on the next
    // line therefore happens before the answer is handled, and the service discards the rows.
    const pending = new AddressService().getAddresses();
    session().user = null;
    expect(await pending).toBe(false);
    expect(ids()).toEqual([0]);
  });

  it('overlapping reloads list every address once', async () => {
    signIn();
    const service = new AddressService();
    // Both calls clear the list before either answer arrives. The first answer appends three rows;
    // the second finds those ids present and merges into them, so the list stays at four entries
    // instead of growing to seven.
    expect(await Promise.all([service.getAddresses(), service.getAddresses()])).toEqual([true, true]);
    expect(ids()).toEqual([0, 2204, 2205, 2203]);
  });

  it('merges a server row with id 0 into the built-in entry, keeping its place id and phone', async () => {
    const book = addressBook(server.store);
    // A copy of row 2204 under the built-in id. Its placeId and telNo differ from the device's
    // values, so the test would notice if the merge copied them.
    book.addresses.push({
      ...book.find(2204)!,
      addressId: 0,
      addressTitle: 'Sunucu',
      placeId: 'x',
      telNo: '1',
    });
    try {
      const builtIn = session().currentLocationAddress;
      builtIn.placeId = 'device-place';
      builtIn.telNo = '5550000000';
      signIn();
      await new AddressService().getAddresses();
      expect(ids()).toEqual([0, 2204, 2205, 2203]);
      // Title, row text, latitude and district are among the fields the merge copies; placeId and
      // telNo are not, so the values set above stay.
      expect(builtIn).toMatchObject({
        addressTitle: 'Sunucu',
        addressRow: 'Barbaros Bulvarı No:12 D:5',
        latitude: 41.0426,
        district: 'Beşiktaş',
        placeId: 'device-place',
        telNo: '5550000000',
      });
    } finally {
      // The store outlives this test, so the extra row is removed even when an expectation fails;
      // otherwise later loads would receive it.
      book.remove(0);
    }
  });

  it('getAddress builds the edit form address with the row last word as its region name', async () => {
    expect(await new AddressService().getAddress(2204)).toBeNull();
    signIn();
    const address = await new AddressService().getAddress(2204);
    // The name is the last word of the row's neighbourhood in Turkish capitals, where i becomes İ:
    // Sinanpaşa gives SİNANPAŞA. The district object built for the form carries the same name.
    expect(address).toMatchObject({
      addressId: 2204,
      addressOwner: 'Deniz Yılmaz',
      telNo: '5321234567',
      neighPathName: 'Sinanpaşa',
      neighborhood: { id: 34302, name: 'SİNANPAŞA', regionPath: 'İstanbul / Beşiktaş / Sinanpaşa' },
    });
    expect(address?.neighborhood?.district).toMatchObject({ id: 3403, name: 'SİNANPAŞA', provinceId: 34 });
    expect(ids()).toEqual([0]);
    expect(await new AddressService().getAddress(4242)).toBeNull();
  });
});

describe('AddressService current location', () => {
  it('fills the built-in entry from the device position and its place', async () => {
    signIn();
    fakeLocation('granted');
    // Without options the service reads the device first and then looks up the place of that
    // point.
    await new AddressService().setCurrentLocationAddress();
    expect(session().currentLocationAddress).toMatchObject({
      addressId: 0,
      addressTitle: 'Mevcut Konumum',
      ...DEMO,
      placeId: 'lnv-place-besiktas-iskelesi',
      district: 'Beşiktaş',
      province: 'İstanbul',
      addressRow: 'Beşiktaş İskelesi',
      addressDefine: '',
      addressOwner: 'Deniz Yılmaz',
      telNo: '5321234567',
    });
  });

  it('with the permission refused empties the position and place and looks nothing up', async () => {
    const entry = session().currentLocationAddress;
    // Old values are put in first, so the nulls expected below prove that a refused permission
    // overwrites the entry rather than skipping it.
    Object.assign(entry, {
      latitude: 1,
      longitude: 2,
      placeId: 'p',
      addressRow: 'r',
      district: 'd',
      province: 'p',
    });
    fakeLocation('refused');
    await new AddressService().setCurrentLocationAddress();
    expect(entry).toMatchObject({
      latitude: null,
      longitude: null,
      placeId: null,
      addressRow: null,
      district: null,
      province: null,
      addressDefine: '',
      addressOwner: null,
    });
    expect(requests('/Geo/getplace')).toEqual([]);
  });

  it('when the device read throws, logs it and keeps the entry as it was', async () => {
    const entry = session().currentLocationAddress;
    entry.latitude = 40;
    fakeLocation('throws');
    // The read fails before any field is assigned, so the latitude of 40 survives and the error
    // ends up in the log, not with the caller.
    await expect(new AddressService().setCurrentLocationAddress()).resolves.toBeUndefined();
    expect(entry.latitude).toBe(40);
    expect(log.some((l) => l.startsWith('setCurrentLocationAddress ex: ') && l.includes('timed out'))).toBe(
      true,
    );
  });

  it('with a point and a place given asks neither the device nor the API', async () => {
    const calls = fakeLocation('granted');
    const place = new GetPlacesResp().fromJson({
      placeId: 'given',
      provinceName: 'Adana',
      districtName: 'Seyhan',
    });
    await new AddressService().setCurrentLocationAddress({ latLng: new LatLng(37, 35.3), place });
    expect(session().currentLocationAddress).toMatchObject({
      latitude: 37,
      placeId: 'given',
      district: 'Seyhan',
    });
    expect(calls.reads).toBe(0);
    expect(requests('/Geo/getplace')).toEqual([]);
  });
});

describe('AddressService saving', () => {
  it('creates, updates and deletes an address of the book', async () => {
    signIn();
    const service = new AddressService();
    const created = await service.addUserAddress(
      new CreateUserAddressReq({
        userId: 501,
        addressTitle: 'Anne',
        addressOwner: 'Ayşe Yılmaz',
        telNo: '5329876543',
        addressRow: 'Moda Caddesi No:3',
        addressDefine: 'Parkın karşısı',
        lat: 40.9812,
        lng: 29.0262,
      }),
    );
    const id = created?.addressId ?? 0;
    // 2205 is the highest id in the seeded book. A failed creation would leave id at 0 and stop
    // the test here.
    expect(id).toBeGreaterThan(2205);
    await service.getAddresses();
    const saved = session().addresses.find((a) => a.addressId === id)!;
    // The request named no district or neighbourhood, only a point and a row text; both values
    // come from the server.
    expect(saved).toMatchObject({ addressTitle: 'Anne', district: 'Kadıköy', neighborhoodId: 34401 });

    saved.addressTitle = 'Annemin Evi';
    expect(await service.updateAddress(saved)).toBe(true);
    await service.getAddresses();
    expect(session().addresses.find((a) => a.addressId === id)?.addressTitle).toBe('Annemin Evi');

    expect(await service.removeAddress(saved)).toBe(true);
    await service.getAddresses();
    expect(ids()).toEqual([0, 2204, 2205, 2203]);
    // The id still passes the service's own check, so these two refusals come from the server,
    // which no longer has the address.
    expect(await service.removeAddress(saved)).toBe(false);
    expect(await service.updateAddress(saved)).toBe(false);
  });

  it.each([
    ['the built-in entry', 0],
    ['an address without id', null],
    ['a non-finite id', Number.NaN],
  ])('never sends an update or delete of %s', async (_, addressId) => {
    const service = new AddressService();
    const address = new Address({ addressId });
    expect(await service.updateAddress(address)).toBe(false);
    expect(await service.removeAddress(address)).toBe(false);
    // The path fragment covers both the update and the delete endpoint. 0, null and NaN are all
    // turned away before the repository is called.
    expect(requests('/Address/')).toEqual([]);
  });

  it.each([
    ['an empty address row', { userId: 501, addressRow: ' ' }],
    ['an unknown neighbourhood', { userId: 501, addressRow: 'Sokak 1', neighborhoodId: 99 }],
    ['a point without longitude', { userId: 501, addressRow: 'Sokak 1', lat: 41 }],
  ])('a creation with %s gives no answer', async (_, fields) => {
    expect(await new AddressService().addUserAddress(new CreateUserAddressReq(fields))).toBeNull();
  });
});

describe('AddressService places and regions', () => {
  it.each([
    [
      'near the demo position',
      DEMO,
      { provinceName: 'İstanbul', districtName: 'Beşiktaş', neighName: 'Sinanpaşa' },
    ],
    [
      'in Adana',
      { latitude: 36.9914, longitude: 35.3308 },
      { provinceName: 'Adana', districtName: 'Seyhan' },
    ],
    [
      'far out in İstanbul',
      { latitude: 41.18, longitude: 28.75 },
      { provinceName: 'İstanbul', districtName: null },
    ],
    ['in Paris', { latitude: 48.8566, longitude: 2.3522 }, null],
  ])('looks up the place %s', async (_, point, expected) => {
    const place = await new AddressService().getGeoPlaces(new GetGeoPlacesReq(point));
    // The answer repeats the point that was asked for. Paris lies outside the demo data and gives
    // null, while a point with a known province but no district still gives a place.
    if (expected === null) expect(place).toBeNull();
    else expect(place).toMatchObject({ ...expected, lat: point.latitude, lng: point.longitude });
  });

  // Under Turkish rules İ lowers to a plain i, so İSTİKLAL matches İstiklal; the default rules
  // would leave an extra combining dot and miss it.
  it.each([
    ['İSTİKLAL', 'İstiklal Caddesi, Tomtom, Beyoğlu/İstanbul'],
    ['çırağan', 'Çırağan Caddesi, Ortaköy, Beşiktaş/İstanbul'],
    ['BEŞİKTAŞ İSK', 'Beşiktaş İskelesi, Sinanpaşa, Beşiktaş/İstanbul'],
  ])('searches %s by Turkish case rules and resolves the hit', async (term, text) => {
    const service = new AddressService();
    const hits = (await service.geoSearch(new GetGeoSearchReq(term)))?.locs ?? [];
    expect(hits[0]?.addressText).toBe(text);
    const place = await service.getGeoPlaces(new GetGeoPlacesReq({ placeId: hits[0].placeId }));
    expect(place?.provinceName).toBe('İstanbul');
    expect(place?.lat).toBeTypeOf('number');
  });

  it('a search without hits gives an empty list; an unknown place id gives none', async () => {
    const service = new AddressService();
    // An empty list means the search worked and found nothing; null is kept for a call that
    // failed.
    expect((await service.geoSearch(new GetGeoSearchReq('zzzz')))?.locs).toEqual([]);
    expect(await service.getGeoPlaces(new GetGeoPlacesReq({ placeId: 'nowhere' }))).toBeNull();
  });

  it('lists the provinces, districts and neighbourhoods, sending the chosen delivery neighbourhood', async () => {
    const service = new AddressService();
    expect((await service.getCities(false, true, false)).map((p) => [p.id, p.name])).toEqual([
      [34, 'İstanbul'],
    ]);
    const districts = await service.getDistrict(false, true, false, 34);
    expect(districts.map((d) => d.name)).toContain('Beşiktaş');
    expect(districts[0].provinceId).toBe(34);
    const neighbourhood = new LocSearchResp();
    neighbourhood.neighId = 34302;
    // Set only after the province and district calls, which is why the province request below
    // shows locId 0 and the neighbourhood request shows 34302.
    session().selectedNeighborhood = neighbourhood;
    const neighbourhoods = await service.getNeighborhoods(3403, false, true, false);
    expect(neighbourhoods[0]).toMatchObject({ id: 34301, name: 'Levent', districtId: 3403 });
    expect(neighbourhoods[0].district?.name).toBe('Beşiktaş');
    expect(requests('/Region/neigh')[0]).toContain('locId: 34302');
    expect(requests('/Region/province')[0]).toContain('provinceId: 0, locId: 0');
    expect(await service.getDistrict(false, true, false, 99)).toEqual([]);
    // NaN is not a safe integer, so this returns the empty list without a request, unlike the
    // unknown province 99 above, which is sent.
    expect(await service.getNeighborhoods(Number.NaN, false, true, false)).toEqual([]);
  });
});
