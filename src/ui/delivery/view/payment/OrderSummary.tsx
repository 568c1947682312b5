import { useId } from 'react';
import { useViewModel } from '../../../../core/base/useViewModel';
import { Config } from '../../../../core/config/Config';
import type { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';

/** Two decimals; a missing total counts as 0. */
const amount = (value: number | null | undefined) => (value ?? 0).toFixed(2);

/**
 * The basket's totals (all 0 when the session holds no basket) and the consent to the two legal
 * texts, whose links open the documents without ticking the box.
 */
export function OrderSummary() {
  const model = useViewModel<DeliveryViewModel>();
  const consent = useId();
  const basket = model.globalSession.currentBasket.basket;
  const vendor = Config.vendor;
  return (
    <section className="pay-summary" aria-label="Sipariş özeti">
      <dl className="pay-summary__rows">
        <div className="pay-summary__row">
          <dt>Sipariş Tutarı</dt>
          <dd>{amount((basket?.totalRegularPrice ?? 0) - (basket?.totalDiscount ?? 0))}</dd>
        </div>
        <div className="pay-summary__row pay-summary__row--ship">
          <dt>Teslimat Ücreti</dt>
          <dd>{`${amount(basket?.totalShip)} TL`}</dd>
        </div>
        <div className="pay-summary__row">
          <dt>Toplam</dt>
          <dd>{`${amount(basket?.totalPayment)} TL`}</dd>
        </div>
      </dl>
      <div className="pay-consent">
        <input
          id={consent}
          type="checkbox"
          className="pay-consent__box"
          checked={model.termsAccepted}
          onChange={() => model.changeTermCheckedValue()}
        />
        {/* The links are buttons inside the label: a tap on them opens a text and leaves the box. */}
        <label htmlFor={consent} className="pay-consent__text">
          <button
            type="button"
            className="pay-consent__link"
            onClick={() => model.readInfo(vendor.privacyNoticeUrl)}
          >
            KVKK Metnini
          </button>{' '}
          ve{' '}
          <button
            type="button"
            className="pay-consent__link"
            onClick={() => model.readInfo(vendor.userAgreementUrl)}
          >
            Kullanıcı Sözleşmesi
          </button>
          'ni okudum, onaylıyorum
        </label>
      </div>
    </section>
  );
}
