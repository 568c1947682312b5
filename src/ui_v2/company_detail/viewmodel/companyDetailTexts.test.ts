/*
 * Checks the pure text builders of the company page, each through a table of inputs and the exact
 * Turkish text expected. The tables concentrate on absent values: null and undefined must still
 * give a printable text, and a null list of pay options differs from an empty one. The functions
 * share no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../entities/model/Address';
import { CompanyPayOption } from '../../../entities/model/CompanyPayOption';
import {
  addressText,
  commentCountText,
  commentDate,
  NO_PAY_INFO,
  paymentText,
  percentText,
  pointText,
} from './companyDetailTexts';

/**
 * Builds real CompanyPayOption objects with only the name set; a null name stands for an option
 * that carries none.
 */
function payOptions(...names: (string | null)[]): CompanyPayOption[] {
  return names.map((name) => Object.assign(new CompanyPayOption(), { payOptionName: name }));
}

describe('the information texts', () => {
  it.each([
    [
      'a whole address',
      new Address({ addressRow: 'Turnacıbaşı Cad. No: 21', district: 'Beyoğlu', province: 'İstanbul' }),
      'Turnacıbaşı Cad. No: 21 Beyoğlu/İstanbul',
    ],
    ['no province', new Address({ addressRow: 'Cad. 1', district: 'Kadıköy' }), 'Cad. 1 Kadıköy/'],
    ['an empty address', new Address(), ' /'],
    ['no address (a failed page)', null, ' /'],
  ])('address with %s', (_, address, text) => {
    expect(addressText(address)).toBe(text);
  });

  it.each([
    ['cash and card, in their order', payOptions('Nakit', 'Kredi Kartı'), 'Nakit, Kredi Kartı'],
    ['one option', payOptions('Yemek Kartı'), 'Yemek Kartı'],
    ['an option without name', payOptions('Nakit', null), 'Nakit, '],
    ['an empty list', [], ''],
    ['no list at all', null, NO_PAY_INFO],
  ])('pay text with %s', (_, options, text) => {
    expect(paymentText(options)).toBe(text);
  });

  // 4.55 reads 4.5 because its binary value lies slightly below 4.55, so toFixed(1) rounds down.
  it.each([
    [4.55, '4.5'],
    [4, '4.0'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('point %s reads %s', (point, text) => {
    expect(pointText(point)).toBe(text);
  });

  // 500 and 501 pin the boundary: the plus sign starts strictly above 500.
  it.each([
    [0, '0 Değerlendirme'],
    [500, '500 Değerlendirme'],
    [501, '500+ Değerlendirme'],
    [null, '0 Değerlendirme'],
  ])('%s reviews read "%s"', (count, text) => {
    expect(commentCountText(count)).toBe(text);
  });

  // 2/3 becomes 66.67 after the multiplication and rounds to 67, so shares are rounded, not cut.
  it.each([
    [0.75, '%75'],
    [0.25, '%25'],
    [0, '%0'],
    [1, '%100'],
    [2 / 3, '%67'],
  ])('share %s reads %s', (share, text) => {
    expect(percentText(share)).toBe(text);
  });

  it.each([
    ['2025-05-12T21:03:00', '12-05-2025'],
    ['2024-03-05', '05-03-2024'],
    ['dün akşam', ''],
    ['', ''],
    [null, ''],
  ])('review date %s shows "%s"', (date, text) => {
    expect(commentDate(date)).toBe(text);
  });
});
