import type { Sections } from '../../../entities/model/PageContentResp';

/** A block of a server page (being built). */
export function FullScreenCarousel(_props: { readonly section: Sections }) {
  return null;
}
