import { Wire as W } from '../../core/base/Wire';

/** The answer of POST "/Order/reorder": the basket the server built from an old order. */
export class ReorderResponseDto extends W.dto('ReorderResponseDto', {
  selNeighId: W.int,
  selShipAddrId: W.int,
  selBillAddrId: W.int,
  payMethodId: W.int,
  payOptionId: W.int,
  orderNote: W.text,
  orderId: W.real,
  orderCode: W.text,
  createdDate: W.text,
  userId: W.int,
  userFullName: W.text,
  userPhone: W.text,
}) {}
