import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import type { LoginViewModel } from './LoginViewModel';

export const FORGOT_PROMPT =
  'Şifreni mi unuttun, hiç problem değil. Şifreni yenileme linkini gönderebilmem için mail adresini girebilir misin ?';
export const FORGOT_BUSY = 'Doğrulama linkini oluşturuyorum, lütfen bekle.';
export const FORGOT_INVALID = 'Geçersiz mail adresi';
export const FORGOT_FAILED = 'Hata Oluştu, lütfen tekrar dene';

/**
 * The forgot-password dialog's state: the prompt (or the last failure's text) of its first stage
 * and whether the link was sent (its second stage). It lives as long as its dialog; the address and
 * the busy state are the sign-in screen's.
 */
export class ForgotPasswordPopup extends ChangeNotifier {
  message = FORGOT_PROMPT;
  linkSent = false;

  constructor(readonly model: LoginViewModel) {
    super();
  }

  get popupState(): ViewState {
    return this.model.popupState;
  }

  get busy(): boolean {
    return this.popupState === ViewState.busy;
  }

  /** Checks the address here, then asks for the reset link; a running request refuses another. */
  async onTabRecreatePassword(): Promise<void> {
    if (this.busy) return;
    const model = this.model;
    if (!model.isValidEmail(model.forgotEmail ?? '')) {
      model.showNotificationV2(NotificationType.error, FORGOT_INVALID);
      return;
    }
    model.setPopupState(ViewState.busy);
    this.notifyListeners();
    try {
      const failure = await model.createForgetPasswordLink();
      if (failure) this.message = failure.message || FORGOT_FAILED;
      else this.linkSent = true;
    } catch {
      this.message = FORGOT_FAILED;
    } finally {
      model.setPopupState(ViewState.idle);
      this.notifyListeners();
    }
  }

  /** "Vazgeç" and "Kapat": only while no request runs. */
  close(): void {
    if (!this.busy) this.model.navigationService.goBack();
  }
}
