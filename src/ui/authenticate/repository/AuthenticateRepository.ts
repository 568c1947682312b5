import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { AuthWithSocialMediaModel } from '../../../entities/request/AuthWithSocialMediaModel';
import type { LoginV2Model } from '../../../entities/request/LoginV2Model';
import type { UserSessionReq } from '../../../entities/request/UserSessionReq';
import type { IAuthenticateRepository } from './IAuthenticateRepository';

export class AuthenticateRepository extends BaseRepository implements IAuthenticateRepository {
  loginV2(model: LoginV2Model): Promise<ResultModel | null> {
    return this.post('/Account/loginv2', model.toMap());
  }

  authWithSocialMedia(model: AuthWithSocialMediaModel): Promise<ResultModel | null> {
    return this.post('/Account/authWithSocialMedia', model.toMap());
  }

  /** Needs a signed-in user (the body carries its id). */
  changeSession(request: UserSessionReq): Promise<ResultModel | null> {
    return this.post('/Customer/changesession', request.toMap());
  }

  private post(path: string, data: Record<string, unknown>): Promise<ResultModel | null> {
    return this.coreDio.fetchNetwork(path, HttpTypes.typePost, { data });
  }
}
