import type { OrderDto } from '../../../entities/dto/OrderDto';
import type { PaymentResponseModel } from '../../../entities/model/PaymentResponseModel';

/** What an order is placed with; a retry with the same reuses the order. */
export interface OrderKey {
  readonly basketId: number | null;
  readonly payMethodId: number | null;
  readonly payOptionId: number | null;
}

/**
 * The order of the current try and where its payment stands. `open` may be reused; `closing` owes the
 * server a completion with `flagSuccess` false before anything else is placed; `closed` is done with.
 * A payment that exists is never requested again: it is tied, verified or closed.
 */
export interface OrderTry {
  readonly order: OrderDto;
  readonly key: OrderKey;
  status: 'open' | 'closing' | 'closed';
  payment: PaymentResponseModel | null;
  /** "/Order/CreateOrderPayment" took the payment. */
  paymentTied: boolean;
  /** none: no bank outcome yet; paid: verified (only the completion is owed); undecided: ask first. */
  paymentState: 'none' | 'paid' | 'undecided';
  /** The bank page's text of an undecided outcome, shown again while it stays undecided. */
  undecidedMessage: string | null;
}

export function sameKey(a: OrderKey, b: OrderKey): boolean {
  return a.basketId === b.basketId && a.payMethodId === b.payMethodId && a.payOptionId === b.payOptionId;
}

export function newTry(order: OrderDto, key: OrderKey): OrderTry {
  return {
    order,
    key,
    status: 'open',
    payment: null,
    paymentTied: false,
    paymentState: 'none',
    undecidedMessage: null,
  };
}
