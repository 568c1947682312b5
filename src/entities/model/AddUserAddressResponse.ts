import { Wire as W } from '../../core/base/Wire';
import type { ResultModel } from './ResultModel';

const fields = { addressId: W.int } as const;

/** What the app keeps of a created address: its new id (none when the answer lacks it). */
export class AddUserAddressResponse {
  addressId: number | null = null;

  static fromJson(json: unknown): AddUserAddressResponse {
    return W.fill(new AddUserAddressResponse(), 'AddUserAddressResponse', fields, json);
  }

  /** The record of a create answer; only an envelope with `result` 1 gives one. */
  static fromResult(result: ResultModel | null): AddUserAddressResponse | null {
    if (result?.result !== 1) return null;
    return AddUserAddressResponse.fromJson(result.resultData);
  }
}
