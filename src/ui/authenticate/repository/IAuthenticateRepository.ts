/*
 * Sets out the account calls a repository must offer, each taking a request model, or a bare user
 * id, and promising a result envelope or null. Callers have to deal with null before reading the
 * result.
 */
import type { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { AuthWithSocialMediaModel } from '../../../entities/request/AuthWithSocialMediaModel';
import type { ForgetPasswordModel } from '../../../entities/request/ForgetPasswordModel';
import type { LoginV2Model } from '../../../entities/request/LoginV2Model';
import type { PhoneVerifyModel } from '../../../entities/request/PhoneVerifyModel';
import type { RegisterModel } from '../../../entities/request/RegisterModel';
import type { UpdateUserReq } from '../../../entities/request/UpdateUserReq';
import type { UserSessionReq } from '../../../entities/request/UserSessionReq';
import type { VerifyPhoneReq } from '../../../entities/request/VerifyPhoneReq';

/**
 * Extending a class takes over its members as well as its type, so an implementer must also
 * provide those of `BaseRepository`; in practice it extends that class.
 */
export interface IAuthenticateRepository extends BaseRepository {
  loginV2(model: LoginV2Model): Promise<ResultModel | null>;
  authWithSocialMedia(model: AuthWithSocialMediaModel): Promise<ResultModel | null>;
  changeSession(request: UserSessionReq): Promise<ResultModel | null>;
  register(model: RegisterModel): Promise<ResultModel | null>;
  forgotPassword(model: ForgetPasswordModel): Promise<ResultModel | null>;
  /**
   * Not interchangeable with `verifyPhoneV2`: the two take different request models.
   */
  verifyPhone(model: PhoneVerifyModel): Promise<ResultModel | null>;
  verifyPhoneV2(request: VerifyPhoneReq): Promise<ResultModel | null>;
  updateUser(request: UpdateUserReq): Promise<ResultModel | null>;
  deleteAccount(userId: number | null): Promise<ResultModel | null>;
}
