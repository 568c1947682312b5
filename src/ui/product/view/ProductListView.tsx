/*
 * Shows the product list page: an app bar with the address, the top-category tabs, and the
 * companies of the selected category. ProductListView creates one view state and hands it both to
 * the new view-model and to the page, so the tab controller and the scroll container are common to
 * all of them. Once the model is ready it is configured with the argument, and the builder then
 * draws the page from the model's fields. There are two busy levels: model.state drives the loader
 * around the whole content, while model.pageState only blanks the part under the tabs.
 */
import './ProductListView.css';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { ViewState } from '../../../core/enums/ViewState';
import { LoaderView } from '../../../core/loaders/LoaderView';
import type { Company } from '../../../entities/model/Company';
import type { Product } from '../../../entities/model/Product';
import type { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import { LocationAddressListReq } from '../../../entities/request/LocationAddressListReq';
import { MenuLocationAppbarView } from '../../../ui_v2/menu_location_appbar/view/MenuLocationAppbarView';
import { BackgroundView } from '../../widgets/BackgroundView';
import { HideWhenScrollWidget } from '../../widgets/HideWhenScrollWidget';
import { TopCategories } from '../../widgets/top_categories/TopCategories';
import { ProductListViewModel } from '../viewmodel/ProductListViewModel';
import { CompanyList } from './product_list/CompanyList';
import { NotFoundBlock } from './product_list/NotFoundBlock';
import { TabPages } from './product_list/TabPages';
import { type ProductListViewState, useProductListViewState } from './product_list/useProductListViewState';

/**
 * The tab bar needs only a controller, while the pages also need a response and an idle pageState,
 * so the tabs can stay visible while the list under them is replaced by the empty block.
 */
function ProductListContent({ model, state }: { model: ProductListViewModel; state: ProductListViewState }) {
  const controller = state.tabController;
  const pageBusy = model.pageState === ViewState.busy;
  // Taken out of the state so that the effect depends on this function alone and not on the
  // identity of the whole state object.
  const { followShownTab } = state;
  // A layout effect runs after the DOM is updated but before the browser paints, so the shown
  // index is passed on without a frame in between. It runs on mount and again when the index
  // changes.
  useLayoutEffect(() => followShownTab(model.selectedIndex), [followShownTab, model.selectedIndex]);
  // Both callbacks keep their identity while the model is the same, so CompanyList does not get
  // new function props on each render. The void drops the result, as nothing here waits for the
  // navigation.
  const goToDetails = useCallback((company: Company) => void model.goToDetails(company), [model]);
  const goToProductDetails = useCallback(
    (company: Company, product: Product | null) => void model.goToProductDetails(company, product),
    [model],
  );
  const categoryName = model.selectedCategory?.categoryName ?? '';
  const heading = model.selectedCategory ? `${categoryName} İçeren Restoranlar` : '';
  const answer = model.productResponse;
  return (
    <div className="product-list__content">
      {controller && (
        <HideWhenScrollWidget scrollRef={state.scrollRef}>
          <TopCategories
            tabController={controller}
            categories={model.categories}
            selectedIndex={model.selectedIndex}
            onUserChange={() => {
              // The flag is raised on the tab bar's user callback and is not lowered again in this
              // component.
              model.userChanged = true;
            }}
          />
        </HideWhenScrollWidget>
      )}
      <div className="product-list__main">
        {heading && <h1 className="product-list__heading">{heading}</h1>}
        {!pageBusy && model.companies.length === 0 && (
          <NotFoundBlock categoryName={model.notFoundCategoryName} />
        )}
        {!pageBusy && controller && answer ? (
          <TabPages
            tabController={controller}
            shownIndex={model.selectedIndex}
            scrollRef={state.scrollRef}
            label={heading || 'Restoranlar'}
          >
            <CompanyList
              companies={model.companies}
              scrollRef={state.scrollRef}
              goToDetails={goToDetails}
              goToProductDetails={goToProductDetails}
            />
          </TabPages>
        ) : (
          <div className="product-list__empty" />
        )}
      </div>
    </div>
  );
}

/** The companies of a category under the tabs of its kind's top categories. */
export function ProductListView({ argument }: { readonly argument: ProductArgumentModel }) {
  // The hook is called here, outside BaseView, because the view-model factory and the builder
  // below must close over the same state. The view-model receives configureTC in its constructor
  // and is then passed through bind.
  const state = useProductListViewState();
  return (
    <BaseView
      viewModel={() => state.bind(new ProductListViewModel(state.configureTC))}
      onModelReady={(model) => void model.configure(argument)}
      builder={(model) => <ProductListPage model={model} state={state} />}
    />
  );
}

function ProductListPage({ model, state }: { model: ProductListViewModel; state: ProductListViewState }) {
  // The controller may not exist yet, so the reload below falls back to the model's selectedIndex.
  // The request object is rebuilt only for another model or controller, but the index is read when
  // the callback runs, so the tab that is current at that moment is loaded.
  const { tabController } = state;
  // After a confirmed change of the delivery address the current tab loads again.
  const addressListReq = useMemo(
    () =>
      new LocationAddressListReq(() =>
        model.selectedTopCategory(tabController?.index ?? model.selectedIndex, { overrideClicked: true }),
      ),
    [model, tabController],
  );
  return (
    <div className="product-list">
      <BackgroundView>
        <div className="product-list__column">
          <MenuLocationAppbarView
            bottomPadding={4.2}
            showBackButton={false}
            showAddress
            showCategories
            addressListReq={addressListReq}
          />
          <div className="product-list__body">
            <LoaderView
              viewState={model.state}
              child={<ProductListContent model={model} state={state} />}
              opacity={0.4}
              message="Yükleniyor"
              keepChildWhileBusy={false}
              useShimmer
            />
          </div>
        </div>
      </BackgroundView>
    </div>
  );
}
