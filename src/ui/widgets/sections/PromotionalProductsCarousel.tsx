import './PromotionalProductsCarousel.css';
import { useState } from 'react';
import type { Sections } from '../../../entities/model/PageContentResp';
import { ProductStrip } from '../section_shop_card/ProductStrip';

export interface PromotionalProductsCarouselProps {
  readonly section: Sections;
}

/**
 * The deals panel: the section's title and description on a white plate, then a strip of cards
 * whose button always opens the product. The products are copied once, when the block is placed.
 */
export function PromotionalProductsCarousel({ section }: PromotionalProductsCarouselProps) {
  const [items] = useState(() => [...(section.products ?? [])]);
  const title = section.title ?? '';
  return (
    <section className="promo-products">
      <div className="promo-products__plate">
        {title ? <h2 className="promo-products__title">{title}</h2> : null}
        <p className="promo-products__desc">{section.desc ?? ''}</p>
      </div>
      <ProductStrip products={items} openDetailsOnAdd className="promo-products__strip" />
    </section>
  );
}
