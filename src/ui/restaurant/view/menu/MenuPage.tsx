/*
 * Lays out the loaded menu and connects its DOM elements to the view-model, which does the
 * measuring and the scroll handling. The groups register their title and card elements here, the
 * layout effect then hands over the scroller and asks for a measurement, and later scrolls and
 * size changes go to the same view-model.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ProductCompany } from '../../../../entities/model/ProductCompany';
import type { RestaurantDetailsViewModel } from '../../viewmodel/RestaurantDetailsViewModel';
import { FloatingBar } from './FloatingBar';
import { MenuGroup } from './MenuGroup';
import { MenuHeader } from './MenuHeader';

/** The loaded menu: one scroll with the sticky header and the groups, the floating bar above it. */
export function MenuPage({ model }: { model: RestaurantDetailsViewModel }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Stable for one model, like the two callbacks below: MenuGroup is memoised, and a new function
  // on each draw would make every group draw again.
  const registerTitle = useCallback(
    (index: number, title: HTMLElement | null) => {
      // React passes null when the element goes away, so the map does not hold on to titles that
      // have left the page.
      if (title) model.titleElements.set(index, title);
      else model.titleElements.delete(index);
    },
    [model],
  );
  const registerCards = useCallback(
    (index: number, cards: HTMLElement | null) => {
      if (cards) model.cardElements.set(index, cards);
      else model.cardElements.delete(index);
    },
    [model],
  );
  const onTap = useCallback((offer: ProductCompany) => void model.goToDetails(offer.product), [model]);

  // Measured before the first paint, so the first frame already shows the cards in view.
  useLayoutEffect(() => {
    const element = scroller.current;
    // Set before measureLayout runs. The refs of the groups are attached before layout effects, so
    // their elements are registered by then too.
    model.scrollElement = element;
    model.measureLayout();
    // Where ResizeObserver does not exist, the single measurement above is all this effect makes.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => model.measureLayout());
    observer.observe(element);
    return () => observer.disconnect();
  }, [model]);

  const open = model.isOpen;
  const groups = model.companyDetails?.productMenuGroups ?? [];
  return (
    <div className="menu-page">
      <div className="menu-page__scroll" ref={scroller} onScroll={() => model.onScroll()}>
        <div className="menu-page__content">
          <MenuHeader model={model} />
          <div className="menu-page__groups">
            {groups.map((group) => (
              <MenuGroup
                key={group.tabIndex}
                group={group}
                open={open}
                viewport={model.viewport}
                registerTitle={registerTitle}
                registerCards={registerCards}
                onTap={onTap}
              />
            ))}
          </div>
        </div>
      </div>
      <FloatingBar model={model} />
    </div>
  );
}
