import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useId, useMemo, useReducer, useState } from 'react';
import { StringExtensions } from '../../../core/extensions/StringExtensions';
import type { Orders, Sections } from '../../../entities/model/PageContentResp';
import { RATING_POINTS, RatingComment, type RatingPointField } from '../RatingComment';
import { StarRatingBar } from '../StarRatingBar';
import { reversedOrders } from './ActiveOrders';
import './UnevaluatedOrders.css';

export interface UnevaluatedOrdersProps {
  readonly section: Sections;
  /** The page's operation, called with the order id, the comment and the fast, service and flavour points. */
  readonly onEvaluate: (
    orderId: number,
    comment: string | null,
    fastPoint: number,
    servicePoint: number,
    flavorPoint: number,
  ) => Promise<void>;
}

/**
 * One order's rating card. What the customer gives is written on the order record itself, so it
 * lasts as long as the page content that holds the record; the card only redraws from it.
 */
function RatingCard({
  order,
  onEvaluate,
}: { readonly order: Orders } & Pick<UnevaluatedOrdersProps, 'onEvaluate'>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const name = StringExtensions.checkLength(order.companyName ?? '', 25);
  const setPoint = (field: RatingPointField, value: number) => {
    order[field] = value;
    redraw();
  };
  const setComment = (text: string) => {
    order.comment = text;
    redraw();
  };
  const send = () => {
    const id = order.id;
    if (id == null) return;
    void onEvaluate(
      id,
      order.comment || null,
      order.fastPoint ?? 0,
      order.servicePoint ?? 0,
      order.flavorPoint ?? 0,
    );
  };
  return (
    <section className="rating-card" aria-label={name}>
      <div className="rating-card__frame">
        <p className="rating-card__company">{name}</p>
        <p className="rating-card__date">
          Sipariş Tarihi: {order.createdDate ? StringExtensions.simpleDate(order.createdDate) : ''}
        </p>
        <div className="rating-card__box">
          {RATING_POINTS.map(([label, field]) => (
            <div key={field} className="rating-card__row">
              <span aria-hidden="true">{label}</span>
              <StarRatingBar label={label} value={order[field] ?? 0} onChange={(v) => setPoint(field, v)} />
            </div>
          ))}
          <RatingComment className="rating-card__comment" value={order.comment ?? ''} onChange={setComment} />
        </div>
      </div>
      <button type="button" className="rating-card__send" onClick={send}>
        GÖNDER
      </button>
    </section>
  );
}

/** A drag that starts on a star bar sets the stars; the carousel stays put. */
function startsOnStars(event: MouseEvent | TouchEvent): boolean {
  return event.target instanceof Element && event.target.closest('[role="slider"]') !== null;
}

/** A carousel moved only by swiping: no auto-play, no wrapping around, pages snapping into place. */
function useSwipeCarousel(): (node: HTMLElement | null) => void {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!viewport) return;
    let api: EmblaCarouselType | null = null;
    try {
      api = EmblaCarousel(viewport, {
        loop: false,
        align: 'center',
        containScroll: false,
        watchDrag: (_api, event) => !startsOnStars(event),
      });
    } catch {
      // Without the browser's layout observers the cards stay as one scrollable row.
    }
    return () => api?.destroy();
  }, [viewport]);
  return setViewport;
}

function RatingCarousel({
  orders,
  onEvaluate,
}: { readonly orders: Orders[] } & Pick<UnevaluatedOrdersProps, 'onEvaluate'>) {
  const viewportRef = useSwipeCarousel();
  return (
    <div className="unevaluated-orders__carousel" ref={viewportRef}>
      <div className="unevaluated-orders__track">
        {orders.map((order, i) => (
          <div key={order.id ?? `i${i}`} className="unevaluated-orders__page">
            <RatingCard order={order} onEvaluate={onEvaluate} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The orders still to rate, newest first: one rating card, or a swipe carousel of them. */
export function UnevaluatedOrders({ section, onEvaluate }: UnevaluatedOrdersProps) {
  const orders = useMemo(() => reversedOrders(section), [section]);
  const titleId = useId();
  if (orders.length === 0) return null;
  return (
    <section className="unevaluated-orders" aria-labelledby={titleId}>
      <h2 id={titleId} className="unevaluated-orders__title">
        Siparişinizi Değerlendirin
      </h2>
      {orders.length === 1 ? (
        <div className="unevaluated-orders__single">
          <RatingCard order={orders[0]} onEvaluate={onEvaluate} />
        </div>
      ) : (
        <RatingCarousel orders={orders} onEvaluate={onEvaluate} />
      )}
    </section>
  );
}
