/*
 * Reads a placed order with its company and lines, and gives a flat form of it for logging. Lines
 * default to an empty list, so loops need no null check, but the company may be null. Because of
 * the fresh option, fromJson leaves its receiver as it was and the order is in the returned
 * record. A required id missing from one line fails the whole order.
 */
import { Wire as W } from '../../core/base/Wire';
import { CompanyDto } from './CompanyDto';
import { OrderItemDto } from './OrderItemDto';

/** The placed order, the answer of POST "/Order/set". */
export class OrderDto extends W.dto(
  'OrderDto',
  {
    orderId: W.real,
    companyId: W.int,
    userId: W.int,
    totalTax: W.real,
    totalPrice: W.real,
    totalRegularPrice: W.real,
    totalDiscount: W.real,
    totalShip: W.real,
    totalSpotPrice: W.real,
    totalPayment: W.real,
    orderStateId: W.int,
    orderShipId: W.int,
    orderBillId: W.int,
    payMethodId: W.int,
    createdDate: W.text,
    orderCode: W.text,
    timeTypeId: W.int,
    shipUrl: W.text,
    appSourceId: W.int,
    completedDate: W.text,
    _ECompany: W.obj(() => CompanyDto),
    EOrderItemlist: W.listOf(W.obj(() => OrderItemDto)).or(() => []),
  },
  { fresh: true },
) {
  /** The log form of the order: neither the app source, the company nor the lines. */
  toJson(): Record<string, string | number | null> {
    // Lists its 19 keys by hand, so a new table field stays out of the log until added here. Null
    // values keep their keys, which gives each logged order the same shape.
    return {
      orderId: this.orderId,
      companyId: this.companyId,
      userId: this.userId,
      totalTax: this.totalTax,
      totalPrice: this.totalPrice,
      totalRegularPrice: this.totalRegularPrice,
      totalDiscount: this.totalDiscount,
      totalShip: this.totalShip,
      totalSpotPrice: this.totalSpotPrice,
      totalPayment: this.totalPayment,
      orderStateId: this.orderStateId,
      orderShipId: this.orderShipId,
      orderBillId: this.orderBillId,
      payMethodId: this.payMethodId,
      createdDate: this.createdDate,
      orderCode: this.orderCode,
      timeTypeId: this.timeTypeId,
      shipUrl: this.shipUrl,
      completedDate: this.completedDate,
    };
  }
}
