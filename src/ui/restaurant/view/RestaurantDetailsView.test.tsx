/*
 * Exercises the restaurant menu screen and its dish taps on a real navigation stack, with answers
 * coming from a demo API server started once for these tests. openMenu pushes the menu route over
 * a home page and waits until the tabs show or the route hands a value back. The tests then read
 * the screen, that value, or the dish screens left on the stack. The sign-in and dish screens are
 * small local pages, so what counts here is when they open and what they return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { NetworkManager } from '../../../core/network/NetworkManager';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { UserModel } from '../../../entities/model/UserModel';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { MENU_SIGN_IN } from '../viewmodel/RestaurantDetailsViewModel';
import { RestaurantDetailsView } from './RestaurantDetailsView';

let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
// Routes and pages are registered anew for each test because the hook after each test resets both
// registries.
beforeEach(async () => {
  await freshDevice();
  RouteManager.addScreens({ 'restaurant-details': (args) => <RestaurantDetailsView args={args} /> });
  RouterV2.addPages({ login: () => <p>Giriş ekranı</p> });
});
afterEach(() => {
  RouteManager.resetForTests();
  RouterV2.resetForTests();
  // The last test fakes setTimeout, and openMenu polls with it; a fake left in place would stall
  // the next poll for good.
  vi.useRealTimers();
});

/** The dish screen's stand-in: its button closes it as a successful add does. */
function DishStandIn() {
  return (
    <button type="button" onClick={() => NavigationService.get().goBack({ arguments: true })}>
      Sepete ekle
    </button>
  );
}

async function openMenu(companyId: number) {
  const app = renderTestApp({
    initialRoute: 'home',
    pages: { home: () => <p>Ana sayfa</p>, 'f-product-details': () => <DishStandIn /> },
  });
  // The start value 'open' marks a route that has not closed yet. Undefined would not do, since a
  // route may close without a value.
  let handedBack: unknown = 'open';
  // The promise of navigateTo settles only when the menu closes, so it is not awaited here;
  // awaiting it would hang every test whose menu stays open.
  act(() => {
    void app.service
      .navigateTo('restaurant-details', { arguments: new RestaurantDetailsArgumentsModel(companyId) })
      .then((value) => {
        handedBack = value;
      });
  });
  // Polls up to 20 times, 20 ms apart, so roughly 400 ms at the least before giving up. Tabs mean
  // the menu loaded, a changed handedBack means it closed itself. Running out of rounds throws
  // nothing; the expectations of the test then fail instead.
  for (let i = 0; i < 20 && !screen.queryByRole('tablist') && handedBack === 'open'; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  /** The arguments of the dish screens on the stack. */
  const dishes = () =>
    app.navigator.routes.filter((r) => r.name === 'f-product-details').map((r) => r.settings.arguments);
  // handedBack and dishes are functions because both change after this return; plain values would
  // freeze the state of this moment.
  return { ...app, handedBack: () => handedBack, dishes };
}

describe('RestaurantDetailsView', () => {
  it('accepts only its record as argument', () => {
    // The component can be called as a plain function because its argument check comes before any
    // rendering. An object with the same field still fails, as the check is instanceof and not a
    // comparison of shape.
    expect(() => RestaurantDetailsView({ args: { companyId: 101 } })).toThrow(TypeError);
  });

  it('shows the menu with one tab per group, the first selected', async () => {
    await openMenu(107);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Lahmacunlar', 'Pideler', 'Kebaplar', 'İçecekler']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false']);
    const info = screen.getByRole('button', { name: 'Restoran bilgileri' });
    expect(info).toHaveTextContent('(425+)');
    // The basket count is part of the button's description, not of its name, so the button can be
    // found as "Sepetim" whatever the count.
    expect(screen.getByRole('button', { name: 'Sepetim' })).toHaveAccessibleDescription('0 ürün');
  });

  // In each case the menu closes itself, and the text becomes the result of the route, for the
  // screen beneath to deal with.
  it.each([
    [
      'a code-0 page',
      110,
      'Türkali Köfte Salonu şu anda menüsünü güncelliyor. Lütfen daha sonra tekrar deneyin.',
    ],
    ['an unknown restaurant', 999, 'Restoran bulunamadı'],
    ['an id that is not above 0', -3, 'Hata oluştu. Tekrar deneyin'],
  ])('closes on %s and hands back its text', async (_, companyId, text) => {
    const menu = await openMenu(companyId);
    expect(menu.handedBack()).toBe(text);
  });

  it('closes without connection handing back the connection text', async () => {
    // Nothing is expected to listen on this port, so the request fails without an answer. The
    // finally block puts the server's address back even when the expectation fails.
    NetworkManager.setBaseUrlForTests('http://127.0.0.1:1/api');
    try {
      const menu = await openMenu(101);
      expect(menu.handedBack()).toBe('İnternet Bağlantı Hatası');
    } finally {
      NetworkManager.setBaseUrlForTests(`${server.url}/api`);
    }
  });
});

describe('a dish tap', () => {
  // Both sign-in states are tried because the closed restaurant has to win over either: no sign-in
  // question when signed out, no dish screen when signed in.
  it.each([
    ['closed, signed out', 104, false],
    ['closed, signed in', 104, true],
  ])('%s: nothing happens', async (_, companyId, signedIn) => {
    if (signedIn) GlobalSession.get().user = new UserModel();
    const menu = await openMenu(companyId);
    fireEvent.click(screen.getAllByRole('button', { name: / ekle$/ })[0]);
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(menu.dishes()).toEqual([]);
  });

  it('signed out asks to sign in; "Giriş Yap" opens sign-in over the question', async () => {
    await openMenu(101);
    fireEvent.click(screen.getByRole('button', { name: 'Margarita Pizza ekle' }));
    await flush();
    // The question is a dialog named by its own text, and the button is looked up within it so
    // that no other button of the page can match.
    const question = screen.getByRole('dialog', { name: MENU_SIGN_IN });
    fireEvent.click(within(question).getByRole('button', { name: 'Giriş Yap' }));
    await flush();
    expect(screen.getByText('Giriş ekranı')).toBeInTheDocument();
    // The question stays beneath the sign-in screen.
    expect(screen.getByText(MENU_SIGN_IN)).toBeInTheDocument();
  });

  it('signed in opens the dish for a new line; an add shows the toast and a second of the basket animation', async () => {
    GlobalSession.get().user = new UserModel();
    const menu = await openMenu(101);
    fireEvent.click(screen.getByRole('button', { name: 'Margarita Pizza ekle' }));
    await flush();
    expect(menu.dishes()).toEqual([
      new ProductDetailsArguments({ productId: 1001, basketItemId: 0, count: 1 }),
    ]);
    expect(GlobalSession.get().currentCompany?.companyId).toBe(101);
    // Faked only after openMenu, whose polling needs the real setTimeout, and before the add, so
    // that the timer of the animation is the one under control. Other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Sepete ekle' }));
    await flush();
    await flush();
    expect(screen.getByText('"Margarita Pizza" ürünü sepetinize eklendi')).toBeInTheDocument();
    const basket = screen.getByRole('button', { name: 'Sepetim' });
    expect(basket.querySelector('.menu-floating__added')).not.toBeNull();
    // Moves the clock by exactly 1000 ms; the mark, present just before, must be gone by then.
    act(() => vi.advanceTimersByTime(1000));
    expect(basket.querySelector('.menu-floating__added')).toBeNull();
  });
});
