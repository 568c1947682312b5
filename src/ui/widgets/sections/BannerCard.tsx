import type { Sections } from '../../../entities/model/PageContentResp';
import type { SectionLinkGenerator } from './SectionLinkGenerator';

/** A block of a server page (being built). */
export function BannerCard(_props: {
  readonly section: Sections;
  readonly linkGenerator: SectionLinkGenerator;
}) {
  return null;
}
