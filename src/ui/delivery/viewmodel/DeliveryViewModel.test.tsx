/*
 * Drives the checkout view model from loading to completion against the demo API and checks what
 * it sends, shows and navigates to. `app` mounts the navigator with plain pages and opens the
 * checkout, `loaded` fills the shared session and loads a model, and `ready` takes that model to
 * the payment step with consent given. A test then starts recording requests with `tapNetwork`,
 * acts, and compares the paths and bodies in order, so the recorder goes in after the setup unless
 * the loading itself is under test. Session, app and home state live in singletons, so what a test
 * sets there must be in place before the model reads it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliveryOf } from '../../../../demo-api/routes/delivery';
import { Config } from '../../../core/config/Config';
import type { VendorModel } from '../../../core/config/VendorModel';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { DeliveryType } from '../../../core/enums/DeliveryType';
import { ViewState } from '../../../core/enums/ViewState';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { PaySecureResultModel } from '../../../entities/model/PaySecureResultModel';
import { ServiceLocation } from '../../../entities/model/ServiceLocation';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { jsonAnswer, type TappedCall, tapNetwork } from '../../home/service/tapNetwork';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { DeliveryViewModel } from './DeliveryViewModel';
import { DeliveryTexts } from './deliveryTexts';

const demo = withDemoApi();
// Both view models are reached through a static `get()`, so a tab chosen by one test would still
// be chosen in the next without the reset.
beforeEach(() => {
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Sixteen digits with the group blanks of the masked field; the gateway body is compared with this
 * very text.
 */
const CARD_NUMBER = '4111 1111 1111 1111';
const CVV = '123';
const HOLDER = 'DENIZ YILMAZ';
const BANK = 'payment-secure';
const SET_ORDER = '/Order/set';
const COMPLETE = '/Order/complete';
const GATEWAY = '/Payment/CreateGatwayRequest';
const TIE = '/Order/CreateOrderPayment';
const VERIFY = '/Payment/:id/CheckPaymentVerify';
/** A fixed day, so that the expiry rules do not move with the calendar. */
const TODAY = new Date(2030, 5, 15);

/**
 * A copy with another delivery type, so the shared `Config.vendor` stays as it is for the other
 * tests.
 */
const vendorWith = (deliveryType: DeliveryType): VendorModel => ({ ...Config.vendor, deliveryType });

/** The app with the shell "/" under the checkout and stand-ins for the screens the checkout opens. */
function app() {
  const rendered = renderTestApp({
    initialRoute: '/',
    pages: {
      '/': () => <p>shell</p>,
      delivery: () => <p>checkout</p>,
      // The bank page does nothing by itself: a test plays the bank by popping this route with a
      // result.
      [BANK]: () => <p>bank</p>,
      'new-address': () => <p>new address</p>,
      information: () => <p>document</p>,
    },
  });
  // Not awaited, because the route has to stay open during the test. "/" stays beneath it as the
  // place where leaving the checkout lands.
  void rendered.navigator.pushNamed('delivery');
  return rendered;
}

/** The demo customer signed in, basket 7001 loaded, the checkout loaded. */
async function loaded(vendor: VendorModel = Config.vendor): Promise<DeliveryViewModel> {
  // The user has to be in the session before `configureModel`: without one `getAddresses` leaves
  // the list empty.
  const user = new UserModel();
  user.userId = 501;
  const session = GlobalSession.get();
  session.user = user;
  session.vendorSession = new GetVendorSession().fromJson(demo.server.store.vendorSession);
  // The basket comes before the model is configured, since the request for the cash options
  // carries the basket's company id and would fall back to 0.
  await new BasketService().getBaskets();
  // The fixed clock feeds both the year list and the expiry check.
  const model = new DeliveryViewModel(vendor, () => TODAY);
  await model.configureModel();
  return model;
}

/** Loaded, home (2204) chosen, consent given, the card typed in full (or cash chosen). */
async function ready(pay: 'card' | 'cash' = 'card'): Promise<DeliveryViewModel> {
  const model = await loaded();
  // `useShipAsBill` starts true, so this one call sets the billing address as well; the order body
  // test relies on that when it expects 2204 twice.
  model.selectAddress(model.addresses[0]);
  model.setCurrentStep(1);
  // This is a toggle, not a setter: consent starts false, so one call gives it and a second one
  // takes it back.
  model.changeTermCheckedValue();
  // Cash needs no choice of its own, because the demo vendor's default method is already 6.
  if (pay === 'cash') return model;
  model.changePaymentType(model.payTitles[1]);
  model.cardHolderName = HOLDER;
  model.cardNumber = CARD_NUMBER;
  model.changeCvv(CVV);
  // December 2031 counts as 2031 * 12 + 12 = 24384, well past the 24366 of June 2030, so the
  // expiry check passes.
  model.changeExpireDateMonth('12');
  model.changeExpireDateYear('2031');
  return model;
}

/**
 * Gathers toast texts from the moment it is called, so call it before the action. Keyed by toast
 * id, a toast announced several times counts once, and one that has already gone is still
 * remembered.
 */
function toastsSeen(): () => string[] {
  const seen = new Map<number, string>();
  ToastService.get().addListener(() => {
    for (const t of ToastService.get().toasts) seen.set(t.id, t.message ?? '');
  });
  return () => [...seen.values()];
}

/**
 * Request paths in sending order, with the payment id masked so that
 * "/Payment/812/CheckPaymentVerify" equals `VERIFY`. The log calls of the card path are left out,
 * as they would sit between the steps being compared.
 */
const paths = (calls: TappedCall[]) =>
  calls
    .map((c) => c.path.replace(/^\/Payment\/[\d.]+\//, '/Payment/:id/'))
    .filter((p) => p !== '/Log/SetLog');
const count = (calls: TappedCall[], path: string) => paths(calls).filter((p) => p === path).length;
/**
 * The `flagSuccess` of each completion call: true completes an order, false closes it unpaid.
 */
const completions = (calls: TappedCall[]) =>
  calls.filter((c) => c.path === COMPLETE).map((c) => c.body?.flagSuccess);

/**
 * Presses "SİPARİŞİ TAMAMLA" on the card path; when the bank page opens it closes with the outcome
 * (`verified` has the demo bank take the payment first).
 */
async function payByCard(
  model: DeliveryViewModel,
  navigator: ReturnType<typeof app>['navigator'],
  outcome: PaySecureResultModel | undefined,
  verified = outcome?.result === 2,
): Promise<void> {
  // Not awaited here: the call ends only after the bank page has returned, and it is this function
  // that closes that page.
  const run = model.completeOrder('');
  await vi.waitFor(() => expect(navigator.topRoute?.name).toBe(BANK));
  // The model stays busy for as long as the bank page is open; idle comes back in the `finally` of
  // `paymentCredit`.
  expect(model.state).toBe(ViewState.busy);
  const payment = deliveryOf(demo.server.store).byId(model.paymentResponse?.paymentId ?? 0);
  // Marked before the pop, because the pop sets off the completion request straight away.
  if (payment && verified) payment.verified = true;
  await act(async () => navigator.pop(outcome));
  await run;
}

const paid = new PaySecureResultModel(2, 'Ödeme Başarılı');
const failed = new PaySecureResultModel(3, 'Ödeme işlemi başarısız. Tekrar deneyin');
/**
 * Result 1 is neither 2 (paid) nor 3 (failed), so it takes the branch that keeps the payment open
 * and asks about it on the next try.
 */
const undecided = new PaySecureResultModel(1, 'Ödemenizin sonucu alınamadı.');

describe('loading', () => {
  const method = (payMethodId: number, flagDefault: boolean) => ({
    payMethodId,
    flagActive: true,
    flagDefault,
    payMethodName: String(payMethodId),
  });
  const option = (payOptionId: number) => ({ payOptionId, payOptionName: `option ${payOptionId}` });

  // The expected triple is the selected method, the tab types and the selected cash option. With
  // two methods 6 and no default the first method is selected, one cash tab is made, and the
  // option comes from the last answer, 35. Default 9 is selected though it gets no tab, and
  // without a cash method the option id stays null. An empty list returns early and leaves the
  // initial empty selection.
  it.each([
    ['the vendor’s default', null, [6, [1, 2], 31]],
    ['two methods 6', [method(6, false), method(3, false), method(6, false)], [6, [1, 2], 35]],
    ['a default of another id', [method(9, true), method(3, false)], [9, [2], null]],
    ['no methods', [], [null, [], null]],
  ] as const)('pay methods: %s', async (_, methods, [selected, tabs, cashOption]) => {
    app();
    // Each cash method asks its options; the second answer differs from the first.
    const answers = [[option(31), option(32)], [option(35)]];
    // Counts the option requests, so the first cash method gets 31 and 32 and the second gets 35.
    let asked = 0;
    // Installed before `loaded`, as the pay methods are read during loading. For the null row
    // nothing is overridden and the demo API's own answers are used.
    tapNetwork({
      ...(methods && {
        '/PayMethodOption/getPayMethodVendor': jsonAnswer({ resultCode: 1, resultData: methods }),
      }),
      ...(methods && {
        '/Payment/options': () => jsonAnswer({ resultCode: 1, resultData: answers[asked++] ?? [] })(),
      }),
    });
    const model = await loaded();
    expect(model.selectedPayMethod.payMethodId).toBe(selected);
    expect(model.payTitles.map((t) => t.type)).toEqual(tabs);
    expect(model.selectedPayOption.payOptionId).toBe(cashOption);
    expect(model.selectedPayOptionIndex).toBe(0);
    // This is the row with two cash methods: the tab keeps the options of the first one, because a
    // second cash tab is not added.
    if (methods?.length === 3) {
      expect(model.payTitles[0].payOptions.map((o) => o.payOptionId)).toEqual([31, 32]);
    }
    expect([model.deliveryTimeChoice, model.state]).toEqual([-20, ViewState.idle]);
  });

  // The last column is `inServiceRegion` per address. With no neighbourhood chosen all count as
  // inside; with 34302 only an address of that neighbourhood does; with the cargo switch on the
  // list stays empty.
  it.each([
    ['no neighbourhood chosen', null, false, [true, true, true]],
    ['Sinanpaşa (34302) chosen', 34302, false, [true, false, false]],
    ['the cargo switch on', null, true, []],
  ])('addresses with %s', async (_, neighId, cargo, inRegion) => {
    app();
    const session = GlobalSession.get();
    // Set before `loaded`, since the marks are worked out once while the addresses load and do not
    // follow a later change of neighbourhood.
    if (neighId !== null) session.selectedNeighborhood = Object.assign(new LocSearchResp(), { neighId });
    session.flagServiceArea = cargo;
    const model = await loaded();
    // The built-in current location is never offered.
    expect(model.addresses.map((a) => a.inServiceRegion)).toEqual(inRegion);
    // `every` is true for an empty list, so the cargo row is decided by the comparison above, not
    // by this one.
    expect(model.addresses.every((a) => a.addressId !== 0)).toBe(true);
  });
});

describe('completing the order: checks before anything is sent', () => {
  // A case is its title, the one change made to a ready card checkout, and the toast expected from
  // it.
  type Case = [string, (m: DeliveryViewModel) => void, string];
  const cases: Case[] = [
    [
      'no consent, with the card also incomplete',
      (m) => {
        // The second toggle withdraws the consent given in `ready`. The CVV is emptied too, so the
        // single terms toast shows that consent is checked before the card.
        m.changeTermCheckedValue();
        m.changeCvv('');
      },
      DeliveryTexts.termsRequired,
    ],
    ['no delivery address', (m) => m.reset(), DeliveryTexts.addressRequired],
    ['15 digits', (m) => (m.cardNumber = '4111 1111 1111 111'), DeliveryTexts.cardIncomplete],
    ['a 2-digit CVV', (m) => m.changeCvv('12'), DeliveryTexts.cardIncomplete],
    [
      'the pickers untouched',
      (m) => {
        // Null is the pickers' initial value, which the check for missing fields must catch before
        // the month and year are turned into numbers.
        m.expireMonth = null;
        m.expireYear = null;
      },
      DeliveryTexts.cardIncomplete,
    ],
    [
      'a month of this year that has passed',
      (m) => {
        // May 2030 gives 2030 * 12 + 5 = 24365, one less than the 24366 of the fixed day, so the
        // card has just expired.
        m.changeExpireDateMonth('5');
        m.changeExpireDateYear('2030');
      },
      DeliveryTexts.cardIncomplete,
    ],
    [
      'a method that is neither cash nor card validates the card',
      (m) => {
        // Any id other than 6 goes through the card check, so with 9 selected the empty holder
        // name is enough to stop the order.
        m.selectedPayMethod = Object.assign(m.selectedPayMethod, { payMethodId: 9 });
        m.cardHolderName = '';
      },
      DeliveryTexts.cardIncomplete,
    ],
  ];

  it.each(cases)('%s: its toast alone', async (_, change, text) => {
    app();
    const model = await ready();
    change(model);
    // Recording starts after the change, so an empty list means that the refused tap itself sent
    // nothing.
    const calls = tapNetwork();
    const seen = toastsSeen();
    await model.completeOrder('');
    expect(seen()).toEqual([text]);
    expect(calls.filter((c) => c.path !== '/Log/SetLog')).toEqual([]);
  });

  it('this month is still good; the years start at this year', async () => {
    app();
    const model = await ready();
    // June 2030 gives 24366 against 24366: the comparison is "at least", so a card is good through
    // its last month.
    model.changeExpireDateMonth('6');
    model.changeExpireDateYear('2030');
    expect(model.validateCardInformation()).toBe(true);
    expect([model.years[0], model.years.at(-1), model.years.length]).toEqual(['2030', '2049', 20]);
  });
});

describe('the order body', () => {
  it('carries the chosen address, method, option, the earliest time, and the note as typed', async () => {
    app();
    const model = await ready('cash');
    const calls = tapNetwork();
    // Moves from the preselected option 31 to 32, so the body shows the customer's choice and not
    // the default.
    model.selectPaymentType(model.payTitles[0].payOptions[1], 1);
    await model.completeOrder('  Kapıda bekleyin ');
    // `shippingTimeType` is 1 because the time choice is still the -20 set on loading, and
    // `shippingMethod` is 2 because the cargo switch is off. With no ship company in the session
    // its id is sent as 0.
    expect(calls.find((c) => c.path === SET_ORDER)?.body).toEqual({
      orderId: null,
      basketId: 7001,
      userId: 501,
      companyId: 101,
      billAdrId: 2204,
      shipAdrId: 2204,
      payMethodId: 6,
      shippingTimeType: 1,
      shippingTimeId: 0,
      shipCompanyId: 0,
      shippingMethod: 2,
      payOptionId: 32,
      orderNote: '  Kapıda bekleyin ',
      appSourceId: 2,
      callInfoId: null,
      createdDate: null,
    });
    // The company here is the vendor's default one, 11, not the basket's 101 that the order itself
    // was placed with.
    expect(calls.find((c) => c.path === COMPLETE)?.body).toEqual({
      orderId: model.createdOrder?.orderId,
      basketId: 7001,
      companyId: 11,
      flagSuccess: true,
    });
  });

  it('sends the card to the gateway with its blanks and the basket’s payable total', async () => {
    const { navigator } = app();
    const model = await ready();
    // Read before paying, because a successful completion sets the session's basket to null.
    const total = GlobalSession.get().currentBasket.basket?.totalPayment;
    const calls = tapNetwork();
    await payByCard(model, navigator, paid);
    // Month and year go out as numbers although the pickers hold text; the card number keeps its
    // blanks.
    expect(calls.find((c) => c.path === GATEWAY)?.body).toEqual({
      CardHolderName: HOLDER,
      CardNumber: CARD_NUMBER,
      ExpireMonth: 12,
      ExpireYear: 2031,
      CvvCode: CVV,
      CardType: '1',
      Installment: 1,
      ManufacturerCard: false,
      TotalAmount: total,
      isTest: false,
      orderId: model.createdOrder?.orderId,
      BankId: 11,
      VendorId: 11,
    });
  });
});

describe('cash on delivery', () => {
  it('completes: the session basket goes, the completion step shows', async () => {
    app();
    const model = await ready('cash');
    const calls = tapNetwork();
    await model.completeOrder('');
    // Cash goes from the order straight to its completion, with no gateway, tie or bank page
    // between them.
    expect(paths(calls)).toEqual([SET_ORDER, COMPLETE]);
    expect(GlobalSession.get().currentBasket.basket).toBeNull();
    expect([model.currentStep, model.stepState(2), model.state]).toEqual([2, 'done', ViewState.idle]);
  });

  it('a refused completion, then a retry: the same order is completed, one "/Order/set"', async () => {
    app();
    const model = await ready('cash');
    const calls = tapNetwork();
    // The queued refusal is used up by the first completion, so the retry gets the demo API's
    // normal answer.
    demo.server.store.queueAnswer(COMPLETE, { resultCode: -1, resultMessage: 'Restoran şu an kapalı.' });
    await model.completeOrder('');
    expect(screen.getByText('Restoran şu an kapalı.')).toBeTruthy();
    expect(model.currentStep).toBe(1);
    await model.completeOrder('');
    // The refused order stays open with the same basket, method and option, so the retry reuses it
    // and sends just the completion.
    expect(paths(calls)).toEqual([SET_ORDER, COMPLETE, COMPLETE]);
    expect(model.currentStep).toBe(2);
  });

  it('another option after a refused completion: the open order is closed first', async () => {
    app();
    const model = await ready('cash');
    const calls = tapNetwork();
    demo.server.store.queueAnswer(COMPLETE, { resultCode: -1, resultMessage: 'Hata' });
    await model.completeOrder('');
    // Kept before the second run, which replaces `createdOrder`.
    const first = model.createdOrder?.orderId;
    model.selectPaymentType(model.payTitles[0].payOptions[1], 1);
    await model.completeOrder('');
    // The open order was placed with option 31 and the choice is now 32, so the keys differ. The
    // second `COMPLETE` closes the old order with false, and only then is a new one sent.
    expect(paths(calls)).toEqual([SET_ORDER, COMPLETE, COMPLETE, SET_ORDER, COMPLETE]);
    expect(completions(calls)).toEqual([true, false, true]);
    expect(calls.filter((c) => c.path === COMPLETE)[1].body?.orderId).toBe(first);
    expect(model.createdOrder?.orderId).not.toBe(first);
  });

  it('an order whose answer was lost is found on the retry and not sent again', async () => {
    app();
    const model = await ready('cash');
    // The request gets no answer the model can use, so it must treat the order as possibly placed
    // and remember the attempt.
    demo.server.store.queueLostAnswer(SET_ORDER);
    const calls = tapNetwork();
    const seen = toastsSeen();
    await model.completeOrder('');
    expect(seen()).toEqual([DeliveryTexts.connectionFailed]);
    // The retry first looks for the order of the unanswered attempt. Once found, it is taken over
    // with the key it was sent with, which still matches the current choices, so it goes straight
    // to completion.
    await model.completeOrder('');
    expect(count(calls, SET_ORDER)).toBe(1);
    expect(paths(calls)).toContain('/Order/customerprofile');
    expect(model.currentStep).toBe(2);
  });

  it('a double tap sends one order', async () => {
    app();
    const model = await ready('cash');
    const calls = tapNetwork();
    // The first call sets `completing` before its first await, so the second call already finds it
    // true and returns.
    await Promise.all([model.completeOrder(''), model.completeOrder('')]);
    expect(count(calls, SET_ORDER)).toBe(1);
  });
});

describe('card payment', () => {
  // The columns are the bank page's outcome, the `flagSuccess` values sent, the final step and the
  // dialog text. Closing the page without a result is handled like an undecided payment, but with
  // no message to show.
  it.each([
    ['2: completed, the completion step', paid, [true], 2, null],
    ['3: closed with false, its message', failed, [false], 1, failed.message],
    ['1: its message, nothing completed', undecided, [], 1, undecided.message],
    ['none: back to idle, nothing completed', undefined, [], 1, null],
  ])('the bank page’s result %s', async (_, outcome, flags, step, message) => {
    const { navigator } = app();
    const model = await ready();
    const calls = tapNetwork();
    await payByCard(model, navigator, outcome);
    // One `COMPLETE` is expected per entry in `flags`, so for an undecided outcome the list ends
    // at the tie.
    expect(paths(calls)).toEqual([SET_ORDER, GATEWAY, TIE, ...flags.map(() => COMPLETE)]);
    expect(completions(calls)).toEqual(flags);
    expect([model.currentStep, model.state]).toEqual([step, ViewState.idle]);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('no gateway answer: the dialog, no bank page; the retry sends the card again for the same order', async () => {
    const { navigator } = app();
    const model = await ready();
    const calls = tapNetwork();
    demo.server.store.queueAnswer(GATEWAY, { resultCode: -1, resultMessage: 'Kart reddedildi' });
    await model.completeOrder('');
    expect(screen.getByText(DeliveryTexts.paymentFailed)).toBeTruthy();
    expect(navigator.topRoute?.name).not.toBe(BANK);
    await payByCard(model, navigator, paid);
    // The order was already open when the gateway refused, so the retry sends no second
    // "/Order/set"; only the payment is asked for again.
    expect(paths(calls)).toEqual([SET_ORDER, GATEWAY, GATEWAY, TIE, COMPLETE]);
  });

  it('the payment not tied to the order: the dialog, no bank page; the retry ties the same payment', async () => {
    const { navigator } = app();
    const model = await ready();
    const calls = tapNetwork();
    demo.server.store.queueAnswer(TIE, { resultCode: -1, resultMessage: 'Hata' });
    await model.completeOrder('');
    expect(screen.getByText(DeliveryTexts.paymentFailed)).toBeTruthy();
    expect(navigator.topRoute?.name).not.toBe(BANK);
    await payByCard(model, navigator, paid);
    // The payment is kept on the open try before it is tied, so the retry skips the gateway and
    // the card is not sent twice.
    expect(paths(calls)).toEqual([SET_ORDER, GATEWAY, TIE, TIE, COMPLETE]);
  });

  it('after a failed payment a retry places a new order and a new payment', async () => {
    const { navigator } = app();
    const model = await ready();
    const calls = tapNetwork();
    // A failed outcome closes the order with false, and a closed try is never reused, hence the
    // full sequence from `SET_ORDER` on the next tap.
    await payByCard(model, navigator, failed);
    const first = model.createdOrder?.orderId;
    await payByCard(model, navigator, paid);
    expect(paths(calls)).toEqual([SET_ORDER, GATEWAY, TIE, COMPLETE, SET_ORDER, GATEWAY, TIE, COMPLETE]);
    expect(model.createdOrder?.orderId).not.toBe(first);
  });

  it.each([
    ['still undecided: the message again, nothing sent', 1, [], 1, undecided.message],
    ['paid: completed', 2, [true], 2, null],
    ['failed: closed with false', 3, [false], 1, DeliveryTexts.paymentFailed],
  ])('undecided, then a retry asks the bank once: %s', async (_, state, flags, step, message) => {
    const { navigator } = app();
    const model = await ready();
    await payByCard(model, navigator, undecided);
    // Closes the dialog of the first undecided message; left open, it would satisfy the text check
    // of the first row by itself.
    await act(async () => navigator.pop());
    const calls = tapNetwork();
    // Sets the outcome of the one verification this tap makes; the row's number is the state the
    // model compares with 2 and 3.
    demo.server.store.queueAnswer(VERIFY, state);
    if (state === 2) {
      const payment = deliveryOf(demo.server.store).byId(model.paymentResponse?.paymentId ?? 0);
      if (payment) payment.verified = true;
    }
    // Even with cash chosen now: the open payment is settled first.
    model.changePaymentType(model.payTitles[0]);
    await model.completeOrder('');
    // No `SET_ORDER` follows in any row: a tap that settles an earlier payment ends there, and a
    // further tap is needed for a new order.
    expect(paths(calls)).toEqual([VERIFY, ...flags.map(() => COMPLETE)]);
    expect(completions(calls)).toEqual(flags);
    expect(model.currentStep).toBe(step);
    if (message) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });

  it('the server log gets the order, the payment and the outcome, never a card field', async () => {
    const { navigator } = app();
    const model = await ready();
    const calls = tapNetwork();
    await payByCard(model, navigator, paid);
    const logs = calls.filter((c) => c.path === '/Log/SetLog').map((c) => c.body);
    // The log calls are awaited one after another, which makes their order fixed: after the new
    // order, after the gateway's answer, after the bank page's return.
    expect(logs.map((b) => b?.logMessage)).toEqual([
      'setOrder response',
      'sendCreditCard',
      'paymentSecure sayfasından data ile donuldu',
    ]);
    expect(JSON.parse(String(logs[1]?.responseData))).toEqual(model.paymentResponse?.toMap());
    expect(JSON.parse(String(logs[2]?.responseData))).toEqual(paid.toMap());
    // The whole log is searched as one text, so a card value is found in any field or nested
    // string. "4111" also catches the number with its blanks removed.
    const text = JSON.stringify(logs);
    for (const secret of ['4111', CVV, HOLDER, 'CardNumber', 'CvvCode', 'Expire'])
      expect(text).not.toContain(secret);
  });

  it('leaving the screen forgets the card', async () => {
    app();
    const model = await ready();
    model.dispose();
    expect([model.cardHolderName, model.cardNumber, model.cvv, model.expireMonth, model.expireYear]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('steps and back', () => {
  // The cargo switch changes the layout of `typeMixin` alone: it swaps the delivery time step for
  // the cargo step. An unknown type yields no steps at all.
  it.each([
    ['region', DeliveryType.region, false, ['Teslimat', 'Ödeme Şekli', 'Tamamlandı']],
    ['everyWhere', DeliveryType.everyWhere, false, ['Teslimat', 'Kargo', 'Ödeme Şekli', 'Tamamlandı']],
    [
      'typeMixin with cargo',
      DeliveryType.typeMixin,
      true,
      ['Teslimat', 'Kargo', 'Ödeme Şekli', 'Tamamlandı'],
    ],
    [
      'typeMixin without cargo',
      DeliveryType.typeMixin,
      false,
      ['Teslimat', 'Teslimat Zamanı', 'Ödeme Şekli', 'Tamamlandı'],
    ],
    ['an unknown model', 'other' as DeliveryType, false, []],
  ])('%s: its header items, each step’s states', (_, type, cargo, labels) => {
    GlobalSession.get().flagServiceArea = cargo;
    // The model is not loaded, as the steps depend only on the vendor's delivery type and the
    // session's switch.
    const model = new DeliveryViewModel(vendorWith(type));
    expect(model.steps.map((s) => s.label)).toEqual(labels);
    const states = labels.map((_, current) => {
      // Set directly: `stepState` reads the field when called, so no change needs to be announced.
      model.currentStep = current;
      return labels.map((__, i) => model.stepState(i)).join(' ');
    });
    const last = labels.length - 1;
    // For three steps the rows read "reached ahead ahead", "reached reached ahead" and "reached
    // reached done"; the last step is never merely reached.
    expect(states).toEqual(
      labels.map((__, current) =>
        labels
          .map((___, i) => (i === last && current === last ? 'done' : current >= i ? 'reached' : 'ahead'))
          .join(' '),
      ),
    );
    if (labels.length) expect(states.at(-1)?.split(' ').at(-1)).toBe('done');
  });

  // The numbers are the payment step and the step that back leads to; the last column tells
  // whether time choice and consent are cleared.
  it.each([
    ['region', DeliveryType.region, 1, 0, false],
    ['everyWhere', DeliveryType.everyWhere, 2, 1, true],
    ['typeMixin', DeliveryType.typeMixin, 2, 1, true],
  ])('%s: back from the payment step', async (_, type, payment, to, resets) => {
    const { navigator } = app();
    const model = await loaded(vendorWith(type));
    model.selectAddress(model.addresses[0]);
    model.changeTermCheckedValue();
    model.setCurrentStep(payment);
    expect(model.goBack()).toBe(false);
    expect(model.currentStep).toBe(to);
    // Addresses are dropped only on reaching step 0, which here is the three-step layout going
    // from 1 to 0; from 2 to 1 they are kept.
    expect(model.shipAddress === null).toBe(to === 0);
    // Going from 2 to 1 in a four-step layout sets the time to -1 and withdraws consent. The
    // three-step layout has no such step and keeps -20 and the consent.
    expect([model.deliveryTimeChoice, model.termsAccepted]).toEqual(resets ? [-1, false] : [-20, true]);
    expect(navigator.topRoute?.name).toBe('delivery');
  });

  it('back on the address step leaves with no address chosen; from the completion it goes home', async () => {
    const { navigator } = app();
    const model = await loaded();
    model.selectAddress(model.addresses[0]);
    let left = false;
    await act(async () => {
      left = model.goBack();
    });
    expect([left, model.shipAddress, model.billAddress, navigator.topRoute?.name]).toEqual([
      true,
      null,
      null,
      '/',
    ]);

    // The first half left the checkout, so it is opened again, with a second route on top to show
    // that going home clears everything above "/".
    void navigator.pushNamed('delivery');
    void navigator.pushNamed(BANK);
    // Another tab is chosen first, so that the switch to home can be seen.
    AppViewModel.get().selectedTab = BottomTabs.search;
    model.setCurrentStep(2);
    await act(async () => {
      left = model.goBack();
    });
    expect([left, navigator.topRoute?.name, AppViewModel.get().selectedTab]).toEqual([
      true,
      '/',
      BottomTabs.home,
    ]);
  });

  it('while an order is being placed, back does nothing', async () => {
    const { navigator } = app();
    const model = await ready('cash');
    // The delayed answer keeps the order in flight while back is pressed.
    demo.server.store.delay(SET_ORDER, 200);
    const run = model.completeOrder('');
    expect(model.goBack()).toBe(false);
    expect([model.currentStep, navigator.topRoute?.name]).toEqual([1, 'delivery']);
    // Lets the order finish inside this test, so that its late answer does not reach the next
    // one's session.
    await run;
  });
});

describe('address step', () => {
  const neigh = (regionPath: string | null) =>
    Object.assign(new LocSearchResp(), { neighId: 34302, regionPath });
  const area = Object.assign(new ServiceLocation(), { regionPath: 'Beşiktaş / İstanbul' });

  // The path is the neighbourhood's own, else that of the chosen area. A billing address keeps the
  // neighbourhood id but gets no path, and the cargo switch leaves both null.
  it.each([
    ['the cargo switch on', true, neigh('Sinanpaşa'), false, [null, null]],
    ['a delivery neighbourhood', false, neigh('Sinanpaşa'), false, [34302, 'Sinanpaşa']],
    ['a neighbourhood without path', false, neigh(null), false, [34302, 'Beşiktaş / İstanbul']],
    ['no neighbourhood, an area', false, null, false, [null, 'Beşiktaş / İstanbul']],
    ['a billing address', false, neigh('Sinanpaşa'), true, [34302, null]],
  ])('new-address arguments with %s', async (_, cargo, chosen, flagBill, [neighId, regionPath]) => {
    const { navigator } = app();
    const session = GlobalSession.get();
    session.flagServiceArea = cargo;
    session.selectedNeighborhood = chosen;
    session.selectedServiceLocation = area;
    session.user = Object.assign(new UserModel(), { userId: 501 });
    const model = new DeliveryViewModel();
    // Not awaited: it ends after the form has closed and the address list has been loaded again.
    const opened = model.goToAddAddress(flagBill);
    await vi.waitFor(() => expect(navigator.topRoute?.name).toBe('new-address'));
    expect({ ...(navigator.topRoute?.settings.arguments as object) }).toEqual({
      regionPath,
      neighId,
      flagOrder: true,
      flagBill,
      selectFirstRegion: true,
    });
    // Recording begins with the form already open, so the address request found below is the
    // reload after it.
    const calls = tapNetwork();
    await act(async () => navigator.pop());
    await opened;
    expect(paths(calls)).toContain('/Customer/address');
  });

  it('"DEVAM ET" moves on without an address; with the cargo switch it loads the district’s companies once', async () => {
    app();
    const model = await loaded();
    // No address has been selected and the step still advances; the missing address is refused
    // later, in `completeOrder`.
    await model.goStepAfterAddress();
    expect(model.currentStep).toBe(1);

    GlobalSession.get().flagServiceArea = true;
    GlobalSession.get().selectedServiceLocation = Object.assign(new ServiceLocation(), {
      companyId: 101,
      neighborhoodId: 34302,
    });
    const other = await loaded(vendorWith(DeliveryType.everyWhere));
    // With the switch on, loading left the address list empty. It is turned off to get an address
    // to select, then on again for the step under test.
    GlobalSession.get().flagServiceArea = false;
    await other.getAddresses();
    other.selectAddress(other.addresses[0]);
    GlobalSession.get().flagServiceArea = true;
    const calls = tapNetwork();
    // The second call finds `continuing` set and returns, so the companies are asked for once.
    await Promise.all([other.goStepAfterAddress(), other.goStepAfterAddress()]);
    expect(count(calls, '/Order/shipCompany')).toBe(1);
    expect(other.shipCompanies.map((c) => c.shipCompId)).toEqual([4, 9]);
    // The first company of the answer is applied without a tap, which also sends its charge to the
    // basket through "/Basket/setShip".
    expect(GlobalSession.get().selectedShipCompany?.shipCompId).toBe(4);
    expect(paths(calls)).toContain('/Basket/setShip');
  });
});
