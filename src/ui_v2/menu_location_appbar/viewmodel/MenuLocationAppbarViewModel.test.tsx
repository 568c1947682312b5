import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { ViewState } from '../../../core/enums/ViewState';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { Address } from '../../../entities/model/Address';
import { UserModel } from '../../../entities/model/UserModel';
import { LocationAddressListReq } from '../../../entities/request/LocationAddressListReq';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../../ui/app/viewmodel/AppViewModel';
import { tapNetwork } from '../../../ui/home/service/tapNetwork';
import { HomeViewModel } from '../../../ui/home/viewmodel/HomeViewModel';
import { GeneralDetailsViewReq } from '../../general_details/GeneralDetailsViewReq';
import {
  ADDRESS_CHANGED,
  ADDRESS_SIGN_IN,
  MENU_SIGN_IN,
  MenuLocationAppbarViewModel,
  NO_ADDRESS,
} from './MenuLocationAppbarViewModel';

let server: RunningServer;
beforeAll(async () => {
  server = await startDemoApi();
  await setupLocator();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  // Both models are reached through a static get(), so without the reset one test's loaded
  // restaurants or listeners would still be there in the next.
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
});
// Pages added by one test must not stay: the sign-in test counts on login having no page.
afterEach(() => RouterV2.resetForTests());

const signIn = () => {
  GlobalSession.get().user = Object.assign(new UserModel(), { userId: 7 });
};

describe('the address text', () => {
  // Exactly as long as the limit, so it is shown whole; one more character gives the first 35 and
  // then "...".
  const row35 = 'Barbaros Bulvarı No 12 Daire 4 Kat3';
  // Null and empty differ here. A null row falls through to the title, but an empty row skips the
  // title "Ev" and gives "İstanbul, Beşiktaş", with the comma only when both parts are there.
  it.each<[string, Partial<Address> | null, string]>([
    ['no address', null, NO_ADDRESS],
    ['the row', { addressRow: 'Çırağan Cd. 5', addressTitle: 'Ev' }, 'Çırağan Cd. 5'],
    ['no row: the title', { addressRow: null, addressTitle: 'Ev' }, 'Ev'],
    ['no row, no title', { addressRow: null, addressTitle: null }, NO_ADDRESS],
    [
      'an empty row, even with a title',
      { addressRow: '', addressTitle: 'Ev', province: 'İstanbul', district: 'Beşiktaş' },
      'İstanbul, Beşiktaş',
    ],
    ['an empty row without province', { addressRow: '', province: null, district: 'Beşiktaş' }, 'Beşiktaş'],
    ['an empty row without district', { addressRow: '', province: 'İstanbul', district: '' }, 'İstanbul'],
    ['an empty row with neither', { addressRow: '', province: null, district: null }, NO_ADDRESS],
    ['35 characters', { addressRow: row35 }, row35],
    ['36 characters', { addressRow: `${row35}!` }, `${row35}...`],
  ])('%s', (_case, fields, text) => {
    GlobalSession.get().selectedAddress = fields ? Object.assign(new Address(), fields) : null;
    expect(row35).toHaveLength(35);
    expect(new MenuLocationAppbarViewModel().getLocationInformationText()).toBe(text);
  });
});

describe('the taps', () => {
  // Neither case signs in, so both taps take the branch that asks for it; only the text of the
  // question differs.
  it.each([
    ['the menu', (m: MenuLocationAppbarViewModel) => m.onTabMenu(), MENU_SIGN_IN],
    ['the address', (m: MenuLocationAppbarViewModel) => void m.onTabLocationInformation(), ADDRESS_SIGN_IN],
  ])(
    'signed out, %s asks to sign in; "Giriş Yap" opens sign-in over it, "Vazgeç" closes it',
    async (_c, tap, text) => {
      const { navigator } = renderTestApp();
      const model = new MenuLocationAppbarViewModel();
      act(() => tap(model));
      await flush();
      expect(screen.getByRole('dialog', { name: text })).toBeInTheDocument();
      act(() => screen.getByRole('button', { name: 'Giriş Yap' }).click());
      // With no page registered for login, the router's fallback text naming the route proves that
      // sign-in was pushed.
      expect(screen.getByText(`No route defined for ${ViewTypeEnum.login}`)).toBeInTheDocument();
      // Taking sign-in off the stack uncovers the question, which stayed open beneath it, so
      // "Vazgeç" can still be pressed.
      act(() => navigator.pop());
      act(() => screen.getByRole('button', { name: 'Vazgeç' }).click());
      await flush();
      expect(screen.queryByRole('dialog')).toBeNull();
      // Only the first route is left: neither the dialog nor sign-in remains on the stack.
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('signed in, the menu opens the account menu with the categories flag; the user button the user details', () => {
    const seen: unknown[] = [];
    RouterV2.addPages({
      [ViewTypeEnum.generalDetail]: (argument) => {
        seen.push(argument);
        return <p>Hesap menüsü</p>;
      },
      [ViewTypeEnum.userDetail]: () => <p>Kullanıcı bilgileri</p>,
      [ViewTypeEnum.login]: (argument) => {
        seen.push(argument);
        return <p>Giriş</p>;
      },
    });
    renderTestApp();
    // One model serves both halves of the test: it reads the session's user at each call, so
    // signing in later changes its taps and its colour without a new model.
    const model = new MenuLocationAppbarViewModel();
    act(() => model.onTabUser());
    expect(screen.getByText('Giriş')).toBeInTheDocument();
    expect(model.getUserIconColor()).toBe(0xff000000);

    signIn();
    // The flag is false until init sets it, so without this call the account menu would be opened
    // with false.
    model.init(null, true);
    act(() => model.onTabMenu());
    expect(screen.getByText('Hesap menüsü')).toBeInTheDocument();
    act(() => model.onTabUser());
    expect(screen.getByText('Kullanıcı bilgileri')).toBeInTheDocument();
    // The 0 comes from the signed-out tap that opened login, the request from the menu tap. The
    // user details page records nothing, so its tap adds no entry.
    expect(seen).toEqual([0, new GeneralDetailsViewReq(true)]);
    expect(model.getUserIconColor()).toBe(0xffef6c00);
  });
});

describe('after the address list', () => {
  /** A stand-in address list that closes with the code it is told. */
  function renderWithAddressList(seen: unknown[]) {
    RouterV2.addPages({
      [ViewTypeEnum.addresses]: (argument) => {
        seen.push(argument);
        // The code given to goBack becomes the result of the push that the view-model awaits.
        // "Kapat" passes undefined, which does not match the changed code and so brings no toast.
        const close = (code?: string) => NavigationService.get().goBack({ arguments: code });
        return (
          <div>
            <button type="button" onClick={() => close('Address Changed')}>
              Değiştir
            </button>
            <button type="button" onClick={() => close()}>
              Kapat
            </button>
          </div>
        );
      },
    });
    return renderTestApp();
  }

  it.each([
    [
      '"Address Changed": the toast, a redraw, the restaurants asked for again',
      'Değiştir',
      [ADDRESS_CHANGED],
    ],
    ['no result: no toast, but the redraw and the restaurants', 'Kapat', []],
  ])('%s', async (_case, button, toasts) => {
    signIn();
    const seen: unknown[] = [];
    renderWithAddressList(seen);
    const home = HomeViewModel.get();
    // The home model has to be idle first: a load still running could fill the session again after
    // it is cleared below, or add its own request to the count.
    await vi.waitFor(() => expect(home.companiesState).toBe(ViewState.idle), { timeout: 5000 });
    // With no restaurants in the session the home model asks for them again; the last test shows
    // that it does not while some are held.
    GlobalSession.get().nearbyRestaurants = null;
    const calls = tapNetwork();
    const model = new MenuLocationAppbarViewModel();
    const request = new LocationAddressListReq();
    model.init(request, true);
    // Two listeners because two models must notify: the bar's own, and the app's, which redraws
    // the shell.
    const barNotified = vi.fn();
    const shellNotified = vi.fn();
    model.addListener(barNotified);
    AppViewModel.get().addListener(shellNotified);

    let done: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited here, since it settles only after the list closes,
    // and the click that closes it comes further down.
    act(() => {
      done = model.onTabLocationInformation();
    });
    // The list receives the request given to init as its route argument.
    expect(seen).toEqual([request]);
    act(() => screen.getByRole('button', { name: button }).click());
    // Waiting here lets the steps after the push run: the toast if the address changed, then the
    // redraws and the call for restaurants.
    await act(() => done);

    expect(ToastService.get().toasts.map((t) => t.message)).toEqual(toasts);
    expect(barNotified).toHaveBeenCalled();
    expect(shellNotified).toHaveBeenCalled();
    expect(calls.filter((c) => c.path === '/Products/get')).toHaveLength(1);
  });

  it('while the session holds restaurants, none are asked for', async () => {
    signIn();
    renderWithAddressList([]);
    const home = HomeViewModel.get();
    await vi.waitFor(() => expect(home.companiesState).toBe(ViewState.idle), { timeout: 5000 });
    // Makes sure there is something to hold; otherwise an empty list of calls below would not show
    // that held restaurants are the reason.
    expect(GlobalSession.get().nearbyRestaurants?.companies.length).toBeGreaterThan(0);
    const calls = tapNetwork();
    // Without init the address list is simply opened with null as its request.
    const model = new MenuLocationAppbarViewModel();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = model.onTabLocationInformation();
    });
    act(() => screen.getByRole('button', { name: 'Değiştir' }).click());
    await act(() => done);
    expect(calls.filter((c) => c.path === '/Products/get')).toEqual([]);
  });
});
