/*
 * Draws one order as a list item with buttons for its details, its tracking and, on completed
 * orders, a reorder. The card holds no state: texts and colours are derived from the order on each
 * render, and taps are passed to the view model it shares with the other cards. Being memoised, it
 * is skipped while its props are the same references, so a change made inside an order object does
 * not by itself redraw the card.
 */
import { type CSSProperties, memo } from 'react';
import { IntExtension } from '../../../core/extensions/IntExtension';
import { orderStateText } from '../../../core/extensions/OrderStateText';
import { StringExtensions } from '../../../core/extensions/StringExtensions';
import { argbToCss } from '../../../core/utils/argbToCss';
import { assetUrl } from '../../../core/utils/assetUrl';
import { BoxFit } from '../../../core/utils/BoxFit';
import { moneyText } from '../../../core/utils/moneyText';
import type { OrderCustomerResponse } from '../../../entities/model/OrderCustomerResponse';
import { ReorderReq } from '../../../entities/request/ReorderReq';
import { SafeNetworkImageView } from '../../widgets/SafeNetworkImageView';
import type { OrderViewModel } from '../viewmodel/OrderViewModel';
import { PICKUP_ADDRESS_ID } from '../viewmodel/orderTexts';
import { orderItemLine, orderPicture } from './orderCardTexts';
import './OrderListCard.css';

/**
 * The asset's address is worked out in code, so it reaches the stylesheet as a custom property.
 * The cast is needed because `CSSProperties` does not know names such as `--icon-url`.
 */
const COURIER_ICON = { '--icon-url': `url("${assetUrl('assets/svg/track_courier.svg')}")` } as CSSProperties;
/**
 * Kept outside the component so that each render passes the same object. Both sides are a fifth of
 * `--sw`, which makes a square: 400px gives 80px.
 */
const PICTURE_SIZE = { width: 'calc(var(--sw) * 0.2)', height: 'calc(var(--sw) * 0.2)' };

interface OrderListCardProps {
  readonly order: OrderCustomerResponse;
  /**
   * Set by the group the card is listed in, not worked out from the order's status; it decides
   * whether the reorder button is drawn.
   */
  readonly completed: boolean;
  readonly model: OrderViewModel;
}

/** One order of the orders screen; a tap opens its details. */
export const OrderListCard = memo(function OrderListCard({ order, completed, model }: OrderListCardProps) {
  // A missing company name becomes an empty string, and the `trim` in the button's label then
  // leaves the date without a leading space.
  const name = order.companyName ?? '';
  const date = model.getDateTime(order.orderDate);
  // Used here only for the look and `aria-disabled`. The button still takes taps without an
  // address, and `openTracking` is given the order's key rather than this value.
  const tracking = model.trackingAddress(order.urlSecurityKey);
  // The colour is looked up by number, so an order without a status is looked up as -1.
  const stateColor = argbToCss(IntExtension.convertOrderStateColor(order.statusId ?? -1));
  const openDetails = () => {
    // The loose comparison covers both null and undefined, while an id of 0 would still open.
    // Without an id the tap does nothing.
    if (order.orderId != null) void model.goToDetails(order.orderId);
  };
  // The address id alone marks a pickup order; it adds the modifier class and the "GEL AL" label.
  const pickup = order.addressId === PICKUP_ADDRESS_ID;
  return (
    <li className={`order-card${pickup ? ' order-card--pickup' : ''}`}>
      <div className="order-card__row">
        <button
          type="button"
          className="order-card__main"
          aria-label={`${name} ${date}`.trim()}
          onClick={openDetails}
        >
          <SafeNetworkImageView
            source={orderPicture(order)}
            size={PICTURE_SIZE}
            fit={BoxFit.fitHeight}
            radius={12}
          />
          <span className="order-card__text">
            <span className="order-card__name">{StringExtensions.checkLength(name, 25)}</span>
            <span className="order-card__state" style={{ color: stateColor }}>
              {orderStateText(order.statusId)}
            </span>
            <span className="order-card__meta">
              <span>{date}</span>
              <span>{moneyText(order.total)}</span>
            </span>
            {order.items?.map((item, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no id and never move.
              <span key={at} className="order-card__item">
                {orderItemLine(item.quantity, item.itemName)}
              </span>
            ))}
          </span>
        </button>
        <button
          type="button"
          className={`order-card__track${tracking ? '' : ' order-card__track--off'}`}
          aria-disabled={tracking ? undefined : true}
          onClick={() => void model.openTracking(order.urlSecurityKey)}
        >
          <span className="order-card__courier" style={COURIER_ICON} aria-hidden="true" />
          Takip Et
        </button>
      </div>
      {completed && (
        <button
          type="button"
          className="order-card__reorder"
          onClick={() => void model.goToReOrder(new ReorderReq(order.companyId, order.orderId))}
        >
          TEKRAR SİPARİŞ VER
        </button>
      )}
      {pickup && <span className="order-card__pickup">GEL AL</span>}
    </li>
  );
});
