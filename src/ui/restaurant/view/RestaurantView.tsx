/*
 * Shows the restaurant list: a bar with back and basket buttons, and below it a pull-to-refresh
 * area with the search field, the filter button and the rows. BaseView owns one view model, which
 * all parts receive; they read their data from it and send every action back to it. Only the typed
 * search text lives in the component itself, and it reaches the model after a pause in typing.
 */
import './RestaurantView.css';
import { useEffect, useRef, useState } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { ViewState } from '../../../core/enums/ViewState';
import { BlurLoading } from '../../../core/loaders/BlurLoading';
import { Debouncer } from '../../../core/utils/Debouncer';
import { RestaurantViewModel } from '../viewmodel/RestaurantViewModel';
import { BackArrowIcon, CartIcon, FilterIcon, RestaurantIcon } from './list/ListIcons';
import { PullToRefresh } from './list/PullToRefresh';
import { RestaurantRow } from './list/RestaurantRow';
import { showRestaurantFilterDrawer } from './list/showRestaurantFilterDrawer';

const SEARCH_DELAY_MS = 750;

/**
 * When signed in, the count is rendered twice: as a badge hidden from assistive technology, and as
 * hidden text that describes the button. The button's name thus stays "Sepetim" while a screen
 * reader still hears the count. Signed out, both are absent and the button refers to no
 * description.
 */
function AppBar({ model }: { model: RestaurantViewModel }) {
  const signedIn = model.signedIn;
  return (
    <header className="restaurant-list__bar">
      <button
        type="button"
        className="restaurant-list__icon-button"
        aria-label="Geri"
        onClick={() => model.navigationService.goBack()}
      >
        <BackArrowIcon />
      </button>
      {model.title ? <h1 className="restaurant-list__title">{model.title}</h1> : <span />}
      <button
        type="button"
        className={`restaurant-list__icon-button restaurant-list__basket${signedIn ? ' restaurant-list__basket--signed-in' : ''}`}
        aria-label="Sepetim"
        aria-describedby={signedIn ? 'restaurant-list-basket-count' : undefined}
        onClick={() => void model.goToBasket()}
      >
        <CartIcon />
        {signedIn && (
          <span className="restaurant-list__badge" aria-hidden="true">
            {model.basketCount}
          </span>
        )}
      </button>
      {signedIn && (
        <span
          id="restaurant-list-basket-count"
          className="visually-hidden"
        >{`${model.basketCount} ürün`}</span>
      )}
    </header>
  );
}

/** The search card; each change reaches the list 750 ms after the typing stops. */
function SearchField({ model }: { model: RestaurantViewModel }) {
  // The text is local state, so a reload that drops the model's search term leaves the field as
  // typed.
  const [text, setText] = useState('');
  const debouncer = useRef<Debouncer | null>(null);
  // Created on the first render and kept in the ref. A new one per render would lose track of the
  // pending timer, and each keystroke would send its own search.
  debouncer.current ??= new Debouncer(SEARCH_DELAY_MS);
  // Cancels a search still waiting when the field goes away, so that none starts for a screen
  // already left. The timer is read at that moment, not on mounting, because each change may have
  // set a new one.
  useEffect(
    () => () => {
      const timer = debouncer.current?.timer;
      if (timer) clearTimeout(timer);
    },
    [],
  );
  return (
    <div className="restaurant-list__search">
      <RestaurantIcon />
      <input
        type="search"
        value={text}
        placeholder="Restoran Ara"
        aria-label="Restoran Ara"
        enterKeyHint="search"
        onChange={(e) => {
          // Taken out of the event now, since the callback runs later and must search for the text
          // of this very change.
          const value = e.target.value;
          setText(value);
          debouncer.current?.run(() => void model.searchRestaurant(value));
        }}
      />
    </div>
  );
}

function RestaurantListBody({ model }: { model: RestaurantViewModel }) {
  // Either of the two states puts the loading layer over the list; the rows stay rendered beneath
  // it.
  const busy = model.state === ViewState.busy || model.pageState === ViewState.busy;
  return (
    <main className="restaurant-list__body">
      <PullToRefresh className="restaurant-list__scroll" onRefresh={() => model.onRefresh()}>
        <SearchField model={model} />
        <div className="restaurant-list__filter-line">
          <button
            type="button"
            className="restaurant-list__filter"
            onClick={() => void showRestaurantFilterDrawer(model)}
          >
            <FilterIcon />
            FİLTRELE
          </button>
        </div>
        <ul className="restaurant-list__rows" aria-label="Restoranlar">
          {model.shownCompanies.map((row, i) => (
            <RestaurantRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a list answer may repeat a company; the whole list is replaced at once
              key={`${row.companyId}-${i}`}
              row={row}
              onTap={() => void model.goToDetails(row)}
            />
          ))}
        </ul>
      </PullToRefresh>
      {busy && <BlurLoading />}
    </main>
  );
}

/** The named route "restaurant-list": the restaurants of the delivery area, searchable and filtered. */
export function RestaurantView({ walletOnly }: { walletOnly: boolean | null }) {
  // init runs without being awaited, so the bar and the empty list can show first. walletOnly goes
  // into the list query: true is sent as flagShowWallet "true".
  return (
    <BaseView
      viewModel={() => new RestaurantViewModel()}
      onModelReady={(model) => void model.init(walletOnly)}
      builder={(model) => (
        <div className="restaurant-list">
          <AppBar model={model} />
          <RestaurantListBody model={model} />
        </div>
      )}
    />
  );
}
