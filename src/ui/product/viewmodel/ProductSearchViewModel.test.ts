/*
 * Checks the search view-model from typed text to shown result, and its stored history, with fetch
 * faked and the clock under the tests' control. Text goes in through the field's controller, the
 * clock is moved past the typing pause, and the recorded terms show which requests went out. A
 * fresh model is built before each test, but init is left to the test, so that stored history or
 * the focus flag can be put in place before it runs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { ToastService } from '../../../core/services/ToastService';
import { StorageService } from '../../../core/storage/StorageService';
import { setupLocator } from '../../../locator';
import { freshDevice } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { searchInitialFocus } from '../../app/viewmodel/searchInitialFocus';
import { SEARCH_HISTORY_KEY } from '../service/ProductService';
import { ProductSearchViewModel, SearchTexts } from './ProductSearchViewModel';

/**
 * Either the fields of a server envelope, or a marker that makes the call reject as a lost
 * connection does.
 */
type Answer = { resultCode: number; resultData?: unknown } | 'offline';

const found = (name: string): Answer => ({
  resultCode: 1,
  resultData: { categories: [], companies: [{ companyId: 101, companyName: name, enableStateId: 1 }] },
});
/**
 * A successful answer with empty lists, as distinct from a refusal, which carries another result
 * code.
 */
const nothing: Answer = { resultCode: 1, resultData: { categories: [], companies: [], products: [] } };

/** Answers "/Products/get" in the demo API's place; each call waits for `answer`, which may hold it. */
function fakeSearchApi(answer: (term: string) => Answer | Promise<Answer> = (term) => found(term)) {
  const asked: string[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    // A call to another path rejects instead of getting a search answer it did not ask for.
    if (!url.pathname.endsWith('/Products/get')) throw new TypeError(`unexpected call ${url.pathname}`);
    const term = url.searchParams.get('searchTerm') ?? '';
    // Recorded before the answer is awaited, so a held request already counts as sent.
    asked.push(term);
    const a = await answer(term);
    if (a === 'offline') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify({ result: 1, ...a }), { status: 200 });
  });
  return asked;
}

/**
 * The promise constructor runs its callback at once, so `release` is assigned before it is
 * returned.
 */
function held() {
  let release!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** What the field's change handler does on each keystroke. */
function type(model: ProductSearchViewModel, text: string) {
  model.searchController.text = text;
  model.searchChanged(text);
}

/**
 * Moves the clock by 0 ms: pending promise callbacks get to run, while a pause still being waited
 * out does not end.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Null means no result at all; an empty list would mean a result without companies.
 */
const shownNames = (model: ProductSearchViewModel) =>
  model.searchResult?.companies.map((c) => c.companyName) ?? null;
const redBars = () =>
  ToastService.get()
    .toasts.filter((t) => t.type === NotificationType.error)
    .map((t) => t.message);

let model: ProductSearchViewModel;

beforeAll(() => setupLocator());
beforeEach(async () => {
  await freshDevice();
  ToastService.resetForTests();
  AppViewModel.resetForTests();
  // Faked before the model is built, so its timers obey the test clock, and after freshDevice,
  // which is awaited on the real one.
  vi.useFakeTimers();
  model = new ProductSearchViewModel();
});
afterEach(() => {
  // Runs while the clock is still fake, so no pending search passes into real time. One test
  // disposes of the model itself, so a second dispose must do no harm.
  model.dispose();
  vi.useRealTimers();
});

describe('typing', () => {
  it('two letters show the hint and send nothing; the third sends one request after the pause', async () => {
    const asked = fakeSearchApi();
    model.init();
    type(model, 'p');
    type(model, 'pi');
    expect([model.infoMessage, model.showClearButton]).toEqual([SearchTexts.hint, true]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([]);
    // Each keystroke restarts the 500 ms pause. With keys at 0, 300 and 600 ms the loop ends at
    // 900 with nothing sent, and the 200 ms below reach 1100, where "pizza" alone goes out.
    for (const text of ['piz', 'pizz', 'pizza']) {
      type(model, text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    expect(asked).toEqual(['pizza']);
    expect(shownNames(model)).toEqual(['pizza']);
    expect([model.infoMessage, model.searchState]).toEqual(['', ViewState.idle]);
  });

  it('a term typed back down to two letters drops the result and its pending search', async () => {
    const asked = fakeSearchApi();
    model.init();
    type(model, 'pizza');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    type(model, 'pizzas');
    // Typed before the pause for "pizzas" is over, so that search must never be sent, even a full
    // second later.
    type(model, 'pi');
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual(['pizza']);
    expect([model.searchResult, model.infoMessage, model.searchState]).toEqual([
      null,
      SearchTexts.hint,
      ViewState.idle,
    ]);
    type(model, '');
    expect([model.infoMessage, model.showClearButton]).toEqual(['', false]);
  });

  it.each([
    ['the older answer last', ['piz', 'pizza']],
    ['the older answer first', ['pizza', 'piz']],
  ])('only the answer for the standing text is taken (%s)', async (_, releaseOrder) => {
    // One held answer per term lets the test choose the order in which the two requests finish.
    const answers = { piz: held(), pizza: held() };
    const asked = fakeSearchApi((term) => answers[term as keyof typeof answers].promise);
    model.init();
    type(model, 'piz');
    await vi.advanceTimersByTimeAsync(500);
    type(model, 'pizza');
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toEqual(['piz', 'pizza']);
    for (const term of releaseOrder) {
      answers[term as keyof typeof answers].release(found(term));
      await settle();
      if (term === 'piz') {
        // Discarded: the result, the message and the state stay as the newer term left them.
        expect(shownNames(model)).toEqual(releaseOrder[0] === 'pizza' ? ['pizza'] : null);
        // With "piz" released first, "pizza" is still under way, so the model goes on searching;
        // released second, it finds the result of "pizza" already shown and idle.
        expect(model.infoMessage).toBe(releaseOrder[0] === 'pizza' ? '' : SearchTexts.searching);
        expect(model.searchState).toBe(releaseOrder[0] === 'pizza' ? ViewState.idle : ViewState.busy);
      }
    }
    expect(shownNames(model)).toEqual(['pizza']);
    expect([model.infoMessage, model.searchState]).toEqual(['', ViewState.idle]);
  });

  // A refusal reads like an empty result and raises no bar; the other two failures show the same
  // sentence and add a bar.
  it.each<[string, Answer, string[]]>([
    ['nothing found', nothing, []],
    ['a refusal (-1)', { resultCode: -1 }, []],
    ['no connection', 'offline', ['İnternet Bağlantı Hatası']],
    ['another code', { resultCode: 7 }, ['Hata oluştu']],
  ])('%s: the no-result sentence, and a red bar for a failure', async (_, answer, bars) => {
    fakeSearchApi(() => answer);
    model.init();
    type(model, 'kebap');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(model.infoMessage).toBe('kebap aramasıyla ilgili sonuç bulunamadı.');
    expect(model.searchState).toBe(ViewState.idle);
    expect(redBars()).toEqual(bars);
  });
});

describe('the field\'s "Temizle"', () => {
  it.each([
    ['with a search pending', false],
    ['with a request under way', true],
  ])('%s empties the field, drops the result and ends idle', async (_, startRequest) => {
    const second = held();
    // "pizza" is answered at once so that there is a result to drop, while "burger" stays held.
    const asked = fakeSearchApi((term) => (term === 'pizza' ? found(term) : second.promise));
    model.init();
    type(model, 'pizza');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    type(model, 'burger');
    if (startRequest) await vi.advanceTimersByTimeAsync(500);
    model.clearSearchText();
    // Released only after the clearing, so a late answer would show up here if it were still
    // taken.
    second.release(found('burger'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual(startRequest ? ['pizza', 'burger'] : ['pizza']);
    expect(model.searchController.text).toBe('');
    expect([model.searchResult, model.searchState, model.infoMessage, model.showClearButton]).toEqual([
      null,
      ViewState.idle,
      '',
      false,
    ]);
  });

  it('leaving the page cancels a pending search', async () => {
    const asked = fakeSearchApi();
    model.init();
    type(model, 'pizza');
    model.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([]);
  });
});

describe('history', () => {
  // The stored list runs from oldest to newest; a missing key reads as an empty list.
  const stored = () => JSON.parse(String(StorageService.get().getData(SEARCH_HISTORY_KEY) ?? '[]'));
  const EIGHT = ['t1', 't2', 't3', 't4', 't5', 't6', 'Kebap', 't8'];

  // Eight terms are the limit: a ninth pushes out "t1" and goes to the end. "KEBAP" matches the
  // kept "Kebap", which holds its place and its spelling.
  it.each<[string, string[], string, string[]]>([
    ['a two-letter term is kept', [], 'ab', ['ab']],
    ['a term kept in other letter case changes nothing', EIGHT, 'KEBAP', EIGHT],
    ['a ninth term drops the oldest', EIGHT, 'dürüm', [...EIGHT.slice(1), 'dürüm']],
  ])('%s', (_, before, term, after) => {
    fakeSearchApi();
    if (before.length) StorageService.get().setData(SEARCH_HISTORY_KEY, JSON.stringify(before));
    model.init();
    // The shown list is the stored one reversed, newest first.
    expect(model.searchHistory).toEqual([...before].reverse());
    model.searchController.text = term;
    model.searchEditingCompleted();
    expect(stored()).toEqual(after);
    expect(model.searchHistory).toEqual([...after].reverse());
  });

  it('an empty field stores nothing, and submitting searches nothing', async () => {
    const asked = fakeSearchApi();
    model.init();
    model.searchEditingCompleted();
    // Set without the change handler, so a request could only come from submitting.
    model.searchController.text = 'pizza';
    model.searchEditingCompleted();
    await vi.advanceTimersByTimeAsync(1000);
    expect([asked, stored()]).toEqual([[], ['pizza']]);
  });

  it.each<[string, string, string[], string]>([
    ['a short term shows the hint without a request', 'ab', [], SearchTexts.hint],
    ['a longer term is searched after the pause', 'pizza', ['pizza'], ''],
  ])('a tapped entry: %s; the history is unchanged', async (_, term, requests, message) => {
    const asked = fakeSearchApi();
    StorageService.get().setData(SEARCH_HISTORY_KEY, JSON.stringify([term]));
    model.init();
    model.onTabLastSearchItem(term);
    expect(model.searchController.text).toBe(term);
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect([asked, model.infoMessage, model.searchState, stored()]).toEqual([
      requests,
      message,
      ViewState.idle,
      [term],
    ]);
  });

  it('clearing removes the stored key and the shown list', () => {
    StorageService.get().setData(SEARCH_HISTORY_KEY, JSON.stringify(['pizza']));
    model.init();
    model.clearAllHistory();
    // The fallback to null accepts either way the storage may report a missing key.
    expect([model.searchHistory, StorageService.get().getData(SEARCH_HISTORY_KEY) ?? null]).toEqual([
      [],
      null,
    ]);
  });
});

describe('opening', () => {
  it.each([
    ['the flag set: focus after 100 ms', true],
    ['the flag clear: no focus', false],
  ])('%s', async (_, flag) => {
    const input = document.createElement('input');
    // An element outside the document cannot take focus, so the input has to be attached.
    document.body.append(input);
    model.searchFocusNode.element = input;
    searchInitialFocus.value = flag;
    model.init();
    // init uses up the flag at once, before the delay has passed, so a later opening does not
    // focus unless it is set again.
    expect(searchInitialFocus.value).toBe(false);
    // The steps of 99 and 1 ms pin the delay from both sides.
    await vi.advanceTimersByTimeAsync(99);
    expect(document.activeElement).not.toBe(input);
    await vi.advanceTimersByTimeAsync(1);
    expect(document.activeElement === input).toBe(flag);
    input.remove();
  });

  it("a category opens the shell's product list of it", () => {
    model.selectCategory(11);
    // The same shell instance the model acted on, created anew after the reset before this test.
    const shell = AppViewModel.get();
    expect([shell.selectedTab, shell.productArgument.categoryId]).toEqual([BottomTabs.productList, 11]);
  });
});
