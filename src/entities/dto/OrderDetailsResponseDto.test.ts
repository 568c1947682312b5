/*
 * Checks the order-details record before and after a read, and the error text for wrongly typed
 * values. The cases pass either a tiny object or a deep copy of the recorded answer with one key
 * replaced.
 */
import answer from '../fixtures/order-detail.json';
import { OrderDetailsResponseDto, UserRating } from './OrderDetailsResponseDto';

const details = () => structuredClone(answer.resultData) as Record<string, any>;

describe('OrderDetailsResponseDto', () => {
  it('starts without lists and rating, and reads absent ones as empty', () => {
    const fresh = new OrderDetailsResponseDto();
    // Null before a read and empty after it are different states: the defaults are put in by
    // fromJson, not by the constructor.
    expect([fresh.items, fresh.messages, fresh.rating]).toEqual([null, null, null]);
    const read = new OrderDetailsResponseDto().fromJson({ orderId: 90412 });
    expect(read.items).toEqual([]);
    expect(read.messages).toEqual([]);
    // toMatchObject alone would accept a plain object with the same fields; this proves that the
    // default is a real UserRating.
    expect(read.rating).toBeInstanceOf(UserRating);
    expect(read.rating).toMatchObject({
      flavorPoint: null,
      servicePoint: null,
      fastPoint: null,
      comment: null,
    });
  });

  it('reads a line with options but no option groups as an empty group list', () => {
    const read = new OrderDetailsResponseDto().fromJson(details());
    expect(read.items?.[1].options).toEqual([]);
    expect(read.items?.[1].optionTitles).toEqual([]);
    expect(read.items?.[0].optionTitles[1].options[0]).toMatchObject({
      optionId: 3101,
      value: 'Ekstra Mozzarella',
    });
  });

  it.each([
    ['items', [{ itemCount: '1' }], '"items[0].itemCount": expected real number'],
    ['rating', { flavorPoint: '5' }, '"rating.flavorPoint": expected real number'],
    ['messages', [null], '"messages[0]": expected object, got null'],
    ['shipAdrId', 2204.5, '"shipAdrId": expected integer'],
  ])('fails on a bad %s', (key, value, problem) => {
    // The key replaces a whole top-level value, so the expected path shows where inside it reading
    // stopped, for example items[0].itemCount.
    expect(() => new OrderDetailsResponseDto().fromJson({ ...details(), [key]: value })).toThrow(problem);
  });
});
