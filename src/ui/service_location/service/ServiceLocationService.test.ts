/*
 * Tests ServiceLocationService against the demo API, with the device's location and the reverse
 * geocoder replaced by fakes. The position tests follow one chain: permission, position, place
 * names, then a region search by those names; a break at any tested step has to end in an empty
 * list and a log line. The fakes and the log capture are installed globally before each test and
 * removed after it, so a test changes only the part it is about. The last group checks that a
 * chosen neighbourhood reaches both the session and the storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceLocation } from '../../../core/platform/LocationAdapter';
import { ReverseGeocoders } from '../../../core/platform/ReverseGeocoder';
import { FakeReverseGeocoder } from '../../../core/platform/ReverseGeocoderFake';
import { DevLog } from '../../../core/services/DevLog';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { withDemoApi } from '../../../test/demoApi';
import { tapNetwork } from '../../home/service/tapNetwork';
import { FakeLocationDevice } from '../test/FakeLocationDevice';
import { NEIGHBORHOOD_KEY, ServiceLocationService } from './ServiceLocationService';

const demo = withDemoApi();
const SINANPASA = {
  administrativeArea: 'İstanbul',
  subAdministrativeArea: 'Beşiktaş',
  subLocality: 'Sinanpaşa',
};

let device: FakeLocationDevice;
let geocoder: FakeReverseGeocoder;
let log: string[];
beforeEach(() => {
  device = new FakeLocationDevice();
  DeviceLocation.use(device);
  geocoder = new FakeReverseGeocoder();
  // By default the geocoder knows a place that the demo regions hold, so the chain succeeds unless
  // a test changes something.
  geocoder.places = [SINANPASA];
  ReverseGeocoders.use(geocoder);
  log = [];
  DevLog.capture((line) => log.push(line));
});
// These hooks are shared by the whole module; left in place, a fake would still answer after its
// test.
afterEach(() => {
  DeviceLocation.use(null);
  ReverseGeocoders.use(null);
  DevLog.capture(undefined);
  vi.restoreAllMocks();
});

const regionCalls = (calls: ReturnType<typeof tapNetwork>) => calls.filter((c) => c.path === '/Region/locs');

describe('getRegions', () => {
  it('sends the term with the vendor, flagLoc false and empty city and company, and reads every row', async () => {
    const calls = tapNetwork();
    const all = await new ServiceLocationService().getRegions('');
    const [call] = regionCalls(calls);
    // Entries are compared as a list, so the order of the parameters and the presence of the empty
    // ones are both checked.
    expect([...call.query.entries()]).toEqual([
      ['searchTerm', ''],
      ['vendorId', '11'],
      ['flagLoc', 'false'],
      ['cityId', ''],
      ['companyId', ''],
    ]);
    expect(all.length).toBeGreaterThan(5);
    const sinanpasa = all.find((r) => r.neighName === 'Sinanpaşa');
    expect(sinanpasa?.regionPath).toContain('Beşiktaş');
    expect(sinanpasa?.neighId).toBeGreaterThan(0);
    expect(typeof sinanpasa?.deliveryFee).toBe('number');
  });

  it('narrows by the typed text, Turkish capitals included', async () => {
    const rows = await new ServiceLocationService().getRegions('SİNANPAŞA');
    // The capitals İ and Ş have to match their small Turkish forms, and exactly one row may
    // remain.
    expect(rows.map((r) => r.neighName)).toEqual(['Sinanpaşa']);
  });

  it.each([
    [
      'a refusal',
      () => demo.server.store.staging.queueAnswer('/Region/locs', { resultCode: -1, resultData: null }),
    ],
    ['a server error', () => demo.server.store.staging.queueAnswer('/Region/locs', {}, 500)],
    ['a lost answer', () => demo.server.store.staging.queueLostAnswer('/Region/locs')],
    [
      'rows that cannot be read',
      () =>
        demo.server.store.staging.queueAnswer('/Region/locs', {
          resultCode: 1,
          resultData: [{ neighId: 'x' }],
        }),
    ],
    [
      'no list',
      () => demo.server.store.staging.queueAnswer('/Region/locs', { resultCode: 1, resultData: {} }),
    ],
  ])('gives an empty list after %s', async (_name, stage) => {
    // The answer is queued here and not while the table is built, so it is there for this test's
    // own request.
    stage();
    expect(await new ServiceLocationService().getRegions('Beşiktaş')).toEqual([]);
  });
});

describe('the device position', () => {
  it('asks with the place text "province district neighbourhood" and flagLoc true', async () => {
    const calls = tapNetwork();
    const rows = await new ServiceLocationService().getCurrentLocation();
    // The fake device's point must reach the geocoder unchanged, and only once.
    expect(geocoder.calls).toEqual([{ latitude: 41.0445, longitude: 29.0035 }]);
    const [call] = regionCalls(calls);
    expect(call.query.get('searchTerm')).toBe('İstanbul Beşiktaş Sinanpaşa');
    expect(call.query.get('flagLoc')).toBe('true');
    expect(rows.map((r) => r.neighName)).toEqual(['Sinanpaşa']);
  });

  it('writes a part the geocoder does not know as an empty text, which may match several', async () => {
    const calls = tapNetwork();
    geocoder.places = [
      { administrativeArea: 'İstanbul', subAdministrativeArea: 'Beşiktaş', subLocality: '' },
    ];
    const rows = await new ServiceLocationService().getCurrentLocation();
    // The empty third part keeps the space before it, hence the text ends in a blank after
    // "Beşiktaş".
    expect(regionCalls(calls)[0].query.get('searchTerm')).toBe('İstanbul Beşiktaş ');
    // With no neighbourhood in the text the search stays at the district, so several rows match,
    // all of them in Beşiktaş.
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.every((r) => r.regionPath?.includes('Beşiktaş'))).toBe(true);
  });

  it('asks for the permission once while it is refused, whatever the answer, then reads the position', async () => {
    device.permission = 'denied';
    // What the fake device answers once it is asked; the permission before that is the refused one
    // above.
    device.afterAsking = 'whileInUse';
    expect(await new ServiceLocationService().getCurrentLocation()).toHaveLength(1);
    expect(device.asked).toBe(1);
    // Now the permission is granted from the start, so the second call must not ask again and the
    // count stays at 1.
    device.permission = 'whileInUse';
    await new ServiceLocationService().getCurrentLocation();
    expect(device.asked).toBe(1);
  });

  // Each row breaks one link of the chain while the setup keeps the others working, so the empty
  // list can be put down to that link.
  it.each<[string, () => void]>([
    ['the location service is off', () => (device.enabled = false)],
    [
      'the permission stays refused',
      () => {
        device.permission = 'denied';
        device.afterAsking = 'denied';
      },
    ],
    ['the permission is refused for good', () => (device.permission = 'deniedForever')],
    ['the device gives no position', () => (device.position = new Error('Timeout expired'))],
    ['the geocoder knows no place', () => (geocoder.places = [])],
    ['the geocoder fails', () => (geocoder.error = new Error('geocoder down'))],
    ['no region holds the place', () => (geocoder.places = [{ ...SINANPASA, administrativeArea: 'Bursa' }])],
    ['the region call fails', () => demo.server.store.staging.queueAnswer('/Region/locs', {}, 503)],
    [
      'the region call is refused',
      () => demo.server.store.staging.queueAnswer('/Region/locs', { resultCode: -1, resultMessage: 'Hata' }),
    ],
  ])('gives an empty list when %s, and logs why', async (_name, arrange) => {
    arrange();
    expect(await new ServiceLocationService().getCurrentLocation()).toEqual([]);
    // Only the existence of a log line is checked, not its words, since they may differ by cause.
    expect(log.length).toBeGreaterThan(0);
  });

  it('sends no region search when there is no place to name', async () => {
    const calls = tapNetwork();
    geocoder.places = [];
    // Called directly, not through getCurrentLocation, to show that it stops before the region
    // search when the geocoder returns no place.
    await new ServiceLocationService().setCurrentPosition();
    expect(regionCalls(calls)).toEqual([]);
    expect(log.at(-1)).toBe('No place is known at the device position');
  });
});

describe('saveSelectedNeighborhood', () => {
  it('makes the neighbourhood the session one and writes its map under "neighborhood"', async () => {
    const service = new ServiceLocationService();
    const [row] = await service.getRegions('Sinanpaşa');
    service.saveSelectedNeighborhood(row);
    // toBe asks for the same object, so the session must hold the chosen row itself and not a
    // copy.
    expect(GlobalSession.get().selectedNeighborhood).toBe(row);
    expect(StorageService.get().getData(NEIGHBORHOOD_KEY)).toEqual({
      neighId: row.neighId,
      regionPath: row.regionPath,
      neighName: 'Sinanpaşa',
      hasDeliveryFee: row.hasDeliveryFee,
      deliveryFee: row.deliveryFee,
      flagSpotPrice: row.flagSpotPrice,
      spotTotal: row.spotTotal,
    });
    // The comparison above ignores key order, so the order of the stored map is checked
    // separately.
    expect(Object.keys(StorageService.get().getData(NEIGHBORHOOD_KEY) as object)).toEqual([
      'neighId',
      'regionPath',
      'neighName',
      'hasDeliveryFee',
      'deliveryFee',
      'flagSpotPrice',
      'spotTotal',
    ]);
  });
});
