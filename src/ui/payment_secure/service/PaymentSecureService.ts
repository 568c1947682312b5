import { BaseService } from '../../../core/base/BaseService';
import { PaymentSecureRepository } from '../repository/PaymentSecureRepository';

/** Asks whether the bank has verified a card payment. */
export class PaymentSecureService extends BaseService<PaymentSecureRepository> {
  readonly repo = new PaymentSecureRepository();

  /**
   * The verification state (2 paid, 3 failed, anything else undecided), or null when no integer came:
   * a lost answer says nothing about the payment, which the bank may still take.
   */
  async isVerify(paymentId: number): Promise<number | null> {
    const answer = await this.repo.checkPayment(paymentId);
    return Number.isInteger(answer) ? (answer as number) : null;
  }
}
