import './PaymentSecureView.css';
import { BaseView } from '../../../core/base/BaseView';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import type { PaymentResponseModel } from '../../../entities/model/PaymentResponseModel';
import { PaymentSecureViewModel } from '../viewmodel/PaymentSecureViewModel';

/** The bank's 3-D secure page (route "payment-secure"); it closes itself with the payment's outcome. */
export function PaymentSecureView({ response }: { readonly response: PaymentResponseModel }) {
  // The screen ends only with a final state: the system back does nothing.
  useBackHandler(() => true);
  return (
    <BaseView
      viewModel={() => new PaymentSecureViewModel()}
      onModelReady={(model) => model.init(response)}
      builder={(model) => (
        <div className="payment-secure">
          <header className="payment-secure__bar">
            <h1 className="payment-secure__title">Bankaya Yönlendiriliyor</h1>
          </header>
          {model.frame && (
            <iframe
              className="payment-secure__page"
              title="Banka doğrulama sayfası"
              src={model.frame.src}
              sandbox={model.frame.sandbox}
              referrerPolicy="no-referrer"
            />
          )}
        </div>
      )}
    />
  );
}
