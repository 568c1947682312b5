/*
 * Checks the Turkish title casing and the piece count of an item line.
 */
import { describe, expect, it } from 'vitest';
import { countText, titleCaseTr } from './orderCardFormats';

describe('order card formats', () => {
  // A double blank survives, since splitting leaves an empty word between the two.
  it.each([
    ['tavuk DÖNER', 'Tavuk Döner'],
    ['istanbul', 'İstanbul'],
    ['IŞIK ılık', 'Işık Ilık'],
    ['DİLİM  çİğ', 'Dilim  Çiğ'],
    ['', ''],
  ])('%j in Title Case is %j', (text, want) => {
    expect(titleCaseTr(text)).toBe(want);
  });

  it.each([
    [2, 'Adet: 2'],
    [1.6, 'Adet: 2'],
    [null, 'Adet: 1'],
  ])('count %s reads %s', (count, want) => {
    expect(countText(count)).toBe(want);
  });
});
