import type { BaseViewModel } from '../base/BaseViewModel';
import { FilterModel } from './FilterModel';

// A mixin's base takes any constructor arguments.
type ViewModelClass = abstract new (...args: any[]) => BaseViewModel;

/**
 * Adds the restaurant list's filter state to a view-model. It only keeps the values and redraws
 * `viewModel`, which the host sets to itself first thing in its `init`; what the filters do to the
 * list is the host's business.
 */
export function FilterMixin<TBase extends ViewModelClass>(Base: TBase) {
  abstract class WithFilter extends Base {
    #viewModel: BaseViewModel | null = null;
    filterModel = new FilterModel();
    /** The position of the chosen entry in the host's pay options, the drop-down's value. */
    selectedPayOptionIndex = 0;

    /** The view-model to redraw; reading it before the host has set it is a programming error. */
    get viewModel(): BaseViewModel {
      if (!this.#viewModel) throw new Error('FilterMixin: viewModel was read before it was set');
      return this.#viewModel;
    }

    set viewModel(model: BaseViewModel) {
      this.#viewModel = model;
    }

    changeActiveRestaurant(value: boolean): void {
      this.filterModel.showActive = value;
      this.viewModel.saveChanges();
    }

    changeNeighRestaurant(value: boolean): void {
      this.filterModel.showMyNeigh = value;
      this.viewModel.saveChanges();
    }

    changeRegionRestaurant(value: boolean): void {
      this.filterModel.showMyRegion = value;
      this.viewModel.saveChanges();
    }

    changeWalletRestaurant(value: boolean): void {
      this.filterModel.showWallet = value;
      this.viewModel.saveChanges();
    }

    /** The pay option at `index` of the host's list; its id is taken as the index plus one. */
    changeDropdown(index: number): void {
      this.selectedPayOptionIndex = index;
      this.filterModel.payOptionId = index + 1;
      this.viewModel.saveChanges();
    }
  }
  return WithFilter;
}
