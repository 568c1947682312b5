import { HttpTypes } from '../../../core/enums/HttpTypes';
import { BaseRepository } from '../../../core/network/BaseRepository';
import { realToText } from '../../../core/utils/realToText';

/** The card payment's verification call. */
export class PaymentSecureRepository extends BaseRepository {
  /** The bare answer of the verification call, or null; an id that is not a finite number sends nothing. */
  async checkPayment(paymentId: number): Promise<unknown> {
    if (!Number.isFinite(paymentId)) return null;
    return this.coreDio.fetchPrimitive(
      `/Payment/${realToText(paymentId)}/CheckPaymentVerify`,
      HttpTypes.typeGet,
    );
  }
}
