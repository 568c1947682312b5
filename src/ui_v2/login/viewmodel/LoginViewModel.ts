/*
 * Holds the state of the login screen and carries out its actions: switching stages, signing in by
 * password or Google, registering and requesting a reset link. Views write typed text through the
 * setters and start actions through actionManager or loginWithFirebase. A submit checks its input,
 * turns busy, calls the AuthenticateService, and then either shows the failure or navigates on.
 * The service reports an expected refusal as a returned Failure, while thrown errors become the
 * general system message. The reset dialog has a busy state of its own, separate from the
 * screen's.
 */
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import type { Failure } from '../../../core/base/Failure';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { isValidEmail } from '../../../core/extensions/EmailRule';
import { GoogleSignIn } from '../../../core/platform/GoogleSignIn';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import {
  AuthenticateService,
  LAST_LOGIN_MAIL_KEY,
} from '../../../ui/authenticate/service/AuthenticateService';
import { HomeViewModel } from '../../../ui/home/viewmodel/HomeViewModel';
import { LoginInputModel } from './LoginInputModel';
import { LoginAction, LoginStage } from './LoginStage';
import { RegisterInputModel } from './RegisterInputModel';

export const EMPTY_SIGN_IN = 'Kullanıcı adı ve şifre boş bırakılamaz !';
// The typo is the system's own text.
export const EMPTY_SIGN_UP = '* ile işaretli alanlar boş bıkılamaz !';
export const INVALID_EMAIL = 'Geçerli bir mail adresi giriniz.';
export const SHORT_PASSWORD = 'Şifre en az 6 karakterden oluşmalıdır !';
export const REGISTERED = 'Kayıt Başarılı, lütfen bekleyin...';
export const SYSTEM_ERROR = 'Sistem hatası oluştu. Bir süre bekleyin ve tekrar deneyin !';
export const GOOGLE_FAILED = 'Doğrulama başarısız oldu, tekrar deneyin.';
/** With the blank at the end. */
export const BUSY_BACK = 'İşleminiz devam etmektedir, lütfen bekleyiniz... ';

/**
 * Compared with "<", so exactly 6 characters pass and 5 are refused; the password is not trimmed,
 * so blanks count.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * The pause between the success toast and the navigation. The model stays busy throughout, so taps
 * in that second do nothing.
 */
const AFTER_REGISTRATION_MS = 1000;

/**
 * The sign-in screen: welcome, sign-in form and sign-up form, the password-reset request of its
 * dialog and the Google sign-in. One action at a time: while busy, every action does nothing.
 */
export class LoginViewModel extends BaseViewModel {
  stage: LoginStage = LoginStage.welcome;
  loginInput = new LoginInputModel();
  registerInput = new RegisterInputModel();
  /** The address that the forgot-password dialog edits and sends. */
  forgotEmail: string | null = null;
  /** Busy while the forgot-password dialog's request runs. */
  popupState: ViewState = ViewState.idle;
  readonly authenticateService = new AuthenticateService();

  /**
   * Covers the screen's own actions only; a running reset request shows in popupState and leaves
   * this false.
   */
  get busy(): boolean {
    return this.state === ViewState.busy;
  }

  /**
   * Replaces the address but leaves a password already in loginInput alone, unlike toSignIn, which
   * begins with a new input object.
   */
  init(): void {
    this.stage = LoginStage.welcome;
    this.loginInput.email = this.lastLoginMail();
    this.saveChanges();
  }

  /** The buttons' actions: stage changes and the submits. */
  async actionManager(action: LoginAction): Promise<void> {
    // login() and register() have no busy check of their own, so this guard is what keeps a second
    // tap from sending a second request.
    if (this.busy) return;
    // Handled ahead of the switch because it does the same in every stage; below, whatever is not
    // primary counts as the secondary button.
    if (action === LoginAction.skip) {
      void this.operationNavigator();
      return;
    }
    switch (this.stage) {
      case LoginStage.welcome:
        if (action === LoginAction.primary) this.toSignIn();
        else this.toSignUp();
        break;
      case LoginStage.signIn:
        if (action === LoginAction.primary) await this.login();
        else this.toSignUp();
        break;
      case LoginStage.signUp:
        if (action === LoginAction.primary) await this.register();
        else this.toSignIn();
        break;
    }
  }

  /**
   * Catches what the inner method throws and resets the state here, because a throw skips that
   * method's own return to idle.
   */
  async login(): Promise<void> {
    try {
      await this.loginWithUsernamePassword();
    } catch (error) {
      DevLog.write(`login ex: ${errorText(error)}`);
      this.showNotificationV2(NotificationType.error, SYSTEM_ERROR);
      this.setState(ViewState.idle);
    }
  }

  /** The e-mail and the password go out as typed: the form of the address is not checked here. */
  async loginWithUsernamePassword(): Promise<void> {
    const { email, password } = this.loginInput;
    // Null means never typed and '' means typed and erased; both count as empty.
    if (!email || !password) {
      this.showNotificationV2(NotificationType.error, EMPTY_SIGN_IN);
      return;
    }
    // Set before the first await, so a second tap finds the model busy even before the request has
    // left.
    this.setState(ViewState.busy);
    // The password comes first, then the address. Both are strings, so the compiler would not
    // notice a swap.
    const failure = await this.authenticateService.login(password, email);
    if (failure) {
      this.showNotificationV2(NotificationType.error, failure.message);
      this.setState(ViewState.idle);
      return;
    }
    // The model stays busy until the navigation call has finished, which keeps the buttons from
    // starting anything in between.
    await this.operationNavigator();
    this.setState(ViewState.idle);
  }

  async register(): Promise<void> {
    // The phone is passed on as it is, null included, and is not among the required values.
    const { fullName, email, password, phone } = this.registerInput;
    if (!fullName || !email || !password) {
      this.showNotificationV2(NotificationType.error, EMPTY_SIGN_UP);
      return;
    }
    // These checks run before the model turns busy, so their plain returns need no reset, and only
    // the first broken rule shows a toast.
    if (!this.isValidEmail(email)) {
      this.showNotificationV2(NotificationType.error, INVALID_EMAIL);
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      this.showNotificationV2(NotificationType.error, SHORT_PASSWORD);
      return;
    }
    this.setState(ViewState.busy);
    try {
      const address = email.trim();
      // The trimmed address goes in twice, as the account's user name and as its e-mail. The order
      // of the arguments matters, since nearly all of them are strings.
      const failure = await this.authenticateService.register(address, fullName, password, phone, address);
      if (failure) {
        this.showNotificationV2(NotificationType.error, failure.message);
        // The finally block still runs on this return and sets the model idle.
        return;
      }
      this.showNotificationV2(NotificationType.success, REGISTERED);
      await delay(AFTER_REGISTRATION_MS);
      await this.operationNavigator();
    } catch (error) {
      DevLog.write(`register ex: ${errorText(error)}`);
      this.showNotificationV2(NotificationType.error, SYSTEM_ERROR);
    } finally {
      // Also after the navigation: a screen that stays (a dialog instead of the next screen) is usable.
      this.setState(ViewState.idle);
    }
  }

  async loginWithFirebase(): Promise<void> {
    // The Google button calls this method directly and not through actionManager, so it needs its
    // own guard.
    if (this.busy) return;
    this.setState(ViewState.busy);
    try {
      const identity = await GoogleSignIn.adapter.login();
      // Without an identity there is nothing to send, so the action ends with a toast and no
      // service call.
      if (!identity) {
        this.showNotificationV2(NotificationType.error, GOOGLE_FAILED);
        return;
      }
      const failure = await this.authenticateService.loginWithSocialMedia(identity);
      if (failure) {
        this.showNotificationV2(NotificationType.error, failure.message);
        return;
      }
      // Awaited before the navigation. If the refresh throws, the catch shows the system error and
      // the navigation is left out, although the service call had succeeded.
      await HomeViewModel.get().refresh();
      await this.operationNavigator();
    } catch (error) {
      DevLog.write(`loginWithFirebase ex: ${errorText(error)}`);
      this.showNotificationV2(NotificationType.error, SYSTEM_ERROR);
    } finally {
      this.setState(ViewState.idle);
    }
  }

  isValidEmail(text: string | null | undefined): boolean {
    // Calls the imported function of the same name, not itself; a recursive call would need
    // "this.".
    return isValidEmail(text);
  }

  /** Used by the forgot-password dialog; the address goes out trimmed. */
  createForgetPasswordLink(): Promise<Failure | null> {
    // A null address is sent as ''. The dialog's popup checks the address before it calls this,
    // since no check happens here.
    return this.authenticateService.forgotPassword((this.forgotEmail ?? '').trim());
  }

  /** Before the forgot-password dialog opens: it starts with the sign-in form's address. */
  prepareForgotPassword(): void {
    // Copies the text, so edits in the dialog leave the sign-in form's address as it was.
    this.forgotEmail = this.loginInput.email;
  }

  /**
   * Announces the change to the model's listeners, among them the open dialog, whose field and
   * buttons depend on it.
   */
  setPopupState(state: ViewState): void {
    this.popupState = state;
    this.saveChanges();
  }

  /** The system back action: refused with a toast while busy (true), otherwise the screen closes. */
  onBack(): boolean {
    if (!this.busy) return false;
    this.showNotificationV2(NotificationType.error, BUSY_BACK);
    return true;
  }

  /**
   * The input object is changed in place, which React cannot see; saveChanges is what makes the
   * controlled field show the new text. The setters below rely on the same step.
   */
  setLoginEmail(value: string): void {
    this.loginInput.email = value;
    this.saveChanges();
  }

  setLoginPassword(value: string): void {
    this.loginInput.password = value;
    this.saveChanges();
  }

  setRegisterFullName(value: string): void {
    this.registerInput.fullName = value;
    this.saveChanges();
  }

  setRegisterEmail(value: string): void {
    this.registerInput.email = value;
    this.saveChanges();
  }

  setRegisterPassword(value: string): void {
    this.registerInput.password = value;
    this.saveChanges();
  }

  setForgotEmail(value: string): void {
    this.forgotEmail = value;
    this.saveChanges();
  }

  private toSignIn(): void {
    // A new object drops the password typed earlier and restores the stored address. Input and
    // stage are both set before saveChanges, so no redraw sees the new stage with the old input.
    this.loginInput = new LoginInputModel(this.lastLoginMail());
    this.stage = LoginStage.signIn;
    this.saveChanges();
  }

  private toSignUp(): void {
    this.registerInput = new RegisterInputModel();
    this.stage = LoginStage.signUp;
    this.saveChanges();
  }

  private lastLoginMail(): string | null {
    const kept = this.storageService.getData(LAST_LOGIN_MAIL_KEY);
    // Storage may hold nothing or a value of another type; anything but a string counts as no
    // address.
    return typeof kept === 'string' ? kept : null;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
