import { type CSSProperties, memo, useCallback, useSyncExternalStore } from 'react';
import type { ProductCompany } from '../../../../entities/model/ProductCompany';
import type { ProductGroup } from '../../../../entities/model/ProductGroup';
import type { MenuViewport } from './MenuViewport';
import { ProductCard } from './ProductCard';

interface MenuGroupProps {
  readonly group: ProductGroup;
  readonly open: boolean;
  readonly viewport: MenuViewport;
  readonly registerTitle: (index: number, title: HTMLElement | null) => void;
  readonly registerCards: (index: number, cards: HTMLElement | null) => void;
  readonly onTap: (offer: ProductCompany) => void;
}

/** The range of cards in view; the group draws again only when that range changes. */
function useVisibleCards(viewport: MenuViewport, tabIndex: number): [number, number] {
  const subscribe = useCallback(
    (onChange: () => void) => {
      viewport.addListener(onChange);
      return () => viewport.removeListener(onChange);
    },
    [viewport],
  );
  const range = useSyncExternalStore(subscribe, () => viewport.cardsOf(tabIndex));
  const [first, end] = range.split('-').map(Number);
  return [first, end];
}

/**
 * A menu group: its title, then the room of all its cards, in which only the cards near the view
 * are built. Cards have one fixed height, so the room and the titles never move.
 */
export const MenuGroup = memo(function MenuGroup({
  group,
  open,
  viewport,
  registerTitle,
  registerCards,
  onTap,
}: MenuGroupProps) {
  const count = group.products.length;
  const [first, end] = useVisibleCards(viewport, group.tabIndex);
  const titleId = `${group.groupKey}-title`;
  const room = { '--cards': count } as CSSProperties;
  const shift = { '--first': first } as CSSProperties;
  return (
    <section className="menu-group" id={group.groupKey ?? undefined} aria-labelledby={titleId}>
      <h2 className="menu-group__title" id={titleId} ref={(el) => registerTitle(group.tabIndex, el)}>
        {group.groupName ?? ''}
      </h2>
      <div className="menu-group__cards" style={room} ref={(el) => registerCards(group.tabIndex, el)}>
        <div className="menu-group__window" style={shift}>
          {group.products.slice(first, end).map((offer, i) => (
            <ProductCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is the card's identity; the server's order never changes while shown.
              key={first + i}
              offer={offer}
              open={open}
              separated={first + i > 0}
              onTap={onTap}
            />
          ))}
        </div>
      </div>
    </section>
  );
});
