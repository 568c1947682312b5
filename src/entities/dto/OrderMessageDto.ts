import { Wire as W } from '../../core/base/Wire';

/** A message about an order; only the service locator names it. */
export class OrderMessageDto extends W.dto('OrderMessageDto', {
  orderId: W.real,
  userId: W.int,
  message: W.text,
}) {}
