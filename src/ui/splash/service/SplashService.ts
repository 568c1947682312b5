import { BaseService } from '../../../core/base/BaseService';
import { Config } from '../../../core/config/Config';
import { maskSecrets } from '../../../core/network/logFormat';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import type { ResultModel } from '../../../entities/model/ResultModel';
import { GetVendorSessionReq } from '../../../entities/request/GetVendorSessionReq';
import { LogReqModel } from '../../../entities/request/LogReqModel';
import { SplashRepository } from '../repository/SplashRepository';

export const CLIENT_CODE_KEY = 'client-code';

const vendorSessionRequest = (repo: SplashRepository) =>
  repo.getVendorSession(new GetVendorSessionReq(Config.vendor.vendorId));

/** The vendor session's request sent at start, before the first screen is drawn; taken once. */
let earlyVendorSession: Promise<ResultModel | null> | null = null;

/** The start-up calls: the vendor session, the installation's client code, and remote log records. */
export class SplashService extends BaseService<SplashRepository> {
  readonly repo = new SplashRepository();

  /**
   * Sends the vendor session's request at once, so that its answer travels while the first screen
   * is being drawn; the next `getVendorSession` takes it instead of asking again.
   */
  static sendVendorSessionRequest(): void {
    earlyVendorSession = vendorSessionRequest(new SplashRepository());
  }

  /** The vendor session, or null when none came or it could not be read. */
  async getVendorSession(): Promise<GetVendorSession | null> {
    const early = earlyVendorSession;
    earlyVendorSession = null;
    const answer = await (early ?? vendorSessionRequest(this.repo));
    if (answer?.result !== 1) return null;
    try {
      return new GetVendorSession().fromJson(answer.resultData);
    } catch (error) {
      // An unreadable session counts as none, so the user is told instead of waiting on the splash.
      DevLog.write(`Vendor session could not be read: ${errorText(error)}`);
      return null;
    }
  }

  /** Makes sure the installation holds a client code; asks only while none is stored. */
  async checkClientCode(): Promise<void> {
    const stored = this.storageService.getData(CLIENT_CODE_KEY);
    if (stored !== null && stored !== undefined) return;
    const answer = await this.repo.createClientCode(Config.vendor.vendorId);
    if (answer?.resultCode !== 1) return;
    const clientId = (answer.resultData as { clientId?: unknown } | null)?.clientId;
    if (Number.isInteger(clientId)) this.storageService.setData(CLIENT_CODE_KEY, clientId);
  }

  /** Sends a remote log record; secrets in the data are masked before they become text. */
  async setLog(
    message: string,
    responseData?: unknown,
    options: { requestData?: unknown } = {},
  ): Promise<void> {
    const text = (value: unknown) => JSON.stringify(maskSecrets(value ?? null, true));
    await this.repo.setLog(new LogReqModel(message, text(responseData), text(options.requestData)));
  }
}
