/*
 * Drives the product list view-model through its first load and its later tab loads, with a fake
 * products API that hands back the list of category ids asked for. A test fakes the API, builds a
 * model whose tab set-ups are recorded, awaits configure, and only then changes tabs, because
 * selectedTopCategory looks its index up in the categories of the previous answer. Failures are
 * read from the toast service, which the tests share and therefore reset.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { ToastService } from '../../../core/services/ToastService';
import { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import { setupLocator } from '../../../locator';
import { freshDevice } from '../../../test/demoApi';
import { ProductListViewModel } from './ProductListViewModel';
import { company, fakeProductsApi, held, MARKET, ok, type ProductsAnswer, YEMEK } from './productListApiFake';

beforeAll(() => setupLocator());
beforeEach(async () => {
  await freshDevice();
  ToastService.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Only error toasts of kind bar count, so an empty list means the load ended without a complaint.
 */
const redBars = () =>
  ToastService.get()
    .toasts.filter((t) => t.kind === 'bar' && t.type === NotificationType.error)
    .map((t) => t.message);

/** A view-model whose tab set-ups are recorded as [length, index]. */
function makeModel() {
  const tabs: [number, number][] = [];
  const model = new ProductListViewModel((length, index) => tabs.push([length, index]));
  return { model, tabs };
}

const TWO_TABS = ok([YEMEK, MARKET], [company(101)]);

describe('first load', () => {
  // Columns: case name, category id asked, answer, name of the selected category, shown index,
  // recorded tab set-ups, red bars. A refusal and a failure both end with [0, 0]; only the bars
  // tell them apart.
  it.each<[string, number | null, ProductsAnswer, string | null, number, [number, number][], string[]]>([
    ['a top category of the answer', 2, TWO_TABS, 'Market', 1, [[2, 1]], []],
    ['a child category: no tab of its own', 11, TWO_TABS, null, 0, [[2, 0]], []],
    ['no category asked: 0', null, TWO_TABS, null, 0, [[2, 0]], []],
    ['a refusal (-1): empty, no message', 2, { resultCode: -1 }, null, 0, [[0, 0]], []],
    ['no connection', 2, 'offline', null, 0, [[0, 0]], ['İnternet Bağlantı Hatası']],
    ['another code', 2, { resultCode: 7 }, null, 0, [[0, 0]], ['Hata oluştu']],
    ['no envelope', 2, 'no-envelope', null, 0, [[0, 0]], ['Hata oluştu']],
  ])('%s', async (_, categoryId, answer, selected, index, tabs, bars) => {
    const asked = fakeProductsApi(() => answer);
    const { model, tabs: setUps } = makeModel();
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));
    await model.configure(new ProductArgumentModel({ categoryId }));
    expect(asked).toEqual([categoryId ?? 0]);
    expect(model.selectedCategory?.categoryName ?? null).toBe(selected);
    expect(model.selectedIndex).toBe(index);
    expect(setUps).toEqual(tabs);
    // Holds for the failed rows too, since configure puts an empty answer in place of null.
    expect(model.productResponse).not.toBeNull();
    expect(redBars()).toEqual(bars);
    expect(states[0]).toBe(ViewState.busy);
    expect(model.state).toBe(ViewState.idle);
  });
});

describe('tab loads', () => {
  it('a chip or swipe loads the tab, a change without the user does not', async () => {
    const asked = fakeProductsApi((id) => ok([YEMEK, MARKET], [company(id === 2 ? 201 : 101)]));
    const { model } = makeModel();
    await model.configure(new ProductArgumentModel({ categoryId: 1 }));
    await model.selectedTopCategory(1);
    // configure leaves userChanged false, so this call returns before it loads and the list still
    // holds the first id alone.
    expect(asked).toEqual([1]);
    model.userChanged = true;
    await model.selectedTopCategory(1);
    expect(asked).toEqual([1, 2]);
    expect(model.selectedCategory?.categoryName).toBe('Market');
    expect(model.selectedIndex).toBe(1);
    expect(model.companies.map((c) => c.companyId)).toEqual([201]);
    expect([model.loading, model.userChanged, model.state, model.pageState]).toEqual([
      false,
      false,
      ViewState.idle,
      ViewState.idle,
    ]);
  });

  it('drops a change that arrives during a load, and does not replay it', async () => {
    const hold = held<ProductsAnswer>();
    const asked = fakeProductsApi((id) => (id === 2 ? hold.promise : ok([YEMEK, MARKET])));
    const { model } = makeModel();
    await model.configure(new ProductArgumentModel({ categoryId: 1 }));
    // Not awaited: the method sets both states before its first await, so they can be checked as
    // busy while the answer is held.
    const running = model.selectedTopCategory(1, { overrideClicked: true });
    expect([model.state, model.pageState]).toEqual([ViewState.busy, ViewState.busy]);
    // This call sets userChanged but returns because a load runs. The running load clears the flag
    // as it ends, so index 0 is asked for neither now nor later.
    await model.selectedTopCategory(0, { overrideClicked: true });
    hold.release(ok([YEMEK, MARKET]));
    await running;
    expect(asked).toEqual([1, 2]);
    expect(model.selectedIndex).toBe(1);
    expect(model.userChanged).toBe(false);
  });

  it('after an empty first answer the address callback loads the argument, and the tabs are rebuilt', async () => {
    let answers: ProductsAnswer[] = [ok([]), TWO_TABS];
    const asked = fakeProductsApi(() => answers.shift() ?? TWO_TABS);
    const { model, tabs } = makeModel();
    await model.configure(new ProductArgumentModel({ categoryId: 2 }));
    expect(model.categories).toEqual([]);
    await model.selectedTopCategory(0, { overrideClicked: true });
    // Index 0 finds no category in the empty answer, so the argument's id 2 is asked for a second
    // time.
    expect(asked).toEqual([2, 2]);
    expect(model.selectedCategory?.categoryName).toBe('Market');
    expect(tabs).toEqual([
      [0, 0],
      [2, 1],
    ]);
    // The same number of tabs again: the controller stays.
    answers = [TWO_TABS];
    await model.selectedTopCategory(1, { overrideClicked: true });
    expect(tabs).toHaveLength(2);
  });

  it('a failed tab load keeps an empty answer, clears both flags and says why', async () => {
    let fail = false;
    fakeProductsApi(() => (fail ? 'offline' : TWO_TABS));
    const { model, tabs } = makeModel();
    await model.configure(new ProductArgumentModel({ categoryId: 1 }));
    fail = true;
    await model.selectedTopCategory(1, { overrideClicked: true });
    expect(model.companies).toEqual([]);
    expect(model.selectedIndex).toBe(0);
    expect([model.loading, model.userChanged, model.state, model.pageState]).toEqual([
      false,
      false,
      ViewState.idle,
      ViewState.idle,
    ]);
    // The count went from two categories to none, so the tabs are set up again.
    expect(tabs.at(-1)).toEqual([0, 0]);
    expect(redBars()).toEqual(['İnternet Bağlantı Hatası']);
  });
});
