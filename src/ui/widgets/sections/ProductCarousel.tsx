import './ProductCarousel.css';
import { useListenable } from '../../../core/base/useListenable';
import type { Sections } from '../../../entities/model/PageContentResp';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { ProductStrip } from '../section_shop_card/ProductStrip';

export interface ProductCarouselProps {
  readonly section: Sections;
}

/**
 * A strip of product cards under the section's title, if it has one; redrawn with the home, whose
 * reloads change what the cards know of the basket.
 */
export function ProductCarousel({ section }: ProductCarouselProps) {
  const home = useListenable(HomeViewModel.get());
  const title = section.title;
  const titled = title != null && title !== '';
  return (
    <section className={`product-carousel${titled ? ' product-carousel--titled' : ''}`}>
      {titled ? <h2 className="product-carousel__title">{title}</h2> : null}
      <ProductStrip
        products={section.products ?? []}
        openDetailsOnAdd={false}
        className="product-carousel__strip"
        version={home.version}
      />
    </section>
  );
}
