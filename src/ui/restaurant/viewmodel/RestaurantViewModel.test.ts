/*
 * Drives RestaurantViewModel with its list and pay-option requests answered by fakeRestaurantApi,
 * and checks both the queries that leave the client and what the model then holds. The table of
 * reloads plays a sequence of model calls and compares the query of the last recorded list
 * request. The remaining tests hold back, fail or misshape an answer and look at the state, the
 * rows and the red toasts. The server starts once for the file, while the toasts are reset before
 * each test and the fetch spy is removed after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { RestaurantViewModel } from './RestaurantViewModel';
import { envelope, fakeRestaurantApi, heldAnswer, listCalls, ROWS } from './restaurantApiFake';

let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  ToastService.resetForTests();
});
// Without this the next fakeRestaurantApi would take the earlier spy for the real fetch to which
// it passes other paths.
afterEach(() => vi.restoreAllMocks());

/**
 * The query when no field is set: an unset field travels as an empty text and is not left out. The
 * key order counts too, and spreading a row's expected values over this object keeps it.
 */
const ALL_NULL = {
  searchTerm: '',
  vendorId: '11',
  neighId: '',
  payOptionId: '',
  flagShowMyRegion: '',
  flagShowMyNeigh: '',
  flagShowActive: '',
  flagShowWallet: '',
  companyId: '',
};
const redToasts = () =>
  ToastService.get()
    .toasts.filter((t) => t.type === NotificationType.error)
    .map((t) => t.message);

describe('list reloads', () => {
  it.each<[string, (m: RestaurantViewModel) => Promise<void>, Partial<typeof ALL_NULL>]>([
    ['the first load for the wallet', (m) => m.init(true), { flagShowWallet: 'true' }],
    ['the first load without an argument', (m) => m.init(null), { flagShowWallet: 'false' }],
    [
      'a reload after the drawer: filters, the third pay option as id 3, wallet kept, open-only not sent',
      async (m) => {
        // init stores the wallet choice in the filter model, from which the later reload reads it
        // again.
        await m.init(true);
        m.changeNeighRestaurant(true);
        m.changeRegionRestaurant(true);
        // The open-only choice never enters the reload's request, so flagShowActive stays empty in
        // the expected query.
        m.changeActiveRestaurant(true);
        // The argument is a position in the choice list: 2 is sent as 3, not as 43, the
        // payOptionId of the third row.
        m.changeDropdown(2);
        await m.onRefresh();
      },
      { payOptionId: '3', flagShowMyRegion: 'true', flagShowMyNeigh: 'true', flagShowWallet: 'true' },
    ],
    [
      'the first pay option as id 1',
      async (m) => {
        await m.init(null);
        // Position 0 is a real choice and must not pass for "none chosen"; it is sent as 1.
        m.changeDropdown(0);
        await m.onRefresh();
      },
      { payOptionId: '1', flagShowMyRegion: 'false', flagShowMyNeigh: 'false', flagShowWallet: 'false' },
    ],
    [
      'a search',
      async (m) => {
        await m.init(null);
        await m.searchRestaurant('piz');
      },
      { searchTerm: 'piz', flagShowMyRegion: 'false', flagShowMyNeigh: 'false', flagShowWallet: 'false' },
    ],
    [
      'a reload after a search, which forgets the text',
      async (m) => {
        await m.init(null);
        await m.searchRestaurant('piz');
        // The search text lives only in the request that searchRestaurant built; onRefresh builds
        // its own with a null term, sent as an empty text.
        await m.onRefresh();
      },
      { flagShowMyRegion: 'false', flagShowMyNeigh: 'false', flagShowWallet: 'false' },
    ],
    [
      'a reload with a delivery neighbourhood chosen',
      async (m) => {
        const neigh = new LocSearchResp();
        neigh.neighId = 42;
        // The neighbourhood is read from the session whenever a request is built, so it has to be
        // set before init.
        GlobalSession.get().selectedNeighborhood = neigh;
        await m.init(null);
        await m.onRefresh();
      },
      { neighId: '42', flagShowMyRegion: 'false', flagShowMyNeigh: 'false', flagShowWallet: 'false' },
    ],
  ])('%s', async (_, act, expected) => {
    const calls = fakeRestaurantApi();
    const model = new RestaurantViewModel();
    await act(model);
    const last = listCalls(calls).at(-1)?.query;
    // toEqual on two objects ignores key order; comparing their entries checks the order of the
    // parameters as well.
    expect(Object.entries(last ?? {})).toEqual(Object.entries({ ...ALL_NULL, ...expected }));
  });

  it('the first load is busy until the rows and the pay options are in', async () => {
    const calls = fakeRestaurantApi();
    const model = new RestaurantViewModel();
    // Not awaited yet: init sets the busy state before its first await, so it can be seen right
    // after the call.
    const loading = model.init(null);
    expect(model.state).toBe(ViewState.busy);
    await loading;
    expect(model.state).toBe(ViewState.idle);
    expect(model.companyList.map((r) => r.companyId)).toEqual([101, 102, 103]);
    expect(model.payOptionList.map((o) => o.payOptionName)).toEqual([
      'Nakit',
      'Kapıda Kredi Kartı',
      'Yemek Kartı',
    ]);
    expect(calls.find((c) => c.path === '/Payment/options')?.query).toEqual({
      companyId: '17',
      payMethodId: '6',
    });
  });

  it('only the answer to the newest request shows, whatever order the answers arrive in', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const held = [first, second];
    let n = 0;
    // The first list request gets the first held answer and the second request the second.
    fakeRestaurantApi({ list: () => held[n++].answer });
    const model = new RestaurantViewModel();
    // init normally sets this, but it is not run here because it would send a list request of its
    // own.
    model.viewModel = model;
    // Both searches start before any answer is released, so they carry the numbers 1 and 2 and the
    // newest is 2.
    const older = model.searchRestaurant('p');
    const newer = model.searchRestaurant('pi');
    second.release(envelope([ROWS[1]]));
    await newer;
    // An older failure is dropped too: no red bar for an answer nobody sees.
    first.release(new Response('', { status: 500 }));
    // Request 1 no longer equals the newest number 2, so getCompanies returns before it looks at
    // the failure, and row 102 stays.
    await older;
    expect(model.companyList.map((r) => r.companyId)).toEqual([102]);
    expect(redToasts()).toEqual([]);
  });
});

describe('a failed list call', () => {
  it.each([
    ['no connection (-2020)', () => new Response('', { status: 500 }), ['İnternet Bağlantı Hatası']],
    ['no envelope (204)', () => new Response(null, { status: 204 }), ['Hata oluştu']],
    ['refused (51), an empty list and no bar', () => envelope(null, 51), []],
    ['an answer of the wrong shape, an empty list and no bar', () => envelope({ rows: [] }), []],
  ])('%s', async (_, answer, toasts) => {
    // The first load succeeds with three rows, so an empty list after the reload shows that the
    // second answer cleared them.
    let first = true;
    fakeRestaurantApi({
      list: () => {
        if (!first) return answer();
        first = false;
        return envelope(ROWS);
      },
    });
    const model = new RestaurantViewModel();
    await model.init(null);
    await model.onRefresh();
    expect(model.companyList).toEqual([]);
    expect(redToasts()).toEqual(toasts);
  });

  it('failed pay options leave the choice list empty', async () => {
    fakeRestaurantApi({ payOptions: () => new Response('', { status: 500 }) });
    const model = new RestaurantViewModel();
    await model.init(null);
    expect(model.payOptionList).toEqual([]);
    // The rows were loaded before the pay options were asked for, and the failure there does not
    // touch them.
    expect(model.companyList).toHaveLength(3);
  });
});
