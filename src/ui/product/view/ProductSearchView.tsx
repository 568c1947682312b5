import './ProductSearchView.css';
import './search/search.css';
import { BaseView } from '../../../core/base/BaseView';
import { ProductSearchViewModel } from '../viewmodel/ProductSearchViewModel';
import { ProductSearchViewState } from './search/ProductSearchViewState';

/** The search tab: restaurants and categories by a typed term, the kept history and the category grid. */
export function ProductSearchView() {
  return (
    <BaseView
      viewModel={() => new ProductSearchViewModel()}
      onModelReady={(model) => model.init()}
      builder={() => <ProductSearchViewState />}
    />
  );
}
