import './PaymentSection.css';
import { useRef, useState } from 'react';
import { useViewModel } from '../../../../core/base/useViewModel';
import { MaskedTextController } from '../../../../core/utils/MaskedTextController';
import type { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';
import { CheckoutButton } from '../CheckoutButton';
import { CardForm } from './CardForm';
import { CashOptions } from './CashOptions';
import { OrderSummary } from './OrderSummary';
import { PayMethodTabs } from './PayMethodTabs';

const CASH = 6;
const CARD = 3;
const CARD_NUMBER_MASK = '0000 0000 0000 0000';

/**
 * The checkout's payment step: the pay method, the cash option or the card, the order note, the
 * totals with the consent, and "SİPARİŞİ TAMAMLA". Every choice goes to the checkout model.
 */
export function PaymentSection() {
  const model = useViewModel<DeliveryViewModel>();
  // Made with the page: the typed number outlives a switch to the cash tab and back.
  const [numberController] = useState(() => {
    const controller = new MaskedTextController(CARD_NUMBER_MASK);
    controller.text = model.cardNumber ?? '';
    return controller;
  });
  // Read once, when the order is placed: typing a note redraws nothing.
  const note = useRef<HTMLTextAreaElement>(null);
  const methodId = model.selectedPayMethod.payMethodId;

  return (
    <div className="payment-section">
      <h2 className="payment-section__heading">Ödeme Yönteminizi Seçiniz</h2>
      <PayMethodTabs />
      {methodId === CASH && <CashOptions />}
      {methodId === CARD && <CardForm numberController={numberController} />}
      <textarea
        ref={note}
        className="payment-section__note"
        placeholder="Sipariş notunuzu girin..."
        rows={2}
      />
      <OrderSummary />
      <CheckoutButton
        label="SİPARİŞİ TAMAMLA"
        onPress={() => model.completeOrder(note.current?.value ?? '')}
      />
    </div>
  );
}
