import './DynamicPageView.css';
import { BaseLoader } from '../../../core/base/BaseLoader';
import { BaseView } from '../../../core/base/BaseView';
import { MenuLocationAppbarView } from '../../../ui_v2/menu_location_appbar/view/MenuLocationAppbarView';
import { BackgroundView } from '../../widgets/BackgroundView';
import { SectionManager } from '../../widgets/sections/SectionManager';
import { DynamicPageViewModel } from '../viewmodel/DynamicPageViewModel';

/** A server page opened by a page link (route "dynamic-page"): the bar with the back arrow over its blocks. */
export function DynamicPageView({ pageId }: { readonly pageId: number }) {
  return (
    <BaseView
      viewModel={() => new DynamicPageViewModel()}
      onModelReady={(model) => void model.init(pageId)}
      builder={(model) => (
        <div className="dynamic-page" data-page-id={pageId}>
          <BaseLoader
            state={model.state}
            child={
              <BackgroundView>
                <div className="dynamic-page__column">
                  <MenuLocationAppbarView showBackButton showAddress={false} showCategories={false} />
                  {/* Scrolls on its own, so that the blocks below the first screen can be reached. */}
                  <main className="dynamic-page__sections">
                    <SectionManager model={model} sections={model.sections} />
                  </main>
                </div>
              </BackgroundView>
            }
          />
        </div>
      )}
    />
  );
}
