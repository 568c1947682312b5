/*
 * Runs the product list in a test app against a fake products API that records which categories
 * were asked for. One helper opens the list for a category and waits until its tabs are there; the
 * tests then check the tabs and companies, switch tabs, and open the screens the list leads to.
 * Those screens are replaced by buttons that hand back a fixed value, so the list's reaction to a
 * result can be tested alone. Device, routes and mocks are renewed around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { UserModel } from '../../../entities/model/UserModel';
import { setupLocator } from '../../../locator';
import { freshDevice } from '../../../test/demoApi';
import { PRODUCT_SIGN_IN } from '../viewmodel/ProductListViewModel';
import { company, fakeProductsApi, MARKET, ok, YEMEK } from '../viewmodel/productListApiFake';
import { ProductListView } from './ProductListView';

beforeAll(() => setupLocator());
beforeEach(async () => {
  await freshDevice();
  // Added before each test, not once, because the cleanup below resets the router's pages.
  RouterV2.addPages({ login: () => <p>Giriş ekranı</p> });
});
afterEach(() => {
  RouteManager.resetForTests();
  RouterV2.resetForTests();
  vi.restoreAllMocks();
});

const lahmacun = {
  productId: 7001,
  regularPrice: 45,
  _EProduct: { productId: 7001, productName: 'Lahmacun', flagStockOption: false },
};
const OPEN = company(101, { companyName: 'Açık Ocakbaşı', prods: [lahmacun] });
/**
 * Same product as the open company; the state id is what makes the list treat this one as closed.
 */
const CLOSED = company(102, { companyName: 'Kapalı Pide', enableStateId: 3, prods: [lahmacun] });

/** Stand-ins of the menu and the dish screen: a button hands back what the real screen would. */
function HandBack({ value, label }: { value: unknown; label: string }) {
  return (
    <button type="button" onClick={() => NavigationService.get().goBack({ arguments: value })}>
      {label}
    </button>
  );
}

/**
 * By default category 2 answers with no companies and any other id with both, so one setup serves
 * the full and the empty tab.
 */
async function openList(
  categoryId: number,
  byCategory = (id: number) => ok([YEMEK, MARKET], id === 2 ? [] : [OPEN, CLOSED]),
) {
  const asked = fakeProductsApi(byCategory);
  const app = renderTestApp({
    initialRoute: 'list',
    pages: {
      list: () => <ProductListView argument={new ProductArgumentModel({ categoryId })} />,
      'restaurant-details': () => <HandBack value="Restoran bulunamadı" label="Menüyü kapat" />,
      'f-product-details': () => <HandBack value={true} label="Sepete ekle" />,
    },
  });
  // Polls for the tabs up to 20 times, 10 ms apart, with each wait inside act so that updates are
  // applied. It does not throw when they never appear; the test's next lookup does.
  const ready = async () => {
    for (let i = 0; i < 20 && !screen.queryByRole('tablist'); i++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  };
  await ready();
  // Reads the routes now on the stack, so it has to be called before the opened screen goes back.
  // An empty list means no such screen is open.
  const argsOf = (name: string) =>
    app.navigator.routes.filter((r) => r.name === name).map((r) => r.settings.arguments);
  return { ...app, asked, ready, argsOf };
}

/**
 * Pairs of chip text and aria-selected; the latter is an attribute, hence 'true' and 'false' as
 * strings.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);

describe('ProductListView', () => {
  it('shows the chips with the asked category chosen, the heading and its companies', async () => {
    await openList(1);
    expect(tabs()).toEqual([
      ['Yemek', 'true'],
      ['Market', 'false'],
    ]);
    expect(screen.getByRole('heading', { name: 'Yemek İçeren Restoranlar' })).toBeInTheDocument();
    const panel = screen.getByRole('tabpanel');
    expect(
      within(panel)
        .getAllByRole('article')
        .map((a) => a.getAttribute('aria-label')),
    ).toEqual(['Açık Ocakbaşı', 'Kapalı Pide']);
    // A closed company shows its header only.
    expect(within(panel).getAllByRole('button', { name: 'Lahmacun ekle' })).toHaveLength(1);
  });

  it.each([
    ['a chip tap', () => fireEvent.click(screen.getByRole('tab', { name: 'Market' }))],
    [
      'a swipe to the next page',
      () => {
        const row = document.querySelector('.tab-pages') as HTMLElement;
        // Without layout the width would be 0. With a width of 400, a scroll position of 400 is
        // exactly one page on, and the scroll's end is announced by hand.
        Object.defineProperty(row, 'clientWidth', { value: 400, configurable: true });
        row.scrollLeft = 400;
        fireEvent(row, new Event('scrollend'));
      },
    ],
  ])('%s loads the tab; no companies show the not-found sentence', async (_, change) => {
    const list = await openList(1);
    act(change);
    await flush();
    await list.ready();
    // Opening asks only for the chosen category; the second is asked for when its tab is reached,
    // and neither twice.
    expect(list.asked).toEqual([1, 2]);
    expect(tabs()).toEqual([
      ['Yemek', 'false'],
      ['Market', 'true'],
    ]);
    expect(
      screen.getByText(/^Hay Aksi :\( Market kategorisiyle eşleşen kayıt bulamadım\./),
    ).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toEqual([]);
  });

  it('without a category of the answer the sentence names the vendor category of the id', async () => {
    // The answer below holds no category 11, so the name can come only from this session list. The
    // cast allows an object with just the one field the test needs.
    GlobalSession.get().vendorSession = { categories: [{ Id: 11, name: 'Pizza' }] } as never;
    await openList(11, () => ok([YEMEK]));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText(/^Hay Aksi :\( Pizza kategorisiyle/)).toBeInTheDocument();
  });

  it('a header tap opens the menu of the company; a text it hands back shows in the red bar', async () => {
    const list = await openList(1);
    // Matched by its beginning, because the header's accessible name goes on after the company
    // name.
    fireEvent.click(screen.getByRole('button', { name: /^Açık Ocakbaşı/ }));
    await flush();
    expect(list.argsOf('restaurant-details')).toEqual([new RestaurantDetailsArgumentsModel(101)]);
    // The tap also stores the company in the session, besides passing its id to the menu.
    expect(GlobalSession.get().currentCompany?.companyId).toBe(101);
    fireEvent.click(screen.getByRole('button', { name: 'Menüyü kapat' }));
    await flush();
    expect(await screen.findByText('Restoran bulunamadı')).toBeInTheDocument();
  });

  it('a product tap signed out asks to sign in; "Giriş Yap" opens sign-in over the question', async () => {
    const list = await openList(1);
    fireEvent.click(screen.getByRole('button', { name: 'Lahmacun ekle' }));
    await flush();
    const question = screen.getByRole('dialog', { name: PRODUCT_SIGN_IN });
    fireEvent.click(within(question).getByRole('button', { name: 'Giriş Yap' }));
    await flush();
    expect(screen.getByText('Giriş ekranı')).toBeInTheDocument();
    // The question is still there, so sign-in was opened on top of it and did not replace it.
    expect(screen.getByText(PRODUCT_SIGN_IN)).toBeInTheDocument();
    expect(list.argsOf('f-product-details')).toEqual([]);
  });

  // A null button stands for leaving without a result, the case in which no toast may appear.
  it.each([
    ['an add (true) shows the green toast', 'Sepete ekle', true],
    ['a plain back shows nothing', null, false],
  ])('signed in, the dish opens for a new line; %s', async (_, button, toast) => {
    GlobalSession.get().user = new UserModel();
    const list = await openList(1);
    // The text occurs once only because the closed company hides its products; a second match
    // would make getByText throw.
    fireEvent.click(screen.getByText('Lahmacun'));
    await flush();
    // A basket item id of 0 marks a line that is not in the basket yet, and the count starts at 1.
    expect(list.argsOf('f-product-details')).toEqual([
      new ProductDetailsArguments({ productId: 7001, basketItemId: 0, count: 1 }),
    ]);
    if (button) fireEvent.click(screen.getByRole('button', { name: button }));
    else act(() => NavigationService.get().goBack());
    // The lookup below does not wait, so the result must have reached the list by then; otherwise
    // the row without a toast could pass too early.
    await flush();
    await flush();
    expect(screen.queryByText('"Lahmacun" ürünü sepetinize eklendi') !== null).toBe(toast);
  });
});
