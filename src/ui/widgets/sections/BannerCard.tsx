/*
 * Draws a section's medium-size picture as a button. A tap hands the section's link to the
 * generator supplied by the parent, so the card keeps no state.
 */
import type { Sections } from '../../../entities/model/PageContentResp';
import { SafeNetworkImageView } from '../SafeNetworkImageView';
import { ImagePlaceholderIcon } from './blocks/ImagePlaceholderIcon';
import { pictureName } from './blocks/pictureName';
import type { SectionLinkGenerator } from './SectionLinkGenerator';
import './BannerCard.css';

/** One full-width 16:9 banner picture; a tap follows the section's link. */
export function BannerCard({
  section,
  linkGenerator,
}: {
  readonly section: Sections;
  readonly linkGenerator: SectionLinkGenerator;
}) {
  // An empty address is falsy and leads to the placeholder just like missing media; a large
  // picture alone is not used instead.
  const picture = section.media?.mdSrc;
  return (
    <button
      type="button"
      className="banner-card"
      aria-label={pictureName(section.title, 0)}
      onClick={() => linkGenerator.goToLink(section.link)}
    >
      <span className="banner-card__picture">
        {picture ? <SafeNetworkImageView source={picture} /> : <ImagePlaceholderIcon />}
      </span>
    </button>
  );
}
