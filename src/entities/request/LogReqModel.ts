import { Config } from '../../core/config/Config';

/** Body of POST "/Log/SetLog": a remote log record of the payment flow. */
export class LogReqModel {
  readonly applicationId = 1;
  readonly model = '';
  readonly vendorId = Config.vendor.vendorId;

  constructor(
    readonly logMessage: string,
    /** JSON text of the response data ("null" when there is none). */
    readonly responseData: string,
    /** JSON text of the request data ("null" when there is none). */
    readonly requestData: string,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      logMessage: this.logMessage,
      model: this.model,
      applicationId: this.applicationId,
      vendorId: this.vendorId,
      requestData: this.requestData,
      responseData: this.responseData,
    };
  }
}
