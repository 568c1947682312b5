import './DeliveryTimeSection.css';
import { useId } from 'react';
import { useViewModel } from '../../../../core/base/useViewModel';
import type { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';
import { CheckoutButton } from '../CheckoutButton';

/** The earliest delivery, the only delivery time this step offers. */
const EARLIEST = -20;

/**
 * The delivery-time step: the earliest delivery as its one choice. "DEVAM ET" without a choice
 * takes that one too, so the order never goes with a chosen time that is none.
 */
export function DeliveryTimeSection() {
  const model = useViewModel<DeliveryViewModel>();
  const group = useId();
  const choose = () => {
    model.deliveryTimeChoice = EARLIEST;
    model.saveChanges();
  };
  const next = () => {
    if (model.deliveryTimeChoice === -1) model.deliveryTimeChoice = EARLIEST;
    model.setCurrentStep(2);
  };
  return (
    <div className="delivery-time-section">
      <h2 className="delivery-time-section__heading">Teslimat Zamanı</h2>
      <div role="radiogroup" aria-label="Teslimat Zamanı">
        <label className="delivery-time-section__choice">
          <input
            type="radio"
            name={group}
            value={EARLIEST}
            checked={model.deliveryTimeChoice === EARLIEST}
            onChange={choose}
          />
          <span>En kısa sürede (30-45 dk.)</span>
        </label>
      </div>
      <CheckoutButton label="DEVAM ET" onPress={next} />
    </div>
  );
}
