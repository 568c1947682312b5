/*
 * Shows the result of a placed order: a once-played animation, three label and value rows, and a
 * button leading to the order's details. Everything comes from the view-model's last order and
 * delivery option and from the session's address, and nothing is stored here. Missing data still
 * draws, as an empty number, an empty address or a total of 0.
 */
import { LottieAnimation } from '../../../core/loaders/LottieAnimation';
import { compactMoneyText } from '../../../core/utils/moneyText';
import type { BasketViewModel } from '../viewmodel/BasketViewModel';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="basket-complete__row">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** The placed order: its number, where it goes and what it costs. */
export function CompleteView({ model }: { model: BasketViewModel }) {
  const order = model.lastOrder;
  // Pickup wins over the selected address, which may still be set in the session. For any other
  // option the address row is shown as stored, or an empty text when no address is selected.
  const address =
    model.deliveryOption === 'pickup' ? 'GEL AL' : (model.globalSession.selectedAddress?.addressRow ?? '');
  return (
    <section className="basket-complete" aria-labelledby="basket-complete-title">
      <LottieAnimation
        path="assets/lottie/animation_done_2.json"
        width="calc(var(--sw) * 0.45)"
        loop={false}
      />
      <h1 id="basket-complete-title" className="basket-complete__title">
        Siparişiniz Alındı
      </h1>
      <div className="basket-complete__details">
        <hr />
        <dl className="basket-complete__rows">
          <Row label="Sipariş Numaranız:" value={order?.orderCode ?? ''} />
          <Row label="Teslimat Adresi:" value={address} />
          <Row label="Toplam:" value={compactMoneyText(order?.totalPayment ?? 0)} />
        </dl>
        <button
          type="button"
          className="basket-complete__details-button"
          onClick={() => void model.goToOrderDetails()}
        >
          Detayları Görüntüle
        </button>
        <hr />
        <p className="basket-complete__thanks">Bizi tercih ettiğiniz için teşekkür ederiz.</p>
      </div>
    </section>
  );
}
