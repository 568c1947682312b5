/*
 * Draws the payment row of the order stage and the list of other choices beneath it. The component
 * keeps no state of its own: the row calls expandPayments, a list entry calls selectPaymentItem,
 * and texts and entries are read from the model at render. Picking an entry therefore moves it
 * into the row and out of the list.
 */
import type { AnimationController } from '../../../core/utils/AnimationController';
import { assetUrl } from '../../../core/utils/assetUrl';
import { CustomAnimatedContainer } from '../../widgets/CustomAnimatedContainer';
import type { BasketViewModel } from '../viewmodel/BasketViewModel';

/** The pay row and, under it, the list of the other pay choices that opens downwards. */
export function PayChoice({
  model,
  controller,
}: {
  model: BasketViewModel;
  /**
   * Drives the list container's animation; paymentsExpanded reaches only aria-expanded here, so
   * the two must be kept in step by the caller.
   */
  controller: AnimationController;
}) {
  return (
    <div className="order-pay">
      <button
        type="button"
        className="order-pay__row"
        aria-expanded={model.paymentsExpanded}
        onClick={() => model.expandPayments()}
      >
        <img className="order-pay__icon" src={assetUrl('assets/svg/2167.svg')} alt="" />
        <span className="order-pay__texts">
          <span className="order-pay__title">Ödeme Yöntemi</span>
          <span className="order-pay__value">{model.paymentText}</span>
        </span>
        <span className="order-pay__action">{model.paymentButtonText}</span>
      </button>
      <CustomAnimatedContainer
        animationController={controller}
        child={model.shownPaymentItems.map((item) => (
          <button
            key={item.index}
            type="button"
            className="order-pay__item"
            onClick={() => model.selectPaymentItem(item)}
          >
            {item.name}
          </button>
        ))}
      />
    </div>
  );
}
