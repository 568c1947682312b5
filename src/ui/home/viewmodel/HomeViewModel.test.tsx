/*
 * Exercises the process-wide HomeViewModel against a demo API server, together with the session,
 * the toasts and the navigator it works with. The first HomeViewModel.get() of a test builds a
 * model that starts loading at once, so network taps, held calls and mocks are set up before it.
 * tapNetwork records what is asked, while holdCalls lets a test choose the order in which answers
 * arrive. The navigation tests render the app frame first and then read the navigator's routes.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { Address } from '../../../entities/model/Address';
import { Categoriess } from '../../../entities/model/PageContentResp';
import { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { ProductService } from '../../product/service/ProductService';
import { tapNetwork } from '../service/tapNetwork';
import { HomeViewModel, POINTS_MISSING, RATING_SENT, RESTAURANTS_FAILED } from './HomeViewModel';

let server: RunningServer;
beforeAll(async () => {
  server = await startDemoApi();
  await setupLocator();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  // Has to be in the session before a test first looks the model up, since that lookup already
  // sends requests for this position.
  GlobalSession.get().selectedAddress = new Address({ addressId: 0, latitude: 41.0422, longitude: 29.0083 });
  // Without this a test would get the model of the test before it, and no first load would run.
  HomeViewModel.resetForTests();
});
// Puts the real fetch back, so that the next tap or hold wraps it and not a spy left over from
// this test.
afterEach(() => vi.restoreAllMocks());

/** The app frame with stand-ins for the screens the home opens. */
const renderApp = () =>
  renderTestApp({
    pages: Object.fromEntries(
      ['restaurant-details', 'orders', 'order-details'].map((name) => [name, () => <p>{name}</p>]),
    ),
  });

/**
 * A request that has reached fetch and waits for the test to answer it.
 */
interface HeldCall {
  readonly query: URLSearchParams;
  /**
   * Takes the resultData alone; the envelope with result code 1 is put around it.
   */
  answer(resultData: unknown): Promise<void>;
}

/** Holds the requests to `path` until the test answers each one, in any order; others go to the demo API. */
function holdCalls(path: string): HeldCall[] {
  // Filled in order of arrival, so held[0] is the oldest request. It is returned while still
  // empty, which is why tests wait for its length before they use an entry.
  const held: HeldCall[] = [];
  // Taken before the spy is installed; read afterwards, it would be the spy itself, and passing a
  // request on would never end.
  const real = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    if (url.pathname.replace(/^\/api/, '') !== path) return real(input, init);
    // The fetch stays pending until `answer` calls this resolve, and so does the load that waits
    // for it.
    return new Promise<Response>((resolve) => {
      held.push({
        query: url.searchParams,
        answer: async (resultData) => {
          resolve(new Response(JSON.stringify({ resultCode: 1, result: 1, resultData }), { status: 200 }));
          // Gives the model time to work through the answer, so a test can check the outcome right
          // after awaiting `answer`.
          await flush();
        },
      });
    });
  });
  return held;
}

/**
 * The name is what tells one page answer from another in the tests below.
 */
const page = (pageName: string) => ({ pageId: 1, pageName, sections: [] });
const companies = (...ids: number[]) => ({ companies: ids.map((companyId) => ({ companyId })) });

/** Whether the promise has settled by now. */
function settled(promise: Promise<unknown>): () => boolean {
  // A promise's state cannot be read directly, so a handler notes its completion in this flag.
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
}

describe('loading', () => {
  it('the first lookup loads page 1 and the nearby restaurants; a reload asks for both again', async () => {
    const calls = tapNetwork();
    const model = HomeViewModel.get();
    expect(HomeViewModel.get()).toBe(model);
    await model.reloadPage();
    // The awaited reload does not promise that the restaurants are in as well, so their state is
    // waited for separately.
    await vi.waitFor(() => expect(model.companiesState).toBe(ViewState.idle), { timeout: 5000 });
    const paths = calls.map((c) => c.path);
    // One request from the first lookup and one from the reload; the second get() above returned
    // the same model and added none.
    expect(paths.filter((p) => p === '/Page/getcontent')).toHaveLength(2);
    expect(paths.filter((p) => p === '/Products/get')).toHaveLength(2);
    expect(calls.find((c) => c.path === '/Page/getcontent')?.query.get('pageId')).toBe('1');
    expect(model.pageContent?.sections?.length).toBeGreaterThan(0);
    expect(GlobalSession.get().nearbyRestaurants?.companies.length).toBeGreaterThan(0);
    expect(model.productState).toBe(ViewState.idle);
  });

  it('drops a slow older page answer; every caller settles once the newest page is in', async () => {
    const held = holdCalls('/Page/getcontent');
    const model = HomeViewModel.get(); // its own first load is held[0]
    // Not awaited, since its request is held as held[1]; awaiting it here would block the test.
    const reload = model.reloadPage();
    const isReloaded = settled(reload);
    // A new position between the two loads makes the newest request recognizable: held[2] carries
    // latitude 40.99.
    GlobalSession.get().selectedAddress = new Address({ addressId: 7, latitude: 40.99, longitude: 29.03 });
    const refresh = model.refresh();
    await vi.waitFor(() => expect(held).toHaveLength(3));
    expect(held[2].query.get('latit')).toBe('40.99');

    // Overtaken by held[2], this answer must neither fill the page, nor settle its own caller, nor
    // end the busy state.
    await held[1].answer(page('eski'));
    expect(model.pageContent).toBeNull();
    expect(isReloaded()).toBe(false);
    expect(model.productState).toBe(ViewState.busy);

    // The newest answer settles both callers, including the reload whose own answer was dropped.
    await held[2].answer(page('yeni'));
    await Promise.all([reload, refresh]);
    expect(model.pageContent?.pageName).toBe('yeni');
    expect(model.productState).toBe(ViewState.idle);

    // The very first request answers last, when the model is already idle, and must not replace
    // the newer page.
    await held[0].answer(page('ilk'));
    expect(model.pageContent?.pageName).toBe('yeni');
  });

  it('drops a slow older restaurant answer', async () => {
    const held = holdCalls('/Products/get');
    const model = HomeViewModel.get(); // held[0]
    void model.initLocationCompanies({ reset: true });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The newer request is answered first and ends the busy state, although held[0] is still open.
    await held[1].answer(companies(103));
    expect(GlobalSession.get().nearbyRestaurants?.companies.map((c) => c.companyId)).toEqual([103]);
    expect(model.companiesState).toBe(ViewState.idle);
    await held[0].answer(companies(101, 102));
    expect(GlobalSession.get().nearbyRestaurants?.companies.map((c) => c.companyId)).toEqual([103]);
  });

  it('asks for no restaurants while the session holds some; an empty list counts as none', async () => {
    const held = holdCalls('/Products/get');
    const model = HomeViewModel.get();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The answer is in but holds no restaurants, so the call below asks again even without
    // `reset`.
    await held[0].answer(companies());
    expect(model.companiesState).toBe(ViewState.idle);

    void model.initLocationCompanies();
    // Busy at once, before the request has been seen, so the searching state shows without delay.
    expect(model.companiesState).toBe(ViewState.busy);
    await vi.waitFor(() => expect(held).toHaveLength(2));
    await held[1].answer(companies(101));

    // Added after the loads, so it hears only the last call: with restaurants in the session there
    // is neither a request nor a redraw.
    const notified = vi.fn();
    model.addListener(notified);
    await model.initLocationCompanies();
    expect(held).toHaveLength(2);
    expect(notified).not.toHaveBeenCalled();
  });

  it('after a failed restaurant request the block is idle again and the question says so', async () => {
    // The question is a dialog and needs a rendered app to appear in.
    renderTestApp();
    // Set on the prototype, so it reaches the service instance the model uses, and before the
    // lookup that starts the first request.
    vi.spyOn(ProductService.prototype, 'getProducts').mockRejectedValue(new Error('offline'));
    const model = HomeViewModel.get();
    expect(await screen.findByRole('dialog', { name: RESTAURANTS_FAILED })).toBeInTheDocument();
    expect(model.companiesState).toBe(ViewState.idle);
    act(() => screen.getByRole('button', { name: 'Tamam' }).click());
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('section callbacks', () => {
  it.each([
    ['goToCompanyDetail', (m: HomeViewModel) => m.goToCompanyDetail(101), 'restaurant-details'],
    ['goToOrders', (m: HomeViewModel) => m.goToOrders(), 'orders'],
  ])('%s opens its route', async (_name, call, route) => {
    const { navigator } = renderApp();
    const model = HomeViewModel.get();
    // Not awaited: the promise of goToCompanyDetail settles only once the opened route is closed
    // again.
    act(() => void call(model));
    expect(navigator.topRoute?.name).toBe(route);
  });

  it('the restaurant gets its company id, the order list its flag', () => {
    const { navigator } = renderApp();
    const model = HomeViewModel.get();
    act(() => void model.goToCompanyDetail(101));
    expect(navigator.topRoute?.settings.arguments).toEqual(new RestaurantDetailsArgumentsModel(101));
    act(() => model.goToOrders());
    expect(navigator.topRoute?.settings.arguments).toBe(true);
  });

  // What the menu hands back when it closes becomes an error toast only if it is a text with more
  // than spaces in it.
  it.each([
    [
      'a text',
      'Restoran şu an hizmet vermiyor',
      [{ type: NotificationType.error, message: 'Restoran şu an hizmet vermiyor' }],
    ],
    ['a blank text', '  ', []],
    ['nothing', undefined, []],
  ])('a restaurant menu handing back %s: the red bar shows it', async (_name, handed, toasts) => {
    const { navigator } = renderApp();
    const model = HomeViewModel.get();
    // Kept to be awaited after the pop, when the handed value has reached the model.
    const opened = model.goToCompanyDetail(101);
    // A second tap while the menu is open stacks no second menu.
    act(() => void model.goToCompanyDetail(102));
    // The null is the test app's first route, which has no name. The tap on 102 has added nothing
    // above restaurant 101.
    expect(navigator.routes.map((r) => r.name)).toEqual([null, 'restaurant-details']);
    act(() => navigator.pop(handed));
    await act(() => opened);
    expect(ToastService.get().toasts.map((t) => ({ type: t.type, message: t.message }))).toEqual(toasts);
    // Also true for the two rows that expect no toast, as `every` holds for an empty list.
    expect(ToastService.get().toasts.every((t) => t.kind === 'bar')).toBe(true);
    // Closed, the menu opens again.
    act(() => void model.goToCompanyDetail(102));
    expect(navigator.topRoute?.settings.arguments).toEqual(new RestaurantDetailsArgumentsModel(102));
  });

  it('a second order tap while the details load or are open is refused', async () => {
    const { navigator } = renderApp();
    const calls = tapNetwork();
    const model = HomeViewModel.get();
    // Left pending on purpose: it settles when the details are closed, further down.
    const first = model.goToOrderDetails(90480);
    const second = model.goToOrderDetails(90501);
    await vi.waitFor(() => expect(navigator.topRoute?.name).toBe('order-details'), { timeout: 5000 });
    // Settles while the first order is still open, so the second tap is refused and not queued
    // until later.
    await second;
    // Only the first order was asked for; its id goes out in the query with a decimal, 90480 as
    // '90480.0'.
    expect(calls.filter((c) => c.path === '/Order/detail').map((c) => c.query.get('orderId'))).toEqual([
      '90480.0',
    ]);
    act(() => navigator.pop());
    await first;
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens the details of a known order under the loader; an unknown one opens nothing', async () => {
    const { navigator } = renderApp();
    const model = HomeViewModel.get();
    // Order 1 is unknown to the demo API: no route is added to the first one, and the loader is
    // idle again.
    await act(() => model.goToOrderDetails(1));
    expect(navigator.routes).toHaveLength(1);
    expect(model.productState).toBe(ViewState.idle);

    const opened = model.goToOrderDetails(90480);
    await vi.waitFor(() => expect(navigator.topRoute?.name).toBe('order-details'), { timeout: 5000 });
    // The busy state lasts as long as the details are open, not just while they load, and ends
    // after the pop.
    expect(model.productState).toBe(ViewState.busy);
    act(() => navigator.pop());
    await opened;
    expect(model.productState).toBe(ViewState.idle);
  });

  it('a rating without points is refused with a toast; a rating is sent once and thanked', async () => {
    renderApp();
    const calls = tapNetwork();
    const model = HomeViewModel.get();
    await model.onEvaluate(90480, null, 0, 0, 0);
    expect(ToastService.get().toasts.map((t) => t.message)).toEqual([POINTS_MISSING]);
    // The refusal comes before any request is made.
    expect(calls.some((c) => c.path === '/Order/evulate')).toBe(false);

    // Both ratings start before either is answered. The single body below has the first call's
    // comment, so the second call sent nothing.
    await Promise.all([
      model.onEvaluate(90480, 'Sıcak geldi', 5, 4, 5),
      model.onEvaluate(90480, null, 5, 4, 5),
    ]);
    expect(calls.filter((c) => c.path === '/Order/evulate').map((c) => c.body)).toEqual([
      { orderId: 90480, fastPoint: 5, servicePoint: 4, flavorPoint: 5, vendorId: 11, comment: 'Sıcak geldi' },
    ]);
    // Reads the last toast, because the refusal from the start of the test may still be in the
    // list.
    expect(ToastService.get().toasts.at(-1)?.message).toBe(RATING_SENT);
  });
});

describe('the nearby heading', () => {
  it('counts the restaurants; after a lost connection it says so, and the next load asks again', async () => {
    // Read anew on each request, so changing it later switches the answers without another tap.
    let offline = true;
    const calls = tapNetwork({
      '/Products/get': () =>
        offline
          ? Response.error()
          : new Response(JSON.stringify({ resultCode: 1, resultData: companies(101, 102) })),
    });
    const model = HomeViewModel.get();
    // Even the failed load leaves a value in the session, so this marks its end; the heading then
    // tells the failure from an empty area.
    await vi.waitFor(() => expect(GlobalSession.get().nearbyRestaurants).not.toBeNull(), { timeout: 5000 });
    expect(model.nearbyRestaurantsTitle).toBe(RESTAURANTS_FAILED);

    offline = false;
    await model.reloadPage();
    // The number in brackets is the length of the list, here the two ids 101 and 102.
    await vi.waitFor(() => expect(model.nearbyRestaurantsTitle).toBe('Bölgenizdeki Restoranlar (2)'), {
      timeout: 5000,
    });
    // A lower bound: one request while offline and one after it are required, and more are
    // allowed.
    expect(calls.filter((c) => c.path === '/Products/get').length).toBeGreaterThanOrEqual(2);

    GlobalSession.get().nearbyRestaurants = null;
    // Without an answer in the session the heading counts zero and no longer speaks of a failure.
    expect(model.nearbyRestaurantsTitle).toBe('Bölgenizdeki Restoranlar (0)');
  });
});

describe('selectedTopCategory', () => {
  it('closes the pages above the shell and opens the category in its product-list tab; a card without id does nothing', () => {
    // The named route '/' stands for the shell that has to stay when the pages above it are
    // closed.
    const { navigator } = renderTestApp({
      initialRoute: '/',
      pages: { '/': () => <p>Sekmeler</p>, 'dynamic-page': () => <p>Sayfa</p> },
    });
    // The tab and the product argument live in another shared model; the reset keeps values from
    // elsewhere out of the checks below.
    AppViewModel.resetForTests();
    act(() => void navigator.pushNamed('dynamic-page'));
    const model = HomeViewModel.get();
    act(() => model.selectedTopCategory(new Categoriess().fromJson({ id: null, name: 'Boş' })));
    // Both routes are still there: a category without an id closes nothing.
    expect(navigator.routes).toHaveLength(2);

    act(() => model.selectedTopCategory(new Categoriess().fromJson({ id: 12, name: 'Pizza' })));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(AppViewModel.get().selectedTab).toBe(BottomTabs.productList);
    // The category reaches the product-list tab through the app model, not as a route argument,
    // since no route is opened for it.
    expect(AppViewModel.get().productArgument).toEqual(new ProductArgumentModel({ categoryId: 12 }));
  });
});
