import { BaseViewModel } from '../../core/base/BaseViewModel';
import { VerifyPhoneReq } from '../../entities/request/VerifyPhoneReq';
import { AuthenticateService } from '../../ui/authenticate/service/AuthenticateService';

/** The result texts the dialog closes with. */
export const PHONE_VERIFIED = 'phone verified';
export const USER_GIVEUP = 'user giveup';
export const CODE_LENGTH = 5;
const WRONG_CODE = 'Doğrulama kodunu hatalı girdiniz, tekrar deneyin !';

/** The dialog's place on the navigator, as its view-model sees it. */
export interface DialogHandle {
  /** Whether the dialog is still on the stack (not closed by the back action). */
  isOpen(): boolean;
  close(result: string): void;
}

/** Where the focus goes after a box changed: a box index, no box, or nowhere new. */
export type FocusMove = number | 'none' | 'stay';

/** The code boxes of the phone verification dialog and the check of the code. */
export class PhoneAuthenticationViewModel extends BaseViewModel {
  codes: string[] = Array.from({ length: CODE_LENGTH }, () => '');
  errorMessage: string | null = null;
  isVerifying = false;

  constructor(
    readonly phone: string,
    private readonly handle: DialogHandle,
  ) {
    super();
  }

  get message(): string {
    return `${this.phone} nolu cep telefonu numarasına gönderilen 5 haneli kodu girin.`;
  }

  /**
   * Box `index` (from 0) now holds `text`. A box keeps one character; a whole code arriving in the
   * first box (autofill, paste) is spread over all boxes. A box that got its character hands the
   * focus on, one that was emptied hands it back.
   */
  onCodeChanged(index: number, text: string): FocusMove {
    if (index === 0 && text.length === CODE_LENGTH) {
      this.codes = [...text];
      this.saveChanges();
      return 'none';
    }
    const previous = this.codes[index];
    // More than one character: the box was full and keeps what it had, as a length limit does.
    const next = text.length <= 1 ? text : previous || text[0];
    if (next === previous) return 'stay';
    this.codes = this.codes.map((code, i) => (i === index ? next : code));
    this.saveChanges();
    if (next.length === 1) return index < CODE_LENGTH - 1 ? index + 1 : 'none';
    return index > 0 ? index - 1 : 'none';
  }

  /** "Doğrula": sends the five characters; an answer after the dialog was closed is dropped. */
  async verifyCode(): Promise<void> {
    if (this.isVerifying || this.codes.some((code) => code === '')) return;
    this.errorMessage = null;
    this.isVerifying = true;
    this.saveChanges();
    const answer = await new AuthenticateService().verifyPhoneV2(
      new VerifyPhoneReq({
        userId: this.globalSession.user?.userId ?? null,
        phone: this.phone,
        verifyCode: this.codes.join(''),
      }),
    );
    if (!this.handle.isOpen()) return;
    if (answer?.result === 1) {
      this.handle.close(PHONE_VERIFIED);
      return;
    }
    this.errorMessage = answer?.responseMessageList?.[0] || WRONG_CODE;
    this.isVerifying = false;
    this.saveChanges();
  }

  /** "Vazgeç". */
  giveUp(): void {
    this.handle.close(USER_GIVEUP);
  }
}
