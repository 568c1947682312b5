import './OrderTab.css';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useListenable } from '../../../core/base/useListenable';
import { AnimationController } from '../../../core/utils/AnimationController';
import { type BasketViewModel, StageEnum } from '../viewmodel/BasketViewModel';
import { DeliveryCards } from './DeliveryCards';
import { NoteField } from './NoteField';
import { OrderSummary } from './OrderSummary';
import { PayChoice } from './PayChoice';
import { RingChoice } from './RingChoice';
import { StageBody } from './StageBody';
import { scrollToEnd } from './scrollToEnd';

const OPEN_MS = 500;
const SCROLL_MS = 200;

/** The pay list's controller follows `paymentsExpanded`; once open, the body scrolls to its end. */
function usePayListController(model: BasketViewModel, scroller: RefObject<HTMLElement | null>) {
  const [controller] = useState(() => new AnimationController(OPEN_MS, model.paymentsExpanded ? 1 : 0));
  const open = model.paymentsExpanded;
  useEffect(() => {
    if (!open) {
      controller.reverse();
      return;
    }
    let scroll: (() => void) | null = null;
    const whenOpen = () => {
      if (controller.value < 1) return;
      controller.removeListener(whenOpen);
      if (scroller.current) scroll = scrollToEnd(scroller.current, SCROLL_MS);
    };
    controller.addListener(whenOpen);
    controller.forward();
    return () => {
      controller.removeListener(whenOpen);
      scroll?.();
    };
  }, [controller, open, scroller]);
  return controller;
}

function OrderContent({ model, controller }: { model: BasketViewModel; controller: AnimationController }) {
  return (
    <>
      <div className="basket-card order-card">
        <h2 className="order-card__heading">Teslimat Adresi</h2>
        <DeliveryCards model={model} />
        <h2 className="order-card__heading">Teslimat Notu</h2>
        <NoteField model={model} />
        <RingChoice model={model} />
        <hr className="basket-rule" />
        <PayChoice model={model} controller={controller} />
      </div>
      <OrderSummary lines={model.globalSession.currentBasket.basket?.items ?? []} />
    </>
  );
}

/** The second stage: pickup or delivery, the note, the do-not-ring choice, the pay method and the summary. */
export function OrderTab({ model }: { model: BasketViewModel }) {
  useListenable(model);
  const scroller = useRef<HTMLElement>(null);
  const controller = usePayListController(model, scroller);
  // Drawn from the first entry into the stage on, and kept (with the note's text) from then:
  // a big basket's first paint does not wait for a summary nobody sees yet.
  const entered = useRef(false);
  if (model.stage === StageEnum.orderCreate) entered.current = true;
  return (
    <StageBody
      place={model.stage === StageEnum.orderCreate ? 'in' : 'right'}
      label="Ödeme"
      scrollRef={scroller}
    >
      {entered.current && <OrderContent model={model} controller={controller} />}
    </StageBody>
  );
}
