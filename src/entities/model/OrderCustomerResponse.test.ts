/*
 * Checks how one order of the customer's list is read and written back, starting from a stored
 * answer and changing single keys per case. The cases cover absent against empty lists, the keys
 * left out of the written map, and the paths named in errors.
 */
import answer from '../fixtures/order-customerprofile.json';
import { OrderCustomerResponse } from './OrderCustomerResponse';

/**
 * A fresh deep copy per call, so no case can change the fixture for the next.
 */
const order = () => structuredClone(answer.resultData[0]) as Record<string, any>;
const read = (changes: Record<string, unknown>) =>
  new OrderCustomerResponse().fromJson({ ...order(), ...changes });

describe('OrderCustomerResponse', () => {
  it.each([
    ['an empty list', [], [], []],
    ['no list', undefined, null, undefined],
  ])('with %s of lines holds and writes them accordingly', (_name, items, held, written) => {
    const record = read({ items });
    expect(record.items).toEqual(held);
    const map = record.toJson();
    expect(map.items).toEqual(written);
    // `toEqual` cannot tell a missing key from one holding undefined, so the key's presence is
    // tested separately.
    expect('items' in map).toBe(written !== undefined);
  });

  it('writes its lines and never the company pictures', () => {
    const map = read({}).toJson();
    expect(map.items).toEqual([
      { itemName: 'Margarita Pizza', quantity: 1, itemPayment: 214 },
      { itemName: 'Ayran (300 ml)', quantity: 2, itemPayment: 40 },
    ]);
    expect(map).not.toHaveProperty('companyMedias');
    // Also fixes the writing order: `items` goes in before `urlSecurityKey`, not at the end.
    expect(Object.keys(map).slice(-4)).toEqual(['mdSrc', 'addressId', 'items', 'urlSecurityKey']);
  });

  it.each([
    [
      'companyMedias',
      [{ mediaRefId: 9, media: null }],
      (r: OrderCustomerResponse) => r.companyMedias?.[0].media,
      null,
    ],
    ['companyMedias', undefined, (r: OrderCustomerResponse) => r.companyMedias, null],
  ])('reads %s without a value as none', (key, value, pick, expected) => {
    expect(pick(read({ [key]: value }))).toEqual(expected);
  });

  it.each([
    ['items', [5], '"items[0]": expected object, got integer'],
    ['companyMedias', [{ media: { mdSrc: 3 } }], '"companyMedias[0].media.mdSrc": expected text'],
  ])('fails on a bad element of %s', (key, value, problem) => {
    expect(() => read({ [key]: value })).toThrow(problem);
  });
});
