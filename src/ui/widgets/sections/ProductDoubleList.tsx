import './ProductCarousel.css';
import './ProductDoubleList.css';
import { memo, useCallback, useRef, useState } from 'react';
import { useListenable } from '../../../core/base/useListenable';
import type { ProductContentModel, Sections } from '../../../entities/model/PageContentResp';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { gridHeightAfterReport, UNMEASURED } from '../section_shop_card/productGridHeight';
import { recordKey } from '../section_shop_card/recordKey';
import { SectionShopCard } from '../section_shop_card/SectionShopCard';
import { scrollParent } from '../section_shop_card/scrollParent';
import { useNearedItems } from '../section_shop_card/useNearedItems';

export interface ProductDoubleListProps {
  readonly section: Sections;
}

interface GridRowProps {
  /** The grid's products; the row shows the two from `start`. */
  readonly products: readonly ProductContentModel[];
  readonly start: number;
  readonly drawn: boolean;
  readonly rowRef: (node: HTMLElement | null) => void;
  readonly onHeightMeasured: (height: number) => void;
  /** The home's version: a notification of the home redraws the cards, a row coming near only its own. */
  readonly homeVersion: number;
}

const GridRow = memo(function GridRow({ products, start, drawn, rowRef, onHeightMeasured }: GridRowProps) {
  return (
    <div ref={rowRef} className="product-double-list__row">
      {drawn
        ? products.slice(start, start + 2).map((product) => (
            <div key={recordKey(product)} className="product-double-list__cell">
              <SectionShopCard product={product} onHeightMeasured={onHeightMeasured} />
            </div>
          ))
        : null}
    </div>
  );
});

/**
 * A two-column grid of product cards that the page scrolls as a whole. Its height is 0 until the
 * first card reports its own, then the rows times that report. A row's cards are drawn once the
 * row comes within a screen's height of view; the first row is drawn at once, to be measured.
 */
export function ProductDoubleList({ section }: ProductDoubleListProps) {
  const home = useListenable(HomeViewModel.get());
  const products = section.products ?? [];
  const [grid, setGrid] = useState(UNMEASURED);
  const productCount = useRef(products.length);
  productCount.current = products.length;
  const onHeightMeasured = useCallback(
    (height: number) => setGrid((old) => gridHeightAfterReport(old, productCount.current, height)),
    [],
  );
  const box = useRef<HTMLElement | null>(null);
  const rows = useNearedItems(() => (box.current ? scrollParent(box.current) : null), '100% 0px');
  const title = section.title ?? '';
  return (
    <section ref={box} className="product-double-list" style={{ height: grid.height }}>
      {title ? (
        <h2 className="product-double-list__title">{title}</h2>
      ) : (
        <div className="product-double-list__title" />
      )}
      {Array.from({ length: Math.ceil(products.length / 2) }, (_, index) => (
        <GridRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place; its cards keep their own keys.
          key={index}
          products={products}
          start={index * 2}
          drawn={index === 0 || rows.isNear(index)}
          rowRef={rows.itemRef(index)}
          onHeightMeasured={onHeightMeasured}
          homeVersion={home.version}
        />
      ))}
    </section>
  );
}
