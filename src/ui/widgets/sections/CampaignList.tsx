import { lazy, Suspense } from 'react';
import { CupertinoPageRoute } from '../../../core/navigation/CupertinoPageRoute';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { Sections } from '../../../entities/model/PageContentResp';
import { CampaignPicture } from './blocks/CampaignPicture';
import './CampaignList.css';

const AllCampaignListView = lazy(() =>
  import('./AllCampaignListView').then((m) => ({ default: m.AllCampaignListView })),
);

/** Opens the grid of all the section's pictures as a page of its own, above the current screen. */
function openAllCampaigns(section: Sections): void {
  const page = (
    <Suspense fallback={null}>
      <AllCampaignListView section={section} />
    </Suspense>
  );
  void NavigationService.get().navigatorKey.navigator.push(new CupertinoPageRoute(page));
}

/** A titled row of campaign pictures with the button that opens all of them; nothing without items. */
export function CampaignList({ section }: { readonly section: Sections }) {
  const items = section.items ?? [];
  if (items.length === 0) return null;
  return (
    <div className="campaign-list">
      <div className="campaign-list__header">
        <h2 className="campaign-list__title">{section.title ?? ''}</h2>
        <button
          type="button"
          className="campaign-list__all"
          // Without a label of its own the button still needs a name.
          aria-label={section.linkText ? undefined : 'Tümü'}
          onClick={() => openAllCampaigns(section)}
        >
          {section.linkText ?? ''}
        </button>
      </div>
      <ul className="campaign-list__row">
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pictures have no id; their order is the server's.
          <li key={i} className="campaign-list__cell">
            <CampaignPicture item={item} index={i} className="campaign-list__picture" />
          </li>
        ))}
      </ul>
    </div>
  );
}
