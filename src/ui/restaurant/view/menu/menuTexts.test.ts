/*
 * Checks the text functions of the menu on small hand-built pages, with the stress on missing
 * values and on the limits where the wording changes. Each table row of the header tests carries
 * its own page, the function to call and the expected text, so one test body serves them all.
 */
import { describe, expect, it } from 'vitest';
import { CompanyPoint } from '../../../../entities/model/CompanyPoint';
import { CompanyResponseModel } from '../../../../entities/model/CompanyResponseModel';
import { commentCountText, durationText, feeText, minTotalText, priceText, ratingText } from './menuTexts';

function page(values: Partial<CompanyResponseModel> & { avgPoint?: number; totalComment?: number | null }) {
  const model = Object.assign(new CompanyResponseModel(), values);
  // Tests for the key, not its value: a totalComment of null still creates a point record, so a
  // null count is covered separately from a page without any record.
  if ('avgPoint' in values || 'totalComment' in values) {
    model.point = Object.assign(new CompanyPoint(), {
      avgPoint: values.avgPoint ?? 0,
      totalComment: values.totalComment ?? null,
    });
  }
  return model;
}

describe('the menu header numbers', () => {
  // The pair 425 and 426 pins the limit as inclusive: 425 is still shown exactly, 426 becomes
  // "(425+)".
  it.each([
    ['a fee of 7.5', page({ shipTotal: 7.5 }), feeText, '7.50₺'],
    ['a fee of 0', page({ shipTotal: 0 }), feeText, 'Ücretsiz'],
    ['no fee', page({}), feeText, 'Ücretsiz'],
    ['a minimum of 50', page({ minTotal: 50 }), minTotalText, 'min. 50.00₺'],
    ['no minimum', page({}), minTotalText, 'min. ₺'],
    ['a duration', page({ deliverDuration: '30-40 dk' }), durationText, '30-40 dk'],
    ['no duration', page({}), durationText, '15-45 dk'],
    ['a whole rating', page({ avgPoint: 4 }), ratingText, '4.0'],
    ['a rating of 4.6', page({ avgPoint: 4.6 }), ratingText, '4.6'],
    ['no point record', page({}), ratingText, '0.0'],
    ['425 comments', page({ totalComment: 425 }), commentCountText, '(425)'],
    ['426 comments', page({ totalComment: 426 }), commentCountText, '(425+)'],
    ['no comment count', page({ totalComment: null }), commentCountText, '(0)'],
  ])('%s shows %#', (_, model, text, expected) => {
    expect(text(model)).toBe(expected);
  });

  // Dish prices use the short form, so 45 gives "45.0 ₺", unlike the header's two decimals; only
  // the null fallback has two.
  it.each([
    [45, '45.0 ₺'],
    [12.5, '12.5 ₺'],
    [null, '0.00 ₺'],
  ])('a dish priced %s shows "%s"', (price, expected) => {
    expect(priceText(price)).toBe(expected);
  });
});
