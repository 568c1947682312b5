/*
 * Turns the home's page and order lookups into GET requests through the shared network client. A
 * page request is first completed with the session's selected address, while an order request
 * carries only its two arguments.
 */
import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import { realToText } from '../../../core/utils/realToText';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { GetPageContentReq } from '../../../entities/request/GetPageContentReq';
import type { IHomeRepository } from './IHomeRepository';

export class HomeRepository extends BaseRepository implements IHomeRepository {
  /** Asks for a page at the selected address's position (none when no address is selected). */
  getPageContent(request: GetPageContentReq): Promise<ResultModel | null> {
    const address = this.globalSession.selectedAddress;
    // Written into the caller's own request object, replacing any position it held; this must
    // happen before toMap builds the query.
    request.latit = address?.latitude ?? null;
    request.longit = address?.longitude ?? null;
    return this.coreDio.fetchNetwork('/Page/getcontent', HttpTypes.typeGet, {
      queryParameters: request.toMap(),
    });
  }

  getOrderDetails(orderId: number, vendorId: number): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Order/detail', HttpTypes.typeGet, {
      queryParameters: { orderId: realToText(orderId), vendorId },
    });
  }
}
