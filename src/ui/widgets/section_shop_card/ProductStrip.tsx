import './ProductStrip.css';
import { memo, useCallback, useRef } from 'react';
import type { ProductContentModel } from '../../../entities/model/PageContentResp';
import { recordKey } from './recordKey';
import { SectionShopCard } from './SectionShopCard';
import { scrollParent } from './scrollParent';
import { useNearedItems } from './useNearedItems';

export interface ProductStripProps {
  readonly products: readonly ProductContentModel[];
  readonly openDetailsOnAdd: boolean;
  /** Sets the strip's height; each cell is 0.6 of it wide. */
  readonly className: string;
  /** Grows when the cards must redraw (the home notified); 0 for a strip redrawn only with its parent. */
  readonly version?: number;
}

interface StripCellProps {
  readonly product: ProductContentModel;
  readonly drawn: boolean;
  readonly openDetailsOnAdd: boolean;
  readonly cellRef: (node: HTMLElement | null) => void;
  readonly version: number;
}

/** A cell redraws when its card must, not each time another cell comes near. */
const StripCell = memo(function StripCell({ product, drawn, openDetailsOnAdd, cellRef }: StripCellProps) {
  return (
    <li ref={cellRef} className="product-strip__cell">
      {drawn ? <SectionShopCard product={product} openDetailsOnAdd={openDetailsOnAdd} /> : null}
    </li>
  );
});

/**
 * A horizontal row of product cards. A card is drawn once its cell comes within a strip's width of
 * view, and only after the strip has come within a screen's height of the page's view, so that a
 * long page does not build every card of every strip at once.
 */
export function ProductStrip({ products, openDetailsOnAdd, className, version = 0 }: ProductStripProps) {
  const list = useRef<HTMLUListElement | null>(null);
  const strip = useNearedItems(() => (list.current ? scrollParent(list.current) : null), '100% 0px');
  const stripNear = strip.isNear(0);
  const cells = useNearedItems(() => list.current, '0px 100%', stripNear);
  const stripRef = strip.itemRef(0);
  const setList = useCallback(
    (node: HTMLUListElement | null) => {
      list.current = node;
      stripRef(node);
    },
    [stripRef],
  );
  return (
    <ul ref={setList} className={`product-strip ${className}`}>
      {products.map((product, index) => (
        <StripCell
          key={recordKey(product)}
          product={product}
          drawn={stripNear && cells.isNear(index)}
          openDetailsOnAdd={openDetailsOnAdd}
          cellRef={cells.itemRef(index)}
          version={version}
        />
      ))}
    </ul>
  );
}
