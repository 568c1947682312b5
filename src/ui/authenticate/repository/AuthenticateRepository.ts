/*
 * Sends the account requests of the app as POST calls through the inherited `coreDio` and passes
 * its answer on untouched. The request-model methods flatten their model with `toMap`, and every
 * public method ends in the private `post`, so they differ just in path and body. No state is kept
 * and no result is inspected here: a null, a refusal inside the envelope or a rejected promise is
 * left to the caller.
 */
import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import type { ResultModel } from '../../../entities/model/ResultModel';
import type { AuthWithSocialMediaModel } from '../../../entities/request/AuthWithSocialMediaModel';
import type { ForgetPasswordModel } from '../../../entities/request/ForgetPasswordModel';
import type { LoginV2Model } from '../../../entities/request/LoginV2Model';
import type { PhoneVerifyModel } from '../../../entities/request/PhoneVerifyModel';
import type { RegisterModel } from '../../../entities/request/RegisterModel';
import type { UpdateUserReq } from '../../../entities/request/UpdateUserReq';
import type { UserSessionReq } from '../../../entities/request/UserSessionReq';
import type { VerifyPhoneReq } from '../../../entities/request/VerifyPhoneReq';
import type { IAuthenticateRepository } from './IAuthenticateRepository';

/** The account state that closes an account. */
const CLOSED_STATE = 4;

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

  register(model: RegisterModel): Promise<ResultModel | null> {
    return this.post('/Account/register', model.toMap());
  }

  forgotPassword(model: ForgetPasswordModel): Promise<ResultModel | null> {
    // The method says "forgot" but the path says "forget"; the path is the part the server
    // matches, so it must not be changed to follow the method's name.
    return this.post('/Account/forgetPassword', model.toMap());
  }

  /** The older one-call code check; the server spells this path with a lower-case "account". */
  verifyPhone(model: PhoneVerifyModel): Promise<ResultModel | null> {
    return this.post('/account/phoneVerify', model.toMap());
  }

  /** Without a code the server sends one to the phone; with one it checks it. */
  verifyPhoneV2(request: VerifyPhoneReq): Promise<ResultModel | null> {
    return this.post('/Account/verifyPhone', request.toMap());
  }

  updateUser(request: UpdateUserReq): Promise<ResultModel | null> {
    return this.post('/User/update', request.toMap());
  }

  deleteAccount(userId: number | null): Promise<ResultModel | null> {
    // Closing is a state change, not a removal call: for user 17 the body is `{ userId: 17,
    // enableStateId: 4 }`. A null id is not stopped here and goes out as null.
    return this.post('/Account/EnableState', { userId, enableStateId: CLOSED_STATE });
  }

  private post(path: string, data: Record<string, unknown>): Promise<ResultModel | null> {
    // The one place that sets the verb and wraps the body as `data`; a change here reaches all
    // nine calls above.
    return this.coreDio.fetchNetwork(path, HttpTypes.typePost, { data });
  }
}
