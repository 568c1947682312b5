import type { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';

/** The companies of a category under the category tabs (being built). */
export function ProductListView({ argument }: { readonly argument: ProductArgumentModel }) {
  return <div data-category-id={argument.categoryId ?? 0} />;
}
