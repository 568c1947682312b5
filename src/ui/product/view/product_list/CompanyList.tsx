import { type RefObject, useLayoutEffect, useMemo, useState } from 'react';
import { useListenable } from '../../../../core/base/useListenable';
import { ScreenMetrics } from '../../../../core/services/ScreenMetrics';
import type { Company } from '../../../../entities/model/Company';
import type { Product } from '../../../../entities/model/Product';
import { RestaurantCard, restaurantCardHeight } from './RestaurantCard';
import { itemOffsets, visibleRange } from './visibleRange';

/** Space after the last card, so that it clears the shell's bar. */
const TAIL_PX = 150;

interface CompanyListProps {
  readonly companies: readonly Company[];
  /** The page that scrolls the list. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly goToDetails: (company: Company) => void;
  readonly goToProductDetails: (company: Company, product: Product | null) => void;
}

/** The cards that meet the view, with most of a view more above and below so that a fling meets no blank. */
function rangeAt(offsets: readonly number[], top: number, height: number) {
  const overscan = height * 0.75;
  return visibleRange(offsets, top - overscan, top + height + overscan);
}

/**
 * The companies of the shown tab. A category may bring hundreds, so only the cards in and near the
 * view are built; spacers of the cards' known heights stand in for the others.
 */
export function CompanyList({ companies, scrollRef, goToDetails, goToProductDetails }: CompanyListProps) {
  const metrics = useListenable(ScreenMetrics.get());
  const width = metrics.width;
  const offsets = useMemo(
    () => itemOffsets(companies.map((company) => restaurantCardHeight(company, width))),
    [companies, width],
  );
  const [range, setRange] = useState(() => rangeAt(offsets, 0, metrics.height || window.innerHeight));

  // Built only when the cards in the band change, not on every frame of a scroll.
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const next = rangeAt(
        offsets,
        scroller.scrollTop,
        scroller.clientHeight || metrics.height || window.innerHeight,
      );
      setRange((old) => (old.start === next.start && old.end === next.end ? old : next));
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollRef, metrics.height, offsets]);

  const end = Math.min(range.end, companies.length);
  const start = Math.min(range.start, end);
  const total = offsets[offsets.length - 1];
  return (
    <div
      className="company-list"
      style={{ paddingTop: offsets[start], paddingBottom: total - offsets[end] + TAIL_PX }}
    >
      {companies.slice(start, end).map((company, i) => (
        <RestaurantCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the position breaks a tie of ids; the list never reorders.
          key={`${company.companyId}-${start + i}`}
          company={company}
          goToDetails={goToDetails}
          goToProductDetails={goToProductDetails}
        />
      ))}
    </div>
  );
}
