/*
 * Opens the account menu as a second route over a home page and drives it by its accessible names.
 * Most checks follow one path: a tap reaches the view model, which changes the session, the tab or
 * the route stack, and the menu is read again. The session, the router's page table, the
 * credential store and the app view model are shared between tests, so the hooks around each test
 * reset them. Sign-out is tested with a credential store that holds its deletion back, which keeps
 * the busy state open long enough to inspect.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { type CredentialStore, Credentials } from '../../../core/platform/CredentialStore';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { colorToCss } from '../../../core/themes/colorToCss';
import { Basket } from '../../../entities/model/Basket';
import { BasketItem } from '../../../entities/model/BasketItem';
import { UserModel } from '../../../entities/model/UserModel';
import { setupLocator } from '../../../locator';
import { freshDevice } from '../../../test/demoApi';
import { AppViewModel } from '../../../ui/app/viewmodel/AppViewModel';
import { searchInitialFocus } from '../../../ui/app/viewmodel/searchInitialFocus';
import { GeneralDetailsViewReq } from '../GeneralDetailsViewReq';
import { BUSY_BACK, LOGOUT_QUESTION } from '../viewmodel/GeneralDetailsViewModel';
import { GeneralDetailsView } from './GeneralDetailsView';

/** A credential store whose deletions wait until the test lets them go. */
class HeldCredentials implements CredentialStore {
  /**
   * Resolvers of the deletions still pending, one for each delete call.
   */
  private releases: (() => void)[] = [];
  async write() {}
  async read() {
    return null;
  }
  /**
   * The promise stays open until release runs, and so does the sign-out that waits for it.
   */
  delete() {
    return new Promise<void>((resolve) => this.releases.push(resolve));
  }
  /**
   * splice(0) empties the list while handing over its content, so a second release does not
   * resolve the same deletions again.
   */
  release() {
    for (const r of this.releases.splice(0)) r();
  }
}

beforeAll(() => setupLocator());
// Signs in a known user after the device is fresh; the order matters because the greeting and the
// sign-out tests rely on this user being in the session.
beforeEach(async () => {
  await freshDevice();
  AppViewModel.resetForTests();
  GlobalSession.get().user = Object.assign(new UserModel(), { userId: 7, fullName: 'Deniz Yılmaz' });
});
// Pages registered by one test and its credential store must not reach the next one.
afterEach(() => {
  RouterV2.resetForTests();
  Credentials.use(null);
});

/** The menu opened over a page, as the top bar opens it. */
function renderMenu(req: GeneralDetailsViewReq) {
  // Registration comes before getPage, which looks the menu up by its view type.
  RouterV2.addPages({
    [ViewTypeEnum.generalDetail]: (r) => <GeneralDetailsView req={r as GeneralDetailsViewReq} />,
  });
  const app = renderTestApp({ pages: { home: () => <p>Ana sayfa</p> } });
  // The push promise is discarded on purpose: waiting for it would mean waiting for the menu to
  // close.
  act(() => void app.navigator.push(RouterV2.getPage(ViewTypeEnum.generalDetail, req)));
  return app;
}

/**
 * Reads only the buttons inside the menu's navigation landmark, so the top bar and the contact
 * buttons do not count as entries.
 */
const entries = () =>
  within(screen.getByRole('navigation', { name: 'Hesap menüsü' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the entries', () => {
  it.each([
    ['none', new GeneralDetailsViewReq(), ['Siparişlerim', 'Hesap Ayarlarım', 'Adreslerim', 'Çıkış Yap']],
    [
      'false',
      new GeneralDetailsViewReq(false),
      ['Siparişlerim', 'Hesap Ayarlarım', 'Adreslerim', 'Çıkış Yap'],
    ],
    [
      'true',
      new GeneralDetailsViewReq(true),
      ['Kategoriler', 'Siparişlerim', 'Hesap Ayarlarım', 'Adreslerim', 'Çıkış Yap'],
    ],
  ])('showCategories %s', (_case, req, labels) => {
    renderMenu(req);
    expect(entries()).toEqual(labels);
  });

  it.each([
    ['the signed-in user', true, 'Deniz Yılmaz'],
    ['nobody', false, ''],
  ])('greets %s', (_case, signedIn, name) => {
    // The user is removed before the render, so the empty name comes from the model's fallback and
    // not from a redraw.
    if (!signedIn) GlobalSession.get().user = null;
    renderMenu(new GeneralDetailsViewReq());
    const welcome = screen.getByRole('region', { name: 'Hoş Geldiniz' });
    expect(welcome.querySelector('.general-details__name')?.textContent).toBe(name);
  });

  it.each([
    ['no basket', 0, '0 ürün', colorToCss(0xf0c1c0c0)],
    ['one line', 1, '1 ürün', colorToCss(0xffff6830)],
    ['three lines', 3, '3 ürün', colorToCss(0xffff6830)],
  ])('the basket icon: %s', (_case, lines, description, colour) => {
    // With 0 lines the session's basket is left untouched, and the count has to fall back to 0.
    if (lines > 0) {
      const basket = new Basket();
      // Array.from calls the factory once per line, so three lines are three separate items.
      basket.items = Array.from({ length: lines }, () => new BasketItem());
      GlobalSession.get().currentBasket.basket = basket;
    }
    renderMenu(new GeneralDetailsViewReq());
    const button = screen.getByRole('button', { name: 'Sepetim' });
    expect(button).toHaveAccessibleDescription(description);
    // The colour is handed to the style sheet as a custom property, so it is read from the inline
    // style: grey for 0 lines, orange from 1 line on.
    const bag = button.querySelector<HTMLElement>('.bag-icon__bag');
    expect(bag?.style.getPropertyValue('--bag-color')).toBe(colour);
  });
});

describe('the taps', () => {
  it('"Kategoriler" closes the menu onto the search tab, without focus in the search field', async () => {
    const { navigator } = renderMenu(new GeneralDetailsViewReq(true));
    // Set to true first, so the later false proves that the tap itself cleared the focus wish.
    searchInitialFocus.value = true;
    act(() => screen.getByRole('button', { name: 'Kategoriler' }).click());
    await flush();
    expect(AppViewModel.get().selectedTab).toBe(BottomTabs.search);
    expect(searchInitialFocus.value).toBe(false);
    // Only the home page is left: the menu has popped itself after switching the tab.
    expect(navigator.routes).toHaveLength(1);
  });

  it('the user details: the menu greets with the name they leave', async () => {
    RouterV2.addPages({
      [ViewTypeEnum.userDetail]: () => (
        <button type="button" onClick={() => NavigationService.get().goBack()}>
          Kapat
        </button>
      ),
    });
    renderMenu(new GeneralDetailsViewReq());
    act(() => screen.getByRole('button', { name: 'Hesap Ayarlarım' }).click());
    const user = GlobalSession.get().user as UserModel;
    // The name is changed in place while the details page is on top. Nothing tells the menu about
    // it, so the new greeting depends on the redraw after the page closes.
    user.fullName = 'Deniz Kaya';
    act(() => screen.getByRole('button', { name: 'Kapat' }).click());
    await flush();
    expect(screen.getByRole('region', { name: 'Hoş Geldiniz' })).toHaveTextContent('Deniz Kaya');
  });

  it('the basket: the badge counts the lines it leaves', async () => {
    RouterV2.addPages({
      [ViewTypeEnum.basket]: () => (
        <button type="button" onClick={() => NavigationService.get().goBack()}>
          Kapat
        </button>
      ),
    });
    renderMenu(new GeneralDetailsViewReq());
    act(() => screen.getByRole('button', { name: 'Sepetim' }).click());
    // The basket is filled after the menu was first drawn with its old count; "2 ürün" can appear
    // only if the menu reads the session again on return.
    const basket = new Basket();
    basket.items = [new BasketItem(), new BasketItem()];
    GlobalSession.get().currentBasket.basket = basket;
    act(() => screen.getByRole('button', { name: 'Kapat' }).click());
    await flush();
    expect(screen.getByRole('button', { name: 'Sepetim' })).toHaveAccessibleDescription('2 ürün');
  });

  it('"Çıkış Yap" then "Vazgeç" changes nothing', async () => {
    const { navigator } = renderMenu(new GeneralDetailsViewReq());
    act(() => screen.getByRole('button', { name: 'Çıkış Yap' }).click());
    await flush();
    // The dialog is found by its question, and its buttons are searched within it, because the
    // menu has its own "Çıkış Yap".
    const dialog = screen.getByRole('dialog', { name: LOGOUT_QUESTION });
    act(() => within(dialog).getByRole('button', { name: 'Vazgeç' }).click());
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Home and menu remain: the cancel action closed the dialog alone.
    expect(navigator.routes).toHaveLength(2);
    expect(GlobalSession.get().user?.userId).toBe(7);
    expect(ToastService.get().toasts).toEqual([]);
  });

  it('while signing out the back action is refused with the busy toast; afterwards the user is out', async () => {
    const credentials = new HeldCredentials();
    // Installed before the sign-out starts, so that its deletion lands in the held store.
    Credentials.use(credentials);
    const { navigator } = renderMenu(new GeneralDetailsViewReq());
    act(() => screen.getByRole('button', { name: 'Çıkış Yap' }).click());
    await flush();
    const dialog = screen.getByRole('dialog', { name: LOGOUT_QUESTION });
    act(() => within(dialog).getByRole('button', { name: 'Çıkış Yap' }).click());
    await flush();
    // The loader shows that sign-out has begun and is now waiting for the held deletion.
    expect(screen.getByRole('status', { name: 'Yükleniyor' })).toBeInTheDocument();

    // A polite pop asks the back handler first. The model is busy, so it answers true and the
    // route count stays at 2.
    act(() => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    expect(ToastService.get().toasts.map((t) => t.message)).toContain(BUSY_BACK);

    // Letting the deletion go allows logout to finish, and its finally block then sets the state
    // back to idle, which removes the loader.
    await act(async () => credentials.release());
    await flush();
    expect(GlobalSession.get().user).toBeNull();
    expect(screen.queryByRole('status', { name: 'Yükleniyor' })).toBeNull();
  });
});
