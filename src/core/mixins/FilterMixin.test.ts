/*
 * Exercises `FilterMixin` through a minimal view-model that does nothing but register itself as
 * the one to redraw. `host()` builds it, runs `init` and attaches a mock listener, so each test
 * can check both the stored filter values and the number of redraws.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from '../base/BaseViewModel';
import { FilterMixin } from './FilterMixin';
import { FilterModel } from './FilterModel';

class RestaurantList extends FilterMixin(BaseViewModel) {
  init(): void {
    // Without this assignment each change method would throw when it reads `viewModel` to save.
    this.viewModel = this;
  }
}

function host() {
  const model = new RestaurantList();
  model.init();
  const redraw = vi.fn();
  model.addListener(redraw);
  return { model, redraw };
}

describe('FilterMixin', () => {
  it('starts with every filter off, no pay option and the first drop-down entry', () => {
    const { model } = host();
    expect(model.filterModel).toEqual(new FilterModel());
    expect(model.selectedPayOptionIndex).toBe(0);
  });

  it.each([
    ['changeActiveRestaurant', 'showActive'],
    ['changeNeighRestaurant', 'showMyNeigh'],
    ['changeRegionRestaurant', 'showMyRegion'],
    ['changeWalletRestaurant', 'showWallet'],
  ] as const)('two taps on %s leave %s as it was and redraw twice', (change, field) => {
    const { model, redraw } = host();
    // Negating the current value imitates a tap on a switch: the first call passes true, the
    // second false.
    model[change](!model.filterModel[field]);
    expect(model.filterModel[field]).toBe(true);
    model[change](!model.filterModel[field]);
    expect(model.filterModel[field]).toBe(false);
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  it('the third pay option gives index 2 and id 3', () => {
    const { model, redraw } = host();
    model.changeDropdown(2);
    expect(model.selectedPayOptionIndex).toBe(2);
    // The id is the index plus one, because 0 stands for no pay option.
    expect(model.filterModel.payOptionId).toBe(3);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('after the host is disposed a change is stored and redraws nothing', () => {
    const { model, redraw } = host();
    model.dispose();
    model.changeActiveRestaurant(true);
    expect(model.filterModel.showActive).toBe(true);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('a change before the host has set its view-model fails', () => {
    // `init` is skipped on purpose, and the pattern matches the getter's error message.
    expect(() => new RestaurantList().changeDropdown(0)).toThrow(/viewModel/);
  });
});
