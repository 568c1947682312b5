import { Curves } from '../../../core/utils/Curves';
import { scrollToTop } from '../../../core/utils/scrollToTop';
import './HomeView.css';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useListenable } from '../../../core/base/useListenable';
import { ViewState } from '../../../core/enums/ViewState';
import { LoaderView } from '../../../core/loaders/LoaderView';
import { LocationAddressListReq } from '../../../entities/request/LocationAddressListReq';
import { MenuLocationAppbarView } from '../../../ui_v2/menu_location_appbar/view/MenuLocationAppbarView';
import { BackgroundView } from '../../widgets/BackgroundView';
import { HideWhenScrollWidget } from '../../widgets/HideWhenScrollWidget';
import { SectionManager } from '../../widgets/sections/SectionManager';
import { HomeViewModel } from '../viewmodel/HomeViewModel';
import { HomePullToRefresh } from './HomePullToRefresh';
import { NearbyRestaurants } from './NearbyRestaurants';
import { useDrawnPage } from './useDrawnPage';
import { useRouteHidden } from './useRouteHidden';

function SearchIcon() {
  return (
    <svg className="home-search__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5Zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14Z"
      />
    </svg>
  );
}

/**
 * The loader's state: busy at once, idle one task after the page is in, so that the answer's
 * handling and the drawing of the new page run as two tasks rather than one long one; the skeleton
 * stays in place meanwhile.
 */
function useDrawnState(state: ViewState): ViewState {
  const [drawn, setDrawn] = useState(state);
  if (state === ViewState.busy && drawn !== ViewState.busy) setDrawn(state);
  useEffect(() => {
    if (state === drawn) return;
    const timer = setTimeout(() => setDrawn(state), 0);
    return () => clearTimeout(timer);
  }, [state, drawn]);
  return state === ViewState.busy ? state : drawn;
}

/**
 * The home tab: the top bar, the search button, the blocks of server page 1 and the restaurants near
 * the delivery address. It draws the process-wide home view-model and redraws whenever it notifies.
 */
export function HomeView() {
  const model = useListenable(HomeViewModel.get());
  const root = useRef<HTMLDivElement | null>(null);
  const hidden = useRouteHidden(root);
  // The scroll area is replaced while the page loads (the skeleton takes its place): the hiding
  // search bar follows each new one through a new ref object.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollRef = useMemo(() => ({ current: scroller }), [scroller]);
  const current = useRef<HTMLDivElement | null>(null);
  current.current = scroller;
  const addressListReq = useMemo(() => new LocationAddressListReq(), []);
  const reload = useCallback(() => void model.reloadPage(), [model]);

  const loaderState = useDrawnState(model.productState);
  model.setScrollMethod(() => {
    if (current.current) scrollToTop(current.current, 300, Curves.easeOut, { stopOnTouch: true });
  });
  const drawn = useDrawnPage(loaderState === ViewState.busy, hidden, model.pageContent?.sections ?? []);

  const content = (
    <HomePullToRefresh
      key={drawn.generation}
      onRefresh={reload}
      scrollerRef={setScroller}
      className="home-view__scroller"
    >
      {/* The delivery-area picker's place: it is not shown on the home. */}
      <SectionManager model={model} sections={drawn.kept ?? model.pageContent?.sections ?? []} />
      <NearbyRestaurants model={model} />
      <div className="home-view__end" />
    </HomePullToRefresh>
  );

  return (
    <div ref={root} className="home-view">
      <BackgroundView>
        <div className="home-view__column">
          <MenuLocationAppbarView
            showBackButton={false}
            showAddress
            showCategories
            addressListReq={addressListReq}
          />
          <HideWhenScrollWidget scrollRef={scrollRef}>
            <div className="home-search">
              <button type="button" className="home-search__button" onClick={() => model.onTabSearch()}>
                <SearchIcon />
                <span>Restoran, yemek veya mağaza arayın</span>
              </button>
            </div>
          </HideWhenScrollWidget>
          {/* Hidden under another route, the page is neither restyled nor laid out while it redraws. */}
          <div className="home-view__page" style={hidden ? { contentVisibility: 'hidden' } : undefined}>
            <LoaderView
              viewState={drawn.kept ? ViewState.idle : loaderState}
              child={content}
              opacity={0.4}
              keepChildWhileBusy={false}
              useShimmer
            />
          </div>
        </div>
      </BackgroundView>
    </div>
  );
}
