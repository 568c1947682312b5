import type { Sections } from '../../../entities/model/PageContentResp';

export interface ProductCarouselProps {
  readonly section: Sections;
}

/** Not drawn yet. */
export function ProductCarousel(_props: ProductCarouselProps) {
  return null;
}
