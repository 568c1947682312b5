import { BaseService } from '../../../core/base/BaseService';
import { Failure } from '../../../core/base/Failure';
import { Config } from '../../../core/config/Config';
import { Credentials } from '../../../core/platform/CredentialStore';
import { GoogleSignIn } from '../../../core/platform/GoogleSignIn';
import { GOOGLE_PROVIDER_ID } from '../../../core/platform/GoogleSignInProviderId';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { DevLog } from '../../../core/services/DevLog';
import { saveLog } from '../../../core/services/saveLog';
import { errorText } from '../../../core/utils/errorText';
import { UserSessionDto } from '../../../entities/dto/UserSessionDto';
import { BasketResponseModel } from '../../../entities/model/BasketResponseModel';
import { FirebaseCredentialModel } from '../../../entities/model/FirebaseCredentialModel';
import { LoginV2RespModel } from '../../../entities/model/LoginV2RespModel';
import type { ResultModel } from '../../../entities/model/ResultModel';
import { UserModel } from '../../../entities/model/UserModel';
import { UserSession } from '../../../entities/model/UserSession';
import { AuthWithSocialMediaModel } from '../../../entities/request/AuthWithSocialMediaModel';
import { GetPageContentReq } from '../../../entities/request/GetPageContentReq';
import { LoginV2Model } from '../../../entities/request/LoginV2Model';
import type { UpdateUserReq } from '../../../entities/request/UpdateUserReq';
import { type UserSessionFields, UserSessionReq } from '../../../entities/request/UserSessionReq';
import type { VerifyPhoneReq } from '../../../entities/request/VerifyPhoneReq';
import { AddressService } from '../../address/service/AddressService';
import { BasketService } from '../../basket/service/BasketService';
import { HomeService } from '../../home/service/HomeService';
import { AuthenticateRepository } from '../repository/AuthenticateRepository';

/** Protected credential store keys of the e-mail sign-in. */
export const USERTERM_KEY = 'userterm';
export const PASSWORD_KEY = 'password';
/** Storage box keys. */
export const LAST_LOGIN_MAIL_KEY = 'last-login-mail-address';
export const FIREBASE_CREDENTIAL_KEY = 'firebase-credential';
export const PHONE_CODE_KEY = 'PHONE_CODE';
export const PHONE_NUMBER_KEY = 'phone-number';

// The account requests that the start-up never makes come with the screens that make them.
const accountRequests = () => import('./accountRequests');

const DEFAULT_FAILURE = 'Hata oluştu !';
const LANDING_PAGE_ID = 1118;

/**
 * Signs the customer in (e-mail and password, or Google) and out, signs in again at start from what
 * the device kept, and changes the server-side user session. It keeps no state: what it learns goes
 * into the session or onto the device.
 */
export class AuthenticateService extends BaseService<AuthenticateRepository> {
  readonly repo = new AuthenticateRepository();
  readonly basketService = new BasketService();
  readonly addressService = new AddressService();

  /** E-mail sign-in; the user term and the password go out exactly as typed. */
  async login(password: string, userterm: string): Promise<Failure | null> {
    this.globalSession.user = null;
    const answer = await this.loginV2(new LoginV2Model(userterm, password, Config.vendor.vendorId));
    const failure = await this.initUserData(answer);
    if (failure) return failure;
    await Promise.all([keepSecret(USERTERM_KEY, userterm), keepSecret(PASSWORD_KEY, password)]);
    this.storageService.setData(LAST_LOGIN_MAIL_KEY, userterm);
    return null;
  }

  async loginV2(model: LoginV2Model): Promise<LoginV2RespModel> {
    return readSignInAnswer(await this.repo.loginV2(model));
  }

  /** Sends the identity with the vendor session's vendor id (null without a vendor session). */
  async authWithSocialMedia(model: AuthWithSocialMediaModel): Promise<LoginV2RespModel> {
    model.vendorId = this.globalSession.vendorSession?.vendorId ?? null;
    return readSignInAnswer(await this.repo.authWithSocialMedia(model));
  }

  /** Google sign-in at the API with the identity and the Google ID token it carries. */
  async loginWithSocialMedia(credential: FirebaseCredentialModel): Promise<Failure | null> {
    const model = new AuthWithSocialMediaModel({
      email: credential.email,
      fullName: credential.displayName,
      phone: credential.phone,
      tokenKey: credential.idToken,
    });
    const failure = await this.initUserData(await this.authWithSocialMedia(model));
    if (failure) return failure;
    this.storageService.setData(LAST_LOGIN_MAIL_KEY, credential.email);
    // Only the four identity keys: the token is never kept.
    this.storageService.setData(FIREBASE_CREDENTIAL_KEY, JSON.stringify(credential.toJson()));
    return null;
  }

  /**
   * Fills the session from a sign-in answer and reloads addresses, baskets and the landing content.
   * When a reload throws, the sign-in is undone before the error reaches the caller, so the app is
   * never left signed in behind a reported failure.
   */
  async initUserData(answer: LoginV2RespModel): Promise<Failure | null> {
    if (answer.isFailed || !answer.user) {
      return new Failure(answer.responseMessageList?.[0] || DEFAULT_FAILURE);
    }
    const session = this.globalSession;
    const previousUserSession = session.userSession;
    session.user = UserModel.fromLoginV2Resp(answer);
    if (answer.user.session) session.userSession = UserSession.fromUserSessionModel(answer.user.session);
    session.selectedAddress = null;
    // Started one after the other, each up to its request, then awaited together.
    const reloads = await Promise.allSettled([
      start(() => this.addressService.getAddresses()),
      start(() => this.basketService.getBaskets()),
      start(() => this.reloadOperationsSections()),
    ]);
    const failed = reloads.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) {
      session.user = null;
      session.userSession = previousUserSession;
      session.currentBasket = new BasketResponseModel();
      session.baskets = [];
      session.landingPageContent = null;
      this.addressService.clearAddresses();
      throw failed.reason;
    }
    return null;
  }

  /** Reloads the landing page (1118) into the session; none on failure. */
  async reloadOperationsSections(): Promise<void> {
    const session = this.globalSession;
    const userId = session.user?.userId ?? null;
    const request = new GetPageContentReq({ themeId: 1, pageId: LANDING_PAGE_ID, flagWeb: false });
    const content = await new HomeService().getPageContent(request);
    // After a sign-out (or another sign-in) the page carries the previous user's order blocks.
    if ((session.user?.userId ?? null) !== userId) return;
    session.landingPageContent = content;
  }

  /**
   * The sign-in at start from what the device kept: a Google identity (with a fresh ID token for the
   * same account, obtained silently) or else the e-mail credentials. Reports nothing.
   */
  async autoLogin(): Promise<void> {
    try {
      const kept = this.storageService.getData(FIREBASE_CREDENTIAL_KEY);
      if (kept !== null) {
        await this.autoLoginWithGoogle(kept);
        return;
      }
      const [userterm, password] = await Promise.all([
        Credentials.store.read(USERTERM_KEY),
        Credentials.store.read(PASSWORD_KEY),
      ]);
      if (userterm !== null && password !== null) await this.login(password, userterm);
    } catch (error) {
      DevLog.write(`Automatic sign-in failed: ${errorText(error)}`);
    }
  }

  private async autoLoginWithGoogle(kept: unknown): Promise<void> {
    const identity = readKeptIdentity(kept);
    if (!identity) {
      // Left in place it would fail every start; without it the app starts signed out.
      this.storageService.removeKey(FIREBASE_CREDENTIAL_KEY);
      DevLog.write('The kept Google identity could not be read and was removed');
      return;
    }
    // The server checks the e-mail against a token; a kept profile without one is never replayed.
    const current = await GoogleSignIn.adapter.silentLogin(identity.email);
    if (!current?.idToken || !sameEmail(current.email, identity.email)) {
      DevLog.write('No current Google sign-in for the kept identity; staying signed out');
      return;
    }
    identity.idToken = current.idToken;
    await this.loginWithSocialMedia(identity);
  }

  /** Signs out on this device only; the server is not told. */
  async logout(): Promise<void> {
    const forgotten = Promise.all([forgetSecret(USERTERM_KEY), forgetSecret(PASSWORD_KEY)]);
    this.storageService.removeKey(PHONE_CODE_KEY);
    this.storageService.removeKey(PHONE_NUMBER_KEY);
    this.globalSession.user = null;
    this.globalSession.currentBasket = new BasketResponseModel();
    this.globalSession.landingPageContent = null;
    this.addressService.clearAddresses();
    await forgotten;
    const kept = this.storageService.getData(FIREBASE_CREDENTIAL_KEY);
    if (kept === null) return;
    const identity = readKeptIdentity(kept);
    if (identity && identity.providerId !== GOOGLE_PROVIDER_ID) return;
    if (identity) await GoogleSignIn.adapter.logout();
    this.storageService.removeKey(FIREBASE_CREDENTIAL_KEY);
  }

  clearUser(): void {
    this.globalSession.user = null;
  }

  /**
   * Registers a customer and signs the new account in on this device, as a sign-in does; the user
   * session, addresses, baskets and landing page are left to the caller and the next sign-in.
   */
  async register(
    email: string,
    fullName: string,
    password: string,
    phone: string | null,
    userName: string | null,
  ): Promise<Failure | null> {
    return (await accountRequests()).register(this, email, fullName, password, phone, userName);
  }

  /** Asks for the password-reset e-mail. */
  async forgotPassword(email: string): Promise<Failure | null> {
    return (await accountRequests()).forgotPassword(this, email);
  }

  /** The older one-call SMS check of the signed-in user; on success the answer's user replaces it. */
  async verifyPhone(smsCode: string): Promise<Failure | null> {
    return (await accountRequests()).verifyPhone(this, smsCode);
  }

  /** Sends a code to the phone (no `verifyCode`) or checks one; the envelope goes back as received. */
  async verifyPhoneV2(request: VerifyPhoneReq): Promise<ResultModel | null> {
    request.vendorId = Config.vendor.vendorId;
    return this.repo.verifyPhoneV2(request);
  }

  /** Posts the user update; the edition's vendor id goes in when the request carries none. */
  async updateUser(request: UpdateUserReq): Promise<ResultModel | null> {
    request.vendorId ??= Config.vendor.vendorId;
    return this.repo.updateUser(request);
  }

  /** Asks the server to close the signed-in user's account; true only on `resultCode` 1. */
  async deleteAccount(): Promise<boolean> {
    const answer = await this.repo.deleteAccount(this.globalSession.user?.userId ?? null);
    return answer?.resultCode === 1;
  }

  /**
   * Changes the server-side user session for the signed-in user (none is sent without one) and
   * mirrors it into the session on `resultCode` 1. The envelope goes back whatever its codes.
   */
  async changeUserSession(fields: UserSessionFields = {}): Promise<ResultModel | null> {
    if (this.globalSession.user?.userId == null) return null;
    saveLog(`ChangeSession | Selected Address Id: ${fields.selAddrId ?? null}`);
    const answer = await this.repo.changeSession(new UserSessionReq(fields));
    if (!answer) return null;
    if (answer.resultCode === 1) {
      try {
        this.globalSession.userSession = DataTransfer.jsonToModel(
          UserSession,
          UserSessionDto,
          answer.resultData,
        );
      } catch (error) {
        DevLog.write(`Unreadable user session: ${errorText(error)}`);
      }
    }
    return answer;
  }
}

/** The answer of either sign-in call; `result` 1 with a readable object is the only success. */
function readSignInAnswer(answer: ResultModel | null): LoginV2RespModel {
  const messages = answer?.responseMessageList ?? null;
  const data = answer?.resultData;
  if (answer?.result !== 1 || typeof data !== 'object' || data === null || Array.isArray(data)) {
    return LoginV2RespModel.failed(messages);
  }
  try {
    const read = LoginV2RespModel.fromJson(data);
    read.responseMessageList = messages;
    return read;
  } catch (error) {
    DevLog.write(`Unreadable sign-in answer: ${errorText(error)}`);
    return LoginV2RespModel.failed(messages);
  }
}

/** The kept Google identity (a JSON text, or a map from older writes), or null when unreadable. */
function readKeptIdentity(kept: unknown): FirebaseCredentialModel | null {
  try {
    return FirebaseCredentialModel.fromJson(typeof kept === 'string' ? JSON.parse(kept) : kept);
  } catch {
    return null;
  }
}

function sameEmail(a: string | null, b: string | null): boolean {
  return !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Runs an async step now (up to its first wait); a synchronous throw becomes a rejection. */
function start(step: () => Promise<unknown> | undefined): Promise<unknown> {
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
}

// Awaited so that a sign-out that follows cannot be overtaken by a late write; a store that fails
// costs only the next automatic sign-in.
export async function keepSecret(key: string, value: string): Promise<void> {
  try {
    await Credentials.store.write(key, value);
  } catch (error) {
    DevLog.write(`Credential store write failed: ${errorText(error)}`);
  }
}

async function forgetSecret(key: string): Promise<void> {
  try {
    await Credentials.store.delete(key);
  } catch (error) {
    DevLog.write(`Credential store delete failed: ${errorText(error)}`);
  }
}
