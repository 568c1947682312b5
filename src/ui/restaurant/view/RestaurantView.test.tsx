/*
 * Exercises the restaurant list screen against a fake API that records its calls, so a test can
 * check both what is shown and what was asked of the server. renderList shows the list as the
 * first route, waits for its rows and returns helpers that read the current state. The groups
 * cover the rows, the filter drawer, the delayed search, pull to refresh, and the way into a menu
 * and back. Since the first load is itself a list call, the expected call counts start from one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { MENU_FAILED } from '../viewmodel/RestaurantViewModel';
import {
  envelope,
  fakeRestaurantApi,
  heldAnswer,
  listCalls,
  type RestaurantCall,
} from '../viewmodel/restaurantApiFake';
import { RestaurantView } from './RestaurantView';

let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
beforeEach(() => freshDevice());
// Undoes the spies a test has put up, so that they do not reach the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Offers the two ways a menu can end: handing back nothing, or handing back an error text. The
 * list has to tell them apart by that value alone.
 */
function MenuStandIn() {
  const back = (value?: string) => NavigationService.get().goBack({ arguments: value });
  return (
    <div>
      <button type="button" onClick={() => back()}>
        Menüden geri
      </button>
      <button type="button" onClick={() => back('Restoran bulunamadı')}>
        Menü açılamadı
      </button>
    </div>
  );
}

/**
 * The fake API must be set up before this call, because rendering already loads the list; passing
 * its result as the argument ensures that. It waits for at least one row, so a test with an empty
 * list has to render by itself.
 */
async function renderList(calls: RestaurantCall[]) {
  const app = renderTestApp({
    initialRoute: 'list',
    pages: {
      list: () => <RestaurantView walletOnly={null} />,
      'restaurant-details': () => <MenuStandIn />,
      login: () => <p>Giriş ekranı</p>,
    },
  });
  await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
  const tap = async (element: HTMLElement) => {
    act(() => fireEvent.click(element));
    await flush();
  };
  // textContent joins the parts of a row without separators, which is why the expected texts run
  // together. The query variant gives an empty array, not an error, when no row is left.
  const rows = () => screen.queryAllByRole('listitem').map((r) => r.textContent);
  const drawer = () => screen.queryByRole('dialog', { name: 'FİLTRELE' });
  const openDrawer = async () => {
    await tap(screen.getByRole('button', { name: 'FİLTRELE' }));
    // The returned queries are bound to the drawer element of this opening; after closing and
    // reopening, a test has to take the new ones.
    return within(drawer() as HTMLElement);
  };
  const lastQuery = () => listCalls(calls).at(-1)?.query ?? {};
  return { ...app, tap, rows, drawer, openDrawer, lastQuery };
}

describe('rows', () => {
  it('show the minimum, the time, the point; a closed row, also one without an open state, says "Kapalı"', async () => {
    const { rows } = await renderList(fakeRestaurantApi());
    // The third row shows neither cuisine nor time, and 0 TL and 0.0 for its minimum and point.
    expect(rows()).toEqual([
      'Pizza Lunovaİtalyan12.50 TL20-30 dk4.0',
      'Kapalı Burger50.00 TL30-40 dk3.5Kapalı',
      'Sessiz Döner0 TL0.0Kapalı',
    ]);
  });
});

describe('the filter drawer', () => {
  it('is a dialog of check boxes; its choices survive closing; "FİLTRELE" applies open-only and the filters', async () => {
    const calls = fakeRestaurantApi();
    const { tap, rows, drawer, openDrawer, lastQuery } = await renderList(calls);
    let d = await openDrawer();
    expect(d.getAllByRole('checkbox').map((c) => c.closest('label')?.textContent)).toEqual([
      'Sadece açık restorantları göster',
      'Yakınımdaki restorantları göster',
      'Semtimdeki restorantları göster',
    ]);
    await tap(d.getByRole('checkbox', { name: 'Sadece açık restorantları göster' }));
    // Escape stands for the back action: it closes the drawer without applying the tick just made.
    act(() => fireEvent.keyDown(document, { key: 'Escape' }));
    await flush();
    // Counted after the closing, so the later check for one more call measures the apply button
    // alone.
    const before = listCalls(calls).length;

    d = await openDrawer();
    expect(d.getByRole('checkbox', { name: 'Sadece açık restorantları göster' })).toBeChecked();
    await tap(d.getByRole('checkbox', { name: 'Semtimdeki restorantları göster' }));
    await tap(d.getByRole('button', { name: 'FİLTRELE' }));
    expect(drawer()).toBeNull();
    await waitFor(() => expect(listCalls(calls)).toHaveLength(before + 1));
    await waitFor(() => expect(rows()).toEqual(['Pizza Lunovaİtalyan12.50 TL20-30 dk4.0']));
    // The open-only choice is not part of the query: flagShowActive stays empty although the box
    // is ticked. The drop from three rows to one therefore happens in the app, on the answer
    // received. The "Semtimdeki" box is the one that travels as flagShowMyRegion.
    expect(lastQuery()).toMatchObject({
      flagShowMyRegion: 'true',
      flagShowMyNeigh: 'false',
      flagShowActive: '',
    });
  });

  it.each<[string, (drawer: HTMLElement) => void]>([
    ['the back action', () => fireEvent.keyDown(document, { key: 'Escape' })],
    [
      'a swipe towards the edge',
      (drawer) => {
        const content = drawer.firstElementChild as HTMLElement;
        // The finger moves 160 px to the right and only 10 px down, so the gesture counts as
        // horizontal.
        fireEvent.touchStart(content, { touches: [{ clientX: 100, clientY: 300 }] });
        fireEvent.touchEnd(content, { changedTouches: [{ clientX: 260, clientY: 310 }] });
      },
    ],
    ['a tap beside it', () => fireEvent.click(document.querySelector('.nav-barrier') as HTMLElement)],
  ])('closed by %s, it applies nothing', async (_, close) => {
    const calls = fakeRestaurantApi();
    const { tap, rows, drawer, openDrawer } = await renderList(calls);
    const d = await openDrawer();
    await tap(d.getByRole('checkbox', { name: 'Sadece açık restorantları göster' }));
    act(() => close(drawer() as HTMLElement));
    await flush();
    expect(drawer()).toBeNull();
    expect(rows()).toHaveLength(3);
    // The single call is the first load; closing must not cause another, and all three rows stay
    // although open-only was ticked.
    expect(listCalls(calls)).toHaveLength(1);
  });

  // Each row gives the positions tapped in turn and the id expected in the query. The last tap
  // counts: third, then first gives "1", not the empty value of no choice at all.
  it.each([
    ['no choice', [], ''],
    ['the entry already shown, the first', [0], '1'],
    ['the third entry', [2], '3'],
    ['the third, then the first again', [2, 0], '1'],
  ])('the pay option: %s sends payOptionId "%s"', async (_, choices, sent) => {
    const calls = fakeRestaurantApi();
    const { tap, openDrawer, lastQuery } = await renderList(calls);
    const d = await openDrawer();
    const choice = d.getByRole('button', { name: 'Ödeme seçeneği' });
    // The first entry is displayed before anything was chosen, yet without a tap on it the query
    // carries an empty payOptionId.
    expect(choice).toHaveTextContent('Nakit');
    for (const index of choices) {
      await tap(choice);
      expect(choice).toHaveAttribute('aria-expanded', 'true');
      await tap(d.getAllByRole('option')[index]);
      expect(choice).toHaveAttribute('aria-expanded', 'false');
    }
    await tap(d.getByRole('button', { name: 'FİLTRELE' }));
    await waitFor(() => expect(listCalls(calls)).toHaveLength(2));
    expect(lastQuery().payOptionId).toBe(sent);
  });

  it('the back action closes an open pay-option list before the drawer', async () => {
    const { tap, drawer, openDrawer } = await renderList(fakeRestaurantApi());
    const d = await openDrawer();
    await tap(d.getByRole('button', { name: 'Ödeme seçeneği' }));
    // One back action is used up by the open list, so the drawer must still be there afterwards.
    act(() => fireEvent.keyDown(document, { key: 'Escape' }));
    await flush();
    expect(d.queryByRole('listbox')).toBeNull();
    expect(drawer()).not.toBeNull();
  });

  it('without pay options the choice list is empty and cannot be opened', async () => {
    // An answer without data leaves no option names, and the button is disabled when there are
    // none.
    const { openDrawer } = await renderList(fakeRestaurantApi({ payOptions: () => envelope(null, 51) }));
    const d = await openDrawer();
    expect(d.getByRole('button', { name: 'Ödeme seçeneği' })).toBeDisabled();
  });
});

describe('the search field', () => {
  it('sends one search per 750 ms pause, with the text as it then stands; a reload forgets it', async () => {
    const calls = fakeRestaurantApi();
    const { lastQuery } = await renderList(calls);
    const field = screen.getByRole('searchbox', { name: 'Restoran Ara' });
    const type = (value: string) => act(() => fireEvent.change(field, { target: { value } }));
    type('p');
    type('pi');
    // 800 ms is longer than the 750 ms pause, so "p" and "pi", typed without a gap, end in one
    // search for "pi".
    await act(() => new Promise((r) => setTimeout(r, 800)));
    type('piz');
    // The timeout is raised because the pause alone takes 750 ms of the default 1000 ms, which
    // leaves little for the request.
    await waitFor(() => expect(listCalls(calls)).toHaveLength(3), { timeout: 2000 });
    expect(listCalls(calls).map((c) => c.query.searchTerm)).toEqual(['', 'pi', 'piz']);
    await act(() => pullDown(document.querySelector('.pull-to-refresh') as HTMLElement));
    await waitFor(() => expect(listCalls(calls)).toHaveLength(4));
    // The reload asks with an empty term while the field keeps its text, as the two are held
    // separately.
    expect(lastQuery().searchTerm).toBe('');
    expect(field).toHaveValue('piz');
  });
});

async function pullDown(scroller: HTMLElement): Promise<void> {
  // The pull is 150 px long. The indicator moves half of that, 75 px, which is above the 40 px
  // needed for a reload and below the 80 px cap.
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 250 }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('pull to refresh', () => {
  it('reloads once and shows its spinner until the answer is in', async () => {
    let hold: ReturnType<typeof heldAnswer> | null = null;
    const calls = fakeRestaurantApi({
      // hold is read at each call: the first load finds null and is answered at once, the reload
      // finds the held answer and stays pending until it is released.
      list: () => {
        if (!hold) return envelope([]);
        return hold.answer;
      },
    });
    renderTestApp({ initialRoute: 'list', pages: { list: () => <RestaurantView walletOnly={true} /> } });
    await waitFor(() => expect(listCalls(calls)).toHaveLength(1));
    hold = heldAnswer();
    await act(() => pullDown(document.querySelector('.pull-to-refresh') as HTMLElement));
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Yenileniyor' })).toBeInTheDocument());
    expect(listCalls(calls)).toHaveLength(2);
    expect(listCalls(calls)[1].query.flagShowWallet).toBe('true');
    hold.release(envelope([]));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});

describe('a row tap', () => {
  it.each([
    ['back with nothing: a reload, no bar', 'Menüden geri', []],
    ['a failed menu page: a reload and the red bar', 'Menü açılamadı', [MENU_FAILED]],
  ])('%s', async (_, leave, toasts) => {
    const calls = fakeRestaurantApi();
    const { tap, navigator } = await renderList(calls);
    // This restaurant is closed, but its row opens the menu all the same.
    await tap(screen.getByRole('button', { name: /Kapalı Burger/ }));
    expect(GlobalSession.get().currentCompany?.companyId).toBe(102);
    const args = navigator.topRoute?.settings.arguments;
    expect(args).toBeInstanceOf(RestaurantDetailsArgumentsModel);
    expect((args as RestaurantDetailsArgumentsModel).companyId).toBe(102);
    await tap(await screen.findByRole('button', { name: leave }));
    // Two calls in both cases: the first load and the reload after coming back, whatever the menu
    // handed back.
    await waitFor(() => expect(listCalls(calls)).toHaveLength(2));
    expect(
      ToastService.get()
        .toasts.filter((t) => !t.leaving)
        .map((t) => t.message),
    ).toEqual(toasts);
  });

  it('a double tap opens one menu', async () => {
    const { navigator } = await renderList(fakeRestaurantApi());
    const row = screen.getByRole('button', { name: /Pizza Lunova/ });
    // Both clicks are sent in one act with no flush between them, so the second arrives before the
    // first navigation has been given time to finish.
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await flush();
    expect(navigator.routes.map((r) => r.name)).toEqual(['list', 'restaurant-details']);
  });
});

it('signed out, the basket button shows no count and opens the sign-in screen', async () => {
  const { tap } = await renderList(fakeRestaurantApi());
  const basket = screen.getByRole('button', { name: 'Sepetim' });
  // The description is tied to the signed-in state, so its absence shows that no count is
  // announced.
  expect(basket).not.toHaveAccessibleDescription();
  await tap(basket);
  expect(await screen.findByText('Giriş ekranı')).toBeInTheDocument();
});
