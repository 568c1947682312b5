/*
 * Turns each start-up call into one request through the inherited coreDio, the session as a GET
 * with query parameters and the other two as POSTs with a body. Answers are passed on unread;
 * SplashService judges them.
 */
import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { GetVendorSessionReq } from '../../../entities/request/GetVendorSessionReq';
import type { LogReqModel } from '../../../entities/request/LogReqModel';
import type { ISplashRepository } from './ISplashRepository';

export class SplashRepository extends BaseRepository implements ISplashRepository {
  getVendorSession(request: GetVendorSessionReq): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/Vendor/get', HttpTypes.typeGet, { queryParameters: request.toMap() });
  }

  createClientCode(vendorId: number): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork('/User/createClient', HttpTypes.typePost, { data: { vendorId } });
  }

  setLog(log: LogReqModel): Promise<ResultModel | null> {
    // Sends the texts as they are: masking has to happen before, as SplashService.setLog does.
    return this.coreDio.fetchNetwork('/Log/SetLog', HttpTypes.typePost, { data: log.toMap() });
  }
}
