import './CompanyDetailView.css';
import { BaseView } from '../../../core/base/BaseView';
import { CompanyResponseModel } from '../../../entities/model/CompanyResponseModel';
import { CompanyDetailViewModel } from '../viewmodel/CompanyDetailViewModel';
import { CompanyCommentsTab } from './CompanyCommentsTab';
import { CompanyDetailHeader } from './CompanyDetailHeader';
import { CompanyDetailTabsView } from './CompanyDetailTabsView';
import { CompanyInfoTab } from './CompanyInfoTab';

/**
 * A restaurant's information page: the header picture with its open state, and the tabs "Bilgiler"
 * (ratings, address, pay options) and "Yorumlar" (the reviews, loaded when the page opens).
 */
export function CompanyDetailView({ details }: { readonly details: unknown }) {
  // The router passes its argument unchecked: only a company page is taken.
  if (!(details instanceof CompanyResponseModel)) {
    throw new TypeError('CompanyDetailView expects a CompanyResponseModel');
  }
  return (
    <BaseView
      viewModel={() => new CompanyDetailViewModel(details)}
      onModelReady={(model) => model.init(details)}
      builder={(model) => (
        <div className="company-detail">
          <CompanyDetailHeader model={model} />
          <CompanyDetailTabsView
            selected={model.selectedTab}
            onSelect={(index) => model.selectTab(index)}
            pages={[
              <CompanyInfoTab key="info" model={model} />,
              <CompanyCommentsTab key="comments" model={model} />,
            ]}
          />
        </div>
      )}
    />
  );
}
