import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { WarningIcon } from '../../../core/base/WarningIcon';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { isValidEmail } from '../../../core/extensions/EmailRule';
import { AccountModel } from '../../../entities/model/AccountModel';
import { VerifyPhoneReq } from '../../../entities/request/VerifyPhoneReq';
import { AccountService } from '../../../ui/authenticate/service/AccountService';
import {
  AuthenticateService,
  LAST_LOGIN_MAIL_KEY,
} from '../../../ui/authenticate/service/AuthenticateService';
import { PhoneAuthenticationDialog } from '../../phone_authentication_dialog/PhoneAuthenticationDialog';
import { UserInputModel } from '../model/UserInputModel';

const DARK_ORANGE = 0xffef6c00;
const DIGITS_OF_PHONE = 10;

export const UserDetailTexts = {
  required: '* işaretli alanlar zorunludur !',
  badEmail: 'Geçerli bir mail adresi giriniz.',
  badPhone: 'Eksik veya hatalı telefon numarası !',
  shortPassword: 'Şifreniz en az 6 karakter içermelidir !',
  codeNotSent: 'Hay aksi, hata oluştu !',
  notVerified: 'Telefon numarası doğrulanamadı !',
  updated: 'Hesabınız güncellendi !',
  updateFailed: 'Hata oluştu. Daha sonra tekrar deneyin',
  askDelete: 'Hesabınızı silmeyi onaylıyor musunuz ?',
  deleteAccount: 'Hesabımı Sil',
  deleting: 'Hesabınız siliniyor, lütfen bekleyin...',
  deleteFailed: 'Hesabınız silinemedi, lütfen tekrar deneyin.',
  askLogout: 'Çıkış yapmak istediğinizden emin misiniz ?',
  logout: 'Çıkış Yap',
  loggingOut: 'Çıkış yapılıyor, lütfen bekleyin...',
  cancel: 'Vazgeç',
  logoutWhileBusy: 'İşleminiz devam ediyor, lütfen bekleyin...',
  backWhileBusy: 'İşleminiz devam etmektedir, lütfen bekleyiniz... ',
} as const;

/** Takes the focus out of the field being edited, which closes the keyboard. */
function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The signed-in user's details: the form's checks, the SMS check of a new phone, the update, deletion, sign-out. */
export class UserDetailViewModel extends BaseViewModel {
  readonly accountService = new AccountService();
  readonly authenticateService = new AuthenticateService();
  readonly userInputModel = new UserInputModel();

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  /** The form opens with the signed-in user's name, e-mail and phone as stored. */
  init(): void {
    const user = this.globalSession.user;
    this.userInputModel.fullName = user?.fullName ?? null;
    this.userInputModel.email = user?.email ?? null;
    this.userInputModel.phone = user?.mobilePhone ?? null;
    this.saveChanges();
  }

  /** A field's new text. */
  setInput(field: keyof UserInputModel, text: string): void {
    this.userInputModel[field] = text;
    this.saveChanges();
  }

  /** "Bilgilerimi Güncelle". */
  async onPressUpdate(): Promise<void> {
    if (this.isBusy) return;
    const { fullName, email, password, phone } = this.userInputModel;
    if (!fullName || !email) {
      unfocus();
      this.showError(UserDetailTexts.required);
      return;
    }
    if (!isValidEmail(email)) return this.showError(UserDetailTexts.badEmail);
    if (phone == null || phone.replace(/[ ()]/g, '').length !== DIGITS_OF_PHONE) {
      return this.showError(UserDetailTexts.badPhone);
    }
    if (password && password.length < 6) return this.showError(UserDetailTexts.shortPassword);

    if (!this.globalSession.user?.mobilePhone && !(await this.confirmPhone(phone))) return;

    this.setState(ViewState.busy);
    const mail = email.trim();
    // An untouched or emptied password field keeps the password: it goes out as null.
    this.globalSession.accountModel = new AccountModel(mail, phone, password || null, fullName, mail);
    const failure = await this.accountService.updateAccountV2({ authWithMail: true });
    this.setState(ViewState.idle);
    if (failure) this.showError(failure.message?.trim() ? failure.message : UserDetailTexts.updateFailed);
    else this.showNotificationV2(NotificationType.success, UserDetailTexts.updated);
    unfocus();
  }

  /** Has the server send a code to the typed phone and asks for it; true when it was confirmed. */
  private async confirmPhone(phone: string): Promise<boolean> {
    this.setState(ViewState.busy);
    const sent = await new AuthenticateService().verifyPhoneV2(
      new VerifyPhoneReq({ userId: this.globalSession.user?.userId ?? null, phone }),
    );
    if (sent?.result !== 1) {
      this.showError(sent?.responseMessageList?.[0] || UserDetailTexts.codeNotSent);
      this.setState(ViewState.idle);
      return false;
    }
    const answer = await PhoneAuthenticationDialog.show(phone);
    if (!answer.verified) {
      this.showError(UserDetailTexts.notVerified);
      this.setState(ViewState.idle);
      return false;
    }
    const user = this.globalSession.user;
    if (user) user.mobilePhone = phone;
    return true;
  }

  /** "Hesabımı Sil": asks first. */
  async onTabDeleteAccount(): Promise<void> {
    if (this.isBusy) return;
    await this.ask(UserDetailTexts.askDelete, UserDetailTexts.deleteAccount, () => this.deleteAccount());
  }

  /** Closes the account; only a confirmed deletion signs out and leaves the screen. */
  async deleteAccount(): Promise<void> {
    if (this.isBusy) return;
    this.setState(ViewState.busy);
    this.showNotificationV2(NotificationType.success, UserDetailTexts.deleting);
    try {
      if (!(await this.authenticateService.deleteAccount())) {
        this.showError(UserDetailTexts.deleteFailed);
        return;
      }
      this.storageService.removeKey(LAST_LOGIN_MAIL_KEY);
      await this.authenticateService.logout();
      await this.operationNavigator();
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** The header's sign-out button: asks first; refused while something runs. */
  async onTabLogout(): Promise<void> {
    if (this.isBusy) {
      this.showError(UserDetailTexts.logoutWhileBusy);
      return;
    }
    await this.ask(UserDetailTexts.askLogout, UserDetailTexts.logout, () => this.logout());
  }

  async logout(): Promise<void> {
    if (this.isBusy) return;
    this.setState(ViewState.busy);
    this.showNotificationV2(NotificationType.success, UserDetailTexts.loggingOut);
    try {
      await this.authenticateService.logout();
      await this.operationNavigator();
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** The header's back button. */
  onTabArrowBackIcon(): void {
    if (!this.onSystemBack()) this.navigationService.goBack();
  }

  /** The system back action: true when it was refused because something runs. */
  onSystemBack(): boolean {
    if (!this.isBusy) return false;
    this.showError(UserDetailTexts.backWhileBusy);
    return true;
  }

  /** The question with the warning icon; the approve button closes it and starts `action` once. */
  private ask(message: string, approveText: string, action: () => Promise<void>): Promise<void> {
    return this.showQuestionDialog(message, {
      icon: createElement(WarningIcon),
      iconColor: DARK_ORANGE,
      approveActionText: approveText,
      approveAction: () => {
        if (this.isBusy) return;
        this.navigationService.goBack();
        void action();
      },
      cancelActionText: UserDetailTexts.cancel,
      cancelAction: () => this.navigationService.goBack(),
    });
  }

  private showError(message: string): void {
    this.showNotificationV2(NotificationType.error, message);
  }
}
