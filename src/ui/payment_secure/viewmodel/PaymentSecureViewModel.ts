import { BaseViewModel } from '../../../core/base/BaseViewModel';
import {
  PaymentPage,
  type PaymentPageAdapter,
  type PaymentPageFrame,
} from '../../../core/platform/PaymentPageAdapter';
import { DevLog } from '../../../core/services/DevLog';
import type { PaymentResponseModel } from '../../../entities/model/PaymentResponseModel';
import { PaySecureResultModel } from '../../../entities/model/PaySecureResultModel';
import { SplashService } from '../../splash/service/SplashService';
import { PaymentSecureService } from '../service/PaymentSecureService';

export const POLL_PERIOD_MS = 3000;
/** Polls in a row without an integer answer after which the screen stops waiting. */
export const MAX_MISSES = 10;
/** How long the screen waits for a final state at most. */
export const DEADLINE_MS = 5 * 60 * 1000;

export const PaySecureTexts = {
  paid: 'Ödeme Başarılı',
  failed: 'Ödeme işlemi başarısız. Tekrar deneyin',
  unknown: 'Ödemenizin sonucu alınamadı. Siparişinizin durumunu Siparişlerim sayfasından görebilirsiniz.',
} as const;

const PAID = 2;
const FAILED = 3;
/** The screen's own result when no final state came: the outcome is not known. */
const UNKNOWN = 1;

/**
 * Shows the bank's page and asks every 3 seconds whether the payment is verified, one poll at a
 * time; closes with the outcome, or with "unknown" after too many lost answers or too long a wait.
 */
export class PaymentSecureViewModel extends BaseViewModel {
  readonly service = new PaymentSecureService();
  readonly splashService = new SplashService();
  response: PaymentResponseModel | null = null;
  /** The bank page's frame, null when its address may not be shown. */
  frame: PaymentPageFrame | null = null;
  timer: ReturnType<typeof setInterval> | null = null;
  /** 1 while a poll (with its log entries) runs. */
  busy = 0;
  lastState: number | null = null;
  private misses = 0;
  private startedAt = 0;
  private finished = false;

  constructor(private readonly pages: PaymentPageAdapter = PaymentPage.adapter) {
    super();
  }

  init(response: PaymentResponseModel): void {
    this.response = response;
    this.frame = this.pages.frameFor(response.htmlContent);
    // A page that may not be shown, or no payment to ask about, cannot be verified: it failed.
    if (!this.frame || !Number.isFinite(response.paymentId)) {
      DevLog.write(`Payment page not shown: ${this.frame ? 'no payment id' : 'address refused'}`);
      // After the push has settled: the route closes as soon as it is on the stack.
      queueMicrotask(() => this.finish(new PaySecureResultModel(FAILED, PaySecureTexts.failed)));
      return;
    }
    this.saveChanges();
    this.checkPaymentResponse();
  }

  /** Starts the one periodic timer; the first poll runs one period after the start. */
  checkPaymentResponse(): void {
    if (this.timer !== null || this.finished) return;
    this.startedAt = Date.now();
    this.timer = setInterval(() => void this.poll(), POLL_PERIOD_MS);
  }

  async poll(): Promise<void> {
    if (this.busy === 1 || this.finished || this.disposed) return;
    if (Date.now() - this.startedAt >= DEADLINE_MS) {
      this.finish(new PaySecureResultModel(UNKNOWN, PaySecureTexts.unknown));
      return;
    }
    this.busy = 1;
    try {
      const paymentId = this.response?.paymentId as number;
      const state = await this.service.isVerify(paymentId);
      if (this.finished || this.disposed) return;
      this.lastState = state;
      DevLog.write(`isVerify: ${state}`);
      await this.splashService.setLog('isVerify', state, { requestData: paymentId });
      if (state === PAID) {
        this.stopTimer();
        await this.splashService.setLog('isVerify -> İşlem Başarılı', state, { requestData: paymentId });
        this.finish(new PaySecureResultModel(PAID, PaySecureTexts.paid));
      } else if (state === FAILED) {
        this.stopTimer();
        await this.splashService.setLog('isVerify -> İşlem Başarısız', state, { requestData: paymentId });
        this.finish(new PaySecureResultModel(FAILED, PaySecureTexts.failed));
      } else if (state === null && ++this.misses >= MAX_MISSES) {
        this.finish(new PaySecureResultModel(UNKNOWN, PaySecureTexts.unknown));
      } else if (state !== null) {
        this.misses = 0;
      }
    } finally {
      this.busy = 0;
    }
  }

  /** Closes the screen once with the outcome; nothing when the screen has already gone. */
  private finish(result: PaySecureResultModel): void {
    this.stopTimer();
    if (this.finished || this.disposed) return;
    this.finished = true;
    this.navigationService.goBack({ arguments: result });
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
