/*
 * Tests the region search screen in the test app against the demo API: opening, drawing a long
 * list, filtering and choosing a region. Before each test the view models are reset and fetch is
 * wrapped by watchCalls, which records the calls and can hold back the answer for a chosen term.
 * open() shows the route, small helpers read the field and the tiles, and the checks compare the
 * calls sent with the tiles drawn. The debounce tests fake setTimeout and clearTimeout, and from
 * then on wait for answers with until(), which runs on a timer function taken at module load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { DevLog } from '../../../core/services/DevLog';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { REGION_SEARCH_DELAY_MS, SearchLocationView } from './SearchLocationView';
import { TILES_PER_PART } from './useShownParts';

const demo = withDemoApi();
const session = () => GlobalSession.get();

interface Sent {
  path: string;
  query: URLSearchParams;
}

/** The app's calls on their way to the demo API; a search for a term in `held` waits until it is let go. */
function watchCalls() {
  const sent: Sent[] = [];
  let answered = 0;
  const held = new Map<string, { gate: Promise<void>; open: () => void }>();
  // Bound before the spy is installed; taken later, it would be the spy itself and the mock would
  // call itself without end.
  const real = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // Drops a leading "/api", so "/api/Region/locs" is recorded as "/Region/locs", the form the
    // filters below compare with.
    const path = url.pathname.replace(/^\/api/, '');
    // Recorded before the gate is awaited, so a held search already counts as sent while its
    // answer is still out.
    sent.push({ path, query: url.searchParams });
    // Only region searches can be held. A request without the parameter reads as "", so it is held
    // together with the unfiltered search.
    const hold = path === '/Region/locs' ? held.get(url.searchParams.get('searchTerm') ?? '') : undefined;
    if (hold) await hold.gate;
    const response = await real(input, init);
    // Counts each response that arrives, including one with an error status; a fetch that throws
    // is not counted.
    answered++;
    return response;
  });
  return {
    searches: () => sent.filter((c) => c.path === '/Region/locs').map((c) => c.query.get('searchTerm')),
    baskets: () => sent.filter((c) => c.path === '/Basket/get'),
    // Must be called before the search goes out, because the gate is looked up when the request is
    // made.
    hold(term: string) {
      let open = () => {};
      // The promise callback runs at once, so `open` is already the resolver when the entry is
      // stored. A released gate stays open: later searches for the same term pass straight
      // through.
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      held.set(term, { gate, open });
    },
    release: (term: string) => held.get(term)?.open(),
    /** How many answers have come back. */
    answered: () => answered,
  };
}

// Taken before any test fakes the timers: the answers of the demo API come on real time.
const realSetTimeout = globalThis.setTimeout;

/** Waits on real time until `check` passes (the fake timers stop Testing Library's own wait). */
async function until(check: () => void, timeoutMs = 3000): Promise<void> {
  // The tests fake only the two timeout functions, so Date keeps real time and this deadline holds
  // under fake timers too.
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Past the deadline the check's own failure is thrown, so the report shows the unmet
      // expectation and not a bare timeout.
      if (Date.now() - start > timeoutMs) throw error;
    }
    // The pause runs inside act so that React state changes caused by an answer arriving in these
    // 10 ms are applied before the next check.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

let net: ReturnType<typeof watchCalls>;
beforeEach(() => {
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
  DevLog.capture(null);
  net = watchCalls();
});
afterEach(() => {
  // Done here and not at the end of a test, so a test that fails halfway cannot leave fake timers
  // to the next one.
  vi.useRealTimers();
  DevLog.capture(undefined);
  vi.restoreAllMocks();
});

/** The screen over the tab shell, or over the first screen when `openedAsRoot`. */
function open(openedAsRoot = false) {
  const app = renderTestApp({
    pages: {
      '/': () => <p>Sekmeler</p>,
      'service-location': () => <p>Konum</p>,
      'search-location': () => <SearchLocationView openedAsRoot={openedAsRoot} />,
    },
    initialRoute: openedAsRoot ? 'service-location' : '/',
  });
  // `void` drops the result of navigateTo, so the callback returns nothing and act finishes
  // synchronously.
  act(() => void app.service.navigateTo('search-location', { arguments: openedAsRoot }));
  return app;
}

const field = () => screen.getByRole('searchbox', { name: 'Bölge ara' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The class filter leaves out the back arrow, which is a button too. With no tile drawn this gives
 * an empty array and does not throw.
 */
const tiles = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('region-tiles__tile'));
const tileTexts = () => tiles().map((t) => t.textContent ?? '');

describe('opening', () => {
  it('shows the title and the field, sends one search with "" under the loading layer, then lists every region', async () => {
    // Held before opening, since the first search goes out as the screen opens; the loading layer
    // then stays up until the release.
    net.hold('');
    open();
    expect(screen.getByRole('heading', { name: 'Bölgeler' })).toBeInTheDocument();
    expect(field()).toHaveAttribute('placeholder', 'Bölge ara');
    expect(field()).toHaveAttribute('enterkeyhint', 'search');
    await waitFor(() => expect(net.searches()).toEqual(['']));
    expect(document.querySelector('.blur-loading')).not.toBeNull();
    net.release('');
    await waitFor(() => expect(document.querySelector('.blur-loading')).toBeNull());
    expect(tiles().length).toBeGreaterThan(10);
    expect(tileTexts()).toContain('İstanbul / Beşiktaş / Sinanpaşa');
    expect(net.searches()).toEqual(['']);
  });
});

describe('a long list', () => {
  const rows = (count: number, name: string) =>
    Array.from({ length: count }, (_, i) => ({
      neighId: i + 1,
      RegionPath: `${name} ${i + 1}`,
      NeighName: name,
    }));

  it('is drawn a part at a time, the first part at once; a new list starts again from its first part', async () => {
    const stage = (count: number, name: string) =>
      demo.server.store.staging.queueAnswer('/Region/locs', { resultCode: 1, resultData: rows(count, name) });
    // With 25 tiles per part this is 80 rows: the drawn count goes from 25 to 75, and the last
    // part holds the remaining 5.
    stage(TILES_PER_PART * 3 + 5, 'Bölge');
    const seen: number[] = [];
    // Notes the tile count after each batch of DOM changes, which catches the steps in between
    // that a wait for the final count would miss.
    const observer = new MutationObserver(() => seen.push(tiles().length));
    observer.observe(document.body, { childList: true, subtree: true });
    open();
    await waitFor(() => expect(tiles()).toHaveLength(TILES_PER_PART * 3 + 5));
    // Zeros come from changes before the answer. The first other count must be a single part, not
    // the whole list.
    expect(seen.filter((n) => n > 0)[0]).toBe(TILES_PER_PART);
    // Each later part is twice the one before it: 25, then 50 more.
    expect(seen).toContain(TILES_PER_PART * 3);
    expect(tileTexts().at(-1)).toBe(`Bölge ${TILES_PER_PART * 3 + 5}`);

    // Queued before typing, so the search for "m" takes this answer. One row more than a part
    // makes a list that needs two parts.
    stage(TILES_PER_PART + 1, 'Mahalle');
    seen.length = 0;
    type('m');
    // The timers are real here, so the wait has to cover the 750 ms typing pause as well as the
    // answer, more than the default wait leaves room for.
    await waitFor(() => expect(tiles()).toHaveLength(TILES_PER_PART + 1), { timeout: 3000 });
    observer.disconnect();
    // Typing can change the DOM while the old 80 tiles still stand, so that count is skipped too.
    // The first count of the new list must be 25, not 26.
    expect(seen.filter((n) => n > 0 && n !== TILES_PER_PART * 3 + 5)[0]).toBe(TILES_PER_PART);
    expect(tileTexts()[0]).toBe('Mahalle 1');
  });
});

describe('filtering', () => {
  it('sends one search 750 ms after the last of quick changes, with the whole text; clearing sends ""', async () => {
    open();
    await until(() => expect(tiles().length).toBeGreaterThan(10));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['s', 'si', 'sin']) {
      type(text);
      await act(() => vi.advanceTimersByTimeAsync(200));
    }
    // The loop already let 200 ms pass after "sin"; 549 more make 749, one short of the delay. The
    // next single millisecond completes 750 and sends the search. A delay counted from "s" would
    // have run out long before.
    await act(() => vi.advanceTimersByTimeAsync(REGION_SEARCH_DELAY_MS - 201));
    expect(net.searches()).toEqual(['']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(net.searches()).toEqual(['', 'sin']);
    await until(() => expect(tileTexts()).toEqual(['İstanbul / Beşiktaş / Sinanpaşa']));

    type('');
    await act(() => vi.advanceTimersByTimeAsync(REGION_SEARCH_DELAY_MS));
    expect(net.searches()).toEqual(['', 'sin', '']);
    await until(() => expect(tiles().length).toBeGreaterThan(10));
  });

  it('sends single characters too', async () => {
    open();
    // Faked before typing, because the change event is what starts the pause; a timeout started
    // earlier would run on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('a');
    await act(() => vi.advanceTimersByTimeAsync(REGION_SEARCH_DELAY_MS));
    expect(net.searches()).toEqual(['', 'a']);
  });

  // Each row gives the older and newer term and the one whose answer is held. In the second row
  // the older search is the one sent on opening.
  it.each([
    ['a later filter', ['Be', 'Beşiktaş'], 'Be'],
    ['a filter over the first load', ['', 'Sinanpaşa'], ''],
  ])(
    'the answer to the latest search sets the list, even when %s answers first',
    async (_name, [older, newer], late) => {
      net.hold(late);
      open();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // An older term of "" is not typed, since opening the screen has already sent it.
      if (older !== '') {
        type(older);
        await act(() => vi.advanceTimersByTimeAsync(REGION_SEARCH_DELAY_MS));
      }
      type(newer);
      await act(() => vi.advanceTimersByTimeAsync(REGION_SEARCH_DELAY_MS));
      expect(net.searches().slice(-2)).toEqual([older, newer]);
      await until(() => expect(tiles().length).toBeGreaterThan(0));
      const shown = tileTexts();
      expect(shown.every((t) => t.includes(newer))).toBe(true);
      // Read before the release, so a rise by one shows that the late answer has come back.
      const answered = net.answered();
      net.release(late);
      await until(() => expect(net.answered()).toBe(answered + 1));
      // Gives the screen time to handle the late answer; without it, an unchanged list would prove
      // nothing.
      await flush();
      expect(tileTexts()).toEqual(shown);
    },
  );

  it('a failed filter empties the list without a message', async () => {
    open();
    await until(() => expect(tiles().length).toBeGreaterThan(10));
    // Queued after the first list is drawn, so the error meets the filter and not the opening
    // search.
    demo.server.store.staging.queueAnswer('/Region/locs', {}, 500);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('Beşiktaş');
    await act(() => vi.advanceTimersByTimeAsync(REGION_SEARCH_DELAY_MS));
    await until(() => expect(tiles()).toEqual([]));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stops a waiting search when the screen closes', async () => {
    const app = open();
    await until(() => expect(tiles().length).toBeGreaterThan(0));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('Levent');
    act(() => app.service.goBack());
    // Twice the delay is 1500 ms, so a timeout left running after the screen closed would have
    // fired and shown up as a second search.
    await act(() => vi.advanceTimersByTimeAsync(REGION_SEARCH_DELAY_MS * 2));
    expect(net.searches()).toEqual(['']);
  });
});

describe('choosing', () => {
  it.each([
    { signedIn: true, openedAsRoot: false },
    { signedIn: true, openedAsRoot: true },
    { signedIn: false, openedAsRoot: false },
    { signedIn: false, openedAsRoot: true },
  ])('signed in: $signedIn, opened as root: $openedAsRoot', async ({ signedIn, openedAsRoot }) => {
    if (signedIn) {
      const user = new UserModel();
      user.userId = 501;
      session().user = user;
    }
    const app = open(openedAsRoot);
    await waitFor(() => expect(tiles().length).toBeGreaterThan(10));
    const tile = screen.getByRole('button', { name: 'İstanbul / Beşiktaş / Levent' });
    fireEvent.click(tile);
    // The second tap on the same tile must have no effect: the basket count below stays at one for
    // a signed-in user.
    fireEvent.click(tile);
    // The tab shell must be the one route left, also when the search was opened over the first
    // screen "service-location".
    await waitFor(() => expect(app.navigator.routes.map((r) => r.name)).toEqual(['/']));
    expect(screen.getByText('Sekmeler')).toBeInTheDocument();
    expect(session().selectedNeighborhood?.neighName).toBe('Levent');
    expect(StorageService.get().getData('neighborhood')).toEqual(session().selectedNeighborhood?.toMap());
    expect(net.baskets()).toHaveLength(signedIn ? 1 : 0);
  });

  it('shows the server texts as text', async () => {
    demo.server.store.staging.queueAnswer('/Region/locs', {
      resultCode: 1,
      resultData: [{ neighId: 7, RegionPath: '<img src=x onerror=alert(1)>', NeighName: 'x' }],
    });
    open();
    expect(await screen.findByRole('button', { name: '<img src=x onerror=alert(1)>' })).toBeInTheDocument();
    // The button's name is the literal markup, and no img element exists, so the path was drawn as
    // text and not parsed.
    expect(document.querySelector('.region-tiles img')).toBeNull();
  });
});
