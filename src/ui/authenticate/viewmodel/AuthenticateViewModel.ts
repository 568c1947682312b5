import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { Failure } from '../../../core/base/Failure';
import { ProcessNotifiers } from '../../../core/base/ProcessNotifiers';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { BasketService } from '../../basket/service/BasketService';
import { AuthenticateService } from '../service/AuthenticateService';
import { AccountFieldChecks, type FieldErrors } from './AccountFieldChecks';

/** Shown when a call breaks off with an error instead of an answer. */
export const CALL_FAILED = 'Hata oluştu. Tekrar deneyin';

/** What a screen's action gives back: its field messages and, when they passed, the started call. */
export interface Submission<K extends string> {
  readonly errors: FieldErrors<K>;
  /** Settles when the operation has done all its steps (at once when nothing was sent). */
  readonly done: Promise<void>;
}

type Lane = 'main' | 'page';

/**
 * The one view-model of the older account screens (sign-in, registration, SMS code, forgot password,
 * e-mail sent), provided by the root for the whole run. The typed values and the error line are
 * shared by all five screens; each screen keeps its own field texts and hands them over with its
 * action, so that what a screen shows is what it sends.
 */
export class AuthenticateViewModel extends BaseViewModel {
  readonly authenticateService = new AuthenticateService();
  readonly basketService = new BasketService();
  fullName: string | null = null;
  email: string | null = null;
  password: string | null = null;
  /** As the field's mask shows it: "(5xx) xxx xx xx". */
  phone: string | null = null;
  smsCode: string | null = null;
  hasError = false;
  errorMessage = '';
  /** Grows with every successful sign-in, registration or code check; the screens then empty their secret fields. */
  completions = 0;
  // A call that is on its way refuses a second start, even after its screen has closed.
  private readonly running: Record<Lane, boolean> = { main: false, page: false };

  /** The instance the root provides to every account screen. */
  static shared(): AuthenticateViewModel {
    const model = ProcessNotifiers.lookup('AuthenticateViewModel');
    if (!(model instanceof AuthenticateViewModel)) {
      throw new Error('The root provides no AuthenticateViewModel');
    }
    return model;
  }

  /** The edition's logo: the vendor session's first picture (none when it lists none). */
  get logoSource(): string | null {
    return this.globalSession.vendorSession?.medias?.[0]?.mdSrc || null;
  }

  setFullName(value: string): void {
    this.fullName = value;
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  setPhone(value: string): void {
    this.phone = value;
  }

  setSmsCode(value: string): void {
    this.smsCode = value;
  }

  /** The sign-in screen's action. */
  submitLogin(form: { readonly email: string; readonly password: string }): Submission<'email' | 'password'> {
    return this.submit(AccountFieldChecks.login(form), () => {
      this.email = form.email;
      this.password = form.password;
      return this.login();
    });
  }

  /** The registration screen's action. */
  submitRegister(form: {
    readonly fullName: string;
    readonly email: string;
    readonly phone: string;
    readonly password: string;
  }): Submission<'fullName' | 'email' | 'phone' | 'password'> {
    return this.submit(AccountFieldChecks.register(form), () => {
      this.fullName = form.fullName;
      this.email = form.email;
      this.phone = form.phone;
      this.password = form.password;
      return this.register();
    });
  }

  /** The SMS code screen's action. */
  submitCode(form: { readonly smsCode: string }): Submission<'smsCode'> {
    return this.submit(AccountFieldChecks.code(form), () => {
      this.smsCode = form.smsCode;
      return this.verify();
    });
  }

  /** The forgot-password screen's action. */
  submitForgot(form: { readonly email: string }): Submission<'email'> {
    return this.submit(AccountFieldChecks.forgot(form), () => {
      this.email = form.email;
      return this.sendEmail();
    });
  }

  async login(): Promise<void> {
    if (this.running.main) return;
    this.clearError();
    await this.loginEmail();
  }

  /** Signs in with `email` as typed and `password`; on success the tab shell opens on top. */
  loginEmail(): Promise<void> {
    return this.exclusive('main', async () => {
      this.setState(ViewState.busy);
      const failure = await this.authenticateService.login(this.password ?? '', this.email ?? '');
      if (failure) {
        this.showFailure(failure);
        this.setState(ViewState.idle);
        return;
      }
      await this.enterShell(true);
    });
  }

  async register(): Promise<void> {
    if (this.running.main) return;
    this.clearError();
    await this.registerEmail();
  }

  /** Registers without a user name; the home page is not reloaded on this road. */
  registerEmail(): Promise<void> {
    return this.exclusive('main', async () => {
      this.setState(ViewState.busy);
      const failure = await this.authenticateService.register(
        (this.email ?? '').trim(),
        this.fullName ?? '',
        this.password ?? '',
        this.phone,
        null,
      );
      if (failure) {
        this.showFailure(failure);
        this.setState(ViewState.idle);
        return;
      }
      await this.enterShell(false);
    });
  }

  /** Checks `smsCode` for the session's user (none signed in: the server refuses). */
  verify(): Promise<void> {
    return this.exclusive('main', async () => {
      this.setState(ViewState.busy);
      const failure = await this.authenticateService.verifyPhone(this.smsCode ?? '');
      if (failure) {
        this.showFailure(failure);
        this.setState(ViewState.idle);
        return;
      }
      await this.enterShell(true);
    });
  }

  /** Asks for the reset e-mail; on success the e-mail-sent screen opens with the address sent. */
  sendEmail(): Promise<void> {
    return this.exclusive('page', async () => {
      this.setPageState(ViewState.busy);
      const address = (this.email ?? '').trim();
      const failure = await this.authenticateService.forgotPassword(address);
      if (failure) {
        this.showFailure(failure);
        this.setPageState(ViewState.idle);
        return;
      }
      this.setPageState(ViewState.idle);
      void this.navigationService.navigateTo('send-email', { arguments: address });
    });
  }

  /** "Tekrar Gönder": a failure is a red toast; the error line stays as it is. */
  resendEmail(email: string): Promise<void> {
    const toast = (failure: Failure) => this.showNotification(NotificationType.error, failure.message);
    return this.exclusive(
      'page',
      async () => {
        this.setPageState(ViewState.busy);
        const failure = await this.authenticateService.forgotPassword(email);
        if (failure) toast(failure);
        this.setPageState(ViewState.idle);
      },
      toast,
    );
  }

  /** Back to the sign-in screen, closing the reset screens on the way. */
  okPassword(): void {
    this.navigationService.goBackUntil('login');
  }

  clearError(): void {
    this.hasError = false;
    this.errorMessage = '';
    this.saveChanges();
  }

  /** Leaves the sign-in screen. */
  goBack(): void {
    this.email = null;
    this.forgetSecrets();
    this.leave();
  }

  /** Leaves the registration screen; its e-mail and phone stay. */
  goBackFromRegister(): void {
    this.fullName = null;
    this.forgetSecrets();
    this.leave();
  }

  /** Leaves the code screen, and the session without its user; the kept credentials stay. */
  goBackFromOTP(): void {
    this.authenticateService.clearUser();
    this.forgetSecrets();
    this.leave();
  }

  goToRegister(): void {
    this.clearError();
    void this.navigationService.navigateTo('register');
  }

  goForgotPassword(): void {
    void this.navigationService.navigateTo('forgot');
  }

  private submit<K extends string>(errors: FieldErrors<K>, send: () => Promise<void>): Submission<K> {
    const done = AccountFieldChecks.passed(errors) ? send() : Promise.resolve();
    return { errors, done };
  }

  /** After a sign-in, registration or code check that succeeded. */
  private async enterShell(reloadHome: boolean): Promise<void> {
    this.clearError();
    this.forgetSecrets();
    this.completions++;
    try {
      await this.basketService.getBaskets();
    } catch (error) {
      // The shell opens all the same; its basket loads again later.
      DevLog.write(`Basket reload after sign-in failed: ${errorText(error)}`);
    }
    this.setState(ViewState.idle);
    if (reloadHome) {
      void ProcessNotifiers.lookup('HomeViewModel')
        ?.reloadPage()
        .catch((error: unknown) => DevLog.write(`Home reload failed: ${errorText(error)}`));
    }
    void this.navigationService.navigateTo('/');
  }

  private showFailure(failure: Failure): void {
    this.hasError = true;
    this.errorMessage = failure.message ?? '';
    this.saveChanges();
  }

  private forgetSecrets(): void {
    this.password = null;
    this.smsCode = null;
  }

  private leave(): void {
    this.clearError();
    this.setState(ViewState.idle);
    this.navigationService.goBack();
  }

  /**
   * Runs one call of its lane at a time. A call that breaks off with an error reports it as a
   * failure (in the error line unless told otherwise) and frees its screen.
   */
  private async exclusive(
    lane: Lane,
    work: () => Promise<void>,
    report: (failure: Failure) => void = (failure) => this.showFailure(failure),
  ): Promise<void> {
    if (this.running[lane]) return;
    this.running[lane] = true;
    try {
      await work();
    } catch (error) {
      DevLog.write(`Account call failed: ${errorText(error)}`);
      report(new Failure(CALL_FAILED));
      if (lane === 'main') this.setState(ViewState.idle);
      else this.setPageState(ViewState.idle);
    } finally {
      this.running[lane] = false;
    }
  }
}
