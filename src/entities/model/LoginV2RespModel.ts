import { Wire as W } from '../../core/base/Wire';
import { UserModelV2 } from '../dto/UserModelV2';
import { Vendor } from '../dto/Vendor';

const fields = { user: W.obj(() => UserModelV2), vendor: W.obj(() => Vendor) } as const;

/** The sign-in answer as the account service hands it on, with the envelope's messages. */
export class LoginV2RespModel {
  user: UserModelV2 | null = null;
  vendor: Vendor | null = null;
  isFailed = false;
  responseMessageList: string[] | null = null;

  static fromJson(json: unknown): LoginV2RespModel {
    const read = W.read('LoginV2RespModel', fields, json);
    const model = new LoginV2RespModel();
    model.user = read.user;
    model.vendor = read.vendor;
    return model;
  }

  /** The record of an answer that reported no success (or of a call without an answer). */
  static failed(responseMessageList: string[] | null): LoginV2RespModel {
    const model = new LoginV2RespModel();
    model.isFailed = true;
    model.responseMessageList = responseMessageList;
    return model;
  }
}
