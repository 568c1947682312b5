import { BaseService } from '../../../core/base/BaseService';
import { Failure } from '../../../core/base/Failure';
import { Credentials } from '../../../core/platform/CredentialStore';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import type { AccountModel } from '../../../entities/model/AccountModel';
import type { ResultModel } from '../../../entities/model/ResultModel';
import { ContactModel } from '../../../entities/request/ContactModel';
import { UpdateUserReq } from '../../../entities/request/UpdateUserReq';
import { AuthenticateRepository } from '../repository/AuthenticateRepository';
import { AuthenticateService, keepSecret, PASSWORD_KEY, USERTERM_KEY } from './AuthenticateService';

const UPDATE_FAILED = 'Hata oluştu. Daha sonra tekrar deneyin';

/** Sends the account values the user edited (the session's `accountModel`) to the server. */
export class AccountService extends BaseService<AuthenticateRepository> {
  readonly repo = new AuthenticateRepository();

  /**
   * Updates the signed-in user's details from the session's account model. On success the session
   * user takes the new values and kept sign-in credentials follow the new e-mail and password.
   */
  async updateAccountV2({
    authWithMail = false,
  }: {
    readonly authWithMail?: boolean;
  } = {}): Promise<Failure | null> {
    const session = this.globalSession;
    const account = session.accountModel;
    if (!account) {
      session.accountUpdated = false;
      return new Failure(UPDATE_FAILED);
    }
    const user = session.user;
    // An empty password field means "keep the password": it goes out as null, never as "".
    const password = account.password ? account.password : null;
    const request = new UpdateUserReq({
      userId: user?.userId ?? null,
      vendorId: user?.vendorId ?? null,
      fullName: account.fullName,
      userName: account.userName,
      password,
      roleId: user?.roleId ?? null,
      companyId: user?.companyId ?? null,
      contact: new ContactModel(account.mobilePhone, account.email),
      flagAuthWithMail: authWithMail,
    });
    const answer = await new AuthenticateService().updateUser(request);
    if (answer?.resultCode !== 1) {
      session.accountUpdated = false;
      return new Failure(firstMessage(answer) ?? UPDATE_FAILED);
    }
    if (user) {
      user.fullName = account.fullName;
      user.userName = account.userName;
      user.email = account.email;
      user.mobilePhone = account.mobilePhone;
    }
    session.accountUpdated = true;
    await rewriteKeptCredentials(account, password);
    return null;
  }
}

/** The server's first message; absent, blank or a JSON null (read as "null") counts as none. */
function firstMessage(answer: ResultModel | null): string | null {
  const first = answer?.responseMessageList?.[0];
  return first && first.trim() !== '' && first !== 'null' ? first : null;
}

/**
 * The automatic sign-in keeps the e-mail and password it signed in with; after an update they would
 * be refused. Only a pair that is already kept is rewritten: nothing is kept that was not before.
 */
async function rewriteKeptCredentials(account: AccountModel, password: string | null): Promise<void> {
  let kept: [string | null, string | null];
  try {
    kept = await Promise.all([Credentials.store.read(USERTERM_KEY), Credentials.store.read(PASSWORD_KEY)]);
  } catch (error) {
    DevLog.write(`Credential store read failed: ${errorText(error)}`);
    return;
  }
  if (kept[0] === null || kept[1] === null) return;
  await Promise.all([
    account.email ? keepSecret(USERTERM_KEY, account.email) : null,
    password ? keepSecret(PASSWORD_KEY, password) : null,
  ]);
}
