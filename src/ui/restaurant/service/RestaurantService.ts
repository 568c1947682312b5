import { BaseService } from '../../../core/base/BaseService';
import { Failure } from '../../../core/base/Failure';
import { Config } from '../../../core/config/Config';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { CompanyListDto } from '../../../entities/dto/CompanyListDto';
import { PayOptionDto } from '../../../entities/dto/PayOptionDto';
import { CompanyListResp } from '../../../entities/model/CompanyListResp';
import { CompanyResponseModel } from '../../../entities/model/CompanyResponseModel';
import { CompanyReviewResp } from '../../../entities/model/CompanyReviewResp';
import { PayOption } from '../../../entities/model/PayOption';
import type { CompanyListReq } from '../../../entities/request/CompanyListReq';
import type { IRestaurantRepository } from '../repository/IRestaurantRepository';
import { RestaurantRepository } from '../repository/RestaurantRepository';

/** Texts of a restaurant list that could not be loaded. */
export const RestaurantMessages = {
  connection: 'İnternet Bağlantı Hatası',
  noAnswer: 'Hata oluştu',
} as const;

const CONNECTION_FAILURE = -2020;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The restaurant endpoints: the filtered list, one restaurant's page, its reviews, the pay options. */
export class RestaurantService extends BaseService<IRestaurantRepository> {
  readonly repo: IRestaurantRepository = new RestaurantRepository();
  /** The server records whose pay options the restaurant list offers as a filter. */
  payOptionsCompanyId = 17;
  payOptionsPayMethodId = 6;

  /**
   * The restaurants of a filter, in the server's order. A refused call (any other code) is an empty
   * list; a call that failed on the way (no connection, no envelope) is a `Failure` with its text.
   */
  async getCompanyList(req: CompanyListReq): Promise<CompanyListResp[] | Failure> {
    req.vendorId = Config.vendor.vendorId;
    const result = await this.repo.getCompanyList(req.toMap());
    if (!result) return new Failure(RestaurantMessages.noAnswer);
    if (result.resultCode === CONNECTION_FAILURE) return new Failure(RestaurantMessages.connection);
    if (result.resultCode !== 1) return [];
    const data = result.resultData;
    return readList('Restaurant list', data, () =>
      DataTransfer.jsonToListModel(CompanyListResp, CompanyListDto, data),
    );
  }

  /**
   * One restaurant's page with its menu. A page that could not be had has no company and holds the
   * envelope, if one came; an id that is not a whole number above 0 is not sent at all.
   */
  async getCompanyDetails(companyId: number): Promise<CompanyResponseModel> {
    if (!Number.isSafeInteger(companyId) || companyId <= 0) return CompanyResponseModel.failed(null);
    const session = this.globalSession;
    const address = session.selectedAddress;
    const result = await this.repo.getCompanyDetails(companyId, {
      neighId: String(session.selectedNeighborhood?.neighId ?? 0),
      latit: address?.latitude ?? null,
      longit: address?.longitude ?? null,
    });
    if (result?.resultCode !== 1) return CompanyResponseModel.failed(result);
    try {
      return CompanyResponseModel.fromJson(result.resultData);
    } catch (error) {
      DevLog.write(`Restaurant page not read: ${errorText(error)}`);
      return CompanyResponseModel.failed(result);
    }
  }

  /** A restaurant's reviews; nothing when the call did not succeed. */
  async getCompanyReview(companyId: number): Promise<CompanyReviewResp | null> {
    const result = await this.repo.getCompanyReview({
      vendorId: this.globalSession.vendorSession?.vendorId ?? null,
      companyId,
    });
    if (result?.resultCode !== 1 || !isObject(result.resultData)) return null;
    try {
      return CompanyReviewResp.fromJson(result.resultData);
    } catch (error) {
      DevLog.write(`Reviews not read: ${errorText(error)}`);
      return null;
    }
  }

  /** The pay options offered as the list's filter; empty when the call did not succeed. */
  async getPayOptions(): Promise<PayOption[]> {
    const result = await this.repo.getCompanyPayOptions({
      companyId: this.payOptionsCompanyId,
      payMethodId: this.payOptionsPayMethodId,
    });
    if (result?.resultCode !== 1) return [];
    const data = result.resultData;
    return readList('Pay options', data, () => DataTransfer.jsonToListModel(PayOption, PayOptionDto, data));
  }
}

/** A list answer read by `read`; another shape, or a record that cannot be read, is an empty list. */
function readList<M>(what: string, data: unknown, read: () => M[]): M[] {
  if (!Array.isArray(data)) return [];
  try {
    return read();
  } catch (error) {
    DevLog.write(`${what} not read: ${errorText(error)}`);
    return [];
  }
}
