/*
 * Checks which answer envelopes are read and which are refused, including the text form of message
 * list elements.
 */
import { describe, expect, it } from 'vitest';
import { ResultModel } from './ResultModel';

describe('ResultModel.fromJson', () => {
  // The comparison covers only the keys each row names. Absent keys read as null, and a null list
  // stays null instead of becoming empty.
  it.each([
    [
      { result: 1, resultData: { a: 2 } },
      { result: 1, resultCode: null, resultData: { a: 2 } },
    ],
    [
      { resultCode: 1, responseMessageList: [5, 'Tamam', null] },
      { responseMessageList: ['5', 'Tamam', 'null'] },
    ],
    [{ responseMessageList: null }, { responseMessageList: null }],
    [
      {},
      { result: null, resultCode: null, resultMessage: null, resultData: null, responseMessageList: null },
    ],
    [{ resultData: [1, 'x'] }, { resultData: [1, 'x'] }],
  ])('reads %j', (json, expected) => {
    expect(ResultModel.fromJson(json)).toMatchObject(expected);
  });

  // Numbers in text form, fractions and a bare array all fail.
  it.each([
    [{ result: '1' }],
    [{ resultCode: 1.5 }],
    [{ resultMessage: 3 }],
    [{ responseMessageList: 'x' }],
    [[]],
  ])('fails on %j', (json) => {
    expect(() => ResultModel.fromJson(json)).toThrow();
  });
});
