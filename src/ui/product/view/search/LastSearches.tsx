import { memo } from 'react';
import { useViewModel } from '../../../../core/base/useViewModel';
import type { ProductSearchViewModel } from '../../viewmodel/ProductSearchViewModel';
import { SearchChip } from './SearchChip';

export const HISTORY_TITLE_ID = 'product-search-history-title';

/** "Geçmiş Aramalar" with the "Temizle" that asks before clearing the history. */
export const LastSearchTitle = memo(function LastSearchTitle() {
  const model = useViewModel<ProductSearchViewModel>();
  return (
    <div className="product-search__history-title">
      <h2 id={HISTORY_TITLE_ID} className="product-search__title">
        Geçmiş Aramalar
      </h2>
      <button type="button" className="product-search__clear" onClick={() => void model.clearSearchHistory()}>
        Temizle
      </button>
    </div>
  );
});

/** The stored terms, newest first, as chips flowing over as many lines as they need. */
export const LastSearches = memo(function LastSearches({ terms }: { readonly terms: readonly string[] }) {
  const model = useViewModel<ProductSearchViewModel>();
  return (
    <ul className="product-search__chips product-search__history" aria-labelledby={HISTORY_TITLE_ID}>
      {terms.map((term) => (
        <li key={term}>
          <SearchChip text={term} onTap={() => model.onTabLastSearchItem(term)} />
        </li>
      ))}
    </ul>
  );
});
