/*
 * Draws a button whose content is either the item's picture or a placeholder icon. The button has
 * no visible text, so its accessible name comes from the item's title or, failing that, its
 * position.
 */
import { BoxFit } from '../../../../core/utils/BoxFit';
import type { Items } from '../../../../entities/model/PageContentResp';
import { SafeNetworkImageView } from '../../SafeNetworkImageView';
import { SectionLinkGenerator } from '../SectionLinkGenerator';
import { ImagePlaceholderIcon } from './ImagePlaceholderIcon';
import { pictureName } from './pictureName';

/** One campaign picture, stretched over its rounded box; a tap follows the item's link. */
export function CampaignPicture({
  item,
  index,
  className,
}: {
  readonly item: Items;
  readonly index: number;
  readonly className: string;
}) {
  // An empty address counts as missing too, as the choice below tests truthiness.
  const picture = item.media?.lgSrc;
  return (
    <button
      type="button"
      className={className}
      aria-label={pictureName(item.title, index)}
      onClick={() => new SectionLinkGenerator().goToLink(item.link)}
    >
      {picture ? (
        <SafeNetworkImageView source={picture} fit={BoxFit.fill} radius={8} />
      ) : (
        <ImagePlaceholderIcon />
      )}
    </button>
  );
}
