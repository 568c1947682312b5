/*
 * Draws the region search screen: a bar with a back button, a search field, the region tiles and a
 * loading layer while the model is busy. BaseView gets a new view-model, starts it with
 * `openedAsRoot` and hands it to the body. Typed text passes through a debouncer to the model,
 * whose region list the body draws; a tapped tile goes back to the model as the choice.
 */
import './SearchLocationView.css';
import './RegionTiles.css';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { ViewState } from '../../../core/enums/ViewState';
import { BlurLoading } from '../../../core/loaders/BlurLoading';
import { Debouncer } from '../../../core/utils/Debouncer';
import type { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { SearchLocationViewModel } from '../viewmodel/SearchLocationViewModel';
import { LocationSearchIcon } from './LocationSearchIcon';
import { RegionTiles } from './RegionTiles';

/** The pause in typing after which the typed text is searched. */
export const REGION_SEARCH_DELAY_MS = 750;
const HINT = 'Bölge ara';

/** The search box; each change reaches the view-model 750 ms after the typing stops. */
function RegionSearchField({ model }: { model: SearchLocationViewModel }) {
  const [text, setText] = useState('');
  const debouncer = useRef<Debouncer | null>(null);
  // Created on the first render and kept in the ref. A new one per render would lose hold of the
  // waiting call, and each keystroke would send its own search.
  debouncer.current ??= new Debouncer(REGION_SEARCH_DELAY_MS);
  // Cancels a waiting search when the field unmounts, so closing the screen within the pause sends
  // nothing.
  useEffect(() => () => debouncer.current?.cancel(), []);
  return (
    <div className="search-location__field">
      <LocationSearchIcon />
      <input
        className="search-location__input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={HINT}
        aria-label={HINT}
        value={text}
        onChange={(event) => {
          const value = event.target.value;
          // The field shows the text at once; only the call to the model waits.
          setText(value);
          debouncer.current?.run(() => void model.onSearchLocChange(value));
        }}
      />
    </div>
  );
}

function SearchLocationBody({ model }: { model: SearchLocationViewModel }) {
  // Stays the same function while the model does, so the memoised tiles are not drawn again when
  // just the loading state changes.
  const onTap = useCallback((region: LocSearchResp) => void model.onSubmitted(region), [model]);
  return (
    <div className="search-location">
      <header className="search-location__bar">
        <button
          type="button"
          className="search-location__back"
          aria-label="Geri"
          onClick={() => model.navigationService.goBack()}
        >
          <BackArrowIcon color="#000" />
        </button>
        <h1 className="search-location__title">Bölgeler</h1>
        <span />
      </header>
      <RegionSearchField model={model} />
      <main className="search-location__list" aria-label="Bölgeler">
        {/* A new list replaces the old one as a whole: one removal, not one per tile. */}
        <RegionTiles key={model.regionsVersion} regions={model.regions} onTap={onTap} />
      </main>
      {model.pageState === ViewState.busy && <BlurLoading />}
    </div>
  );
}

/** The route "search-location": the service regions by name; `openedAsRoot` when its opener was the first screen. */
export function SearchLocationView({ openedAsRoot }: { readonly openedAsRoot: boolean }) {
  return (
    <BaseView
      viewModel={() => new SearchLocationViewModel()}
      onModelReady={(model) => model.init(openedAsRoot)}
      builder={(model) => <SearchLocationBody model={model} />}
    />
  );
}
