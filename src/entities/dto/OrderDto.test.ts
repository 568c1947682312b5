/*
 * Checks reading a placed order, its log form and its conversion to the order model. The locator
 * is set up once before the cases, and each case then reads its own copy of the recorded answer or
 * a small hand-made object.
 */
import { setupLocator } from '../../locator';
import answer from '../fixtures/order-set.json';
import { Order } from '../model/Order';
import { OrderDto } from './OrderDto';

beforeAll(() => setupLocator());

const order = () => structuredClone(answer.resultData) as Record<string, any>;
/**
 * Builds a line from the first recorded one, so that a case differs from a good line just in the
 * given keys.
 */
const line = (changes: Record<string, unknown>) => ({ ...order().EOrderItemlist[0], ...changes });

describe('OrderDto', () => {
  // The pair of fractions pins truncation: rounding would turn 12.9 into 13, and flooring would
  // turn -3.7 into -4.
  it.each([
    [12.9, 12],
    [-3.7, -3],
    [120551, 120551],
  ])('holds the line id %s as %s', (id, held) => {
    const read = new OrderDto().fromJson({
      EOrderItemlist: [line({ orderItemId: id, orderId: id, productId: id })],
    });
    expect(read.EOrderItemlist[0]).toMatchObject({ orderItemId: held, orderId: held, productId: held });
  });

  it.each([
    ['orderItemId', null, '"EOrderItemlist[1].orderItemId": required value is missing'],
    ['orderId', undefined, '"EOrderItemlist[1].orderId": required value is missing'],
    ['productId', '5001', '"EOrderItemlist[1].productId": expected real number, got text'],
    [
      '_EProductStockUnit',
      { isRound: 'no' },
      '"EOrderItemlist[1]._EProductStockUnit.isRound": expected flag',
    ],
  ])('fails the whole order on a line with a bad %s', (key, value, problem) => {
    const json = order();
    // The bad line goes to index 1 behind a good one, which proves that the error names the right
    // index and that one bad line fails the whole read.
    json.EOrderItemlist[1] = line({ [key]: value });
    expect(() => new OrderDto().fromJson(json)).toThrow(problem);
  });

  it('starts and reads without lines or company as an empty line list and no company', () => {
    expect(new OrderDto().EOrderItemlist).toEqual([]);
    const read = new OrderDto().fromJson({ ...order(), EOrderItemlist: null, _ECompany: null });
    expect(read.EOrderItemlist).toEqual([]);
    expect(read._ECompany).toBeNull();
  });

  it('returns a new record and leaves the receiver untouched', () => {
    const receiver = new OrderDto();
    // A read returns another object, so code that ignores the result and goes on using the
    // receiver sees null fields.
    expect(receiver.fromJson(order())).not.toBe(receiver);
    expect(receiver.orderId).toBeNull();
  });

  it('writes its log form without the app source, the company and the lines', () => {
    const map = new OrderDto().fromJson({ ...order(), totalSpotPrice: undefined }).toJson();
    // The table has 22 fields; without appSourceId, _ECompany and EOrderItemlist 19 remain.
    // totalSpotPrice is undefined in the input but still counts, as its key is written with null.
    expect(Object.keys(map)).toHaveLength(19);
    expect(map).toMatchObject({ totalSpotPrice: null, completedDate: null, orderCode: 'LNV-90412' });
    expect(map).not.toHaveProperty('appSourceId');
  });

  it('builds the order model with its company and lines', () => {
    const model = new Order().fromDto(new OrderDto().fromJson(order()));
    expect(model.company?.companyId).toBe(17);
    expect(model.items).toHaveLength(2);
    expect(new Order().fromDto(new OrderDto().fromJson({ _ECompany: null })).company).toBeNull();
  });
});
