/*
 * Opens the list's filter choices as a route that slides in from the right, and draws them
 * straight from the list's view-model. The drawer keeps no copy of the choices: a toggle or a
 * dropdown choice calls the view-model at once, and the subscription brings the new values back
 * into the next draw. The button at the bottom calls filter() on the same view-model. A swipe to
 * the right leaves through the navigator's goBack instead, without calling filter().
 */
import './RestaurantFilterDrawer.css';
import { type TouchEvent, useRef } from 'react';
import { useListenable } from '../../../../core/base/useListenable';
import { Config } from '../../../../core/config/Config';
import { DialogRoute } from '../../../../core/navigation/DialogRoute';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { RouteTransition } from '../../../../core/navigation/RouteTransition';
import type { RestaurantViewModel } from '../../viewmodel/RestaurantViewModel';
import { FilterIcon, PaymentIcon } from './ListIcons';
import { PayOptionDropdown } from './PayOptionDropdown';

/** An end drawer slides in from the right edge while its scrim fades. */
const slideFromRight: RouteTransition = {
  keyframes: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  enterMs: 250,
  exitMs: 200,
  enterEasing: 'cubic-bezier(0.2, 0, 0, 1)',
  exitEasing: 'ease-in',
};

/**
 * The checkbox is controlled: its tick follows the checked value alone, so it moves only once
 * onToggle has changed the view-model and the drawer has been drawn again.
 */
function CheckRow({ text, checked, onToggle }: { text: string; checked: boolean; onToggle: () => void }) {
  return (
    <label className="restaurant-filter__row">
      <input type="checkbox" checked={checked} onChange={onToggle} />
      <span>{text}</span>
    </label>
  );
}

/** A swipe towards the right edge over a quarter of the drawer's width closes it, applying nothing. */
function useSwipeToClose() {
  // Kept in a ref because a touch's start point is never drawn, so recording it needs no redraw;
  // null means that no swipe is being followed.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      // A lifted finger is no longer listed in touches, so its last position has to come from
      // changedTouches.
      const t = e.changedTouches[0];
      // Cleared before the early return below, so one start point can serve one touch end at most.
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      // The handlers sit on the drawer's root, so currentTarget is the whole drawer. With a width
      // of 320 the limit is 80: a move of 90 right and 30 down closes it, 90 right and 120 down
      // counts as vertical scrolling, and a leftward move has a negative dx and fails the first
      // test.
      if (dx > e.currentTarget.clientWidth / 4 && dx > Math.abs(t.clientY - from.y))
        NavigationService.get().goBack();
    },
  };
}

/** The filter drawer (the end drawer of the list, private to it); redrawn with the list's view-model. */
function RestaurantFilterDrawer({ model, titleId }: { model: RestaurantViewModel; titleId: string }) {
  useListenable(model);
  const swipe = useSwipeToClose();
  const f = model.filterModel;
  return (
    <div className="restaurant-filter" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
      <h2 id={titleId} className="restaurant-filter__title">
        FİLTRELE
      </h2>
      <div className="restaurant-filter__body">
        <div className="restaurant-filter__pay">
          <PaymentIcon />
          <PayOptionDropdown
            options={model.payOptionList.map((o) => o.payOptionName ?? '')}
            selected={model.selectedPayOptionIndex}
            onChoose={(index) => model.changeDropdown(index)}
          />
        </div>
        <CheckRow
          text="Sadece açık restorantları göster"
          checked={f.showActive}
          onToggle={() => model.changeActiveRestaurant(!f.showActive)}
        />
        <CheckRow
          text="Yakınımdaki restorantları göster"
          checked={f.showMyNeigh}
          onToggle={() => model.changeNeighRestaurant(!f.showMyNeigh)}
        />
        <CheckRow
          text="Semtimdeki restorantları göster"
          checked={f.showMyRegion}
          onToggle={() => model.changeRegionRestaurant(!f.showMyRegion)}
        />
        {Config.vendor.flagWallet && (
          <CheckRow
            text="Cüzdanımı kullanabileceğim restoranları göster"
            checked={f.showWallet}
            onToggle={() => model.changeWalletRestaurant(!f.showWallet)}
          />
        )}
      </div>
      <button type="button" className="restaurant-filter__apply" onClick={() => model.filter()}>
        <FilterIcon />
        FİLTRELE
      </button>
    </div>
  );
}

/**
 * Shared by all openings, so each drawer gets its own heading id: restaurant-filter-title-1, then
 * restaurant-filter-title-2, and so on.
 */
let nextDrawer = 1;

/**
 * Opens the filter drawer over the right edge as a route of the navigator, so that the back action
 * closes it; settles when it closes.
 */
export function showRestaurantFilterDrawer(model: RestaurantViewModel): Promise<unknown> {
  const titleId = `restaurant-filter-title-${nextDrawer++}`;
  // The same titleId goes to the heading and to labelledBy; the two must match for the dialog to
  // take its accessible name from the heading.
  return NavigationService.get().navigatorKey.navigator.push(
    new DialogRoute({
      content: <RestaurantFilterDrawer model={model} titleId={titleId} />,
      placement: 'fill',
      className: 'restaurant-filter-drawer',
      labelledBy: titleId,
      transition: slideFromRight,
    }),
  );
}
