import { OrderDto } from '../../../entities/dto/OrderDto';
import type { HomeService } from '../../home/service/HomeService';
import type { OrderService } from './OrderService';

/** An order sent without an answer: the server may have placed it all the same. */
export interface UnansweredOrder {
  /** When it was first sent (milliseconds since the epoch). */
  readonly since: number;
  readonly basketId: number | null;
  readonly companyId: number | null;
  /** The totals the server may give it: the payable total, and the lines' total (pickup has no fee). */
  readonly totals: readonly number[];
}

/** Server and phone clocks differ a little; an order this much older than the first try still counts. */
const CLOCK_SLACK_MS = 2 * 60 * 1000;

/**
 * The running order the server created from an unanswered try (same company and total, created since
 * the try), with its code; null when there is none.
 */
export async function findPlacedOrder(
  attempt: UnansweredOrder,
  orders: OrderService,
  home: HomeService,
): Promise<OrderDto | null> {
  const running = await orders.getActiveOrders(true);
  const match = running.find((order) => {
    if (order.orderId === null || order.companyId !== attempt.companyId || order.total === null) return false;
    const total = order.total;
    if (!attempt.totals.some((t) => Math.abs(t - total) < 0.005)) return false;
    const created = order.orderDate === null ? Number.NaN : Date.parse(order.orderDate);
    return Number.isFinite(created) && created >= attempt.since - CLOCK_SLACK_MS;
  });
  if (!match || match.orderId === null) return null;
  const details = await home.getOrderDetails(match.orderId);
  return new OrderDto().fromJson({
    orderId: match.orderId,
    companyId: match.companyId,
    totalPayment: match.total,
    orderCode: details?.orderCode ?? null,
  });
}
