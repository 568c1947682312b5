import { Wire as W } from '../../core/base/Wire';

/** A short order row; only the service locator names it. */
export class OrderCustomerResponseDto extends W.dto('OrderCustomerResponseDto', {
  orderId: W.real,
  orderDate: W.text,
  statusId: W.int,
  statusName: W.text,
  companyId: W.int,
  companyName: W.text,
  userId: W.int,
  total: W.real,
  neighId: W.int,
}) {}
