/*
 * Checks how an order is placed, and how its details are opened, by running the view model against
 * the demo API. A placing test renders the app, lets orderStage fill the session and load the
 * basket, starts tapNetwork to record requests or replace an answer, and then submits. The results
 * are read from the recorded requests, the toasts, the stage and the session. Requests are picked
 * by path, because startView leaves a home refresh running that nothing awaits.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../../core/enums/ViewState';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { Address } from '../../../entities/model/Address';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { jsonAnswer, tapNetwork } from '../../home/service/tapNetwork';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { BasketViewModel, type PaymentItem, StageEnum } from './BasketViewModel';
import { BasketTexts } from './basketTexts';

const demo = withDemoApi();
// Both view models are shared through a static get(), so state left by one test would otherwise be
// met by the next.
beforeEach(() => {
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

const SET_ORDER = '/Order/set';
const DOOR_CASH: PaymentItem = { index: 2, payMethodId: 6, payOptionId: 31, name: 'Kapıda Nakit' };
/**
 * Method 3 equals Settings.cardPayMethodId, so this item leads to the step checkout unless pickup
 * is chosen; DOOR_CASH with method 6 is sent as an order.
 */
const CARD: PaymentItem = { index: 1, payMethodId: 3, payOptionId: null, name: 'Kredi Kartı' };

/** The demo customer at home (address 2204), with basket 7001 loaded into the order stage. */
async function orderStage(item: PaymentItem | null = DOOR_CASH): Promise<BasketViewModel> {
  const user = new UserModel();
  user.userId = 501;
  const session = GlobalSession.get();
  session.user = user;
  session.vendorSession = new GetVendorSession().fromJson(demo.server.store.vendorSession);
  // The id must not be 0: checkPaymentAndComplete takes a missing or 0 addressId as an unsaved
  // address and asks instead of sending.
  session.selectedAddress = new Address({
    addressId: 2204,
    addressRow: 'Sinanpaşa Mah. Ihlamur Yolu No: 12',
  });
  const model = new BasketViewModel();
  await model.startView();
  // The stage is set directly, without completeOrder. startView changes neither the stage nor the
  // chosen item, so both also survive the reload after a failed order.
  model.stage = StageEnum.orderCreate;
  model.selectedPaymentItem = item;
  return model;
}

function toastsSeen(): () => string[] {
  // Keyed by toast id, so a toast still listed at a later notification counts once, and one that
  // has already left the list is kept. In the texts, "card" comes from showNotificationV2 and
  // "bar" from showNotification.
  const seen = new Map<number, string>();
  ToastService.get().addListener(() => {
    for (const t of ToastService.get().toasts) seen.set(t.id, `${t.kind} ${t.type} ${t.message}`);
  });
  return () => [...seen.values()];
}

const orderBodies = (calls: ReturnType<typeof tapNetwork>) =>
  calls.filter((c) => c.path === SET_ORDER).map((c) => c.body);
/**
 * A refusal is an answer, not a failed connection, so the model remembers no unanswered try and
 * the next submit sends again.
 */
const refused = jsonAnswer({ resultCode: -1, resultMessage: 'Restoran şu anda kapalı' });

describe('placing the order', () => {
  it('delivery without a pay item: asks for one and sends nothing', async () => {
    renderTestApp();
    const model = await orderStage(null);
    const calls = tapNetwork();
    const seen = toastsSeen();
    await model.checkPaymentAndComplete();
    expect(orderBodies(calls)).toEqual([]);
    expect(seen()).toEqual([`card error ${BasketTexts.choosePayment}`]);
  });

  it('delivery to the unsaved current location: the address question, nothing sent', async () => {
    renderTestApp();
    const model = await orderStage();
    GlobalSession.get().selectedAddress = GlobalSession.get().currentLocationAddress;
    const calls = tapNetwork();
    // The question is opened without being awaited by checkPaymentAndComplete, so this resolves
    // while the dialog is still on screen.
    await act(() => model.checkPaymentAndComplete());
    expect(screen.getByText(BasketTexts.saveAddress)).toBeTruthy();
    expect(screen.getByRole('button', { name: BasketTexts.saveAddressButton })).toBeTruthy();
    expect(orderBodies(calls)).toEqual([]);
  });

  // The note as sent, twice (a refused first try), and the note as typed afterwards.
  it.each([
    ['Kapıda bekleyin', true, 'Kapıda bekleyin, ZİLİ ÇALMAYIN  !'],
    [null, true, 'ZİLİ ÇALMAYIN !'],
    ['', true, 'ZİLİ ÇALMAYIN !'],
    ['Kapıda bekleyin', false, 'Kapıda bekleyin'],
  ])('note %j with do-not-ring %s sends %j', async (note, dontRing, sent) => {
    renderTestApp();
    const model = await orderStage();
    // Skipped for null so that deliveryNote keeps its initial null; null and an empty note both
    // take the standalone do-not-ring text instead of the suffix.
    if (note !== null) model.onDeliveryNoteChanged(note);
    model.dontRing = dontRing;
    const calls = tapNetwork({ [SET_ORDER]: refused });
    await model.checkPaymentAndComplete();
    // The second submit shows that the suffix is built into the order only. Were it written back
    // to deliveryNote, the second body would carry it twice.
    await model.checkPaymentAndComplete();
    expect(orderBodies(calls).map((b) => b?.orderNote)).toEqual([sent, sent]);
    expect(model.deliveryNote).toBe(note);
  });

  it('a delivery order paid at the door: the body, the basket deleted, the completion', async () => {
    renderTestApp();
    const model = await orderStage();
    const calls = tapNetwork();
    await model.checkPaymentAndComplete();
    // Both address ids come from the selected address 2204, and shippingMethod is 2 because
    // flagServiceArea is not set. buildOrder passes no shippingTimeId, so its 0 comes from
    // OrderModel itself.
    expect(orderBodies(calls)).toEqual([
      expect.objectContaining({
        basketId: 7001,
        userId: 501,
        companyId: 101,
        billAdrId: 2204,
        shipAdrId: 2204,
        payMethodId: 6,
        payOptionId: 31,
        shippingTimeId: 0,
        shipCompanyId: 0,
        shippingMethod: 2,
        appSourceId: 2,
      }),
    ]);
    expect(model.stage).toBe(StageEnum.complete);
    expect(model.lastOrder?.orderId).toBeGreaterThan(0);
    // finishOrder deletes the basket and fetches the landing page before it sets the complete
    // stage, so both requests are already recorded once the submit resolves.
    expect(calls.some((c) => c.path === '/Basket/delete')).toBe(true);
    expect(calls.some((c) => c.path === '/Page/getcontent' && c.query.get('pageId') === '1118')).toBe(true);
    expect(GlobalSession.get().currentBasket.basket).toBeNull();
    expect(model.state).toBe(ViewState.idle);
  });

  it('pickup sends the pickup ids whatever item is chosen, and completes', async () => {
    renderTestApp();
    const model = await orderStage(CARD);
    // Pickup is tested before the card branch, so even the card item places an order here.
    // buildOrder then takes method 6, option 29 and address 155116 from the settings and ignores
    // the chosen item.
    model.setDeliveryOption('pickup');
    const calls = tapNetwork();
    await model.checkPaymentAndComplete();
    expect(orderBodies(calls)).toEqual([
      expect.objectContaining({ payMethodId: 6, payOptionId: 29, billAdrId: 155116, shipAdrId: 155116 }),
    ]);
    expect(model.stage).toBe(StageEnum.complete);
  });

  it('the card item hands over to the step checkout and reloads when it closes', async () => {
    const { navigator } = renderTestApp({ pages: { delivery: () => <p>delivery</p> } });
    const model = await orderStage(CARD);
    const calls = tapNetwork();
    // The handover is not awaited by the model either, which is why the checkout route is still on
    // top when this returns.
    await act(() => model.checkPaymentAndComplete());
    expect(navigator.topRoute?.name).toBe('delivery');
    expect(orderBodies(calls)).toEqual([]);
    expect(calls.some((c) => c.path === '/Basket/delete')).toBe(false);
    await act(async () => navigator.pop());
    // Closing the route lets handOverToCheckout go on to startView, but no caller holds that
    // promise, so the reload has to be waited for.
    await vi.waitFor(() => expect(calls.some((c) => c.path === '/Basket/get')).toBe(true));
    expect(GlobalSession.get().currentBasket.basket?.basketId).toBe(7001);
    expect(model.stage).toBe(StageEnum.orderCreate);
  });

  it.each([
    ['a refusal with its text', () => refused(), 'Restoran şu anda kapalı'],
    ['a refusal without text', () => jsonAnswer({ resultCode: 0 })(), BasketTexts.orderFailed],
    ['no answer', () => new Response(null, { status: 502 }), BasketTexts.connectionFailed],
  ])('%s: its red bar, the basket reloaded, the stage kept', async (_case, answer, text) => {
    renderTestApp();
    const model = await orderStage();
    const calls = tapNetwork({ [SET_ORDER]: answer });
    const seen = toastsSeen();
    await model.checkPaymentAndComplete();
    expect(seen()).toEqual([`bar error ${text}`]);
    // Cut at the order request, so that a basket load recorded before it cannot pass for the
    // reload that follows a failure.
    const afterOrder = calls.slice(calls.findIndex((c) => c.path === SET_ORDER));
    expect(afterOrder.some((c) => c.path === '/Basket/get')).toBe(true);
    expect(model.stage).toBe(StageEnum.orderCreate);
  });

  it('a double tap sends one order', async () => {
    renderTestApp();
    const model = await orderStage();
    const calls = tapNetwork();
    // The first call runs synchronously up to placing = true, before its first await, so the
    // second call finds the guard set and returns.
    await Promise.all([model.completeOrder(), model.completeOrder()]);
    expect(orderBodies(calls)).toHaveLength(1);
    expect(model.stage).toBe(StageEnum.complete);
  });

  it('an order whose answer was lost (a time-out) is found on the retry and never sent again', async () => {
    renderTestApp();
    const model = await orderStage();
    // The server makes the order but its answer never arrives, so the first submit ends as a
    // failed connection and the model keeps the try's time, basket, company and totals.
    demo.server.store.queueLostAnswer(SET_ORDER);
    const calls = tapNetwork();
    await model.checkPaymentAndComplete();
    expect(model.stage).toBe(StageEnum.orderCreate);
    // This submit searches the running orders for that try first. The match is returned as the
    // placed order, so finishOrder runs without a second request to the order path.
    await model.checkPaymentAndComplete();
    expect(orderBodies(calls)).toHaveLength(1);
    expect(calls.some((c) => c.path === '/Order/customerprofile')).toBe(true);
    expect(model.stage).toBe(StageEnum.complete);
    expect(model.lastOrder?.orderCode).toMatch(/^LNV-/);
  });
});

describe('order details', () => {
  it('without details: the red bar, nothing opened', async () => {
    const { navigator } = renderTestApp({ pages: { 'order-details': () => <p>details</p> } });
    const model = new BasketViewModel();
    const seen = toastsSeen();
    // A new model has no lastOrder, so no details are requested and the null result leads straight
    // to the bar.
    await model.goToOrderDetails();
    expect(seen()).toEqual([`bar error ${BasketTexts.orderDetailsFailed}`]);
    expect(navigator.routes).toHaveLength(1);
  });
});
