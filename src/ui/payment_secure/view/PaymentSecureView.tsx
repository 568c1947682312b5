import type { PaymentResponseModel } from '../../../entities/model/PaymentResponseModel';

/** Not drawn yet. */
export function PaymentSecureView(_props: { readonly response: PaymentResponseModel }) {
  return null;
}
