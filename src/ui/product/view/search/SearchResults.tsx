import { memo, useCallback, useEffect, useState } from 'react';
import { useListenable } from '../../../../core/base/useListenable';
import { useViewModel } from '../../../../core/base/useViewModel';
import { ViewState } from '../../../../core/enums/ViewState';
import { LottieAnimation } from '../../../../core/loaders/LottieAnimation';
import type { Company } from '../../../../entities/model/Company';
import type { ProductSearchViewModel } from '../../viewmodel/ProductSearchViewModel';
import { RestoranCard } from './RestoranCard';
import { SearchCategories } from './SearchCategories';
import { SearchChip } from './SearchChip';

const ANIMATION_WIDTH = 'calc(var(--sw) * 0.45)';
export const NOT_FOUND_ANIMATION = 'assets/lottie/animation_search_not_found.json';
export const SEARCHING_ANIMATION = 'assets/lottie/animation_searching.json';
/** Cards mounted with the answer; the rest follow a few per task so that no frame builds them all. */
const FIRST_CARDS = 4;
const CARDS_PER_STEP = 4;

export function Title({
  text,
  align = 'start',
}: {
  readonly text: string;
  readonly align?: 'start' | 'center';
}) {
  return (
    <h2 className="product-search__title" style={align === 'center' ? { textAlign: 'center' } : undefined}>
      {text}
    </h2>
  );
}

const NotFound = memo(function NotFound({ text }: { readonly text: string }) {
  return (
    <div className="product-search__block">
      <LottieAnimation path={NOT_FOUND_ANIMATION} width={ANIMATION_WIDTH} loop={false} />
      <p className="product-search__not-found">
        {`Hay aksi :( ${text} aramasıyla ilgili herhangi bir sonuç bulunamadı.`}
      </p>
    </div>
  );
});

const Searching = memo(function Searching() {
  return (
    <div className="product-search__block">
      <LottieAnimation path={SEARCHING_ANIMATION} width={ANIMATION_WIDTH} loop />
    </div>
  );
});

/** How many of `total` cards are mounted: a first few at once, then a few more per task. */
function useMountedCount(total: number): number {
  // Each answer mounts a new list: the search step drops the previous answer before asking.
  const [shown, setShown] = useState(() => Math.min(total, FIRST_CARDS));
  useEffect(() => {
    if (shown >= total) return;
    const timer = setTimeout(() => setShown((count) => Math.min(total, count + CARDS_PER_STEP)), 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return Math.min(shown, total);
}

/** The answer's restaurants under their title. */
const Restorants = memo(function Restorants({ companies }: { readonly companies: readonly Company[] }) {
  const model = useViewModel<ProductSearchViewModel>();
  const open = useCallback((company: Company) => void model.goToDetails(company), [model]);
  const mounted = useMountedCount(companies.length);
  return (
    <section aria-label="Restoranlar">
      <Title text="Restoranlar" />
      <ul className="product-search__cards">
        {companies.slice(0, mounted).map((company, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an answer's companies keep their order.
          <li key={index}>
            <RestoranCard company={company} onTap={open} />
          </li>
        ))}
      </ul>
    </section>
  );
});

/** The scrolling part of the page: the no-result and searching blocks, the answer, and the category grid. */
export function SearchResults() {
  const model = useViewModel<ProductSearchViewModel>();
  // The field's text redraws what depends on it, also when the view-model has nothing to tell.
  useListenable(model.searchController);
  const text = model.searchController.text;
  const result = model.searchResult;
  const categories = result?.categories ?? [];
  const companies = result?.companies ?? [];
  const nothingFound =
    text.length >= 3 &&
    model.searchState === ViewState.idle &&
    categories.length === 0 &&
    companies.length === 0;
  return (
    <div ref={model.resultScrollController} className="product-search__results">
      {nothingFound && <NotFound text={text} />}
      {model.isSearching() && <Searching />}
      {categories.length > 0 && (
        <section aria-label="Kategoriler">
          <Title text="Kategoriler" />
          <ul className="product-search__chips">
            {categories.map((category, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an answer's categories keep their order.
              <li key={index}>
                <SearchChip
                  text={category.categoryName ?? ''}
                  onTap={() => model.selectCategory(category.categoryId)}
                />
              </li>
            ))}
          </ul>
        </section>
      )}
      {companies.length > 0 && <Restorants companies={companies} />}
      {text === '' && (
        <section aria-label="Kategoriler">
          <Title text="Kategoriler" />
          <SearchCategories />
        </section>
      )}
      <div className="product-search__tail" />
    </div>
  );
}
