/*
 * Drives the product card's view model against a real demo server, with the requests it makes
 * recorded by a fake network. One server serves the whole suite, and its baskets are put back to
 * their seeded state before each test. Tests arrange the session (user, delivery area, local
 * basket), run a change or open the product screen, then check the recorded request bodies, the
 * toasts, the route and the count kept on the product. The view model reads the app's shared
 * session and home model, so these too are renewed between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { basketsOf } from '../../../../demo-api/routes/basket';
import type { RunningServer } from '../../../../demo-api/server';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import { ViewState } from '../../../core/enums/ViewState';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { BasketDto } from '../../../entities/dto/BasketDto';
import { Basket } from '../../../entities/model/Basket';
import { ProductContentModel } from '../../../entities/model/PageContentResp';
import { ServiceLocation } from '../../../entities/model/ServiceLocation';
import { UserModel } from '../../../entities/model/UserModel';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { fakeNetwork } from '../../product/viewmodel/dishTestNetwork';
import { SectionShopCardViewModel } from './SectionShopCardViewModel';

const SET = '/Basket/set';
const SHIP = '/Basket/setShip';
const GET = '/Basket/get';
const { increase, descrease } = UpdateTypeEnum;

let server: RunningServer;
/**
 * Kept as JSON text so that each test parses new objects; a basket changed by one test cannot
 * alter the snapshot.
 */
let seeded: string;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
  seeded = JSON.stringify(basketsOf(server.store).baskets);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  const baskets = basketsOf(server.store);
  // Refills the existing array in place, so that the server's store keeps the same array; a delete
  // count of Infinity empties it first.
  baskets.baskets.splice(0, Infinity, ...JSON.parse(seeded));
  // A queued answer left behind by one test would otherwise be given to the next test's set
  // request.
  baskets.nextSetAnswers.splice(0);
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
  // Registers the two screens the card can open beside the shell, so that tests can tell by the
  // top route's name where an action led.
  renderTestApp({
    initialRoute: '/',
    pages: { '/': () => <p>shell</p>, login: () => <p>login</p>, 'product-details': () => <p>details</p> },
  });
});
afterEach(() => vi.restoreAllMocks());

/** A card of the demo shop's products (company 201). */
const card = (fields: Record<string, unknown>) =>
  new ProductContentModel().fromJson({
    productId: 2001,
    name: 'Domates',
    price: 39.9,
    defaultOption: 0,
    ...fields,
  });
/**
 * The first amount differs from the step, so from 0 the taps give 0.5, then 0.75, and a minus
 * gives 0.5 again.
 */
const weighedByLimit = () => card({ productId: 2003, unitIsRound: true, initValue: 0.5, incValue: 0.25 });

/** Signed in as the customer without a basket (unless told), with the shop's delivery area chosen. */
function signedIn({ userId = 502, area = true, cargo = false } = {}) {
  const session = GlobalSession.get();
  session.user = Object.assign(new UserModel(), { userId });
  // Decides the shipping mode sent with the delivery: 1 when true, 2 when false.
  session.flagServiceArea = cargo;
  if (area) {
    session.selectedServiceLocation = Object.assign(new ServiceLocation(), {
      companyId: 201,
      neighborhoodId: 34017,
    });
  }
}

/**
 * Fills the session's basket only; the demo server is not told. Line ids count up from 1, and the
 * basket's id is 7, which a later set request must carry.
 */
function basketWith(lines: Array<{ productId: number; quantity: number; optionId?: number }>) {
  GlobalSession.get().currentBasket.basket = DataTransfer.jsonToModel(Basket, BasketDto, {
    basketId: 7,
    companyId: 201,
    items: lines.map((line, i) => ({ Id: i + 1, ...line })),
  });
}

/**
 * Texts of the error bars in the order they are held; comparing the whole list also proves that no
 * second bar was shown.
 */
const redBars = () =>
  ToastService.get()
    .toasts.filter((t) => t.kind === 'bar' && t.type === NotificationType.error)
    .map((t) => t.message);

describe('the count', () => {
  // The card's own count wins unless it is null. In the last case 0 is not null, so the result is
  // 0 and not the line's 2.5.
  it.each([
    ['no basket', null, null, 0],
    ['the line of the product', [{ productId: 2001, quantity: 2.5 }], null, 2.5],
    ['another product only', [{ productId: 2002, quantity: 3 }], null, 0],
    ['the card’s own once set, even 0', [{ productId: 2001, quantity: 2.5 }], 0, 0],
  ])('%s', (_, lines, own, count) => {
    if (lines) basketWith(lines);
    const product = card({});
    product.basketCount = own;
    expect(new SectionShopCardViewModel().countOf(product)).toBe(count);
  });
});

describe('a change against the demo shop', () => {
  it('sends the line, then the delivery with the area, then reloads the baskets', async () => {
    signedIn({ cargo: true });
    const network = fakeNetwork();
    const model = new SectionShopCardViewModel();
    const product = weighedByLimit();
    // Each change is awaited before the next, because a call made while the model is busy returns
    // without sending anything.
    await model.updateCard(product, increase);
    await model.updateCard(product, increase);
    await model.updateCard(product, descrease);
    // The counts are 0 to 0.5 (first amount), 0.5 + 0.25 = 0.75, then 0.75 - 0.25 = 0.5. The first
    // request has basket id 0 since the session holds no basket yet. The second sends option 1,
    // taken from the line that the reload brought, where the first sent the product's default 0.
    expect(network.bodies(SET)).toEqual([
      expect.objectContaining({ basketId: 0, companyId: 201, basketItemId: 0, clientId: 0, count: 0.5 }),
      expect.objectContaining({ count: 0.75, option: 1 }),
      expect.objectContaining({ count: 0.5 }),
    ]);
    expect(network.bodies(SET)[0]).toMatchObject({
      productId: 2003,
      userId: 502,
      vendorId: 11,
      option: 0,
      flagMultiOption: false,
    });
    // The delivery must carry the id of the basket the first set created. The model reads it from
    // the session after awaiting the set; an id read earlier would be 0.
    const basketId = basketsOf(server.store).ofUser(502)[0]?.basketId;
    expect(network.bodies(SHIP)[0]).toEqual(
      expect.objectContaining({
        basketId,
        shippingMode: 1,
        deliverNeighId: 34017,
        flagFastShipping: false,
        companyId: 201,
        vendorId: 11,
      }),
    );
    // Other requests are filtered out, as each change also starts a home refresh that nobody
    // awaits.
    expect(network.sent.map((c) => c.path).filter((p) => [SET, SHIP, GET].includes(p))).toEqual([
      SET,
      SHIP,
      GET,
      SET,
      SHIP,
      GET,
      SET,
      SHIP,
      GET,
    ]);
    expect([product.basketCount, model.state, AppViewModel.get().state]).toEqual([0.5, 'idle', 'idle']);
    // The session's basket shows what the reload fetched, so the server really holds the last
    // count sent.
    expect(GlobalSession.get().currentBasket.basket?.items?.[0]).toMatchObject({
      productId: 2003,
      quantity: 0.5,
    });
  });

  it('without cargo delivery the shipping mode is 2; the basket line’s option is sent', async () => {
    signedIn();
    // The line's option 72 differs from the product's default 71, so the request shows which one
    // was taken. The count goes from the line's 1 to 2.
    basketWith([{ productId: 2007, quantity: 1, optionId: 72 }]);
    const network = fakeNetwork();
    await new SectionShopCardViewModel().updateCard(card({ productId: 2007, defaultOption: 71 }), increase);
    expect(network.bodies(SET)[0]).toMatchObject({ basketId: 7, count: 2, option: 72 });
  });

  it('a product’s default option is sent when it has no line', async () => {
    signedIn();
    const network = fakeNetwork();
    await new SectionShopCardViewModel().updateCard(card({ productId: 2007, defaultOption: 71 }), increase);
    expect(network.bodies(SET)[0]).toMatchObject({ count: 1, option: 71 });
    expect(network.bodies(SHIP)[0]).toMatchObject({ shippingMode: 2 });
  });

  // In the second case the answer carries no usable text, so the model falls back to its own
  // message.
  it.each([
    [
      '51: the server’s text',
      () => ({ resultCode: 51, resultData: 'Stokta yeterli ürün yok' }),
      'Stokta yeterli ürün yok',
    ],
    ['none: "Hata Oluştu"', () => ({ resultCode: 51, resultData: null, resultMessage: '' }), 'Hata Oluştu'],
  ])('a refusal, %s; the count stays and no delivery is sent', async (_, answer, text) => {
    signedIn();
    basketsOf(server.store).nextSetAnswers.push(answer());
    const network = fakeNetwork();
    const product = card({});
    await new SectionShopCardViewModel().updateCard(product, increase);
    expect(redBars()).toEqual([text]);
    // The count is stored on the product only after the server accepts, so a refusal leaves it
    // null and the card goes on showing the basket's quantity.
    expect([product.basketCount, network.bodies(SHIP)]).toEqual([null, []]);
  });

  it('a refusal, 52 (another shop’s basket): its text, and nothing more asked', async () => {
    signedIn({ userId: 501 });
    const network = fakeNetwork();
    await new SectionShopCardViewModel().updateCard(card({}), increase);
    expect(redBars()).toEqual([expect.stringMatching(/^Sepetinizde .* ürünleri bulunuyor/)]);
    expect(network.bodies(SHIP)).toEqual([]);
  });

  it('a refusal, -2020: "İnternet Bağlantı Hatası"; the home is refreshed all the same', async () => {
    signedIn();
    // The model takes its home model from the same getter when first needed, so a spy set on this
    // instance sees its call.
    const refresh = vi.spyOn(HomeViewModel.get(), 'refresh');
    // Only the set request fails. The bar's text differs from the model's general failure text, so
    // it comes from the refusal's own message; the refresh runs in the finally block.
    const network = fakeNetwork((path) => (path === SET ? 'offline' : null));
    await new SectionShopCardViewModel().updateCard(card({}), increase);
    expect(redBars()).toEqual(['İnternet Bağlantı Hatası']);
    expect([network.bodies(SHIP), refresh.mock.calls.length]).toEqual([[], 1]);
  });

  it('a change on its way refuses a second; the card is busy meanwhile', async () => {
    signedIn();
    const network = fakeNetwork();
    const model = new SectionShopCardViewModel();
    const product = card({});
    // Not awaited on purpose: the call runs up to its first await at once, so the model is already
    // busy on the next line and the second call returns at the guard.
    const first = model.updateCard(product, increase);
    expect(model.state).toBe(ViewState.busy);
    await model.updateCard(product, increase);
    await first;
    expect(network.bodies(SET).map((b) => b?.count)).toEqual([1]);
  });
});

describe('before any change', () => {
  it('signed out: the sign-in screen, nothing sent', async () => {
    const network = fakeNetwork();
    await act(() => new SectionShopCardViewModel().updateCard(card({}), increase));
    expect(NavigationService.get().navigatorKey.navigator.topRoute?.name).toBe('login');
    expect(network.sent).toEqual([]);
  });

  it('no delivery area: the alert, nothing sent; "Tamam" goes back to the home tab', async () => {
    signedIn({ area: false });
    // Starts from another tab, so that finding the home tab selected at the end proves the button
    // moved it.
    AppViewModel.get().changeSelectedTab(BottomTabs.search);
    const network = fakeNetwork();
    const model = new SectionShopCardViewModel();
    await act(() => model.updateCard(card({}), increase));
    const alert = screen.getByRole('dialog', {
      name: "Sepete ürün eklemek için Anasayfa'dan Teslimat Bölgesi seçmelisiniz",
    });
    // The model does not wait for the alert to close; it is idle again while the dialog is still
    // open.
    expect(model.state).toBe(ViewState.idle);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Tamam' })));
    await flush();
    expect(alert).not.toBeInTheDocument();
    expect(AppViewModel.get().selectedTab).toBe(BottomTabs.home);
    expect(network.bodies(SET)).toEqual([]);
  });

  // The id is checked before anything else, so neither a request, a navigation nor a home refresh
  // follows, even for a signed-in user.
  it('a product without an id does nothing', async () => {
    signedIn();
    const network = fakeNetwork();
    const product = card({ productId: null });
    const model = new SectionShopCardViewModel();
    await model.updateCard(product, increase);
    await model.goToDetails(product);
    expect(network.sent).toEqual([]);
    expect(NavigationService.get().navigatorKey.navigator.topRoute?.name).toBe('/');
  });
});

describe('goToDetails', () => {
  it.each([
    ['a number becomes the count', 1.5, 1.5],
    ['nothing keeps it', undefined, null],
  ])('%s', async (_, handedBack, count) => {
    const product = card({});
    const model = new SectionShopCardViewModel();
    let opened!: Promise<void>;
    // The braces keep the promise from being returned to act. It settles only when the product
    // screen closes, so act would otherwise wait for a step that comes later.
    act(() => {
      opened = model.goToDetails(product);
    });
    expect(NavigationService.get().navigatorKey.navigator.topRoute?.name).toBe('product-details');
    // The argument of going back becomes the result that the pending navigation resolves with. A
    // number is stored as the count; undefined is not a number, so the count stays null.
    act(() => NavigationService.get().goBack({ arguments: handedBack }));
    await act(() => opened);
    expect(product.basketCount).toBe(count);
  });
});
