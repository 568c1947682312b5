/*
 * Draws one order as a card: the company header, the item lines, the note, delivery and payment,
 * and, when the order's state and flags allow them, the rating box and the cancel and track
 * buttons. What is visible is worked out from the order record on each draw, and the buttons hand
 * their work to the view-model. The record is a plain mutable object that React does not watch, so
 * each change to it has to be followed by a forced redraw. Sending a rating passes the record's
 * points to the view-model, stores the returned flag in the record and redraws.
 */
import { useId, useReducer, useRef } from 'react';
import { IntExtension } from '../../../core/extensions/IntExtension';
import { orderStateText } from '../../../core/extensions/OrderStateText';
import { StringExtensions } from '../../../core/extensions/StringExtensions';
import { LottieAnimation } from '../../../core/loaders/LottieAnimation';
import { argbToCss } from '../../../core/utils/argbToCss';
import { BoxFit } from '../../../core/utils/BoxFit';
import { moneyText } from '../../../core/utils/moneyText';
import { type OrderDetailsResponseDto, UserRating } from '../../../entities/dto/OrderDetailsResponseDto';
import { SafeNetworkImageView } from '../../widgets/SafeNetworkImageView';
import type { OrderViewModel } from '../viewmodel/OrderViewModel';
import { OrderCardLines } from './OrderCardLines';
import { OrderRatingBox } from './OrderRatingBox';
import { orderCardParts, payMethodText } from './orderCardFormats';
import './RestaurantCard.css';

const PICKUP_TEXT =
  'Teslimat adresinizi GEL AL olarak seçtiniz. Siparişinizi restorandan teslim almanız gerekmektedir.';
const CALL_TEXT = 'Siparişinizle ilgili müşteri hizmetleriyle görüşmek için tıklayın.';

function SectionTitle({ text }: { readonly text: string }) {
  return <h3 className="order-detail-card__title">{StringExtensions.checkLength(text, 35)}</h3>;
}

/**
 * The id comes from the parent, because the article is labelled by this heading. A missing name,
 * code or date leaves its element empty, while a missing state drops the whole line.
 */
function CompanyRow({ order, nameId }: { readonly order: OrderDetailsResponseDto; readonly nameId: string }) {
  const state = order.stateId;
  return (
    <div className="order-detail-card__company">
      <div className="order-detail-card__logo">
        <SafeNetworkImageView
          source={order.mdSrc}
          fit={BoxFit.fill}
          size={{ width: 70, height: 70 }}
          radius={12}
        />
      </div>
      <div className="order-detail-card__company-text">
        <h2 id={nameId} className="order-detail-card__name">
          {StringExtensions.checkLength(order.companyName ?? '', 25)}
        </h2>
        {state != null && (
          <p
            className="order-detail-card__state"
            style={{ color: argbToCss(IntExtension.convertOrderStateColor(state)) }}
          >
            {orderStateText(state)}
          </p>
        )}
        <p className="order-detail-card__code">Sipariş Kodu: {order.orderCode ?? ''}</p>
        <p className="order-detail-card__date">
          Sipariş Tarihi: {order.createdDate ? StringExtensions.simpleDate(order.createdDate) : ''}
        </p>
      </div>
    </div>
  );
}

interface RestaurantCardProps {
  /**
   * The card changes this record in place: it may fill in `rating` and it overwrites
   * `orderIsRated`. `readonly` protects the prop, not the fields behind it.
   */
  readonly order: OrderDetailsResponseDto;
  readonly viewModel: OrderViewModel;
}

/**
 * One order in full on the order details screen. The rating the customer gives is written into the
 * order record itself, so it survives redraws; sending it writes the outcome into `orderIsRated`.
 */
export function RestaurantCard({ order, viewModel }: RestaurantCardProps) {
  // The count is not read; a new number on each call is what makes React draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref changes at once, so a second tap that comes before the next draw already finds it set.
  // State would still show the old value there.
  const sending = useRef(false);
  const nameId = useId();
  // Read again on each draw, so the redraw after sending picks up the new `orderIsRated`.
  const parts = orderCardParts(order);
  // A read always gives the record a rating; one made in code gets an empty one.
  order.rating ??= new UserRating();
  // The rating box and `send` share this one object, so there is nothing to copy back before
  // sending.
  const rating = order.rating;

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    // Blur handlers run synchronously, so they are done before the comment and points are read
    // below. The check also covers a missing active element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      // Points not given go out as 0. A false answer leaves the box open for another try; if the
      // call throws, the assignment is skipped and the old flag stays.
      order.orderIsRated = await viewModel.onEvaluate(
        order.orderId ?? 0,
        rating.comment ?? null,
        rating.fastPoint ?? 0,
        rating.servicePoint ?? 0,
        rating.flavorPoint ?? 0,
      );
    } finally {
      // Released after a failure too; otherwise one failed call would block sending for as long as
      // the card is mounted.
      sending.current = false;
      redraw();
    }
  };

  // The track button is nested in the cancel block without losing a case, since `track` also
  // requires a running order.
  return (
    <article className="order-detail-card" aria-labelledby={nameId}>
      <CompanyRow order={order} nameId={nameId} />
      <SectionTitle text="Ürünler" />
      <OrderCardLines items={order.items ?? []} />
      <SectionTitle text="Sipariş Notu" />
      <p className="order-detail-card__text">{order.orderNote ?? ''}</p>
      <SectionTitle text="Teslimat Adresi" />
      <p className="order-detail-card__text">{parts.pickup ? PICKUP_TEXT : (order.userAddress ?? '')}</p>
      <SectionTitle text="Teslimat Ücreti" />
      <p className="order-detail-card__text">{moneyText(order.totalShip)}</p>
      <SectionTitle text="Ödeme Yöntemi" />
      <p className="order-detail-card__text">{payMethodText(order)}</p>
      {parts.rating && (
        <OrderRatingBox rating={rating} rated={parts.rated} onChanged={redraw} onSend={() => void send()} />
      )}
      {parts.cancel && (
        <div className="order-detail-card__actions">
          <button
            type="button"
            className="order-detail-card__action order-detail-card__action--cancel"
            onClick={() => void viewModel.cancelOrder(order)}
          >
            Siparişi İptal Et
          </button>
          {parts.track && (
            <button
              type="button"
              className="order-detail-card__action order-detail-card__action--track"
              onClick={() => void viewModel.openTracking(order.urlSecurityKey)}
            >
              Siparişi Takip Et
            </button>
          )}
        </div>
      )}
      <button type="button" className="order-detail-card__call" onClick={() => void viewModel.openCallApp()}>
        <LottieAnimation path="assets/lottie/animation_call_center.json" width="calc(var(--sw) * 0.16)" />
        <span className="order-detail-card__call-text">{CALL_TEXT}</span>
      </button>
    </article>
  );
}
