/*
 * Runs the order view-model against the demo API and checks its requests, toasts, dialogs,
 * navigation and results. A typical case queues an answer, starts recording calls and toasts, runs
 * one action and compares what was recorded. The recording has to start before the action, because
 * the toast recorder misses what was shown earlier. The session, the toasts, the launcher and the
 * home and app view-models are shared between tests, so they are set up again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../../demo-api/DemoStore';
import { ViewState } from '../../../core/enums/ViewState';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { NetworkManager } from '../../../core/network/NetworkManager';
import type { UrlLauncher } from '../../../core/platform/UrlLauncher';
import { UrlLaunch } from '../../../core/platform/UrlLauncher';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import { Address } from '../../../entities/model/Address';
import { UserModel } from '../../../entities/model/UserModel';
import { ReorderReq } from '../../../entities/request/ReorderReq';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { tapNetwork } from '../../home/service/tapNetwork';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { OrderViewModel } from './OrderViewModel';
import { OrderTexts } from './orderTexts';

const demo = withDemoApi();
const session = () => GlobalSession.get();
const VENDOR_PHONE = '+90 532 000 11 11';

/** A URL launcher that records what it was given; `open` false refuses, 'throw' fails. */
class FakeLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(private readonly open: boolean | 'throw' = true) {}
  /**
   * This is asked before `launch`, so a refusal or an exception here leaves `launched` empty.
   */
  canLaunch(): boolean {
    if (this.open === 'throw') throw new Error('no launcher');
    return this.open;
  }
  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return true;
  }
}

let launcher: FakeLauncher;
beforeEach(() => {
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
  ToastService.resetForTests();
  launcher = new FakeLauncher();
  UrlLaunch.use(launcher);
  // The order lists depend on the session's user, and tracking and calling read the vendor
  // session, so both are filled in before a view-model is used.
  const user = new UserModel();
  user.userId = 501;
  session().user = user;
  session().vendorSession = new GetVendorSession().fromJson(fixture('vendor-get').resultData);
});
afterEach(() => {
  // The launcher and the spies are global and would otherwise carry over into later tests.
  UrlLaunch.use(null);
  vi.restoreAllMocks();
});

/** Every toast shown from now on, as "type message". */
function toastsSeen(): () => string[] {
  // The listener sees a toast again on each change while it is showing. Keying by id counts it
  // once, and the map still holds it after it has gone.
  const seen = new Map<number, string>();
  ToastService.get().addListener(() => {
    for (const t of ToastService.get().toasts) seen.set(t.id, `${t.type} ${t.message}`);
  });
  return () => [...seen.values()];
}

const stage = (path: string, body: unknown, status = 200) =>
  demo.server.store.staging.queueAnswer(path, body, status);
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const order = (json: Record<string, unknown>) =>
  new OrderDetailsResponseDto().fromJson({ orderId: 90501, companyId: 102, ...json });

describe('init', () => {
  it('asks for the running orders, then the completed ones', async () => {
    const calls = tapNetwork();
    const model = new OrderViewModel();
    await model.init();
    // `init` waits for the first answer before it sends the second request, so the order of the
    // calls is fixed.
    expect(calls.map((c) => c.query.get('flagActive'))).toEqual(['true', 'false']);
    expect(model.activeOrderList.length).toBeGreaterThan(0);
    expect(model.completedOrderList.length).toBeGreaterThan(0);
    expect(model.state).toBe(ViewState.idle);
  });

  it.each([
    [
      'no connection',
      () => NetworkManager.setBaseUrlForTests('http://127.0.0.1:1/api'),
      'İnternet Bağlantı Hatası',
    ],
    [
      'no envelope',
      () => {
        // Queued twice, because `init` calls this path once for each group.
        stage('/Order/customerprofile', {}, 201);
        stage('/Order/customerprofile', {}, 201);
      },
      'Hata oluştu',
    ],
  ])('a failed call (%s) keeps both groups empty and says why once', async (_, arrange, text) => {
    arrange();
    const model = new OrderViewModel();
    const seen = toastsSeen();
    try {
      await model.init();
    } finally {
      // Restored even when `init` throws; the tests that follow would otherwise call the dead
      // address.
      NetworkManager.setBaseUrlForTests(`${demo.server.url}/api`);
    }
    expect([model.activeOrderList, model.completedOrderList]).toEqual([[], []]);
    // Both requests fail, but `init` reports just the first failure it finds.
    expect(seen()).toEqual([`error ${text}`]);
  });

  it('a customer without orders sees empty groups and no message', async () => {
    // An empty list is a valid answer and not a `Failure`, so no toast is due.
    session().user!.userId = 777;
    const seen = toastsSeen();
    const model = new OrderViewModel();
    await model.init();
    expect([model.activeOrderList, model.completedOrderList, seen()]).toEqual([[], [], []]);
  });
});

describe('getDateTime', () => {
  // The time part is dropped, and a text that cannot be read as a date comes back unchanged.
  it.each([
    ['2024-03-05T14:30:00', '05.03.2024'],
    ['2024-12-31', '31.12.2024'],
    [null, ''],
    ['', ''],
    ['dün', 'dün'],
  ])('%s reads %s', (date, text) => {
    expect(new OrderViewModel().getDateTime(date)).toBe(text);
  });
});

describe('tracking', () => {
  // The key has to be encoded: a raw "a&b#c/d" would end at the "&" when the query is read. The
  // second row shows that a web address without a scheme and with a closing slash leads to the
  // same page.
  it.each([
    ['a&b#c/d', 'https://www.lunova.com.tr', 'urlSecurityKey=a%26b%23c%2Fd&vendorId=11'],
    ['a7f3', 'www.lunova.com.tr/', 'urlSecurityKey=a7f3&vendorId=11'],
  ])('key %s under %s', (key, webViewUrl, query) => {
    session().vendorSession!.webViewUrl = webViewUrl;
    expect(new OrderViewModel().trackingAddress(key)).toBe(
      `https://www.lunova.com.tr/Public/TrackOrder?${query}`,
    );
  });

  // Each row breaks one condition of `trackingAddress`. In the last one an address can be built,
  // but it does not start with https.
  it.each([
    ['no key', null, 'https://www.lunova.com.tr'],
    ['an empty key', '', 'https://www.lunova.com.tr'],
    ['no web address', 'a7f3', null],
    ['a plain http address', 'a7f3', 'http://www.lunova.com.tr'],
  ])('%s: no address and nothing opens', async (_, key, webViewUrl) => {
    const { navigator } = renderTestApp();
    session().vendorSession!.webViewUrl = webViewUrl;
    const model = new OrderViewModel();
    expect(model.trackingAddress(key)).toBeNull();
    await act(() => model.openTracking(key));
    // The one route is the page the test app starts on, so nothing was pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens the popup titled "Sipariş Takibi"', async () => {
    renderTestApp();
    // The promise is not handed to `act`, so the test can look at the popup without waiting for
    // `openTracking` to finish.
    await act(async () => void new OrderViewModel().openTracking('a&b'));
    expect(screen.getByRole('dialog', { name: 'Sipariş Takibi' })).toBeTruthy();
  });
});

describe('cancelOrder', () => {
  // Takes a cancel as far as the sent request: opens the details over the shell, queues the
  // answer, confirms the question and waits for the call. The caller checks what the answer leads
  // to. The text 'lost' queues a lost answer in place of a body.
  async function cancelWith(answer: unknown) {
    RouterV2.addPages({ app: () => <p>shell</p> });
    const { navigator } = renderTestApp({ pages: { 'order-details': () => <p>details</p> } });
    act(() => void navigator.pushNamed('order-details'));
    const calls = tapNetwork();
    if (answer === 'lost') demo.server.store.staging.queueLostAnswer('/Order/cancelOrder');
    else stage('/Order/cancelOrder', answer);
    const model = new OrderViewModel();
    // Not awaited, because `cancelOrder` stays pending until its question is answered, which
    // happens with the tap below.
    await act(async () => void model.cancelOrder(order({})));
    expect(screen.getByText(OrderTexts.cancelQuestion)).toBeTruthy();
    await tap('Siparişi İptal Et');
    // Confirming only closes the question; the request follows once `cancelOrder` resumes, so it
    // has to be waited for.
    await vi.waitFor(() => expect(calls.some((c) => c.path === '/Order/cancelOrder')).toBe(true));
    return { navigator, model, calls };
  }

  it('result 1 (whatever its code) cancels: home tab, the shell alone, busy meanwhile', async () => {
    const { navigator, model, calls } = await cancelWith({ result: 1, resultCode: 0 });
    await screen.findByText(OrderTexts.cancelled);
    expect(calls.filter((c) => c.path === '/Order/cancelOrder').map((c) => c.body)).toEqual([
      { vendorId: 11, companyId: 102, orderId: 90501 },
    ]);
    expect(model.state).toBe(ViewState.busy);
    AppViewModel.get().addRoute('search');
    await tap('Ana Sayfaya Dön');
    expect(AppViewModel.get().selectedTab).toBe('home');
    // The details page pushed in `cancelWith` must be gone as well, so that going back cannot
    // reach the cancelled order.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it.each([
    [
      'result 0 with a message',
      { result: 0, resultCode: 1, responseMessageList: ['Hazırlanıyor'] },
      'Hazırlanıyor',
    ],
    ['a lost answer', 'lost', OrderTexts.cancelFailed],
  ])('%s: the message with the call to customer service', async (_, answer, text) => {
    const { model } = await cancelWith(answer);
    await screen.findByText(text);
    // Unlike after a successful cancel, the view-model is released here and the order can be
    // cancelled again.
    expect(model.state).toBe(ViewState.idle);
    await tap('Müşteri Hizmetlerini Ara');
    expect(launcher.launched).toEqual([`tel: ${VENDOR_PHONE}`]);
    // The call button does not go back, so the message stays on screen behind the call.
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('onEvaluate', () => {
  // The first row queues no answer, because three zeros are refused before any request. The other
  // two differ in `resultData`, which alone decides between success and failure here, as the
  // result code is 1 in both.
  it.each([
    ['all zero', [0, 0, 0], null, false, `error ${OrderTexts.noPoints}`],
    ['taken', [0, 3.5, 0], { resultCode: 1, resultData: true }, true, `success ${OrderTexts.rated}`],
    ['not taken', [4, 0, 0], { resultCode: 1, resultData: false }, false, `error ${OrderTexts.ratingFailed}`],
  ])('%s', async (_, [fast, service, flavor], answer, taken, toast) => {
    if (answer) stage('/Order/evulate', answer);
    const calls = tapNetwork();
    const seen = toastsSeen();
    const model = new OrderViewModel();
    expect(await model.onEvaluate(90480, 'İyiydi', fast, service, flavor)).toBe(taken);
    expect(seen()).toEqual([toast]);
    // The body holds the points under their own names; the differing values in the rows would
    // reveal two swapped arguments. The vendor id is added by the view-model.
    expect(calls.map((c) => c.body)).toEqual(
      answer
        ? [
            {
              orderId: 90480,
              fastPoint: fast,
              servicePoint: service,
              flavorPoint: flavor,
              vendorId: 11,
              comment: 'İyiydi',
            },
          ]
        : [],
    );
    // Both states turn busy during the call and have to be idle again whether or not the rating
    // was taken.
    expect([model.pageState, model.productState]).toEqual([ViewState.idle, ViewState.idle]);
  });

  it('a second tap while the first runs sends nothing', async () => {
    const calls = tapNetwork();
    const model = new OrderViewModel();
    // Started without waiting. The guard is set before the first await inside `onEvaluate`, so the
    // next call already finds it and returns false.
    const first = model.onEvaluate(90480, null, 1, 1, 1);
    expect(await model.onEvaluate(90480, null, 1, 1, 1)).toBe(false);
    await first;
    expect(calls.filter((c) => c.path === '/Order/evulate')).toHaveLength(1);
  });
});

describe('openCallApp', () => {
  // A missing phone and a refused address end in the same message; an exception from the launcher
  // ends in another one. Each row has its own launcher, so its record starts empty.
  it.each([
    ['a phone', VENDOR_PHONE, new FakeLauncher(), [`tel: ${VENDOR_PHONE}`], []],
    ['no phone', null, new FakeLauncher(), [], [`error ${OrderTexts.cannotCall}`]],
    ['a refused address', VENDOR_PHONE, new FakeLauncher(false), [], [`error ${OrderTexts.cannotCall}`]],
    [
      'a failing launcher',
      VENDOR_PHONE,
      new FakeLauncher('throw'),
      [],
      [`error ${OrderTexts.cannotOpenLink}`],
    ],
  ])('%s', async (_, phone, fake, launched, toasts) => {
    UrlLaunch.use(fake);
    session().vendorSession!.info!.mobilePhone = phone;
    const seen = toastsSeen();
    await new OrderViewModel().openCallApp();
    expect(fake.launched).toEqual(launched);
    expect(seen()).toEqual(toasts);
  });
});

describe('goToReOrder', () => {
  // An address id other than 0 passes for a saved address. A test that leaves this out is on the
  // current location, where `goToReOrder` asks to save it first.
  const saved = () =>
    (session().selectedAddress = new Address({ addressId: 2204, latitude: 41.04, longitude: 29.0 }));

  // The app is rendered before the recorders start, so they begin with the action under test.
  function open() {
    const view = renderTestApp({ pages: { basket: () => <p>basket</p> } });
    return { ...view, calls: tapNetwork(), seen: toastsSeen(), model: new OrderViewModel() };
  }
  // A successful reorder also loads the baskets, so the other calls have to be filtered out before
  // counting.
  const reorders = (calls: { path: string }[]) => calls.filter((c) => c.path === '/Order/reorder');

  it('while busy only says so', async () => {
    saved();
    const { calls, seen, model } = open();
    model.setState(ViewState.busy);
    await model.goToReOrder(new ReorderReq(101, 90480));
    expect([reorders(calls), seen()]).toEqual([[], [`error ${OrderTexts.busy}`]]);
  });

  it('on the current location asks to save the address; "Adresi Kaydet" opens the form', async () => {
    // The spy takes the place of the real push, so the form is not opened and the arguments can be
    // read from its calls.
    const pushed = vi.spyOn(RouterV2, 'push').mockResolvedValue(undefined);
    const { calls, model } = open();
    await act(() => model.goToReOrder(new ReorderReq(101, 90480)));
    expect(screen.getByText(OrderTexts.saveAddress)).toBeTruthy();
    await tap('Adresi Kaydet');
    expect(
      pushed.mock.calls.map(([type, options]) => [
        type,
        (options?.argument as { addressId: number } | undefined)?.addressId,
      ]),
    ).toEqual([['addressDetail', 0]]);
    expect(reorders(calls)).toEqual([]);
  });

  // Of several messages the first is shown; an empty list falls back to the fixed text.
  it.each([
    ['with the server’s message', ['Kapalı', 'Şu an sipariş almıyor'], 'Kapalı'],
    ['without one', [], 'Hata Oluştu !'],
  ])('a refusal %s shows it with "Tamam"; the session stays', async (_, messages, text) => {
    saved();
    stage('/Order/reorder', { result: 0, resultCode: 51, responseMessageList: messages });
    const { navigator, model } = open();
    await act(() => model.goToReOrder(new ReorderReq(101, 90480)));
    expect(screen.getByText(text)).toBeTruthy();
    await tap('Tamam');
    // A null session shows that a refusal returns before the new `UserSession` is stored; the
    // single route shows that the basket was not opened.
    expect([session().userSession, navigator.routes.length, model.state]).toEqual([null, 1, ViewState.idle]);
  });

  it('a success reloads the baskets, takes the answer’s address and opens the basket once', async () => {
    saved();
    const { navigator, calls, model } = open();
    // The first call is left running, so the second meets the busy check and returns without a
    // request. Waiting for the first inside `act` then lets its updates reach the screen.
    const first = model.goToReOrder(new ReorderReq(101, 90480));
    await model.goToReOrder(new ReorderReq(101, 90480));
    await act(() => first);
    expect(reorders(calls)).toHaveLength(1);
    expect(calls.map((c) => c.path)).toContain('/Basket/get');
    expect(session().userSession).toMatchObject({ selAddrId: 2204, operationId: null });
    expect(session().currentBasket.basket?.companyId).toBe(101);
    // The starting route is cut off; a single basket after it shows that the second call did not
    // navigate.
    expect(navigator.routes.map((r) => r.name).slice(1)).toEqual(['basket']);
  });
});
