/*
 * Pins the key order and the null handling of the order body, using an order with only five fields
 * given.
 */
import { OrderModel } from './OrderModel';

describe('OrderModel', () => {
  it('writes all sixteen keys in the API’s order, nulls included, with shippingTimeId 0', () => {
    const map = new OrderModel({
      basketId: 7001,
      userId: 501,
      companyId: 101,
      payMethodId: 6,
      appSourceId: 2,
    }).toMap();
    // Array equality is order-sensitive, so moving a key in `toMap` fails here even if its value
    // is right.
    expect(Object.keys(map)).toEqual([
      'orderId',
      'basketId',
      'userId',
      'companyId',
      'billAdrId',
      'shipAdrId',
      'payMethodId',
      'shippingTimeType',
      'shippingTimeId',
      'shipCompanyId',
      'shippingMethod',
      'payOptionId',
      'orderNote',
      'appSourceId',
      'callInfoId',
      'createdDate',
    ]);
    // The JSON round trip drops undefined values, so `orderId: null` matches only if the key was
    // really written as null.
    expect(JSON.parse(JSON.stringify(map))).toMatchObject({
      orderId: null,
      shippingTimeId: 0,
      createdDate: null,
    });
  });
});
