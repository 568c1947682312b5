import { BaseService } from '../../../core/base/BaseService';
import { Config } from '../../../core/config/Config';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import { PageContentResp } from '../../../entities/model/PageContentResp';
import type { GetPageContentReq } from '../../../entities/request/GetPageContentReq';
import { HomeRepository } from '../repository/HomeRepository';

/** Server-composed pages (1 home, 1118 landing, any other id a dynamic page) and one order's details. */
export class HomeService extends BaseService<HomeRepository> {
  readonly repo = new HomeRepository();

  /** The page, or null for any failure; the caller's request gets the vendor and the user filled in. */
  async getPageContent(request: GetPageContentReq): Promise<PageContentResp | null> {
    request.vendorId = Config.vendor.vendorId;
    request.userId = this.globalSession.user?.userId ?? null;
    const answer = await this.repo.getPageContent(request);
    if (answer?.resultCode !== 1 || !isObject(answer.resultData)) return null;
    return readOrNull(`page ${request.pageId}`, () => PageContentResp.fromJson(answer.resultData));
  }

  /** The order's details, or null when the call failed or gave none. */
  async getOrderDetails(orderId: number): Promise<OrderDetailsResponseDto | null> {
    const answer = await this.repo.getOrderDetails(orderId, Config.vendor.vendorId);
    if (answer?.resultCode !== 1 || answer.resultData === null || answer.resultData === undefined)
      return null;
    return readOrNull(`order ${orderId}`, () => new OrderDetailsResponseDto().fromJson(answer.resultData));
  }
}

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A malformed answer is a failed call to the callers (an empty page, no details), not a crash of the screen.
function readOrNull<T>(what: string, read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    DevLog.write(`Unreadable ${what}: ${errorText(error)}`);
    return null;
  }
}
