/*
 * Checks the exact maps that the rating and reorder requests produce, including the keys filled in
 * by defaults.
 */
import { OrderEvaluatedReq } from './OrderEvaluatedReq';
import { ReorderReq } from './ReorderReq';

describe('order requests', () => {
  it('sends the points not given as 0.0', () => {
    // Only `flavorPoint` is given, so the other two points must come out as 0 and the comment as
    // null.
    expect(new OrderEvaluatedReq({ orderId: 90412, vendorId: 11, flavorPoint: 4 }).toMap()).toEqual({
      orderId: 90412,
      fastPoint: 0,
      servicePoint: 0,
      flavorPoint: 4,
      vendorId: 11,
      comment: null,
    });
  });

  it('sends the reorder without a neighbourhood and with the coordinates set before sending', () => {
    // The constructor takes only the two ids, so the coordinates are assigned afterwards; `toMap`
    // must pick them up.
    const request = new ReorderReq(17, 90412);
    request.latit = 41.0312;
    request.longit = 28.9836;
    expect(request.toMap()).toEqual({
      companyId: 17,
      orderId: 90412,
      neighId: null,
      latit: 41.0312,
      longit: 28.9836,
    });
  });
});
