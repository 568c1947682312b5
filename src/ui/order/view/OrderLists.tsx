import type { OrderCustomerResponse } from '../../../entities/model/OrderCustomerResponse';
import { useDrawnCount } from '../../widgets/section_shop_card/useDrawnCount';
import type { OrderViewModel } from '../viewmodel/OrderViewModel';
import { OrderListCard } from './OrderListCard';

/** Cards drawn with the headers; the rest follow a slice per task, so a long history opens at once. */
const FIRST_CARDS = 8;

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
  return (
    <section aria-label={title}>
      <h2 className="orders__group-title">{`${title} (${orders.length})`}</h2>
      <ul className="orders__cards">
        {orders.slice(0, shown).map((order, at) => (
          <OrderListCard
            key={order.orderId ?? `at-${at}`}
            order={order}
            completed={completed}
            model={model}
          />
        ))}
      </ul>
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
