import { Wire as W } from '../../core/base/Wire';

/** An order summary; only the service locator names it. */
export class OrderInfoDto extends W.dto('OrderInfoDto', {
  orderId: W.real,
  orderDate: W.text,
  companyName: W.text,
  stateId: W.int,
  stateName: W.text,
  payType: W.text,
  payOption: W.text,
  duration: W.text,
}) {}
