/*
 * Runs the map picker inside a rendered test app, with the map, the device position, the settings
 * page and the network replaced by fakes. Each test goes through open(), which pushes the picker
 * over a start page and gathers toasts, the route stack and the picker's result. The fakes record
 * the calls they get and can hold or fail their answers, which lets a test choose the order of
 * events. Time is faked too, so nothing moves on until settle() or wait() advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { ProcessNotifiers } from '../../../core/base/ProcessNotifiers';
import { NotificationType } from '../../../core/enums/NotificationType';
import { CupertinoPageRoute } from '../../../core/navigation/CupertinoPageRoute';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { AppSettings } from '../../../core/platform/AppSettingsOpener';
import { FakeMapKit } from '../../../core/platform/FakeMapKit';
import { LatLng } from '../../../core/platform/LatLng';
import { DeviceLocation, type LocationPermission } from '../../../core/platform/LocationAdapter';
import { MapKits } from '../../../core/platform/MapKit';
import { DevLog } from '../../../core/services/DevLog';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import {
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_SERVICE_OFF,
} from '../../../core/utils/PermissionUtil';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { Address } from '../../../entities/model/Address';
import { UserModel } from '../../../entities/model/UserModel';
import { LocationSelectWorkingModeEnum as Mode } from '../../../entities/request/LocationSelectWorkingModeEnum';
import type { ViewLocationAddressAddUpdateReq } from '../../../entities/request/ViewLocationAddressAddUpdateReq';
import { ViewLocationSelectReq } from '../../../entities/request/ViewLocationSelectReq';
import { ViewLocationSelectResp } from '../../../entities/request/ViewLocationSelectResp';
import { setupLocator } from '../../../locator';
import { freshDevice } from '../../../test/demoApi';
import { LocationSelectView } from './LocationSelectView';

// The points of the camera tests, by name.
const POINTS = {
  A: new LatLng(41.04, 29.01),
  B: new LatLng(41.05, 29.02),
  C: new LatLng(41.06, 29.03),
  /** The default point of every opener. */
  D: new LatLng(36.9914, 35.3308),
  /** The device's position. */
  P: new LatLng(41.0422, 29.0083),
  /** Where the search hit "hit-Bebek" lies. */
  H: new LatLng(41.077, 29.043),
} as const;
type PointName = keyof typeof POINTS;
/**
 * The comparison is exact, so a coordinate rounded on its way into the query would match no name.
 * It then appears as "lat,lng" in the recorded lookups, where a failed expectation shows it.
 */
const nameOf = (lat: number, lng: number) =>
  (Object.keys(POINTS) as PointName[]).find(
    (k) => POINTS[k].latitude === lat && POINTS[k].longitude === lng,
  ) ?? `${lat},${lng}`;

/**
 * 'ok' gives a normal reply, 'none' a reply with result 0, and 'offline' makes fetch reject with a
 * TypeError, as browsers do on a network failure.
 */
type Answer = 'ok' | 'none' | 'offline';

/**
 * One answer being held back; calling release lets the waiting fetch go on.
 */
interface Deferred {
  release(): void;
}

/**
 * "/Geo/getplace" and "/Geo/search" answered in the API's place. Lookups of a point answer with a
 * row naming the point; search hits are "hit-<term>", found at point H. While `hold` is set, each
 * answer waits until the test releases it, oldest first.
 */
function fakeGeoApi() {
  // Tests change this object while the picker runs. The answers are looked up when a call is due
  // to reply, so they can be set after open().
  const api = {
    lookups: [] as string[],
    searches: [] as string[],
    /** The answer of a point's lookup (by point name) or a hit's lookup (by place id). */
    answers: {} as Record<string, Answer | 'no-lat' | 'no-lng' | 'no-row' | 'no-row-province'>,
    hold: false,
    pending: [] as Deferred[],
    // Takes from the front of the queue. Asking for more than is waiting does no harm: with one
    // call held, release(3) frees it and the other two rounds do nothing.
    release(count = 1) {
      for (let i = 0; i < count; i++) api.pending.shift()?.release();
    },
  };
  // The hold flag is read when a call arrives. Setting it later does not stop a call already let
  // through, and clearing it does not free those already queued.
  const wait = () =>
    api.hold
      ? new Promise<void>((resolve) => {
          api.pending.push({ release: resolve });
        })
      : Promise.resolve();
  // The status is 200 even for 'none', so a refusal is told by the body alone.
  const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    const q = url.searchParams;
    if (url.pathname.endsWith('/Geo/getplace')) {
      const placeId = q.get('placeId') ?? '';
      // A hit is looked up by its place id and a camera point by its coordinates. The key is thus
      // "hit-Bebek" for the first kind, and "A" for latitude 41.04 with longitude 29.01.
      const key = placeId || nameOf(Number(q.get('latitude')), Number(q.get('longitude')));
      // Recorded before the wait, so a lookup counts as sent even while its answer is held.
      api.lookups.push(key);
      await wait();
      const answer = api.answers[key] ?? 'ok';
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      if (answer === 'none') return reply({ result: 0, resultCode: 0 });
      // A point lookup needs coordinates listed in POINTS, because the position sent back is read
      // from there. Any place id leads to H.
      const at = placeId ? POINTS.H : POINTS[key as PointName];
      // Both 'no-row' and 'no-row-province' start with "no-row", so each empties the address row;
      // only the second also drops the province.
      const place: Record<string, unknown> = {
        placeId: `place-${key}`,
        lat: answer === 'no-lat' ? null : at.latitude,
        districtName: 'Beşiktaş',
        provinceName: answer === 'no-row-province' ? null : 'İstanbul',
        addressRow: answer.startsWith('no-row') ? '' : `Nokta ${key}`,
      };
      // Here the key is left out altogether, whereas 'no-lat' sends an explicit null, so both
      // forms of an absent coordinate occur.
      if (answer !== 'no-lng') place.lng = at.longitude;
      return reply({ result: 1, resultCode: 1, resultData: place });
    }
    if (url.pathname.endsWith('/Geo/search')) {
      const term = q.get('searchTerm') ?? '';
      api.searches.push(term);
      await wait();
      // The "search:" prefix keeps search failures apart from the point names and place ids that
      // share this table.
      if (api.answers[`search:${term}`] === 'offline') throw new TypeError('Failed to fetch');
      return reply({
        result: 1,
        resultData: { locs: [{ placeId: `hit-${term}`, addressText: `${term} Parkı, Beşiktaş/İstanbul` }] },
      });
    }
    // A path the fake does not know rejects instead of reaching the network.
    throw new TypeError(`unexpected call ${url.pathname}`);
  });
  return api;
}

/**
 * Fields left out mean a device that works: service on, permission granted while in use, position
 * P. Only afterAsking defaults to a refusal.
 */
interface DeviceBehaviour {
  enabled?: boolean;
  permission?: LocationPermission;
  afterAsking?: LocationPermission;
  position?: 'ok' | 'throws';
}

function fakeDevice(behaviour: DeviceBehaviour = {}) {
  const device = { reads: 0 };
  DeviceLocation.use({
    isLocationServiceEnabled: async () => behaviour.enabled ?? true,
    checkPermission: async () => behaviour.permission ?? 'whileInUse',
    requestPermission: async () => behaviour.afterAsking ?? 'denied',
    getCurrentPosition: async () => {
      // Counted before the possible throw, so a failed query is a read as well.
      device.reads++;
      if (behaviour.position === 'throws') throw new Error('no fix');
      return { latitude: POINTS.P.latitude, longitude: POINTS.P.longitude };
    },
  });
  return device;
}

/**
 * Replaced before each test, so helpers must read these at call time and not keep an earlier
 * value.
 */
let kit: FakeMapKit;
let api: ReturnType<typeof fakeGeoApi>;
let forms: ViewLocationAddressAddUpdateReq[];

beforeAll(() => setupLocator());
// Fake timers are installed only after freshDevice() has been awaited, so that nothing it waits
// for depends on a clock the test has to advance. The fakes have to stand before open() mounts the
// picker.
beforeEach(async () => {
  await freshDevice();
  vi.useFakeTimers();
  kit = new FakeMapKit();
  MapKits.use(kit);
  api = fakeGeoApi();
  fakeDevice();
  DevLog.capture(() => {});
  forms = [];
  // Stands in for the home page's model, which the first-location approval needs before it can
  // move on. One test registers a throwing factory under the same name to make that step fail.
  ProcessNotifiers.register('HomeViewModel', () =>
    Object.assign(new ChangeNotifier(), { reloadPage: async () => {} }),
  );
  // The form page only records the request it was opened with; the tests end it themselves by
  // popping the route.
  RouterV2.addPages({
    app: () => <p>Sekmeler</p>,
    addressDetail: (request) => {
      forms.push(request as ViewLocationAddressAddUpdateReq);
      return <p>Adres formu</p>;
    },
  });
  GlobalSession.get().vendorSession = new GetVendorSession().fromJson({
    vendorId: 11,
    operations: [{ operationId: 1 }],
  });
});
// These holders are shared by the whole test file, so a fake left in place would reach the next
// test.
afterEach(() => {
  vi.useRealTimers();
  MapKits.use(null);
  DeviceLocation.use(null);
  AppSettings.use(null);
  RouterV2.resetForTests();
  ProcessNotifiers.resetForTests();
  DevLog.capture(undefined);
});

/** Lets the answers and timers that are due run. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Advances the fake clock by the given time and lets promises run in between. The act wrapper
 * applies the React updates this causes before the next expectation reads the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The picker over a start page; every toast shown from then on is logged, and the picker's result kept. */
async function open(fields: { mode?: Mode; initial?: LatLng | null; returnResult?: boolean } = {}) {
  const app = renderTestApp({ pages: { home: () => <p>Ana sayfa</p> } });
  const toasts: string[] = [];
  // The listener also runs when a toast starts to leave, so leaving toasts are skipped. A message
  // equal to the last logged one is skipped too, which means two equal toasts in a row count once.
  ToastService.get().addListener(() => {
    const last = ToastService.get().toasts.at(-1);
    if (last && !last.leaving && toasts.at(-1) !== last.message) toasts.push(last.message);
  });
  // An omitted initial becomes point A, while an explicit null is passed on. That is how a test
  // opens the picker without a point.
  const req = new ViewLocationSelectReq({
    initialLocation: fields.initial === undefined ? POINTS.A : fields.initial,
    defaultLocation: POINTS.D,
    returnResult: fields.returnResult,
    workingMode: fields.mode ?? Mode.addressAddUpdate,
  });
  // A picker may close with undefined as its result, so the closed flag is needed to tell that
  // from one still open.
  const outcome = { closed: false, result: undefined as unknown };
  // The promise of push resolves only when the picker closes. Awaiting it here would block the
  // test, so its result is stored whenever it comes.
  act(() => {
    void app.navigator
      .push(new CupertinoPageRoute(<LocationSelectView req={req} />, { name: 'map' }))
      .then((result) => Object.assign(outcome, { closed: true, result }));
  });
  // Two rounds, since the work of the first can start more, such as the lookup of the opening
  // point, whose answer then needs a round of its own.
  await settle();
  await settle();
  return { ...app, toasts, outcome, routes: () => app.navigator.routes.map((r) => r.name) };
}

const button = (name: string) => screen.getByRole('button', { name });
const approve = () => button('Onayla');
/**
 * Reads the approve button's aria-disabled, which the panel derives from model.isIdle, so the
 * tests judge idleness by what the page shows.
 */
const isIdle = () => approve().getAttribute('aria-disabled') === 'false';
const panel = () => document.querySelector('.location-select__info')?.textContent;
const map = () => kit.last;
/**
 * With idle false the camera moves but reports no stop, as while a finger is still on the map.
 */
const drag = (name: PointName, idle = true) => act(() => map().drag(POINTS[name], { idle }));
const search = () => screen.getByRole('searchbox', { name: 'Cadde, sokak, apartman adı vb. arayın' });
const type = (text: string) => act(() => fireEvent.change(search(), { target: { value: text } }));
const hits = () =>
  Array.from(document.querySelectorAll('.location-select__hit')).map((hit) => hit.textContent);

/**
 * Looks inside the search box only, because the pin draws a load icon of the same kind.
 */
const spinning = () => document.querySelector('.location-select__search [role="progressbar"]') !== null;

/**
 * A drag is a move together with its stop; 'stop' ends an earlier move where it stands; 'release'
 * frees the oldest held answer.
 */
type CameraStep = ['drag', PointName] | ['move', PointName] | ['stop'] | ['release'];

describe('camera events', () => {
  // Columns: setup, steps, expected lookups, idle at the end, panel text. In the dropped-stops
  // row, A is held while the camera stops at B and then C. The first release ends A's lookup,
  // whose answer no longer fits, and starts one for C; the second answers C. B is never asked for,
  // giving ['A', 'C'].
  it.each<
    [string, { hold?: boolean; answers?: Record<string, Answer> }, CameraStep[], string[], boolean, string]
  >([
    ['the opening point is looked up once', {}, [], ['A'], true, 'Nokta A'],
    ['a drag with its stop looks up the new point', {}, [['drag', 'B']], ['A', 'B'], true, 'Nokta B'],
    [
      'a move without a stop drops the place and looks nothing up',
      {},
      [['move', 'B']],
      ['A'],
      false,
      'Konum bilgileri alınıyor...',
    ],
    [
      'stops during a lookup are dropped; the latest point is looked up when it ends',
      { hold: true },
      [['drag', 'B'], ['drag', 'C'], ['release'], ['release']],
      ['A', 'C'],
      true,
      'Nokta C',
    ],
    [
      'an answer that comes while the map moves is not taken; the stop looks again',
      { hold: true },
      [['move', 'B'], ['release'], ['stop'], ['release']],
      ['A', 'B'],
      true,
      'Nokta B',
    ],
    [
      'an answer that comes while the map moves over its point is not taken',
      { hold: true },
      [['move', 'B'], ['move', 'A'], ['release']],
      ['A'],
      false,
      'Konum bilgileri alınıyor...',
    ],
    [
      'an answer for the point the camera came back to is taken',
      { hold: true },
      [['move', 'B'], ['drag', 'A'], ['release']],
      ['A'],
      true,
      'Nokta A',
    ],
    [
      'a failed lookup keeps the waiting text and the dimmed buttons',
      { answers: { A: 'none' } },
      [],
      ['A'],
      false,
      'Konum bilgileri alınıyor...',
    ],
    [
      'the next stop after a failed lookup tries again',
      { answers: { A: 'offline' } },
      [['drag', 'B']],
      ['A', 'B'],
      true,
      'Nokta B',
    ],
  ])('%s', async (_case, setup, steps, lookups, idle, text) => {
    // Must be set before open(), because the lookup of the opening point is the first one to be
    // held.
    api.hold = setup.hold ?? false;
    Object.assign(api.answers, setup.answers);
    await open();
    for (const [step, point] of steps) {
      if (step === 'drag') drag(point);
      if (step === 'move') drag(point, false);
      if (step === 'stop') act(() => map().stop());
      if (step === 'release') api.release();
      // Each step has to take full effect before the next, or a release could come before the call
      // it is meant for.
      await settle();
    }
    expect(api.lookups).toEqual(lookups);
    expect(isIdle()).toBe(idle);
    expect(button('Mevcut Konumuma Git')).toHaveAttribute('aria-disabled', String(!idle));
    expect(document.querySelector('.location-select__check') !== null).toBe(idle);
    expect(panel()).toContain(text);
  });

  it('opens at zoom 19.5; "Onayla" pressed while the place is looked up does nothing', async () => {
    const { outcome } = await open({ returnResult: true });
    expect(map().camera).toMatchObject({ target: POINTS.A, zoom: 19.5, bearing: 0, tilt: 0 });
    // Set after opening, so A is already answered and only the lookup of B waits. The first press
    // therefore meets a busy picker, the second an idle one.
    api.hold = true;
    drag('B');
    fireEvent.click(approve());
    api.release();
    await settle();
    expect(outcome.closed).toBe(false);
    fireEvent.click(approve());
    await settle();
    expect(outcome.result).toEqual(new ViewLocationSelectResp(POINTS.B, expect.anything()));
    expect((outcome.result as ViewLocationSelectResp).place?.addressRow).toBe('Nokta B');
  });

  it.each([
    ['names its district and its province in capitals', 'no-row', 'Beşiktaş, İSTANBUL'],
    ['and without province names the district only', 'no-row-province', 'Beşiktaş, '],
  ] as const)('a place with an empty row %s', async (_case, answer, text) => {
    // An empty row makes the text fall back to district and capitalised province. With the
    // province null, the separator still stands: "Beşiktaş, ".
    api.answers.A = answer;
    await open();
    expect(document.querySelector('.location-select__bubble')?.textContent).toBe(text);
    expect(document.querySelector('.location-select__info-line')?.textContent).toBe(text);
    expect(document.querySelector('.location-select__info-city')?.textContent).toBe(text);
  });
});

describe('typing in the search field', () => {
  // Each pair is a text and the time waited after it. Every change restarts the 500 ms delay: with
  // 'B' at 0, 'Be' at 100 and 'Beb' at 200 ms, the search due at 600 is dropped and one goes out
  // at 700, for 'Beb'.
  it.each<[string, [string, number][], string[]]>([
    ['one character sends nothing', [['B', 1000]], []],
    [
      'a second character: nothing within 499 ms',
      [
        ['B', 0],
        ['Be', 499],
      ],
      [],
    ],
    [
      'a second character sends one search 500 ms later',
      [
        ['B', 0],
        ['Be', 500],
      ],
      ['Be'],
    ],
    [
      'three quick characters send one search, for all three',
      [
        ['B', 100],
        ['Be', 100],
        ['Beb', 500],
      ],
      ['Beb'],
    ],
    [
      'a text cut back under two characters cancels the pending search',
      [
        ['Beb', 300],
        ['B', 1000],
      ],
      [],
    ],
  ])('%s', async (_case, typed, searches) => {
    await open();
    for (const [text, ms] of typed) {
      type(text);
      await wait(ms);
    }
    expect(api.searches).toEqual(searches);
    expect(hits()).toEqual(searches.map((term) => `${term} Parkı, Beşiktaş/İstanbul`));
  });

  it.each([
    ['the older answer last', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('only the answer for the standing text shows (%s)', async (_case, order) => {
    await open();
    api.hold = true;
    type('Beb');
    await wait(500);
    type('Bebe');
    await wait(500);
    expect(api.searches).toEqual(['Beb', 'Bebe']);
    // Index 0 is the search for 'Beb', index 1 the one for 'Bebe'. They are taken by index because
    // api.release() can only free the oldest first.
    const [first, second] = [api.pending[order[0]], api.pending[order[1]]];
    first.release();
    await settle();
    // While the newer search runs its spinner stays, whatever the older one did.
    expect(spinning()).toBe(order[0] === 0);
    second.release();
    await settle();
    expect(hits()).toEqual(['Bebe Parkı, Beşiktaş/İstanbul']);
    expect(spinning()).toBe(false);
  });

  it('an answer that comes after its text was changed is dropped, before the next search starts', async () => {
    await open();
    api.hold = true;
    type('Beb');
    await wait(500);
    type('Bebe');
    api.release();
    // This 100 ms and the 400 ms below add up to the 500 ms delay of 'Bebe'. The empty list in
    // between shows that the late answer for 'Beb' was dropped before the newer search had even
    // been sent.
    await wait(100);
    expect(hits()).toEqual([]);
    await wait(400);
    api.release();
    await settle();
    expect(api.searches).toEqual(['Beb', 'Bebe']);
    expect(hits()).toEqual(['Bebe Parkı, Beşiktaş/İstanbul']);
  });

  it('a failed search shows no rows and no message', async () => {
    // Only the search fails here; the opening lookup of A still succeeds.
    api.answers['search:Bebek'] = 'offline';
    const { toasts } = await open();
    type('Bebek');
    await wait(500);
    expect(api.searches).toEqual(['Bebek']);
    expect(hits()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('picking a hit empties the field; a search still on its way shows nothing afterwards', async () => {
    await open();
    api.hold = true;
    type('Beb');
    await wait(500);
    type('Bebek');
    await wait(500);
    // Emptying the queue leaves it free for calls started by the pick, so the release(3) further
    // down cannot touch the two searches.
    const [older, newer] = api.pending.splice(0);
    newer.release();
    await settle();
    expect(hits()).toEqual(['Bebek Parkı, Beşiktaş/İstanbul']);
    fireEvent.click(button('Bebek Parkı, Beşiktaş/İstanbul'));
    older.release();
    api.release(3);
    await settle();
    expect(search()).toHaveValue('');
    expect(hits()).toEqual([]);
    expect(spinning()).toBe(false);
  });
});

describe('picking a search hit', () => {
  // A missing latitude gives the same message as no place at all, while a missing longitude and a
  // failing map both end in the general one. In every failing row the camera stays on A and the
  // picker is usable again.
  it.each<[string, 'ok' | 'none' | 'no-lat' | 'no-lng' | 'map fails', string | null, string]>([
    ['a found place flies the map there', 'ok', null, 'Nokta H'],
    ['no place', 'none', 'Seçilen lokasyon bilgileri alınamadı !', 'Nokta A'],
    ['a place without latitude', 'no-lat', 'Seçilen lokasyon bilgileri alınamadı !', 'Nokta A'],
    ['a latitude without longitude', 'no-lng', 'Hata oluştu, tekrar deneyin.', 'Nokta A'],
    ['a map that cannot fly', 'map fails', 'Hata oluştu, tekrar deneyin.', 'Nokta A'],
  ])('%s', async (_case, answer, toast, text) => {
    if (answer !== 'ok' && answer !== 'map fails') api.answers['hit-Bebek'] = answer;
    const { toasts } = await open();
    // Has to follow open(), since the map exists only once the picker is mounted.
    if (answer === 'map fails') vi.spyOn(map(), 'animateCamera').mockRejectedValue(new Error('no map'));
    type('Bebek');
    await wait(500);
    fireEvent.click(button('Bebek Parkı, Beşiktaş/İstanbul'));
    await settle();
    // The flight to H ends in a stop that starts another lookup, so one more round is allowed for
    // its answer.
    await settle();
    expect(toasts).toEqual(toast ? [toast] : []);
    if (toast) expect(ToastService.get().toasts.at(-1)?.type).toBe(NotificationType.error);
    expect(panel()).toContain(text);
    expect(map().camera.target).toEqual(answer === 'ok' ? POINTS.H : POINTS.A);
    expect(isIdle()).toBe(true);
  });
});

describe('approval', () => {
  // The third column is how the address form ends: null where no form opens, 'scs' for a saved
  // address, 'back' for a pop without a value. Then come the routes left and the result, where
  // 'open' means the picker has not closed.
  it.each<[string, { mode: Mode; returnResult?: boolean }, 'scs' | 'back' | null, string[], unknown]>([
    [
      'first location: the tab shell takes the place of the map',
      { mode: Mode.splashScreenInitLocation },
      null,
      ['/'],
      undefined,
    ],
    [
      'the address list: the map closes without result',
      { mode: Mode.addressScreenInitLocation },
      null,
      ['home'],
      undefined,
    ],
    [
      'the address form: the map closes with the point and the place',
      { mode: Mode.addressAddUpdate, returnResult: true },
      null,
      ['home'],
      new ViewLocationSelectResp(POINTS.A, expect.objectContaining({ addressRow: 'Nokta A' })),
    ],
    [
      'a new address saved in the form: the map closes too',
      { mode: Mode.addressAddUpdate },
      'scs',
      ['home'],
      undefined,
    ],
    [
      'a new address form left by back: the map stays',
      { mode: Mode.addressAddUpdate },
      'back',
      ['home', 'map'],
      'open',
    ],
  ])('%s', async (_case, req, form, routes, result) => {
    const picker = await open(req);
    fireEvent.click(approve());
    await settle();
    if (form) {
      expect(forms).toHaveLength(1);
      expect(forms[0]).toMatchObject({
        point: POINTS.A,
        addressId: null,
        provinceName: 'İstanbul',
        districtName: 'Beşiktaş',
        addressTitle: null,
        place: expect.objectContaining({ placeId: 'place-A' }),
      });
      // Only 'scs' makes the picker close after the form. With undefined it stays on the stack and
      // must be idle again.
      act(() => picker.navigator.pop(form === 'scs' ? 'scs' : undefined));
      await settle();
    }
    expect(picker.routes()).toEqual(routes);
    expect(picker.outcome.closed ? picker.outcome.result : 'open').toEqual(result);
    if (form === 'back') expect(isIdle()).toBe(true);
  });

  it('the address list: only the point, district and province go into the built-in entry', async () => {
    // The entry is changed in place, so this reference, taken before opening, sees the new values.
    // The old row must survive although the lookup of B returned "Nokta B".
    const entry = GlobalSession.get().currentLocationAddress;
    Object.assign(entry, {
      addressRow: 'Eski sokak',
      placeId: 'eski',
      telNo: '5321234567',
      addressDefine: 'kapı',
    });
    await open({ mode: Mode.addressScreenInitLocation, initial: POINTS.B });
    fireEvent.click(approve());
    await settle();
    expect(entry).toMatchObject({
      latitude: POINTS.B.latitude,
      longitude: POINTS.B.longitude,
      district: 'Beşiktaş',
      province: 'İstanbul',
      addressRow: 'Eski sokak',
      placeId: 'eski',
      telNo: '5321234567',
      addressDefine: 'kapı',
    });
  });

  it.each([
    ['the built-in entry becomes the selection of a saved address without position', null, 'Mevcut Konumum'],
    ['a saved address with a position stays selected', 41.1, 'Ev'],
  ])('first location: %s', async (_case, latitude, selected) => {
    const session = GlobalSession.get();
    const user = new UserModel();
    user.fullName = 'Deniz Yılmaz';
    session.user = user;
    // One number serves for both coordinates: null makes an address without position, 41.1 one
    // that has a position and keeps its selection.
    const saved = new Address({ addressId: 7, addressTitle: 'Ev', latitude, longitude: latitude });
    session.addresses.push(saved);
    session.selectedAddress = saved;
    const picker = await open({ mode: Mode.splashScreenInitLocation });
    fireEvent.click(approve());
    await settle();
    // Unlike approval for the address list, this one also overwrites the place id, the row and the
    // owner.
    expect(session.currentLocationAddress).toMatchObject({
      latitude: POINTS.A.latitude,
      longitude: POINTS.A.longitude,
      placeId: 'place-A',
      addressRow: 'Nokta A',
      addressOwner: 'Deniz Yılmaz',
      addressDefine: '',
    });
    expect(session.selectedAddress?.addressTitle).toBe(selected);
    expect(picker.routes()).toEqual(['/']);
  });

  it('first location: a failed next-screen decision shows its dialog and leaves the map usable', async () => {
    // Replaces the working factory from beforeEach, so the approval fails after the place has been
    // accepted.
    ProcessNotifiers.register('HomeViewModel', () => {
      throw new Error('the home page could not be built');
    });
    const picker = await open({ mode: Mode.splashScreenInitLocation });
    fireEvent.click(approve());
    await settle();
    const dialog = screen.getByRole('dialog', {
      name: 'Yönlendirme hatası oluştu, bir süre bekleyin ve tekrar deneyin.',
    });
    fireEvent.click(button('Kapat'));
    await settle();
    expect(dialog).not.toBeInTheDocument();
    expect(picker.routes()).toEqual(['home', 'map']);
    expect(isIdle()).toBe(true);
  });
});

describe('leaving', () => {
  // Columns: mode, whether a close button exists, whether back closes the picker, and the result
  // of the close button. The null in the first row is never compared, as that mode has no button
  // to press.
  it.each<[string, Mode, boolean, boolean, unknown]>([
    ['first location: no close button, back refused', Mode.splashScreenInitLocation, false, false, null],
    [
      'the address list: back refused, the close button gives up',
      Mode.addressScreenInitLocation,
      true,
      false,
      'user give up',
    ],
    [
      'an address: back and the close button close without result',
      Mode.addressAddUpdate,
      true,
      true,
      undefined,
    ],
  ])('%s', async (_case, mode, hasClose, backCloses, closeResult) => {
    const picker = await open({ mode });
    act(() => {
      picker.navigator.maybePop();
    });
    await settle();
    expect(picker.outcome.closed).toBe(backCloses);
    if (backCloses) return;
    const close = screen.queryByRole('button', { name: 'Kapat' });
    expect(close !== null).toBe(hasClose);
    if (!close) return;
    // Pressed twice on purpose: a second pop would take the start page as well, and the routes
    // would no longer be ['home'].
    fireEvent.click(close);
    fireEvent.click(close);
    await settle();
    expect(picker.outcome).toEqual({ closed: true, result: closeResult });
    expect(picker.routes()).toEqual(['home']);
  });
});

describe('the device position', () => {
  // A null message means no dialog is expected, and the picker then looks up the device position
  // P. In the other rows a dialog opens and the default point D is looked up instead.
  it.each<[string, DeviceBehaviour, string | null]>([
    ['granted: the map starts there', {}, null],
    ['the location service off', { enabled: false }, LOCATION_SERVICE_OFF],
    ['refused after asking', { permission: 'denied', afterAsking: 'denied' }, LOCATION_DENIED],
    ['refused for good', { permission: 'deniedForever' }, LOCATION_DENIED_FOREVER],
    ['a position query that fails', { position: 'throws' }, ''],
  ])('opening without a point, %s', async (_case, behaviour, message) => {
    fakeDevice(behaviour);
    const picker = await open({ initial: null });
    const dialog = screen.queryByRole('dialog');
    expect(dialog?.querySelector('.question-dialog-message')?.textContent ?? null).toBe(message);
    expect(api.lookups).toEqual([message === null ? 'P' : 'D']);
    if (!dialog) return;
    // A second tap on the leaving dialog must not close the map under it.
    const cancel = button('Vazgeç');
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(picker.routes()).toEqual(['home', 'map']);
  });

  it('the first location is not asked of the device', async () => {
    const device = fakeDevice();
    await open({ mode: Mode.splashScreenInitLocation, initial: new LatLng(36.996478, 35.321442) });
    expect(device.reads).toBe(0);
  });

  it('"Mevcut Konumuma Git" flies the map to the device position', async () => {
    await open();
    fireEvent.click(button('Mevcut Konumuma Git'));
    await settle();
    await settle();
    // Exactly one flight, at the opening zoom; placing the map at A when the picker opens does not
    // count as a move.
    expect(map().moves.map((m) => m.camera)).toEqual([{ target: POINTS.P, zoom: 19.5, bearing: 0, tilt: 0 }]);
    expect(panel()).toContain('Nokta P');
    expect(isIdle()).toBe(true);
  });

  it.each([
    ['cannot be opened: a red toast and the dialog stays', false],
    ['opened: the dialog closes', true],
  ])('"Ayarları Aç" when the settings %s', async (_case, opens) => {
    fakeDevice({ permission: 'deniedForever' });
    // Whether this promise resolves or rejects is what decides if the dialog closes.
    AppSettings.use({
      open: async () => {
        if (!opens) throw new Error('not in a browser');
      },
    });
    const { toasts } = await open();
    fireEvent.click(button('Mevcut Konumuma Git'));
    await settle();
    fireEvent.click(button('Ayarları Aç'));
    await settle();
    expect(toasts).toEqual(opens ? [] : ['Uygulama ayarları açılamadı.']);
    expect(screen.queryByRole('dialog') !== null).toBe(!opens);
    expect(map().moves).toEqual([]);
  });

  it('a settings page that opens after "Vazgeç" closes nothing more', async () => {
    fakeDevice({ permission: 'deniedForever' });
    // A placeholder until the settings are asked for; from then on, calling it completes that
    // request at a moment the test picks.
    let opened = () => {};
    AppSettings.use({
      open: () =>
        new Promise<void>((resolve) => {
          opened = resolve;
        }),
    });
    const picker = await open();
    fireEvent.click(button('Mevcut Konumuma Git'));
    await settle();
    fireEvent.click(button('Ayarları Aç'));
    fireEvent.click(button('Vazgeç'));
    await settle();
    // The dialog is already gone here. If the late completion popped a route regardless, it would
    // take the map, so both routes must still be there.
    opened();
    await settle();
    expect(picker.routes()).toEqual(['home', 'map']);
  });
});
