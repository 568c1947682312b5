import type { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { AuthWithSocialMediaModel } from '../../../entities/request/AuthWithSocialMediaModel';
import type { LoginV2Model } from '../../../entities/request/LoginV2Model';
import type { UserSessionReq } from '../../../entities/request/UserSessionReq';

export interface IAuthenticateRepository extends BaseRepository {
  loginV2(model: LoginV2Model): Promise<ResultModel | null>;
  authWithSocialMedia(model: AuthWithSocialMediaModel): Promise<ResultModel | null>;
  changeSession(request: UserSessionReq): Promise<ResultModel | null>;
}
