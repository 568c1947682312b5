/*
 * Renders the shell in a test app and checks where its bar, its view model and the back action
 * lead. Taps go through the real view model, which either changes the tab, raises a sign-in
 * question or opens a screen; the number of navigator routes tells these outcomes apart. Session,
 * view model and both page tables are shared module state, so they are reset around each test.
 * Placeholder pages carry distinct texts, and the text on screen therefore proves which page was
 * built and from which table.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { SystemNavigator } from '../../../core/navigation/SystemNavigator';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { Basket } from '../../../entities/model/Basket';
import { BasketItem } from '../../../entities/model/BasketItem';
import { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import { UserModel } from '../../../entities/model/UserModel';
import { AppViewModel, BASKET_SIGN_IN, NO_DELIVERY_AREA, ORDERS_SIGN_IN } from '../viewmodel/AppViewModel';
import { searchInitialFocus } from '../viewmodel/searchInitialFocus';
import { AppTabPages } from './AppTabPages';
import { AppView } from './AppView';

const stand = (text: string) => () => <p>{text}</p>;

// The session and the view model are reset before a test renders anything, so that no user, basket
// or selected tab carries over. The pages must be added again each time because the teardown
// empties both tables.
beforeEach(() => {
  GlobalSession.resetForTests();
  AppViewModel.resetForTests();
  RouterV2.addPages({
    basket: stand('Sepet ekranı'),
    orders: stand('Siparişler ekranı'),
    login: stand('Giriş ekranı'),
    operation: stand('Operasyon ekranı'),
  });
  AppTabPages.add({
    home: stand('Anasayfa içeriği'),
    search: stand('Arama içeriği'),
    // The placeholder prints its argument, so a test can see which category reached the page:
    // `categoryId` 5 gives "Kategori 5".
    productList: (argument) => <p>{`Kategori ${argument.categoryId}`}</p>,
  });
});
afterEach(() => {
  RouterV2.resetForTests();
  AppTabPages.resetForTests();
  vi.restoreAllMocks();
});

function signIn(): void {
  GlobalSession.get().user = new UserModel();
}

/**
 * The pages passed here and those added to `RouterV2` both include a login and a basket, but with
 * different texts: "Eski giriş ekranı" against "Giriş ekranı". A test can thus tell which of the
 * two routes was taken. A test that needs a signed-in shell from the first render calls `signIn`
 * before this.
 */
function renderShell() {
  const app = renderTestApp({
    initialRoute: '/',
    pages: { '/': () => <AppView />, login: stand('Eski giriş ekranı'), basket: stand('Eski sepet ekranı') },
  });
  const bar = within(screen.getByRole('navigation', { name: 'Alt menü' }));
  const tap = async (name: string) => {
    // The flush after the click lets pending navigation work settle; assertions made straight
    // after the click could still see the previous screen.
    act(() => fireEvent.click(bar.getByRole('button', { name })));
    await flush();
  };
  // Looks at hidden buttons too, so that the selected tab can be read even if a dialog on top
  // hides the bar from accessibility queries. Gives undefined when no button is marked as the
  // current page.
  const current = () =>
    bar.getAllByRole('button', { hidden: true }).find((b) => b.getAttribute('aria-current') === 'page');
  return { ...app, bar, tap, current, model: AppViewModel.get() };
}

describe('the bar', () => {
  it('has five named buttons, home selected, and the shell mark for the start-up benchmark', () => {
    const { bar, current, container } = renderShell();
    expect(bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Anasayfa',
      'Arama',
      'Operasyonlar',
      'Sepetim',
      'Siparişlerim',
    ]);
    expect(current()).toHaveAccessibleName('Anasayfa');
    expect(screen.getByText('Anasayfa içeriği')).toBeInTheDocument();
    expect(container.querySelector('[data-app-shell]')).not.toBeNull();
  });

  // What a tap leads to: the selected tab, a question on top, or a screen on top.
  it.each([
    [false, 'Anasayfa', { tab: 'Anasayfa', page: 'Anasayfa içeriği' }],
    [false, 'Arama', { tab: 'Arama', page: 'Arama içeriği' }],
    [false, 'Sepetim', { question: BASKET_SIGN_IN }],
    [false, 'Siparişlerim', { question: ORDERS_SIGN_IN }],
    [false, 'Operasyonlar', { screen: 'Operasyon ekranı' }],
    [true, 'Anasayfa', { tab: 'Anasayfa', page: 'Anasayfa içeriği' }],
    [true, 'Arama', { tab: 'Arama', page: 'Arama içeriği' }],
    [true, 'Sepetim', { screen: 'Sepet ekranı' }],
    [true, 'Siparişlerim', { screen: 'Siparişler ekranı' }],
    [true, 'Operasyonlar', { screen: 'Operasyon ekranı' }],
  ] as const)('signed in %s, a tap on %s', async (signedIn, button, outcome) => {
    if (signedIn) signIn();
    const { tap, current, navigator, model } = renderShell();
    // Home is selected from the start, so a tap on it would prove nothing; starting from search
    // makes the tap responsible for the change.
    if (button === 'Anasayfa') model.selectedTab = BottomTabs.search;
    await tap(button);
    // The key present in the outcome picks the checks. A tab change happens inside the shell and
    // adds no route, so the count stays at 1, while an opened screen makes it 2.
    if ('tab' in outcome) {
      expect(current()).toHaveAccessibleName(outcome.tab);
      expect(screen.getByText(outcome.page)).toBeInTheDocument();
      expect(navigator.routes).toHaveLength(1);
    } else if ('question' in outcome) {
      const dialog = screen.getByRole('dialog', { name: outcome.question });
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Giriş Yap', 'Vazgeç']);
      // Asking the question must not select the tapped tab: the bar still marks home.
      expect(current()).toHaveAccessibleName('Anasayfa');
    } else {
      expect(navigator.routes).toHaveLength(2);
      expect(screen.getByText(outcome.screen)).toBeInTheDocument();
    }
  });

  it('a search tap asks the search page to take the focus', async () => {
    const { tap } = renderShell();
    await tap('Arama');
    expect(searchInitialFocus.value).toBe(true);
    await tap('Anasayfa');
    expect(searchInitialFocus.value).toBe(false);
  });

  it('"Vazgeç" closes the question; "Giriş Yap" opens the sign-in screen over it', async () => {
    const { tap, navigator } = renderShell();
    await tap('Sepetim');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Vazgeç' })));
    await flush();
    expect(navigator.routes).toHaveLength(1);

    await tap('Siparişlerim');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Giriş Yap' })));
    await flush();
    // The sign-in screen is pushed above the question rather than replacing it, hence page,
    // dialog, page from bottom to top.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog', 'page']);
    expect(screen.getByText('Giriş ekranı')).toBeInTheDocument();
  });

  it('the badge counts the basket lines and turns orange when the shell is notified', async () => {
    signIn();
    const { bar, model } = renderShell();
    const basket = bar.getByRole('button', { name: 'Sepetim' });
    // A function, because the colour has to be read again after the basket changes; a value taken
    // once would stay grey.
    const bag = () =>
      basket.querySelector<SVGElement>('.bag-icon__bag')?.style.getPropertyValue('--bag-color');
    expect(basket).toHaveTextContent('0');
    expect(bag()).toBe('rgb(193 192 192 / 0.941)');

    const filled = new Basket();
    filled.items = [new BasketItem(), new BasketItem(), new BasketItem()];
    GlobalSession.get().currentBasket.basket = filled;
    // Putting the basket into the session does not by itself tell the shell to redraw; the model's
    // notification does. Three items then give the badge "3", while the button keeps its name and
    // carries the count in its description.
    act(() => model.saveChanges());
    expect(basket).toHaveTextContent('3');
    expect(basket).toHaveAccessibleName('Sepetim');
    expect(basket).toHaveAccessibleDescription('3 ürün');
    expect(bag()).toBe('#ff6830');
  });
});

it('the browser bar keeps the shell colour when a shell opens in place of another, and gets its own back after', async () => {
  // The black start value differs from the shell's #f7f7f7, which makes both taking over the
  // colour and giving it back visible.
  const meta = Object.assign(document.createElement('meta'), { name: 'theme-color', content: '#000000' });
  const style = Object.assign(document.createElement('style'), {
    textContent: '.app-view { --color-page-background: #f7f7f7; }',
  });
  document.head.append(meta, style);
  // Both elements sit in the document head, outside the rendered app, so they are removed even
  // when an assertion fails; otherwise they would affect later tests.
  try {
    RouterV2.addPages({ app: () => <AppView /> });
    const { navigator } = renderShell();
    await waitFor(() => expect(meta.content).toBe('#f7f7f7'));
    act(() => void RouterV2.pushAndRemoveUntil(ViewTypeEnum.app));
    await flush();
    expect(navigator.routes).toHaveLength(1);
    // A `waitFor` would pass at once here, since the colour is already right. The 50 ms pause
    // gives a late restore by the outgoing shell time to show up as black.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(meta.content).toBe('#f7f7f7');
    act(() => void RouterV2.pushAndRemoveUntil(ViewTypeEnum.login));
    await flush();
    expect(screen.getByText('Giriş ekranı')).toBeInTheDocument();
    expect(meta.content).toBe('#000000');
  } finally {
    meta.remove();
    style.remove();
  }
});

describe('changeSelectedTab and goBackTab', () => {
  it('back goes from the product list to search, from search to home, and from home out of the app', async () => {
    // The spy replaces leaving the app with a no-op, so the test can count the calls and carry on.
    const leave = vi.spyOn(SystemNavigator, 'pop').mockImplementation(() => {});
    const { navigator, model, current } = renderShell();
    act(() =>
      model.changeSelectedTab(BottomTabs.productList, {
        argument: new ProductArgumentModel({ categoryId: 5 }),
      }),
    );
    expect(screen.getByText('Kategori 5')).toBeInTheDocument();

    act(() => void navigator.maybePop());
    expect(current()).toHaveAccessibleName('Arama');
    act(() => void navigator.maybePop());
    expect(current()).toHaveAccessibleName('Anasayfa');
    expect(leave).not.toHaveBeenCalled();
    act(() => void navigator.maybePop());
    expect(leave).toHaveBeenCalledTimes(1);
    // Leaving the app does not pop the shell's own route.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a tab without a page of its own shows an empty page under a working bar; back leaves the app', () => {
    const leave = vi.spyOn(SystemNavigator, 'pop').mockImplementation(() => {});
    const { navigator, model, current } = renderShell();
    act(() => model.changeSelectedTab(BottomTabs.categories));
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
    // The categories tab has no button in the bar, so none is marked as current.
    expect(current()).toBeUndefined();
    act(() => void navigator.maybePop());
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('each selection of the product list builds its page with the new category', () => {
    const { model } = renderShell();
    act(() =>
      model.changeSelectedTab(BottomTabs.productList, {
        argument: new ProductArgumentModel({ categoryId: 5 }),
      }),
    );
    act(() =>
      model.changeSelectedTab(BottomTabs.productList, {
        argument: new ProductArgumentModel({ categoryId: 8 }),
      }),
    );
    expect(screen.getByText('Kategori 8')).toBeInTheDocument();
    // Selecting the product list twice, with categories 5 and then 8, leaves a single history
    // entry, while the page shows the later category. The tab cannot be selected without an
    // argument.
    expect(model.tabHistory).toEqual([BottomTabs.home, BottomTabs.productList]);
    expect(() => model.changeSelectedTab(BottomTabs.productList)).toThrow(TypeError);
  });

  // Walks through the three outcomes in order, adding one precondition at a time: first no user,
  // then a user without a neighbourhood, then both. Selecting the basket through
  // `changeSelectedTab` opens the pages given to the test app, unlike a tap on the bar, which
  // opens those of `RouterV2`.
  it('the basket: signed out the older sign-in, without a delivery area a notice, else the basket screen', async () => {
    const { model, navigator } = renderShell();
    const notified = vi.fn();
    model.addListener(notified);
    act(() => model.changeSelectedTab(BottomTabs.basket));
    expect(screen.getByText('Eski giriş ekranı')).toBeInTheDocument();
    expect(notified).not.toHaveBeenCalled();
    act(() => navigator.pop());
    await flush();

    signIn();
    act(() => model.changeSelectedTab(BottomTabs.basket));
    const notice = screen.getByRole('dialog', { name: NO_DELIVERY_AREA });
    act(() => fireEvent.click(within(notice).getByRole('button', { name: 'Tamam' })));
    await flush();
    expect(navigator.routes).toHaveLength(1);

    GlobalSession.get().selectedNeighborhood = new LocSearchResp();
    act(() => model.changeSelectedTab(BottomTabs.basket));
    expect(screen.getByText('Eski sepet ekranı')).toBeInTheDocument();
    // Clears the earlier calls so that the later check counts only notifications from closing the
    // basket screen onwards. The selected tab stays home throughout, because the basket opens as a
    // screen of its own.
    notified.mockClear();
    act(() => navigator.pop());
    await flush();
    expect(notified).toHaveBeenCalled();
    expect(model.selectedTab).toBe(BottomTabs.home);
  });
});
