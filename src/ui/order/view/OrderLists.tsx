import { memo } from 'react';
import type { OrderCustomerResponse } from '../../../entities/model/OrderCustomerResponse';
import { useDrawnCount } from '../../widgets/section_shop_card/useDrawnCount';
import type { OrderViewModel } from '../viewmodel/OrderViewModel';
import { OrderListCard } from './OrderListCard';

/** Cards drawn with the headers; the rest follow a slice per task, so a long history opens at once. */
const FIRST_CARDS = 8;
/**
 * Cards per block. A block off the screen is neither styled, laid out nor painted (see the CSS), so
 * adding cards far below costs only their own build, and a scroll brings in one block now and then
 * rather than a card every frame.
 */
const BLOCK = 10;

/** The cards `start` to `end` (exclusive) of a group; a block already full is not drawn again. */
const OrderBlock = memo(function OrderBlock({
  orders,
  start,
  end,
  completed,
  model,
}: {
  readonly orders: readonly OrderCustomerResponse[];
  readonly start: number;
  readonly end: number;
  readonly completed: boolean;
  readonly model: OrderViewModel;
}) {
  return (
    <ul className="orders__block">
      {orders.slice(start, end).map((order, at) => (
        <OrderListCard
          key={order.orderId ?? `at-${start + at}`}
          order={order}
          completed={completed}
          model={model}
        />
      ))}
    </ul>
  );
});

function OrderGroup({
  title,
  orders,
  shown,
  completed,
  model,
}: {
  readonly title: string;
  readonly orders: readonly OrderCustomerResponse[];
  readonly shown: number;
  readonly completed: boolean;
  readonly model: OrderViewModel;
}) {
  const drawn = Math.min(shown, orders.length);
  const starts: number[] = [];
  for (let start = 0; start < drawn; start += BLOCK) starts.push(start);
  return (
    <section aria-label={title}>
      <h2 className="orders__group-title">{`${title} (${orders.length})`}</h2>
      <div>
        {starts.map((start) => (
          <OrderBlock
            key={start}
            orders={orders}
            start={start}
            end={Math.min(start + BLOCK, drawn)}
            completed={completed}
            model={model}
          />
        ))}
      </div>
    </section>
  );
}

/** The running and the completed orders, each under its header with the count. */
export function OrderLists({ model }: { readonly model: OrderViewModel }) {
  const active = model.activeOrderList;
  const completed = model.completedOrderList;
  const drawn = useDrawnCount(active.length + completed.length, FIRST_CARDS);
  return (
    <div className="orders__list">
      <OrderGroup
        title="Aktif Siparişleriniz"
        orders={active}
        shown={drawn}
        completed={false}
        model={model}
      />
      <OrderGroup
        title="Tamamlanan Siparişleriniz"
        orders={completed}
        shown={Math.max(0, drawn - active.length)}
        completed
        model={model}
      />
      <div className="orders__end" />
    </div>
  );
}
