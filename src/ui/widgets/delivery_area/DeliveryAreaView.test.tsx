/*
 * Runs the delivery area block in a test app against the demo API and checks what choosing an area
 * does to the session, the device store, the basket and the home. A table of cases varies the
 * tapped area's company, the sign-in and the basket; one test body plays each case through the
 * tap, the question if there is one, and the end state. Network calls are recorded from before
 * rendering, so basket deletions can be counted. The last tests look at the home reload and the
 * badge after a deletion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { Basket } from '../../../entities/model/Basket';
import { BasketItem } from '../../../entities/model/BasketItem';
import { ServiceLocation } from '../../../entities/model/ServiceLocation';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { tapNetwork } from '../../home/service/tapNetwork';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { DeliveryAreaView } from './DeliveryAreaView';
import { DeliveryAreaTexts as T } from './DeliveryAreaViewModel';

const demo = withDemoApi();
const session = () => GlobalSession.get();

/**
 * Assigns onto a real ServiceLocation so that its methods remain, as the end check calls `toMap`.
 * The neighbourhood id follows from the area's id: 5 gives 34005.
 */
function area(serviceLocationId: number, companyId: number, regionPath: string): ServiceLocation {
  return Object.assign(new ServiceLocation(), {
    serviceLocationId,
    companyId,
    neighborhoodId: 34000 + serviceLocationId,
    regionPath,
    deliveryFee: 9.9,
    spotTotal: 0,
  });
}
/**
 * The area held before a choice. It shares company 101 with SAME_COMPANY and with the basket built
 * below. Session areas are compared with `toBe`, so these very instances have to travel through
 * the popup; an equal copy would fail.
 */
const CURRENT = area(5, 101, 'İstanbul / Beşiktaş / Sinanpaşa');
const SAME_COMPANY = area(6, 101, 'İstanbul / Beşiktaş / Levent');
/** Another company's area, shipped by the service area's cargo (id 0). */
const OTHER_COMPANY = area(0, 104, 'İstanbul / Kadıköy / Caferağa');

/**
 * Replaced before each test; `deletions` reads the variable when called and so sees the current
 * test's calls.
 */
let calls: ReturnType<typeof tapNetwork>;
beforeEach(() => {
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
  calls = tapNetwork();
  session().serviceLocations = [CURRENT, SAME_COMPANY, OTHER_COMPANY];
});
afterEach(() => vi.restoreAllMocks());

/**
 * 'none' leaves the session's basket alone, while 'empty' gives it a basket without lines. The
 * table shows a difference between the two only for a signed-in customer choosing another
 * company's area: the empty basket still brings up the question.
 */
type BasketState = 'none' | 'empty' | 'lines';

/** The demo customer's basket 7001, with one line or none. */
function giveBasket(state: BasketState): void {
  if (state === 'none') return;
  const basket = Object.assign(new Basket(), { basketId: 7001, companyId: 101 });
  basket.items = state === 'lines' ? [Object.assign(new BasketItem(), { id: 1, basketId: 7001 })] : [];
  session().currentBasket.basket = basket;
}

function signIn(): void {
  session().user = Object.assign(new UserModel(), { userId: 501 });
}

/** The block on the tab shell's page, as the home would show it. */
async function open() {
  // Waits for one animation frame inside `act`, so that updates made in that frame are applied
  // before the caller checks anything.
  const app = renderTestApp({ pages: { '/': () => <DeliveryAreaView /> }, initialRoute: '/' });
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  return app;
}

/**
 * The query form returns null instead of throwing, so this helper and the next serve checks for
 * absence as well as presence.
 */
const popup = () => screen.queryByRole('dialog', { name: T.popupTitle });
const question = () => screen.queryByRole('dialog', { name: T.question });
const label = () => document.querySelector('.delivery-area__label')?.textContent;
/**
 * The key repeats the one DeliveryAreaService writes under; the two have to change together.
 */
const stored = () => StorageService.get().getData('selected-location');
const deletions = () => calls.filter((c) => c.path === '/Basket/delete');

describe('the block at start', () => {
  it('without a chosen area: "Teslimat Bölgesi Seçiniz" and the popup opens by itself, listing every area', async () => {
    await open();
    expect(label()).toBe(T.noArea);
    const dialog = await screen.findByRole('dialog', { name: T.popupTitle });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([CURRENT.regionPath, SAME_COMPANY.regionPath, OTHER_COMPANY.regionPath]);
    // The areas come from the session, so showing the block and its popup makes no network call.
    expect(calls).toEqual([]);
  });

  it('with a chosen area: its region path, no popup until "Değiştir"', async () => {
    session().selectedServiceLocation = CURRENT;
    await open();
    expect(label()).toBe(CURRENT.regionPath);
    expect(popup()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: T.change }));
    expect(await screen.findByRole('dialog', { name: T.popupTitle })).toBeTruthy();
  });

  it('an empty list gives a popup with the title only', async () => {
    session().serviceLocations = [];
    await open();
    const dialog = await screen.findByRole('dialog', { name: T.popupTitle });
    expect(within(dialog).queryAllByRole('button')).toEqual([]);
  });
});

/**
 * One case: the state before the tap, the answer given and the results expected. A case with
 * `asks` set needs an `answer`, or the question would stay open and the end state would be checked
 * too early.
 */
interface Choice {
  tapped: ServiceLocation;
  signedIn: boolean;
  basket: BasketState;
  /** The answer to the question, when it is asked. */
  answer?: 'Hayır' | 'Evet';
  /**
   * The deletion's answer gets lost; the basket then has to stay in the session.
   */
  failedDeletion?: boolean;
  /** Stored at the tap, before any question. */
  storedAtTap: boolean;
  /**
   * True in the table for a basket with lines, and also for an empty basket when a signed-in
   * customer taps another company's area.
   */
  asks: boolean;
  /** The area the session holds at the end. */
  finally: ServiceLocation;
}

const SAME = SAME_COMPANY;
const OTHER = OTHER_COMPANY;
/**
 * Together the cases fix when an area is saved. It is saved at the tap unless the customer is
 * signed in, has a basket and taps another company's area. In that case it is saved only after
 * "Evet" and a successful deletion; "Hayır" or a failed deletion leaves CURRENT in place.
 */
const choices: [string, Choice][] = [
  [
    'same company, signed in, no basket',
    { tapped: SAME, signedIn: true, basket: 'none', storedAtTap: true, asks: false, finally: SAME },
  ],
  [
    'same company, signed in, empty basket',
    { tapped: SAME, signedIn: true, basket: 'empty', storedAtTap: true, asks: false, finally: SAME },
  ],
  [
    'same company, signed in, lines, "Hayır"',
    {
      tapped: SAME,
      signedIn: true,
      basket: 'lines',
      answer: 'Hayır',
      storedAtTap: true,
      asks: true,
      finally: SAME,
    },
  ],
  [
    'same company, signed in, lines, "Evet"',
    {
      tapped: SAME,
      signedIn: true,
      basket: 'lines',
      answer: 'Evet',
      storedAtTap: true,
      asks: true,
      finally: SAME,
    },
  ],
  [
    'same company, signed out, lines, "Evet"',
    {
      tapped: SAME,
      signedIn: false,
      basket: 'lines',
      answer: 'Evet',
      storedAtTap: true,
      asks: true,
      finally: SAME,
    },
  ],
  [
    'other company, signed in, no basket',
    { tapped: OTHER, signedIn: true, basket: 'none', storedAtTap: true, asks: false, finally: OTHER },
  ],
  [
    'other company, signed in, empty basket, "Evet"',
    {
      tapped: OTHER,
      signedIn: true,
      basket: 'empty',
      answer: 'Evet',
      storedAtTap: false,
      asks: true,
      finally: OTHER,
    },
  ],
  [
    'other company, signed in, lines, "Hayır"',
    {
      tapped: OTHER,
      signedIn: true,
      basket: 'lines',
      answer: 'Hayır',
      storedAtTap: false,
      asks: true,
      finally: CURRENT,
    },
  ],
  [
    'other company, signed in, lines, "Evet"',
    {
      tapped: OTHER,
      signedIn: true,
      basket: 'lines',
      answer: 'Evet',
      storedAtTap: false,
      asks: true,
      finally: OTHER,
    },
  ],
  [
    'other company, signed out, no basket',
    { tapped: OTHER, signedIn: false, basket: 'none', storedAtTap: true, asks: false, finally: OTHER },
  ],
  [
    'other company, signed out, empty basket',
    { tapped: OTHER, signedIn: false, basket: 'empty', storedAtTap: true, asks: false, finally: OTHER },
  ],
  [
    'other company, signed out, lines, "Evet"',
    {
      tapped: OTHER,
      signedIn: false,
      basket: 'lines',
      answer: 'Evet',
      storedAtTap: true,
      asks: true,
      finally: OTHER,
    },
  ],
  [
    'other company, signed in, lines, "Evet", failed deletion',
    {
      tapped: OTHER,
      signedIn: true,
      basket: 'lines',
      answer: 'Evet',
      failedDeletion: true,
      storedAtTap: false,
      asks: true,
      finally: CURRENT,
    },
  ],
  [
    'same company, signed in, lines, "Evet", failed deletion',
    {
      tapped: SAME,
      signedIn: true,
      basket: 'lines',
      answer: 'Evet',
      failedDeletion: true,
      storedAtTap: true,
      asks: true,
      finally: SAME,
    },
  ],
];

describe('choosing an area', () => {
  it.each(choices)('%s', async (_, c) => {
    if (c.signedIn) signIn();
    giveBasket(c.basket);
    // Set before rendering, because without a chosen area the popup would open by itself and not
    // through "Değiştir".
    session().selectedServiceLocation = CURRENT;
    if (c.failedDeletion) demo.server.store.queueLostAnswer('/Basket/delete');
    const app = await open();
    fireEvent.click(screen.getByRole('button', { name: T.change }));
    const list = await screen.findByRole('dialog', { name: T.popupTitle });
    fireEvent.click(within(list).getByRole('button', { name: c.tapped.regionPath ?? '' }));
    await flush();

    // Checked before any answer is given, so it tells saving at the tap from saving after the
    // deletion.
    expect(session().selectedServiceLocation).toBe(c.storedAtTap ? c.tapped : CURRENT);
    expect(label()).toBe((c.storedAtTap ? c.tapped : CURRENT).regionPath);
    expect(question() !== null).toBe(c.asks);
    // Without a question the choice is finished and the popup closes.
    if (!c.asks) expect(popup()).toBeNull();

    // "Hayır" closes the question and keeps the basket. It does not take back an area saved at the
    // tap: the same-company case still ends on SAME.
    if (c.answer === 'Hayır') {
      fireEvent.click(within(question()!).getByRole('button', { name: T.no }));
      await flush();
      await waitFor(() => expect(question()).toBeNull());
      // The popup stays under the question.
      expect(popup()).not.toBeNull();
      expect(session().currentBasket.basket?.basketId).toBe(7001);
    }
    if (c.answer === 'Evet') {
      const yes = within(question()!).getByRole('button', { name: T.yes });
      fireEvent.click(yes);
      // A second press while the deletion runs deletes nothing more.
      fireEvent.click(yes);
      // "Evet" takes down both the question and the popup, leaving the page alone, even when the
      // deletion fails.
      await waitFor(() => expect(app.navigator.routes.map((r) => r.kind)).toEqual(['page']));
      await waitFor(() => expect(deletions()).toHaveLength(1));
      // The home is busy from the press on, so waiting for idle puts the checks below after the
      // deletion has been dealt with.
      await waitFor(() => expect(HomeViewModel.get().productState).toBe('idle'));
      expect(Number(deletions()[0].query.get('basketId'))).toBe(7001);
      await flush();
      const gone = !c.failedDeletion;
      expect(session().currentBasket.basket === null).toBe(gone);
      // A success shows no alert; a failure shows the text and keeps the basket.
      expect(screen.queryByRole('alert')?.textContent ?? null).toBe(gone ? null : T.failed);
    } else {
      // Covers "Hayır" as well as the cases that never ask.
      expect(deletions()).toEqual([]);
    }

    const end = c.finally;
    expect(session().selectedServiceLocation).toBe(end);
    expect(label()).toBe(end.regionPath);
    // CURRENT was put straight into the session and never saved through the service, so a case
    // that ends on it must find nothing on the device.
    const storedAny = end !== CURRENT;
    expect(stored()).toEqual(storedAny ? end.toMap() : null);
    // Only the cargo area (id 0) sets the ship-by-cargo flag.
    if (storedAny) expect(session().flagServiceArea).toBe(end.serviceLocationId === 0);
  });

  it.each([
    ['a deletion', false],
    ['a failed deletion', true],
  ])('after %s: the home reloads and the badge is redrawn only when the basket is gone', async (_, fails) => {
    signIn();
    giveBasket('lines');
    session().selectedServiceLocation = CURRENT;
    if (fails) demo.server.store.queueLostAnswer('/Basket/delete');
    await open();
    const home = HomeViewModel.get();
    // The spy and the listener are added only after the home has settled, so calls caused by
    // opening the page are not counted.
    await waitFor(() => expect(home.productState).toBe('idle'));
    const reload = vi.spyOn(home, 'reloadPage');
    const badge = vi.fn();
    // Counts the view model's notifications, which stand for redraws of the badge.
    AppViewModel.get().addListener(badge);
    fireEvent.click(screen.getByRole('button', { name: T.change }));
    const list = await screen.findByRole('dialog', { name: T.popupTitle });
    fireEvent.click(within(list).getByRole('button', { name: OTHER.regionPath ?? '' }));
    await flush();
    fireEvent.click(within(question()!).getByRole('button', { name: T.yes }));
    // Nothing is awaited after the press, so the home has to turn busy within the click itself and
    // not when the answer arrives.
    expect(home.productState).toBe('busy');
    await waitFor(() => expect(deletions()).toHaveLength(1));
    await waitFor(() => expect(home.productState).toBe('idle'));
    // After a failure the home goes from busy back to idle without a reload, and the badge's
    // listeners hear nothing, since the basket is unchanged.
    expect(reload).toHaveBeenCalledTimes(fails ? 0 : 1);
    expect(badge).toHaveBeenCalledTimes(fails ? 0 : 1);
  });
});
