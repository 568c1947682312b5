import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef } from 'react';
import { CompanyDetailTabs } from '../viewmodel/CompanyDetailViewModel';

interface CompanyDetailTabsViewProps {
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly pages: readonly ReactNode[];
}

/**
 * The dark tab bar over the swipeable pages. The pages sit side by side in a snapping scroller, so a
 * swipe moves between them; the indicator follows the scroll and the tab settles where it snaps.
 */
export function CompanyDetailTabsView({ selected, onSelect, pages }: CompanyDetailTabsViewProps) {
  const id = useId();
  const bar = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  /** The page a tap scrolls to; the pages passed on the way select nothing. */
  const target = useRef<number | null>(null);

  // A tap (or a key) selects first; the scroller then moves to the selected page.
  useEffect(() => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0 || !el.scrollTo) {
      bar.current?.style.setProperty('--tab-position', String(selected));
      return;
    }
    if (Math.round(el.scrollLeft / el.clientWidth) !== selected) {
      target.current = selected;
      el.scrollTo({ left: selected * el.clientWidth, behavior: 'smooth' });
    }
  }, [selected]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    bar.current?.style.setProperty('--tab-position', String(position));
    if (target.current !== null) {
      if (Math.abs(position - target.current) > 0.01) return;
      target.current = null;
    }
    const index = Math.round(position);
    if (index !== selected) onSelect(index);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (selected + step + CompanyDetailTabs.length) % CompanyDetailTabs.length;
    onSelect(next);
    tabs.current[next]?.focus();
  };

  return (
    <div className="company-detail__tabs">
      <div ref={bar} className="company-detail__tab-bar" role="tablist">
        {CompanyDetailTabs.map((label, index) => (
          <button
            key={label}
            ref={(el) => {
              tabs.current[index] = el;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-page-${index}`}
            tabIndex={index === selected ? 0 : -1}
            className="company-detail__tab"
            onClick={() => onSelect(index)}
            onKeyDown={onKeyDown}
          >
            {label}
          </button>
        ))}
        <span className="company-detail__indicator" aria-hidden="true" />
      </div>
      <div
        ref={scroller}
        className="company-detail__pages"
        onScroll={onScroll}
        onScrollEnd={() => {
          // A scroll that ended short of its page (a swipe took over) selects where it stopped.
          target.current = null;
          onScroll();
        }}
      >
        {pages.map((page, index) => (
          <div
            // The pages are fixed and never reorder.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            role="tabpanel"
            id={`${id}-page-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            className="company-detail__page"
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab page scrolls and must be reached by the keyboard even when it holds no control.
            tabIndex={0}
            inert={index !== selected}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
