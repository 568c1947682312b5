import { type PointerEvent, useEffect, useMemo, useRef } from 'react';
import { useListenable } from '../../../../core/base/useListenable';
import { useViewModel } from '../../../../core/base/useViewModel';
import { preloadLottieAnimations } from '../../../../core/loaders/LottieAnimation';
import { MenuLocationAppbarView } from '../../../../ui_v2/menu_location_appbar/view/MenuLocationAppbarView';
import { BackgroundView } from '../../../widgets/BackgroundView';
import { HideWhenScrollWidget } from '../../../widgets/HideWhenScrollWidget';
import type { ProductSearchViewModel } from '../../viewmodel/ProductSearchViewModel';
import { LastSearches, LastSearchTitle } from './LastSearches';
import { SearchField } from './SearchField';
import { NOT_FOUND_ANIMATION, SEARCHING_ANIMATION, SearchResults } from './SearchResults';

/** The search page: the top bar, the collapsing field and history, and the result list. */
export function ProductSearchViewState() {
  const model = useViewModel<ProductSearchViewModel>();
  useListenable(model.searchController);
  const box = useRef<HTMLDivElement>(null);
  const scrollRef = model.resultScrollController;
  const empty = model.searchController.text === '';
  // The animations of typing are readied while the user has not typed yet, not on the keystroke.
  useEffect(() => void preloadLottieAnimations([NOT_FOUND_ANIMATION, SEARCHING_ANIMATION]), []);
  // The field's every keystroke redraws this page: the top bar has nothing to do with it.
  const appbar = useMemo(
    () => <MenuLocationAppbarView showBackButton={false} showAddress showCategories={false} />,
    [],
  );
  const onPointerDown = (event: PointerEvent) => {
    if (!(event.target instanceof Node) || !box.current?.contains(event.target)) model.searchTabOutside();
  };
  return (
    <div className="product-search" onPointerDown={onPointerDown}>
      <BackgroundView>
        <div className="product-search__column">
          {appbar}
          <HideWhenScrollWidget scrollRef={scrollRef}>
            <SearchField boxRef={box} />
          </HideWhenScrollWidget>
          {empty && model.searchHistory.length > 0 && (
            <HideWhenScrollWidget scrollRef={scrollRef}>
              <LastSearchTitle />
            </HideWhenScrollWidget>
          )}
          {empty && (
            <HideWhenScrollWidget scrollRef={scrollRef}>
              <LastSearches terms={model.searchHistory} />
            </HideWhenScrollWidget>
          )}
          <SearchResults />
        </div>
      </BackgroundView>
    </div>
  );
}
