import type { Sections } from '../../../entities/model/PageContentResp';

export interface PromotionalProductsCarouselProps {
  readonly section: Sections;
}

/** Not drawn yet. */
export function PromotionalProductsCarousel(_props: PromotionalProductsCarouselProps) {
  return null;
}
