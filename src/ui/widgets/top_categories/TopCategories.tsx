import './TopCategories.css';
import { useLayoutEffect, useRef } from 'react';
import { useListenable } from '../../../core/base/useListenable';
import type { Category } from '../../../entities/model/Category';
import type { TabController } from '../TabController';

interface TopCategoriesProps {
  readonly tabController: TabController;
  readonly categories: readonly Category[];
  /** The chip drawn as chosen: the list's shown tab. */
  readonly selectedIndex: number;
  /** Runs before the controller moves, so that the move counts as the user's. */
  readonly onUserChange?: () => void;
  readonly label?: string;
}

/** The strip of category chips over the tab pages; a tap moves the tab controller to its chip. */
export function TopCategories({
  tabController,
  categories,
  selectedIndex,
  onUserChange,
  label = 'Kategoriler',
}: TopCategoriesProps) {
  useListenable(tabController);
  const strip = useRef<HTMLDivElement>(null);

  // The chosen chip in view, as the strip is built anew after each load.
  useLayoutEffect(() => {
    const el = strip.current;
    const chip = el?.children[selectedIndex] as HTMLElement | undefined;
    if (!el || !chip) return;
    const start = chip.offsetLeft - el.offsetLeft;
    if (start < el.scrollLeft || start + chip.offsetWidth > el.scrollLeft + el.clientWidth) {
      el.scrollLeft = Math.max(start - (el.clientWidth - chip.offsetWidth) / 2, 0);
    }
  }, [selectedIndex]);

  return (
    <div ref={strip} className="top-categories" role="tablist" aria-label={label}>
      {categories.map((category, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip stands for its position; ids may repeat.
            key={`${category.categoryId}-${index}`}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`top-categories__chip${selected ? ' top-categories__chip--selected' : ''}`}
            onClick={() => {
              onUserChange?.();
              tabController.animateTo(index);
            }}
          >
            {category.categoryName ?? ''}
          </button>
        );
      })}
    </div>
  );
}
