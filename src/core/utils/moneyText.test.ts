/*
 * Runs each amount through the four money formatters and compares the results as one array, so a
 * row fixes all the forms together.
 */
import { describe, expect, it } from 'vitest';
import { compactMoneyText, moneyText, shortMoneyText, totalText } from './moneyText';

describe('money texts', () => {
  // A null amount counts as 0. The summary form adds a decimal only to whole numbers, so 45 gives
  // 45.0 while 12.5 stays as it is.
  it.each([
    // amount, line/row, bottom bar, completion, order summary
    [45, '45.00 ₺', '45,00 ₺', '45.00₺', '45.0 ₺'],
    [100.5, '100.50 ₺', '100,50 ₺', '100.50₺', '100.5 ₺'],
    [12.5, '12.50 ₺', '12,50 ₺', '12.50₺', '12.5 ₺'],
    [-5, '-5.00 ₺', '-5,00 ₺', '-5.00₺', '-5.0 ₺'],
    [0, '0.00 ₺', '0,00 ₺', '0.00₺', '0.0 ₺'],
    [null, '0.00 ₺', '0,00 ₺', '0.00₺', '0.0 ₺'],
  ])('%s', (amount, line, bar, complete, summary) => {
    expect([moneyText(amount), totalText(amount), compactMoneyText(amount), shortMoneyText(amount)]).toEqual([
      line,
      bar,
      complete,
      summary,
    ]);
  });
});
