import { useId } from 'react';
import { useViewModel } from '../../../../core/base/useViewModel';
import type { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';

const CASH = 6;

/** The cash options of the first cash tab, as radios valued by their positions in its list. */
export function CashOptions() {
  const model = useViewModel<DeliveryViewModel>();
  const group = useId();
  const options = model.payTitles.find((t) => t.payMethod.payMethodId === CASH)?.payOptions ?? [];
  return (
    <div className="pay-cash" role="radiogroup" aria-label="Kapıda ödeme seçenekleri">
      {options.map((option, i) => (
        // The radios' values are the positions, which are also the options' identity here.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <label key={i} className="pay-cash__option">
          <input
            type="radio"
            className="pay-cash__radio"
            name={group}
            value={i}
            checked={i === model.selectedPayOptionIndex}
            onChange={() => model.selectPaymentType(option, i)}
          />
          <span className="pay-cash__title">{option.payOptionName ?? ''}</span>
        </label>
      ))}
    </div>
  );
}
