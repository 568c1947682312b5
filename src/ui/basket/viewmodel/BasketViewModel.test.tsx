/*
 * Checks the basket view model outside order placing: the reload, the coupon, line changes and the
 * back action. Most tests sign the demo customer in, load the basket through openedBasket, and
 * only then start tapNetwork, so that the first load runs on normal answers and stays out of the
 * recorded list. Line changes and coupon actions both end in getBasketService, so their effect
 * shows in the ship-total and line requests as well as in the session's basket. The goBack tests
 * need no basket and work on the navigator's routes instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { basketsOf } from '../../../../demo-api/routes/basket';
import { NotificationType } from '../../../core/enums/NotificationType';
import { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import { ViewState } from '../../../core/enums/ViewState';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { BasketItem } from '../../../entities/model/BasketItem';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { jsonAnswer, tapNetwork } from '../../home/service/tapNetwork';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { BasketViewModel, StageEnum } from './BasketViewModel';
import { BasketTexts } from './basketTexts';

const demo = withDemoApi();
beforeEach(() => {
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
  // The listener in toastsSeen copies every toast currently listed, so one left by an earlier test
  // would appear among this test's results.
  ToastService.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

const SET_SHIP = '/Basket/setShip';
const SET_LINE = '/Basket/set';

/** The demo customer (basket 7001 of Beşiktaş Pizza Evi: 70011 pizza ×1, 70012 ayran ×2). */
function signIn(): void {
  const user = new UserModel();
  user.userId = 501;
  GlobalSession.get().user = user;
}

/** Every toast shown from now on, as "kind type message". */
function toastsSeen(): () => string[] {
  const seen = new Map<number, string>();
  ToastService.get().addListener(() => {
    for (const t of ToastService.get().toasts) seen.set(t.id, `${t.kind} ${t.type} ${t.message}`);
  });
  return () => [...seen.values()];
}

async function openedBasket(): Promise<BasketViewModel> {
  // startView is awaited, so the session's basket and the pay items are in place when this
  // returns; line and madeLine depend on that.
  const model = new BasketViewModel();
  await model.startView();
  return model;
}

/**
 * Looks the line up in the session on every call, because a reload may replace the basket; a line
 * held from before could show the old quantity. The cast hides an undefined result when the id is
 * missing.
 */
const line = (id: number) =>
  GlobalSession.get().currentBasket.basket?.items?.find((l) => l.id === id) as BasketItem;

function madeLine(quantity: number, weighed: boolean, incValue: number | null): BasketItem {
  // Starts from a loaded line so that the request carries ids the basket knows; only the three
  // fields that decide the next count are replaced.
  const made = BasketItem.fromItem(line(70012));
  made.quantity = quantity;
  made.isWeighed = weighed;
  made.incValue = incValue;
  return made;
}

describe('reload', () => {
  it('builds the pay items in the server order, the door method as its options, numbered from 1', async () => {
    signIn();
    tapNetwork({
      '/PayMethodOption/getPayMethodVendor': jsonAnswer({
        resultCode: 1,
        resultData: [
          { payMethodId: 3, payMethodName: 'Kredi Kartı', flagActive: false, flagDefault: false },
          { payMethodId: 6, payMethodName: 'Kapıda Ödeme', flagActive: true, flagDefault: true },
        ],
      }),
      '/Payment/options': jsonAnswer({
        resultCode: 1,
        resultData: [
          { payOptionId: 31, payOptionName: 'Kapıda Nakit' },
          { payOptionId: 32, payOptionName: null },
        ],
      }),
    });
    const model = await openedBasket();
    // Method 3 becomes one item without an option, though its flagActive is false. Method 6 gives
    // no item of its own but one for each option, and a null option name becomes an empty text.
    // The numbering runs on across both methods.
    expect(model.paymentItems).toEqual([
      { index: 1, payMethodId: 3, payOptionId: null, name: 'Kredi Kartı' },
      { index: 2, payMethodId: 6, payOptionId: 31, name: 'Kapıda Nakit' },
      { index: 3, payMethodId: 6, payOptionId: 32, name: '' },
    ]);
    // Position 1 in the array is the item with index 2, so the list drawn afterwards keeps 1 and
    // 3.
    model.selectPaymentItem(model.paymentItems![1]);
    expect(model.shownPaymentItems.map((i) => i.index)).toEqual([1, 3]);
  });

  it('a closed screen sends no basket reload and no check', async () => {
    signIn();
    const model = await openedBasket();
    const calls = tapNetwork();
    model.dispose();
    await model.getBasketService();
    // getBasketService sends the ship total before its first look at disposed, so that one request
    // still goes out; the basket load and the check come after it.
    expect(calls.map((c) => c.path).filter((p) => p.startsWith('/Basket'))).toEqual([SET_SHIP]);
  });

  it('init starts one reload however often it is called', async () => {
    signIn();
    const calls = tapNetwork();
    const model = new BasketViewModel();
    model.init();
    model.init();
    // init does not hand back its promise. It sets busy synchronously, before the first await, so
    // idle here means that the reload has finished and not that it has yet to start.
    await vi.waitFor(() => expect(model.state).toBe(ViewState.idle));
    expect(calls.filter((c) => c.path === '/Basket/get')).toHaveLength(1);
  });
});

describe('coupon', () => {
  it('sends the code only on the apply, the removal only on the remove', async () => {
    signIn();
    const model = await openedBasket();
    const calls = tapNetwork();
    model.setCouponCode('LUNOVA20');
    // The apply must succeed first: the removal flag is sent only when the session's couponId is
    // at least 1.
    await model.applyOrRemoveCouponCode();
    await model.updateCard(line(70012), UpdateTypeEnum.increase);
    await model.applyOrRemoveCouponCode({ flagRemoveCoupon: true });
    await model.updateCard(line(70012), UpdateTypeEnum.increase);
    const sent = calls
      .filter((c) => c.path === SET_SHIP)
      .map((c) => [c.body?.couponNo, c.body?.flagRemoveCoupon]);
    // One row per reload, as code and removal flag. setBasketShipTotal clears the pending request
    // as it reads it, so the line changes in rows two and four carry neither, although couponCode
    // still holds the typed text.
    expect(sent).toEqual([
      ['LUNOVA20', null],
      [null, null],
      [null, true],
      [null, null],
    ]);
    expect(model.couponCode).toBe('LUNOVA20');
    expect(model.flagRemoveCoupon).toBeNull();
  });

  it.each([
    ['an empty code', '', null, {}, [`bar error ${BasketTexts.couponEmpty}`]],
    ['an invalid code', 'YOKBOYLE', null, {}, [`bar error ${BasketTexts.couponInvalid}`]],
    ['a valid code', 'LUNOVA20', null, {}, [`bar success ${BasketTexts.couponApplied}`]],
    ['no answer on the coupon flag', 'LUNOVA20', SET_SHIP, {}, [`bar error ${BasketTexts.couponFailed}`]],
    ['a refused removal', 'LUNOVA20', SET_SHIP, { flagRemoveCoupon: true }, []],
  ])('%s: its toast', async (_case, code, refusedPath, options: { flagRemoveCoupon?: boolean }, toasts) => {
    signIn();
    // Put on the server before the basket is opened, so that the load brings a couponId. After the
    // refused removal that id is still there, and the model returns without a toast.
    if (options.flagRemoveCoupon) basketsOf(demo.server.store).baskets[0].couponNo = 'LUNOVA20';
    const model = await openedBasket();
    // A refused ship total leaves flagInvalidCoupon neither true nor false, which is the branch
    // that shows couponFailed.
    if (refusedPath) tapNetwork({ [refusedPath]: jsonAnswer({ resultCode: 0 }) });
    const seen = toastsSeen();
    model.setCouponCode(code);
    await model.applyOrRemoveCouponCode(options);
    expect(seen()).toEqual(toasts);
  });

  it('a removal the server takes says so', async () => {
    signIn();
    basketsOf(demo.server.store).baskets[0].couponNo = 'LUNOVA20';
    const model = await openedBasket();
    const seen = toastsSeen();
    await model.applyOrRemoveCouponCode({ flagRemoveCoupon: true });
    // Success is judged by the reloaded basket: the toast appears because couponId is no longer 1
    // or more.
    expect(seen()).toEqual([`bar success ${BasketTexts.couponRemoved}`]);
  });
});

describe('line change', () => {
  // The count each change sends: counted and weighed lines, float steps, a weighed line at its step.
  it.each([
    ['counted plus', madeLine.bind(null, 2, false, null), UpdateTypeEnum.increase, 3],
    ['counted minus', madeLine.bind(null, 2, false, null), UpdateTypeEnum.descrease, 1],
    ['weighed plus without a step', madeLine.bind(null, 0.5, true, null), UpdateTypeEnum.increase, 0.6],
    ['0.3 - 0.1', madeLine.bind(null, 0.3, true, 0.1), UpdateTypeEnum.descrease, 0.2],
    ['weighed at its step', madeLine.bind(null, 0.5, true, 0.5), UpdateTypeEnum.descrease, 0],
    ['removal', madeLine.bind(null, 2, false, null), UpdateTypeEnum.remove, 0],
  ])('%s sends its count', async (_case, make, kind, count) => {
    signIn();
    const model = await openedBasket();
    // The refusal ends updateCard right after the line request, so no reload follows and the demo
    // basket keeps its quantities.
    const calls = tapNetwork({ [SET_LINE]: jsonAnswer({ resultCode: 51, resultData: 'Stokta yok' }) });
    await model.updateCard(make(), kind);
    // The comparison is exact, so float noise must be gone: 0.3 - 0.1 is 0.19999999999999998 in
    // plain arithmetic, yet 0.2 is sent. A weighed line without a step moves by 0.1, and 0.5 less
    // a step of 0.5 sends 0 without asking, since only a count below 0 opens the question.
    expect(calls.filter((c) => c.path === SET_LINE).map((c) => c.body?.count)).toEqual([count]);
  });

  it('below the step asks first, then sends 0', async () => {
    renderTestApp();
    signIn();
    const model = await openedBasket();
    const calls = tapNetwork({ [SET_LINE]: jsonAnswer({ resultCode: 51, resultData: 'Stokta yok' }) });
    // Here 0.05 less 0.1 falls below 0. updateCard then waits on the question dialog, so its
    // promise is dropped with void instead of being awaited while the dialog needs a tap.
    await act(async () => void model.updateCard(madeLine(0.05, true, 0.1), UpdateTypeEnum.descrease));
    expect(screen.getByText(BasketTexts.removeQuestion)).toBeTruthy();
    expect(calls.filter((c) => c.path === SET_LINE)).toEqual([]);
    // The button starts a second updateCard, of kind remove, while the first may still be pending.
    // That works because the first call goes to the question before it sets changingLine.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Evet' })));
    // The approve action does not await its update, so the end of the line change is recognised by
    // the state.
    await vi.waitFor(() => expect(model.state).toBe(ViewState.idle));
    expect(calls.filter((c) => c.path === SET_LINE).map((c) => c.body?.count)).toEqual([0]);
  });

  it('a plus: the line body, the reload and the green card; a refusal only its red bar', async () => {
    signIn();
    const model = await openedBasket();
    const calls = tapNetwork();
    const seen = toastsSeen();
    await model.updateCard(line(70011), UpdateTypeEnum.increase);
    // The pizza had quantity 1, so the plus sends the new total 2 and not the difference. The
    // options are the productOptionId values of the line in their order, with nulls left out.
    expect(calls.find((c) => c.path === SET_LINE)?.body).toMatchObject({
      basketId: 7001,
      basketItemId: 70011,
      count: 2,
      companyId: 101,
      userId: 501,
      vendorId: 11,
      option: 1,
      options: [3201, 3101],
    });
    expect(line(70011).quantity).toBe(2);
    // basketItems is the model's own array, filled again by getBasketService, so it is checked
    // apart from the session's basket.
    expect(model.basketItems?.find((l) => l.id === 70011)?.quantity).toBe(2);
    calls.length = 0;
    tapNetwork({ [SET_LINE]: jsonAnswer({ resultCode: 51, resultData: 'Stokta yok' }) });
    await model.updateCard(line(70011), UpdateTypeEnum.increase);
    // The refusal returns before the reload and the success card, so it adds only its own bar.
    expect(seen()).toEqual([`card success ${BasketTexts.updated}`, 'bar error Stokta yok']);
    // Both states are reset in a finally block, which also runs on the early return after a
    // refusal.
    expect(model.state).toBe(ViewState.idle);
    expect(model.pageState).toBe(ViewState.idle);
  });
});

describe('goBack', () => {
  it.each([
    [StageEnum.basket, 1, StageEnum.basket],
    [StageEnum.orderCreate, 2, StageEnum.basket],
  ])('in %s', (stage, routes, after) => {
    const { navigator } = renderTestApp({ pages: { basket: () => <p>basket</p> } });
    // This makes two routes, the base and the basket. In the basket stage goBack pops one and
    // leaves 1; in orderCreate it only changes the stage, so 2 remain.
    act(() => void navigator.pushNamed('basket'));
    const model = new BasketViewModel();
    model.stage = stage;
    act(() => model.goBack());
    expect(navigator.routes).toHaveLength(routes);
    expect(model.stage).toBe(after);
  });

  it('after the order: the home tab as the only screen', () => {
    // The app page has to be registered because goBack pushes it in the complete stage; a pop, as
    // in the basket stage, would need no page.
    RouterV2.addPages({ app: () => <p>shell</p> });
    const { navigator } = renderTestApp({ pages: { basket: () => <p>basket</p> } });
    act(() => void navigator.pushNamed('basket'));
    AppViewModel.get().addRoute('search');
    const model = new BasketViewModel();
    model.stage = StageEnum.complete;
    act(() => model.goBack());
    expect(AppViewModel.get().selectedTab).toBe('home');
    // The tab is changed before pushAndRemoveUntil clears the stack, so the two routes open before
    // end as a single one.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('while busy only says so', () => {
    const { navigator } = renderTestApp({ pages: { basket: () => <p>basket</p> } });
    act(() => void navigator.pushNamed('basket'));
    const model = new BasketViewModel();
    model.stage = StageEnum.orderCreate;
    // goBack looks at isBusy before it looks at the stage, so orderCreate, which would otherwise
    // step back to the basket, stays as it is.
    model.setState(ViewState.busy);
    const seen = toastsSeen();
    act(() => model.goBack());
    expect(model.stage).toBe(StageEnum.orderCreate);
    expect(navigator.routes).toHaveLength(2);
    expect(seen()).toEqual([`card ${NotificationType.error} ${BasketTexts.busy}`]);
  });
});
