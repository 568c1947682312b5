import type { Sections } from '../../../entities/model/PageContentResp';
import { CampaignIcon } from './blocks/CampaignIcon';
import { cleanInfoHtml } from './blocks/sanitizeInfoHtml';
import './InfoBlock.css';

/**
 * The band's outline: its left part, cut off by an edge leaning left from 1/1.55 of the width at the
 * bottom to 1/1.7 at the top (a band 400 wide keeps 258.06 at the bottom and 235.29 at the top).
 */
export const MyCustomClipper = 'polygon(0 0, 0 100%, 64.516% 100%, 58.824% 0)';

/**
 * A dark panel with a red, slanted title band and the section's item texts below it. The texts are
 * server HTML, cleaned (once per text) before they are inserted; their links lead nowhere.
 */
export function InfoBlock({ section }: { readonly section: Sections }) {
  return (
    <div className="info-block">
      <div className="info-block__band" style={{ clipPath: MyCustomClipper }}>
        <CampaignIcon size={35} />
        <span className="info-block__title">{section.title ?? ''}</span>
      </div>
      {(section.items ?? []).map((item, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the texts have no id; their order is the server's.
          key={i}
          className="info-block__text"
          // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by cleanInfoHtml just here.
          dangerouslySetInnerHTML={{ __html: cleanInfoHtml(item.desc) }}
        />
      ))}
    </div>
  );
}
