import { NavigationService } from '../../../core/navigation/NavigationService';
import type { Sections } from '../../../entities/model/PageContentResp';
import { BackArrowIcon } from '../BackArrowIcon';
import { BackgroundView } from '../BackgroundView';
import { CampaignPicture } from './blocks/CampaignPicture';
import './AllCampaignListView.css';

/** All pictures of a campaign section in a two-column grid, on a page of its own. */
export function AllCampaignListView({ section }: { readonly section: Sections }) {
  return (
    <BackgroundView>
      <div className="all-campaigns">
        <header className="all-campaigns__bar">
          <button
            type="button"
            className="all-campaigns__back"
            aria-label="Geri"
            onClick={() => NavigationService.get().goBack()}
          >
            <BackArrowIcon />
          </button>
          <h1 className="all-campaigns__title">{section.title ?? ''}</h1>
        </header>
        <ul className="all-campaigns__grid">
          {(section.items ?? []).map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pictures have no id; their order is the server's.
            <li key={i} className="all-campaigns__cell">
              <CampaignPicture item={item} index={i} className="all-campaigns__picture" />
            </li>
          ))}
        </ul>
      </div>
    </BackgroundView>
  );
}
