/*
 * Runs the product screen inside a test app with real navigation, over either the demo API or a
 * fake network that answers the detail request. The first group changes fields of the answer and
 * checks what is drawn; the second follows taps to sign-in, alerts and the basket; the third
 * checks the value the screen gives its opener when it closes. Session state matters to the order
 * of calls: a test that needs a user signs in before it opens the product, and one that fakes the
 * network does so before opening as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { SlideBottomRoute } from '../../../core/navigation/SlideBottomRoute';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { ServiceLocation } from '../../../entities/model/ServiceLocation';
import { UserModel } from '../../../entities/model/UserModel';
import { BasketModel } from '../../../entities/request/BasketModel';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel, NO_DELIVERY_AREA } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { fakeNetwork, json } from '../viewmodel/dishTestNetwork';
import { BASKET_NEEDS_AREA } from '../viewmodel/ProductDetailsViewModel';
import { ProductDetailsView } from './ProductDetailsView';

withDemoApi();
// Registered once for the file: the screen under test, and a plain paragraph for the picture
// viewer that prints the address it was given, so a test can tell which picture was opened.
beforeAll(() => {
  RouteManager.addScreens({
    'product-details': (id) => <ProductDetailsView productId={id} />,
    'image-viewer': (url) => <p>{`Görüntüleyici: ${url}`}</p>,
  });
});
afterAll(() => {
  RouteManager.resetForTests();
});
// Both view models are shared through static access, so a tab chosen or a scroll method set by one
// test would otherwise reach the next.
beforeEach(() => {
  AppViewModel.resetForTests();
  HomeViewModel.resetForTests();
});

const DETAIL = '/Products/getCompProductDetail';
const SET = '/Basket/set';

/** Opens the product over the tab shell's stand-in and waits for its load. */
async function openProduct(productId: number) {
  const app = renderTestApp({
    initialRoute: '/',
    pages: {
      '/': () => <p>Sekmeler</p>,
      login: () => <p>Giriş ekranı</p>,
      basket: () => <p>Sepet ekranı</p>,
    },
  });
  // "closed" tells a screen that is still open from one that closed and handed back undefined.
  const outcome: { handedBack?: unknown; closed: boolean } = { closed: false };
  act(() => {
    // Not awaited: the promise settles only when the product screen closes, and the tests need it
    // open.
    void app.service.navigateTo('product-details', { arguments: productId }).then((value) => {
      outcome.handedBack = value;
      outcome.closed = true;
    });
  });
  // The order of the two waits matters. Before the screen is mounted there is no spinner either,
  // so looking for its absence first could pass too early; the back button proves the screen is
  // there.
  await screen.findByRole('button', { name: 'Geri' });
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Yükleniyor' })).toBeNull());
  return { ...app, outcome };
}

/**
 * Takes the last match in document order, since screens lower in the stack may hold a button of
 * the same name. With no match at all, getAllByRole throws and the test fails there.
 */
const tap = (name: string | RegExp) =>
  act(() => fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement));

/**
 * The user and the area go into the session first, because the baskets are then requested for that
 * session. Without "area" the user is signed in but has no service location, the state the alert
 * tests need.
 */
async function signIn({ userId = 501, area = false } = {}) {
  const session = GlobalSession.get();
  session.user = Object.assign(new UserModel(), { userId });
  if (area) session.selectedServiceLocation = Object.assign(new ServiceLocation(), { companyId: 201 });
  await new BasketService().getBaskets();
}

/**
 * Answers the detail request with a plain product: price 50, no old price, no pictures. The given
 * fields are spread last, so they replace the defaults; { quantity: 0 }, for example, leaves the
 * name and price as they are. For other paths the callback returns null.
 */
function answerDetail(fields: Record<string, unknown>) {
  return fakeNetwork((path) =>
    path === DETAIL
      ? json({
          resultCode: 1,
          resultData: {
            productId: 9001,
            name: 'Çay',
            price: 50,
            oldPrice: 0,
            flagStockOption: false,
            stockUnit: { isRound: false },
            imageList: [],
            ...fields,
          },
        })
      : null,
  );
}

describe('what the screen shows', () => {
  it('pictures, each page opening its own picture, the dots, name, price and stock', async () => {
    answerDetail({
      imageList: [
        { src: 'http://x/a.jpg', mdSrc: 'http://x/a-md.jpg' },
        { src: 'http://x/b.jpg', mdSrc: 'http://x/b-md.jpg' },
      ],
      flagStockManage: true,
      quantity: 12,
    });
    await openProduct(9001);
    expect(screen.getByText('Lunova')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Çay' })).toBeInTheDocument();
    const pages = screen.getAllByRole('button', { name: 'Resmi büyüt' });
    // The pager must take "src", not the smaller "mdSrc" that the answer also carries.
    expect(pages.map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual([
      'http://x/a.jpg',
      'http://x/b.jpg',
    ]);
    const dots = document.querySelector('.grocery-pictures__dots');
    expect(dots?.getAttribute('aria-hidden')).toBe('true');
    expect(dots?.children[0].className).toContain('--current');
    expect(screen.getByText('50.00 TL')).toBeInTheDocument();
    expect(screen.getByText('12.0 adet')).toBeInTheDocument();
    // Tapping the second page, not the first, shows that each page passes on its own address.
    act(() => fireEvent.click(pages[1]));
    expect(await screen.findByText('Görüntüleyici: http://x/b.jpg')).toBeInTheDocument();
  });

  // The last two columns are the struck old price and the discount badge. The sale flag alone
  // decides the strike, even with 40 below the price of 50; an old price of 60 without the flag
  // brings the badge instead.
  it.each([
    ['on sale with the old price below', { saleFlag: true, oldPrice: 40 }, true, false],
    ['not on sale with the old price above', { saleFlag: false, oldPrice: 60 }, false, true],
  ])('%s', async (_, fields, struck, badge) => {
    answerDetail({ ...fields, imageList: [{ src: 'http://x/a.jpg' }] });
    await openProduct(9001);
    const price = screen.getByText('50.00 TL');
    expect(price.className.includes('--sale')).toBe(struck);
    expect(document.querySelector('s') !== null).toBe(struck);
    expect(screen.queryByText('İndirim') !== null).toBe(badge);
  });

  // Only managed stock can sell out. A quantity of −3 is shown as 0, without the decimal that a
  // real 0 gets; unmanaged stock can still be added at 0 and shows no stock line, which is what
  // null stands for in the last column.
  it.each([
    ['managed stock 0', { flagStockManage: true, quantity: 0 }, 'TÜKENDİ', '0.0 adet'],
    ['managed negative stock', { flagStockManage: true, quantity: -3 }, 'TÜKENDİ', '0 adet'],
    ['unmanaged stock 0', { flagStockManage: false, quantity: 0 }, 'SEPETE EKLE', null],
  ])('%s', async (_, fields, button, stock) => {
    answerDetail(fields);
    await openProduct(9001);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    if (stock) expect(screen.getByText(stock)).toBeInTheDocument();
    else expect(screen.queryByText(/adet/)).toBeNull();
  });

  it('no pictures: the sentence in their place', async () => {
    answerDetail({});
    await openProduct(9001);
    expect(screen.getByText('Ürün görseli bulunamadı')).toBeInTheDocument();
  });

  it('a failed load: the bar alone and the red bar', async () => {
    fakeNetwork((path) => (path === DETAIL ? json({ resultCode: -1 }) : null));
    await openProduct(9001);
    // With no product there are no pictures, no info and no add button, so these two are all the
    // buttons left.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Geri',
      'Sepetim',
    ]);
    expect(ToastService.get().toasts.map((t) => [t.type, t.message])).toEqual([
      [NotificationType.error, 'Hata oluştu. Tekrar deneyin'],
    ]);
  });
});

describe('taps', () => {
  // The sold-out button needs a product that has run out, hence the other id in its row. Signed
  // out, it leads to sign-in just as the add button does.
  it.each([
    ['the add button', 'SEPETE EKLE', 2003],
    ['"TÜKENDİ"', 'TÜKENDİ', 2006],
    ['the basket icon', 'Sepetim', 2003],
  ])('signed out, %s opens the sign-in screen', async (_, button, productId) => {
    await openProduct(productId);
    tap(button);
    expect(await screen.findByText('Giriş ekranı')).toBeInTheDocument();
  });

  it('signed in, an add ends at the area alert and sends nothing; "Tamam" goes to the home tab', async () => {
    await signIn();
    // Starts on another tab, so that finding the home tab selected at the end proves a change.
    AppViewModel.get().changeSelectedTab(BottomTabs.search);
    let scrolled = 0;
    HomeViewModel.get().setScrollMethod(() => scrolled++);
    const network = fakeNetwork();
    const { navigator } = await openProduct(2003);
    tap('SEPETE EKLE');
    const alert = await screen.findByRole('dialog', { name: NO_DELIVERY_AREA });
    // Here the home has scrolled while the alert is still open; from the basket icon it scrolls
    // only after the alert is confirmed.
    expect(scrolled).toBe(1);
    expect(network.bodies(SET)).toEqual([]);
    act(() => fireEvent.click(within(alert).getByRole('button', { name: 'Tamam' })));
    // Just the shell is left: both the alert and the product screen are gone from the stack.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/']));
    expect(AppViewModel.get().selectedTab).toBe(BottomTabs.home);
    expect(screen.queryByRole('status', { name: 'Sepet güncelleniyor' })).toBeNull();
  });

  it('signed in without an area, the basket icon alerts; "Tamam" pops to the shell and scrolls the home', async () => {
    await signIn();
    let scrolled = 0;
    HomeViewModel.get().setScrollMethod(() => scrolled++);
    const { navigator } = await openProduct(2003);
    tap('Sepetim');
    const alert = await screen.findByRole('dialog', { name: BASKET_NEEDS_AREA });
    // The alert alone must not scroll; the one scroll comes with its button.
    expect(scrolled).toBe(0);
    act(() => fireEvent.click(within(alert).getByRole('button', { name: 'Tamam' })));
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/']));
    expect(scrolled).toBe(1);
  });

  it('with an area, the basket icon raises the route table’s "basket" from the bottom, then refreshes', async () => {
    await signIn({ userId: 777, area: true });
    const { navigator } = await openProduct(2003);
    tap('Sepetim');
    expect(await screen.findByText('Sepet ekranı')).toBeInTheDocument();
    // The type of the route is what makes the screen come up from the bottom, so the test checks
    // the class and not only the text.
    expect(navigator.routes.at(-1)).toBeInstanceOf(SlideBottomRoute);
    // The basket screen put the product in meanwhile.
    await new BasketService().updateBasket(
      new BasketModel(0, 201, { userId: 777, productId: 2003, basketItemId: 0, count: 1, vendorId: 11 }),
    );
    // Reloads the baskets before the pop, so the product screen finds the new line when it is
    // uncovered and shows its counter.
    await new BasketService().getBaskets();
    act(() => navigator.pop());
    expect(await screen.findByRole('group', { name: 'Ezine Peyniri' })).toBeInTheDocument();
  });
});

describe('the count handed back', () => {
  // One way goes through the bar's button, the other through the navigator, which reaches the
  // screen's own back handler. Both have to close it with the same value.
  it.each([
    ['the back arrow', () => tap('Geri')],
    [
      'the browser’s back',
      (app: Awaited<ReturnType<typeof openProduct>>) => act(() => void app.navigator.maybePop()),
    ],
  ])('%s hands back the count in the basket', async (_, back) => {
    await signIn({ userId: 777, area: true });
    const app = await openProduct(2003);
    tap('SEPETE EKLE');
    const counter = await screen.findByRole('group', { name: 'Ezine Peyniri' });
    // The first add puts in 0.50 and a step up adds 0.25, so the count handed back is 0.75: a
    // fraction, not a number of taps.
    expect(within(counter).getByText('0.50')).toBeInTheDocument();
    tap('Artır');
    expect(await within(counter).findByText('0.75')).toBeInTheDocument();
    back(app);
    // The value is undefined until the screen has closed, so the wait has to come first.
    await waitFor(() => expect(app.outcome.closed).toBe(true));
    expect(app.outcome.handedBack).toBe(0.75);
  });

  it('without the product in the basket, 0', async () => {
    const app = await openProduct(2003);
    tap('Geri');
    await waitFor(() => expect(app.outcome.closed).toBe(true));
    // A real 0, not undefined, so the opener can tell an empty count from no answer.
    expect(app.outcome.handedBack).toBe(0);
  });
});
