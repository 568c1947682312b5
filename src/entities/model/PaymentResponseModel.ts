import { Wire as W } from '../../core/base/Wire';

/** The card gateway's answer: the payment to verify and the bank's 3-D secure page. */
export class PaymentResponseModel extends W.dto('PaymentResponseModel', {
  paymentId: W.real,
  htmlContent: W.text,
  resultMessage: W.text,
}) {
  /** The log form of the answer. */
  toMap(): Record<string, string | number | null> {
    return { paymentId: this.paymentId, htmlContent: this.htmlContent, resultMessage: this.resultMessage };
  }
}
