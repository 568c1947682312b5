/*
 * Declares the start-up calls as promises of a ResultModel or null, so a caller has to deal with
 * null before it looks at result, resultCode or resultData.
 */
import type { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { GetVendorSessionReq } from '../../../entities/request/GetVendorSessionReq';
import type { LogReqModel } from '../../../entities/request/LogReqModel';

export interface ISplashRepository extends BaseRepository {
  getVendorSession(request: GetVendorSessionReq): Promise<ResultModel | null>;
  createClientCode(vendorId: number): Promise<ResultModel | null>;
  setLog(log: LogReqModel): Promise<ResultModel | null>;
}
