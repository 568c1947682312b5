/*
 * Runs `isValidEmail` over whole texts, with `%j` in the titles so that blanks, quotes and null
 * stay visible. A quoted local part passes, yet a bare space inside the quotes fails, as the
 * pattern's quoted range leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './EmailRule';

describe('isValidEmail', () => {
  it.each([
    ['ayse@ornek.com', true],
    ['ayse@Ornek.com', true],
    ['Ayse.Yilmaz@ornek.com.tr', true],
    ['a@ornek-x.com.tr', true],
    ['  demo@lunova.com.tr  ', true],
    ['"ayse.y"@ornek.com', true],
    ['"a b"@ornek.com', false],
    ['ali@[192.168.1.10]', true],
    ['ayse@ornek', false],
    ['xx yy@ornek.com junk', false],
    ['ayse@ornek..com', false],
    ['ayse@-ornek.com', false],
    ['@ornek.com', false],
    ['', false],
    [null, false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
