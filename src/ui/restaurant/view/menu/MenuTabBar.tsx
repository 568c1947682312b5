/*
 * Draws the tab strip of the menu and keeps the selected tab in view. A press only asks the
 * view-model to scroll to the group; the highlight comes from the controller's index, and the
 * subscription redraws the strip when that index changes.
 */
import { useEffect, useRef } from 'react';
import { useListenable } from '../../../../core/base/useListenable';
import type { TabController } from '../../../widgets/TabController';
import type { RestaurantDetailsViewModel } from '../../viewmodel/RestaurantDetailsViewModel';

function Tabs({ model, controller }: { model: RestaurantDetailsViewModel; controller: TabController }) {
  useListenable(controller);
  const list = useRef<HTMLDivElement>(null);
  const selected = controller.index;
  useEffect(() => {
    // The selected tab scrolls to the bar's centre, sideways only (never the page).
    const bar = list.current;
    // Found by position, so the buttons must be the strip's only children and stand in tabIndex
    // order.
    const tab = bar?.children[selected] as HTMLElement | undefined;
    if (!bar || !tab) return;
    // With a bar 360 wide and a tab 80 wide at 300, left is 300 - 140 = 160, which puts the tab's
    // centre at 180, the middle of the bar.
    const left = tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2;
    if (typeof bar.scrollTo === 'function') bar.scrollTo({ left, behavior: 'smooth' });
  }, [selected]);
  const groups = model.companyDetails?.productMenuGroups ?? [];
  return (
    <div ref={list} className="menu-tabs" role="tablist" aria-label="Menü">
      {groups.map((group) => (
        <button
          key={group.tabIndex}
          type="button"
          role="tab"
          className="menu-tabs__tab"
          aria-selected={group.tabIndex === selected}
          aria-controls={group.groupKey ?? undefined}
          onClick={() => model.scrollToList(group.tabIndex)}
        >
          {group.groupName ?? ''}
        </button>
      ))}
    </div>
  );
}

/** One tab per menu group; nothing before the page is loaded. */
export function MenuTabBar({ model }: { model: RestaurantDetailsViewModel }) {
  const controller = model.tabController;
  return controller ? <Tabs model={model} controller={controller} /> : null;
}
