import { BaseState } from '../../../../core/base/BaseState';
import { BaseViewModel } from '../../../../core/base/BaseViewModel';
import { ViewState } from '../../../../core/enums/ViewState';
import { StringExtensions } from '../../../../core/extensions/StringExtensions';
import { AccountModel } from '../../../../entities/model/AccountModel';
import { AccountService } from '../../../authenticate/service/AccountService';

export const AccountSettingsTexts = {
  required: 'Bu alan boş bırakılamaz',
  badEmail: 'Geçerli bir email girin',
  saveFailed: 'Hata oluştu. Tekrar deneyin',
} as const;

/** The messages under the fields that the last save found wrong; null where the field passed. */
export interface AccountSettingsFieldErrors {
  readonly fullName: string | null;
  readonly email: string | null;
}

const NO_ERRORS: AccountSettingsFieldErrors = { fullName: null, email: null };

/** The older account settings: the signed-in user's name, user name, e-mail, phone and a new password. */
export class AccountSettingsViewModel extends BaseViewModel {
  readonly accountModel = new AccountModel();
  readonly accountService = new AccountService();
  /** The failed update's message, shown in the line above the fields; "" hides the line. */
  errorMessage = '';
  fieldErrors: AccountSettingsFieldErrors = NO_ERRORS;
  /** The older screens' own bar in the primary colour. */
  private readonly screenState = new BaseState();

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  /**
   * Fills the form from the session user; with nobody signed in it stays empty. The contact record's
   * e-mail comes first; a user signed in by e-mail has no contact record and keeps the own address.
   */
  configureModel(): void {
    const user = this.globalSession.user;
    if (!user) return;
    const contact = user.contact;
    this.accountModel.email = contact?.email ? contact.email : user.email;
    // The contact record's phone wins even when empty; only an absent one falls back to the user's.
    this.accountModel.mobilePhone = contact?.mobilePhone ?? user.mobilePhone;
    this.accountModel.fullName = user.fullName;
    this.accountModel.userName = user.userName;
    this.saveChanges();
  }

  // The fields show the model's values, so each change redraws them.
  changeFullName(text: string): void {
    this.accountModel.fullName = text;
    this.saveChanges();
  }

  changeUserName(text: string): void {
    this.accountModel.userName = text;
    this.saveChanges();
  }

  changeEmail(text: string): void {
    this.accountModel.email = text;
    this.saveChanges();
  }

  /** The masked text as the field shows it, parentheses and blanks included. */
  changePhoneNumber(text: string): void {
    this.accountModel.mobilePhone = text;
    this.saveChanges();
  }

  /** An emptied field means "keep the password": it is held as none, never as "". */
  changePassword(text: string): void {
    this.accountModel.password = text === '' ? null : text;
    this.saveChanges();
  }

  /** Sends the edited values; true when the server took them. */
  async updateAccount(): Promise<boolean> {
    this.setState(ViewState.busy);
    this.globalSession.accountModel = this.accountModel;
    const failure = await this.accountService.updateAccountV2({ authWithMail: false });
    const updated = this.globalSession.accountUpdated;
    this.errorMessage = updated ? '' : (failure?.message ?? '');
    this.setState(ViewState.idle);
    return updated;
  }

  /**
   * "GÜNCELLE": checks the name and the e-mail, then updates. True when the screen may close; a
   * refused update shows the bar and keeps what was typed. A save that is running refuses another.
   */
  async save(): Promise<boolean> {
    if (this.isBusy) return false;
    this.fieldErrors = this.checkFields();
    this.saveChanges();
    if (this.fieldErrors.fullName || this.fieldErrors.email) return false;
    this.accountModel.email = this.accountModel.email?.trim() ?? null;
    this.errorMessage = '';
    const updated = await this.updateAccount();
    if (!updated) this.screenState.showNotification(AccountSettingsTexts.saveFailed);
    return updated;
  }

  private checkFields(): AccountSettingsFieldErrors {
    const { fullName, email } = this.accountModel;
    const mail = email?.trim() ?? '';
    let emailError: string | null = null;
    if (mail === '') emailError = AccountSettingsTexts.required;
    else if (!StringExtensions.isValidEmails(mail)) emailError = AccountSettingsTexts.badEmail;
    return {
      fullName: fullName?.trim() ? null : AccountSettingsTexts.required,
      email: emailError,
    };
  }
}
