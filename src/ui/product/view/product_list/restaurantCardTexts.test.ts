/*
 * Pins the exact strings of the company card and its offers. Each case writes a small JSON record,
 * turns it into a model through the same mapping from DTO to model, and calls the text functions
 * on the result. The cases therefore cover the field mapping as well as the formatting, and sit
 * mostly at limits and missing values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DataTransfer } from '../../../../core/services/DataTransfer';
import { CompanyDto } from '../../../../entities/dto/CompanyDto';
import { Company } from '../../../../entities/model/Company';
import { setupLocator } from '../../../../locator';
import { DEFAULT_RESTAURANT_IMAGE, restaurantCardTexts as texts } from './restaurantCardTexts';

beforeAll(() => setupLocator());

/**
 * Fields given in the case are spread last, so a case could also replace the default id.
 */
const read = (json: Record<string, unknown>) =>
  DataTransfer.jsonToModel(Company, CompanyDto, { companyId: 1, ...json });
/**
 * Without a source the entry keeps its id but has a null media record, which is how a picture that
 * is listed but absent is built.
 */
const media = (mediaRefId: number, mdSrc?: string) => ({ mediaRefId, _EMedia: mdSrc ? { mdSrc } : null });
const offer = (regularPrice: number | null, shortDescription = 'Kısa') => ({
  productId: 5,
  regularPrice,
  _EProduct: { productId: 5, productName: 'Lahmacun', flagStockOption: false, shortDescription },
});

describe('company card texts', () => {
  // The spaces around the numbers and times belong to the expected text, since the card sets some
  // of these pieces side by side without a separator.
  it.each<[string, Record<string, unknown>, keyof typeof texts, string]>([
    ['a name of 25 characters stays whole', { companyName: 'A'.repeat(25) }, 'name', 'A'.repeat(25)],
    ['a name of 26 is cut to 25 and "..."', { companyName: 'B'.repeat(26) }, 'name', `${'B'.repeat(25)}...`],
    ['a whole minimum total keeps its ".0"', { minTotal: 50 }, 'minTotal', ' 50.0₺ '],
    ['no minimum total is 0.0', {}, 'minTotal', ' 0.0₺ '],
    ['no delivery time', {}, 'duration', ' 30 - 45 dk '],
    ['a delivery time', { durationTime: '20-30 dk' }, 'duration', ' 20-30 dk '],
    ['no point record', {}, 'rating', ' 0.0 '],
    ['a rating', { _ECompanyPoint: { avgPoint: 4.5, totalComment: 425 } }, 'rating', ' 4.5 '],
    ['425 reviews', { _ECompanyPoint: { avgPoint: 4, totalComment: 425 } }, 'reviews', '(425)'],
    ['426 reviews', { _ECompanyPoint: { avgPoint: 4, totalComment: 426 } }, 'reviews', '(425+)'],
    ['no reviews', {}, 'reviews', '(0)'],
    ['open (state 1)', { enableStateId: 1 }, 'state', 'AÇIK'],
    ['closed (state 3)', { enableStateId: 3 }, 'state', 'KAPALI'],
    ['an unknown state', { enableStateId: 2 }, 'state', 'KAPALI'],
    [
      'the picture of media 9',
      { ECompanyMedialist: [media(1, 'a.jpg'), media(9, 'b.jpg')] },
      'picture',
      'b.jpg',
    ],
    ['no media 9', { ECompanyMedialist: [media(1, 'a.jpg')] }, 'picture', DEFAULT_RESTAURANT_IMAGE],
    ['media 9 without a picture', { ECompanyMedialist: [media(9)] }, 'picture', DEFAULT_RESTAURANT_IMAGE],
  ])('%s', (_, json, text, expected) => {
    // The cast narrows the looked-up function to one taking a company; the table must therefore
    // name no offer text such as price.
    expect((texts[text] as (c: Company) => string)(read(json))).toBe(expected);
  });

  // A missing price has two decimals, "0.00 ₺", unlike the one-decimal form of a given whole
  // price, "189.0 ₺".
  it.each<[string, unknown, string, string]>([
    ['a price of 12.5', offer(12.5), '12.5 ₺', 'Kısa'],
    ['a whole price', offer(189), '189.0 ₺', 'Kısa'],
    ['no price', offer(null), '0.00 ₺', 'Kısa'],
    ['a description over 50 characters', offer(1, 'ç'.repeat(51)), '1.0 ₺', `${'ç'.repeat(50)}...`],
  ])('offer: %s', (_, prod, price, description) => {
    // The offer goes in under "prods" and comes out as the first entry of the model's products.
    const [row] = read({ prods: [prod] }).products;
    expect([texts.price(row), texts.description(row), texts.productName(row)]).toEqual([
      price,
      description,
      'Lahmacun',
    ]);
  });
});
