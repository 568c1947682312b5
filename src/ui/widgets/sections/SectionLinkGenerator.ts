import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { LinkSourceEnum, linkSourceFromId } from '../../../core/enums/LinkSourceEnum';
import { UrlLaunch } from '../../../core/platform/UrlLauncher';
import type { Link } from '../../../entities/model/PageContentResp';
import { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { showShellTab } from '../../app/viewmodel/showShellTab';

const LOCATION_OFF_COLOR = 0xffe53935;

/** The location-off icon of the dialog a restaurant that cannot be shown leaves behind. */
function locationOffIcon() {
  return createElement(
    'svg',
    { viewBox: '0 0 24 24', width: '100%', height: '100%', 'aria-hidden': true, focusable: false },
    createElement('path', {
      fill: 'currentColor',
      d: 'M12 6.5A2.5 2.5 0 0 1 14.5 9c0 .74-.33 1.39-.83 1.85l3.63 3.63A16.3 16.3 0 0 0 19 9a7 7 0 0 0-11.9-5.02l1.81 1.81A2.47 2.47 0 0 1 12 6.5ZM3.41 2.86 2 4.27l3.18 3.18C5.07 7.95 5 8.47 5 9c0 5.25 7 13 7 13s1.67-1.85 3.38-4.34L18.73 21 20.14 19.59 3.41 2.86Z',
    }),
  );
}

/** Turns a block's link into the navigation it names; links without what they need do nothing. */
export class SectionLinkGenerator extends BaseViewModel {
  goToLink(link: Link | null | undefined): void {
    if (!link || link.linkSourceId == null) return;
    const key = link.linkKey;
    switch (linkSourceFromId(link.linkSourceId)) {
      case LinkSourceEnum.custom:
        if (link.customUri) this.goToCustomUrl(link.customUri);
        break;
      case LinkSourceEnum.product:
        if (key != null && key > 0) this.goToProductDetails(key);
        break;
      case LinkSourceEnum.category:
        if (key == null) break;
        // Taps may come from a page above the shell: it is brought to the top first.
        if (key === 0) showShellTab(BottomTabs.categories);
        else this.goToProductsOfCategory(key);
        break;
      case LinkSourceEnum.company:
        void this.goToRestaurant(key);
        break;
      case LinkSourceEnum.page:
        // The route rounds the key to the page id.
        if (key != null) void this.navigationService.navigateTo('dynamic-page', { arguments: key });
        break;
      default:
        break;
    }
  }

  /** Hands the address to the URL launcher, which opens only the schemes it allows. */
  goToCustomUrl(uri: string): void {
    const launcher = UrlLaunch.launcher;
    if (!launcher.canLaunch(uri)) return;
    void launcher.launch(uri);
  }

  goToProductDetails(productId: number): void {
    void this.navigationService.navigateTo('f-product-details', {
      arguments: new ProductDetailsArguments({ productId, basketItemId: 0, count: 1, flag: false }),
    });
  }

  goToProductsOfCategory(categoryId: number): void {
    void this.navigationService.navigateTo('product-list', {
      arguments: new ProductArgumentModel({ categoryId: Math.trunc(categoryId) }),
    });
  }

  /** Opens the restaurant; a text it hands back (it could not be shown) is shown in a question. */
  async goToRestaurant(companyId: number | null | undefined): Promise<void> {
    if (companyId == null || companyId <= 0) return;
    const result = await this.navigationService.navigateTo('restaurant-details', {
      arguments: new RestaurantDetailsArgumentsModel(Math.trunc(companyId)),
    });
    if (typeof result !== 'string') return;
    await this.showQuestionDialog(result, {
      icon: locationOffIcon(),
      iconColor: LOCATION_OFF_COLOR,
      approveActionText: 'Tamam',
      approveAction: () => this.navigationService.goBack(),
    });
  }
}
