/*
 * Drives the dish screen as a user would, inside a rendered test app, with a demo API server
 * running for the whole suite. The usual path is to sign in if needed, choose the open menu's
 * company, install a network recorder, open the dish and tap buttons by their accessible names.
 * Checks then look at the screen, the requests sent, the value handed back by the route, the
 * session and the server's stored baskets. Session, view models, pages and baskets are shared
 * between tests, so they are reset before each one. Tests that replace an answer for one step
 * install it after the earlier steps have run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { basketsOf } from '../../../../demo-api/routes/basket';
import type { RunningServer } from '../../../../demo-api/server';
import { NotificationType } from '../../../core/enums/NotificationType';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { Address } from '../../../entities/model/Address';
import { CompanyListResp } from '../../../entities/model/CompanyListResp';
import { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import { UserModel } from '../../../entities/model/UserModel';
import type { ViewLocationAddressAddUpdateReq } from '../../../entities/request/ViewLocationAddressAddUpdateReq';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { BasketMessages, BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { type Answer, fakeNetwork, json, pricedDish } from '../viewmodel/dishTestNetwork';
import { ADDRESS_MISSING, CHOICES_MISSING, DISH_SIGN_IN } from '../viewmodel/FoodProductDetailsViewModel';
import { FoodProductDetailsView } from './FoodProductDetailsView';

let server: RunningServer;
/**
 * The baskets as text, taken before any test runs. A reference to the array would change along
 * with the server's data; the text does not.
 */
let seeded: string;
/**
 * A function rather than a value, because the server does not exist until beforeAll has run.
 */
const store = () => basketsOf(server.store);
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
  seeded = JSON.stringify(store().baskets);
  // Registers the screen under the route name that openDish navigates to; the route's arguments
  // are passed on unchecked, as the screen itself has to judge them.
  RouteManager.addScreens({ 'f-product-details': (args) => <FoodProductDetailsView args={args} /> });
});
afterAll(() => {
  RouteManager.resetForTests();
  server.close();
});
beforeEach(async () => {
  await freshDevice();
  // Refills the array in place, since the server keeps using that same array. Parsing the text
  // again gives each test new basket objects, so a change made in one test cannot reach the next.
  store().baskets.splice(0, Infinity, ...JSON.parse(seeded));
  AppViewModel.resetForTests();
  HomeViewModel.resetForTests();
  RouterV2.resetForTests();
  RouterV2.addPages({
    login: () => <p>Giriş ekranı</p>,
    addressDetail: (request) => (
      <p>{`Adres formu: ${(request as ViewLocationAddressAddUpdateReq).addressOwner}, ${(request as ViewLocationAddressAddUpdateReq).selectAfterSave}`}</p>
    ),
  });
});

const PRICING = '/Basket/itemOption';
const SET = '/Basket/set';

/**
 * Makes a company the open menu in the session. Pricing falls back to it when no company is asked
 * for, and a new line is sent for it.
 */
function menuOf(companyId: number): void {
  const company = new CompanyListResp();
  company.companyId = companyId;
  GlobalSession.get().currentCompany = company;
}

/** The demo customer, signed in, with the saved address selected (or the built-in position). */
async function signIn({ savedAddress = true } = {}): Promise<void> {
  // This id owns basket 7001 on the demo server, which the sending tests expect in their request
  // bodies.
  const user = new UserModel();
  user.userId = 501;
  user.fullName = 'Deniz Yılmaz';
  user.mobilePhone = '5321234567';
  const session = GlobalSession.get();
  session.user = user;
  if (savedAddress)
    session.selectedAddress = new Address({ addressId: 2204, latitude: 41.04, longitude: 29.0 });
  // Brings the customer's stored basket into the session, with the user already set. The tests on
  // the basket id, the badge and the line counts build on it.
  await new BasketService().getBaskets();
}

/** Opens the dish over a plain page and waits for its first pricing. */
async function openDish(args: unknown) {
  // The plain page underneath gives the dish something to return to, so closing it can settle the
  // navigation promise.
  const app = renderTestApp({ initialRoute: 'home', pages: { home: () => <p>Ana sayfa</p> } });
  const outcome: { handedBack?: unknown; closed: boolean } = { closed: false };
  act(() => {
    // The promise settles when the route closes, so awaiting it here would block the test. The
    // outcome object is filled in later and returned by reference, which lets a test watch it
    // after openDish has finished.
    void app.service.navigateTo('f-product-details', { arguments: args }).then((value) => {
      outcome.handedBack = value;
      outcome.closed = true;
    });
  });
  // This button is on both the dish page and the page shown without a dish, so it marks either one
  // as open.
  await screen.findByRole('button', { name: 'Geri' });
  await idle();
  return { ...app, outcome };
}

/**
 * Waits until no loading indicator is on the screen. If the work has not started yet, this passes
 * at once, so checks on later effects need their own waitFor.
 */
async function idle() {
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Yükleniyor' })).toBeNull());
}

/**
 * Taps a button by accessible name, then waits for the screen to settle. Passing an element
 * narrows the search, which is needed where the same name could match elsewhere; two matches make
 * getByRole throw.
 */
async function tap(name: string | RegExp, within_: HTMLElement = document.body) {
  act(() => fireEvent.click(within(within_).getByRole('button', { name })));
  await idle();
}

/**
 * By default a new line, marked by basketItemId 0, with one piece of product 1001. A test
 * overrides just the fields it cares about.
 */
const dish = (fields: Partial<ProductDetailsArguments> = {}) =>
  new ProductDetailsArguments({ productId: 1001, basketItemId: 0, count: 1, ...fields });
const toasts = () => ToastService.get().toasts.map((t) => [t.kind, t.type, t.message]);

describe('the route argument', () => {
  it('anything but a ProductDetailsArguments prices nothing and offers only the way back', async () => {
    const network = fakeNetwork();
    // A plain object with the right field is not an instance of the class, so it must be refused.
    const { outcome } = await openDish({ productId: 1001 });
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Geri']);
    expect(network.sent).toEqual([]);
    await tap('Geri');
    await waitFor(() => expect(outcome.closed).toBe(true));
    // Closing with the back button hands back no value, unlike a successful send, which hands back
    // true.
    expect(outcome.handedBack).toBeUndefined();
  });
});

describe('sending the dish', () => {
  // Neither option is marked as selected, so the choice is still open when the dish is sent.
  const openSize = {
    id: 320,
    name: 'Boy Seçimi',
    typeId: 3,
    options: [
      { id: 3201, name: 'Orta Boy' },
      { id: 3202, name: 'Büyük Boy', price: 40 },
    ],
  };

  // The checks in their order: each case fails every later check too.
  it.each([
    ['a required choice is open', { required: true, user: false, address: false }, { card: CHOICES_MISSING }],
    ['nobody is signed in', { required: false, user: false, address: false }, { question: DISH_SIGN_IN }],
    ['no address is saved', { required: false, user: true, address: false }, { question: ADDRESS_MISSING }],
    ['all is set', { required: false, user: true, address: true }, { sent: true }],
  ])('when %s', async (_, setup, outcome) => {
    if (setup.user) await signIn({ savedAddress: setup.address });
    menuOf(101);
    // Pricing is replaced in the first case only. In the others the demo dish comes with a size
    // already chosen, so the choice check passes and the next check is reached.
    const network = fakeNetwork((path) =>
      path === PRICING && setup.required ? pricedDish({ groups: [openSize] }) : null,
    );
    await openDish(dish());
    await tap('SEPETE EKLE');
    if ('card' in outcome) expect(toasts()).toEqual([['card', NotificationType.error, outcome.card]]);
    if ('question' in outcome) expect(screen.getByRole('dialog', { name: outcome.question })).toBeVisible();
    else expect(screen.queryByRole('dialog')).toBeNull();
    // A stopped send must not reach the server at all; only the last case posts the dish, and just
    // once.
    expect(network.bodies(SET)).toHaveLength('sent' in outcome ? 1 : 0);
  });

  it('"Giriş Yap" closes its question and opens the sign-in screen', async () => {
    menuOf(101);
    const { navigator } = await openDish(dish());
    await tap('SEPETE EKLE');
    await tap('Giriş Yap');
    expect(screen.getByText('Giriş ekranı')).toBeInTheDocument();
    // The three pages are home, the dish and sign-in. A question left open would add a route of
    // another kind to this list.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'page']);
  });

  it('"Adresi Kaydet" opens a new address of the user, selected once saved', async () => {
    await signIn({ savedAddress: false });
    menuOf(101);
    await openDish(dish());
    await tap('SEPETE EKLE');
    await tap('Adresi Kaydet');
    // The name comes from the signed-in user, and "true" is the flag that selects the address once
    // it has been saved.
    expect(screen.getByText('Adres formu: Deniz Yılmaz, true')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on success hands back true, reloads the baskets, redraws the badge and refreshes the home', async () => {
    await signIn();
    menuOf(101);
    const network = fakeNetwork();
    const { outcome } = await openDish(dish());
    let notified = 0;
    AppViewModel.get().addListener(() => notified++);
    // Drops the requests made while opening the dish, so the positions compared below concern the
    // sending alone.
    network.sent.length = 0;
    // A double tap: the busy overlay takes the second one.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'SEPETE EKLE' }));
      fireEvent.click(screen.getByRole('button', { name: 'SEPETE EKLE' }));
    });
    await waitFor(() => expect(outcome.closed).toBe(true));
    expect(outcome.handedBack).toBe(true);
    // A single body proves that the second tap sent nothing. The basket id comes from the loaded
    // session, and option 3201 is the size the demo dish has preselected, as no option was tapped.
    expect(network.bodies(SET)).toEqual([
      {
        basketId: 7001,
        clientId: 0,
        userId: 501,
        productId: 1001,
        basketItemId: 0,
        count: 1,
        companyId: 101,
        vendorId: 11,
        option: null,
        createrUserId: null,
        flagMultiOption: false,
        options: [3201],
        optionValues: null,
        totalPayment: null,
      },
    ]);
    const paths = network.sent.map((c) => c.path);
    // The reload has to follow the send, or the session would keep the old lines. A reload that
    // did not happen gives -1 and fails as well.
    expect(paths.indexOf('/Basket/get')).toBeGreaterThan(paths.indexOf(SET));
    expect(notified).toBeGreaterThan(0);
    // The home refresh may still be on its way when the route closes, so it is waited for.
    await waitFor(() => expect(network.sent.map((c) => c.path)).toContain('/Page/getcontent'));
    // The two lines the basket had before, plus the new one.
    expect(GlobalSession.get().currentBasket.basket?.items).toHaveLength(3);
  });

  it('an edited line is sent for its basket’s company after another menu was opened', async () => {
    await signIn();
    // The open menu is company 102 while the edited line belongs to basket 7001 of company 101, so
    // using the menu's company would show up in the body.
    menuOf(102);
    // Priced as if by the last menu's company: the line still goes to its own basket's company.
    const sizes = {
      id: 320,
      name: 'Boy Seçimi',
      typeId: 3,
      options: [{ id: 3201, name: 'Orta Boy', selected: true }],
    };
    // Echoes the requested count as the quantity, so a tap on the plus button takes the line from
    // 1 to 2.
    const network = fakeNetwork((path, body) =>
      path === PRICING
        ? pricedDish({ companyId: 102, groups: [sizes], quantity: Number(body?.count) })
        : null,
    );
    const { outcome } = await openDish(dish({ basketItemId: 70011, count: 1 }));
    await tap('Artır');
    await tap('ÜRÜNÜ GÜNCELLE');
    await waitFor(() => expect(outcome.handedBack).toBe(true));
    expect(network.bodies(SET)).toEqual([
      expect.objectContaining({ basketId: 7001, companyId: 101, basketItemId: 70011, count: 2 }),
    ]);
  });

  // Wraps values the way the server does. The parameters let a case put its text into the data or
  // into the message.
  const envelope = (resultCode: number, resultData: unknown = null, resultMessage: string | null = null) =>
    json({ resultCode, resultMessage, resultData });
  // Where the shown text comes from depends on the code: 51 carries it in the data, -1 in the
  // message, and 7 ignores its data for a general text. The answers are functions because a
  // Response body can be read only once, so each is made when it is needed.
  it.each<[string, () => Answer, string]>([
    ['no connection', () => 'offline', BasketMessages.connection],
    ['status 500', () => json({}, 500), BasketMessages.connection],
    ['1 without data', () => envelope(1), BasketMessages.noData],
    ['51', () => envelope(51, 'Stokta yok'), 'Stokta yok'],
    ['-1', () => envelope(-1, null, 'Geçersiz istek'), 'Geçersiz istek'],
    ['7', () => envelope(7, 'x'), BasketMessages.other],
    ['204', () => new Response(null, { status: 204 }), BasketMessages.other],
  ])('the answer %s shows its red bar and keeps the screen', async (_, answer, text) => {
    await signIn();
    menuOf(101);
    const { outcome } = await openDish(dish());
    // Installed after the dish is open, so sign-in and pricing got their normal answers and just
    // the send fails.
    fakeNetwork((path) => (path === SET ? answer() : null));
    await tap('SEPETE EKLE');
    expect(toasts()).toEqual([['bar', NotificationType.error, text]]);
    expect(outcome.closed).toBe(false);
  });

  describe('another restaurant’s basket (52)', () => {
    // Leads up to the question: the session's basket belongs to company 101, while product 1101 is
    // sent from the menu of company 102.
    async function askToEmpty() {
      await signIn();
      menuOf(102);
      const network = fakeNetwork();
      const opened = await openDish(dish({ productId: 1101 }));
      await tap('SEPETE EKLE');
      const question = screen.getByRole('dialog', {
        name: /Sepetinizde Beşiktaş Pizza Evi ürünleri bulunuyor/,
      });
      return { ...opened, network, question };
    }

    it('"Hayır" closes the question and keeps the basket', async () => {
      const { network, question, outcome } = await askToEmpty();
      await tap('Hayır', question);
      expect(screen.queryByRole('dialog')).toBeNull();
      // Checked in the requests and, below, in the server's own store, so a deletion by any route
      // would be noticed.
      expect(network.sent.map((c) => c.path)).not.toContain('/Basket/delete');
      expect(outcome.closed).toBe(false);
      expect(store().baskets.find((b) => b.basketId === 7001)).toBeDefined();
    });

    it('"Evet" deletes the basket and sends the dish again, into a new basket', async () => {
      const { network, question, outcome } = await askToEmpty();
      network.sent.length = 0;
      await tap('Evet', question);
      await waitFor(() => expect(outcome.handedBack).toBe(true));
      const paths = network.sent.map((c) => c.path);
      // The order matters: sent before the deletion, the dish would meet the same foreign basket
      // again.
      expect(paths.slice(0, 2)).toEqual(['/Basket/delete', SET]);
      // Basket id 0 asks for a new basket, as 7001 has just been deleted.
      expect(network.bodies(SET)).toEqual([expect.objectContaining({ basketId: 0, companyId: 102 })]);
      expect(GlobalSession.get().currentBasket.basket?.companyId).toBe(102);
    });
  });
});

describe('the page and its sections', () => {
  // Each group covers a rule of the page: a single choice with nothing selected, extras with and
  // without a price, a removal that is already selected, and a group of type 4 that must stay off
  // the screen.
  const groups = [
    {
      id: 320,
      name: 'Boy Seçimi',
      typeId: 3,
      options: [
        { id: 3201, name: 'Aile Boyu Ekstra Büyük Pizza 40' },
        { id: 3202, name: 'Büyük Boy', price: 30 },
      ],
    },
    {
      id: 310,
      name: 'Ekstralar',
      typeId: 1,
      options: [
        { id: 3101, name: 'Mantar', price: 2.5 },
        { id: 3102, name: 'Sos' },
      ],
    },
    { id: 360, name: 'Çıkarılacaklar', typeId: 2, options: [{ id: 3601, name: 'Soğansız', selected: true }] },
    { id: 390, name: 'Gizli Grup', typeId: 4, options: [{ id: 3901, name: 'Gizli', selected: true }] },
  ];

  it('shows the server’s texts and prices as the dish screen writes them', async () => {
    menuOf(101);
    // The first pricing carries no options and costs 100; once a choice is sent, the price is 130.
    // The changed total therefore shows that the choice reached the server.
    fakeNetwork((path, body) =>
      path === PRICING
        ? pricedDish({ groups, payment: body?.options ? 130 : 100, quantity: Number(body?.count) })
        : null,
    );
    await openDish(dish());
    expect(screen.getByRole('heading', { name: 'Margarita Pizza' })).toBeInTheDocument();
    expect(screen.getByText('100.00 ₺')).toBeInTheDocument();
    expect(screen.queryByText('Gizli Grup')).toBeNull();
    const sizes = screen.getByRole('region', { name: 'Boy Seçimi' });
    // Only the frame of the single-choice box has an expanded state, which tells it apart from the
    // option rows. With nothing selected it starts open and shows a prompt.
    const frame = within(sizes).getByRole('button', { expanded: true });
    expect(frame).toHaveTextContent('SeçimÜcretsiz');
    expect(within(sizes).getByText('zorunlu')).toBeInTheDocument();
    expect(within(sizes).getByText('Lütfen değiştirmek istediğiniz seçeneği seçin.')).toBeInTheDocument();
    // The frame is the region's first button, so it is cut off to leave the option rows.
    const rows = within(sizes)
      .getAllByRole('button')
      .slice(1)
      .map((b) => b.textContent);
    expect(rows).toEqual(['Aile Boyu Ekstra Büyük Pizza 40Ücretsiz', 'Büyük Boy+30.00 ₺']);

    await tap(/^Büyük Boy/, sizes);
    // Choosing closes the box and moves the option into the frame, where the plus sign is followed
    // by a space; the row above has none.
    expect(within(sizes).getByRole('button', { expanded: false })).toHaveTextContent('Büyük Boy+ 30.00 ₺');
    expect(screen.getByText('130.00 ₺')).toBeInTheDocument();
    await tap(/^Aile Boyu/, sizes);
    // The name has 31 characters. The frame keeps the first 30 and adds three dots, so "40"
    // becomes "4..."; the row above shows it in full.
    expect(within(sizes).getByRole('button', { expanded: false })).toHaveTextContent(
      'Aile Boyu Ekstra Büyük Pizza 4...Ücretsiz',
    );

    const extras = screen.getByRole('region', { name: 'Ekstralar' });
    expect(within(extras).getByText('Lütfen eklemek istediğiniz malzemeyi seçin')).toBeInTheDocument();
    expect(
      within(extras)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Mantar (+2.50 ₺)', 'Sos']);
    const removals = screen.getByRole('region', { name: 'Çıkarılacaklar' });
    expect(within(removals).getByText('Lütfen çıkarmak istediğiniz ürünleri seçiniz')).toBeInTheDocument();
    expect(within(removals).getByRole('button', { name: 'Soğansız' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('the single-choice box opens and closes on a tap of its frame', async () => {
    menuOf(101);
    await openDish(dish());
    const sizes = screen.getByRole('region', { name: 'Boy Seçimi' });
    // The box starts open, so the first tap closes it and the second opens it. The pattern matches
    // one button because the option shown in the frame is not repeated among the rows.
    await tap(/^Orta Boy/, sizes);
    expect(within(sizes).getByRole('button', { expanded: false })).toBeInTheDocument();
    await tap(/^Orta Boy/, sizes);
    expect(within(sizes).getByRole('button', { expanded: true })).toBeInTheDocument();
  });

  it('a failed re-pricing gives the single-choice frame its shown option back', async () => {
    menuOf(101);
    await openDish(dish());
    const sizes = screen.getByRole('region', { name: 'Boy Seçimi' });
    // Replaced after the first pricing succeeded, so there is an earlier state to go back to.
    fakeNetwork((path) => (path === PRICING ? 'offline' : null));
    await tap(/^Büyük Boy/, sizes);
    // The failed answer may come after the tap's first idle moment on a busy machine.
    await waitFor(() =>
      expect(within(sizes).getByRole('button', { expanded: false })).toHaveTextContent('Orta BoyÜcretsiz'),
    );
    // The closed box keeps its rows in the document, hence the hidden flag. Index 0 is the frame,
    // and index 1 is the option that could not be chosen.
    expect(within(sizes).getAllByRole('button', { hidden: true })[1]).toHaveTextContent('Büyük Boy+40.00 ₺');
    expect(screen.getByText('189.00 ₺')).toBeInTheDocument();
  });

  it('the stepper stays at 1 and steps the quantity the server prices', async () => {
    menuOf(101);
    const network = fakeNetwork();
    await openDish(dish());
    const stepper = screen.getByRole('group', { name: 'Margarita Pizza' });
    expect(within(stepper).getByText('1 Adet')).toBeInTheDocument();
    await tap('Azalt', stepper);
    // Still just the opening request: at quantity 1 the minus button is marked disabled but stays
    // clickable, and its handler ignores the tap.
    expect(network.bodies(PRICING)).toHaveLength(1);
    await tap('Artır', stepper);
    expect(within(stepper).getByText('2 Adet')).toBeInTheDocument();
    expect(within(stepper).getByRole('button', { name: 'Azalt' })).not.toHaveClass(
      'food-product__step--faded',
    );
    await tap('Azalt', stepper);
    expect(within(stepper).getByText('1 Adet')).toBeInTheDocument();
    // One pricing on opening, one for the step to 2 and one for the step back; the ignored tap
    // leaves no entry.
    expect(network.bodies(PRICING).map((b) => b?.count)).toEqual([1, 2, 1]);
  });

  // Failed pricing makes a new line read as sold out, while an edited line keeps its update text.
  it.each([
    ['a new line', dish(), () => null, 'SEPETE EKLE'],
    ['a new line that cannot be priced', dish(), () => 'offline' as const, 'TÜKENDİ'],
    [
      'an edited line that cannot be priced',
      dish({ basketItemId: 70011 }),
      () => 'offline' as const,
      'ÜRÜNÜ GÜNCELLE',
    ],
  ])('the button of %s reads its text', async (_, args, answer, text) => {
    menuOf(101);
    fakeNetwork((path) => (path === PRICING ? answer() : null));
    await openDish(args);
    expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
    // Without a priced item the page still draws, with a zero price and a quantity of one.
    if (text !== 'SEPETE EKLE') {
      expect(screen.getByText('0.00 ₺')).toBeInTheDocument();
      expect(screen.getByText('1 Adet')).toBeInTheDocument();
    }
  });

  it('the basket button counts the current basket’s lines', async () => {
    await signIn();
    menuOf(101);
    await openDish(dish());
    // The customer's stored basket has two lines; the count is read from the button's description,
    // not its name.
    expect(screen.getByRole('button', { name: 'Sepetim' })).toHaveAccessibleDescription('2 ürün');
  });
});
