import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { ViewState } from '../../../core/enums/ViewState';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import type { PageContentResp, Sections } from '../../../entities/model/PageContentResp';
import { GetPageContentReq } from '../../../entities/request/GetPageContentReq';
import { HomeService } from '../../home/service/HomeService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import type { SectionManagerMixin } from '../../widgets/sections/SectionManagerMixin';

export const DYNAMIC_PAGE_RATING_LINE = 'dynamic page viewmodel onEvalute';

/**
 * A server page opened from a page link. Its restaurant and order-list taps open the same screens
 * as the home's; an order row does nothing here, and a rating only writes its log line.
 */
export class DynamicPageViewModel extends BaseViewModel implements SectionManagerMixin {
  readonly homeService = new HomeService();
  /** The page; null before the answer and after a failed load. */
  pageContent: PageContentResp | null = null;

  /** The page's sections, none when the page is not there. */
  get sections(): readonly (Sections | null)[] {
    return this.pageContent?.sections ?? [];
  }

  /** Loads the page under the busy overlay; the request names the page and nothing else. */
  async init(pageId: number): Promise<void> {
    this.setState(ViewState.busy);
    try {
      this.pageContent = await this.homeService.getPageContent(new GetPageContentReq({ pageId }));
    } catch (error) {
      DevLog.write(`Dynamic page ${pageId} not loaded: ${errorText(error)}`);
    }
    this.setState(ViewState.idle);
  }

  /** As on the home: the menu opens, and a text it hands back shows in the red bar. */
  goToCompanyDetail(companyId: number): Promise<void> {
    return HomeViewModel.get().goToCompanyDetail(companyId);
  }

  goToOrders(): void {
    void this.navigationService.navigateTo('orders', { arguments: true });
  }

  async goToOrderDetails(_orderId: number): Promise<void> {}

  async onEvaluate(
    _orderId: number,
    _comment: string | null,
    _fastPoint: number,
    _servicePoint: number,
    _flavorPoint: number,
  ): Promise<void> {
    DevLog.write(DYNAMIC_PAGE_RATING_LINE);
  }
}
