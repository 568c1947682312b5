/*
 * Covers text shortening, the card length check, the e-mail rule and the two date formats. The
 * date cases run again under several time zones, because the printed result must not depend on the
 * zone of the device.
 */
import { StringExtensions } from './StringExtensions';

/**
 * The methods can be taken off the object because none of them uses `this`.
 */
const { checkLength, validateCreditCardNumber, isValidEmails, simpleDate, onlyDate } = StringExtensions;

describe('checkLength', () => {
  // A text exactly as long as the limit stays whole, and the three dots come on top of the limit,
  // so a cut at 5 gives 8 characters.
  it.each([
    ['Lahmacun', 5, 'Lahma...'],
    ['Pide', 5, 'Pide'],
    ['Köfte', 5, 'Köfte'],
    ['', 0, ''],
    ['Çorba', 0, '...'],
  ])('%s cut at %i gives %s', (text, n, result) => {
    expect(checkLength(text, n)).toBe(result);
  });
});

describe('validateCreditCardNumber', () => {
  // Sixteen letters pass because only the length without spaces counts.
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111111111111111', true],
    ['abcdefghijklmnop', true],
    ['4111 1111 1111 111', false],
    ['411111111111111', false],
    ['41111111111111112', false],
    ['', false],
  ])('%s gives %s', (text, valid) => {
    expect(validateCreditCardNumber(text)).toBe(valid);
  });
});

describe('isValidEmails', () => {
  it.each([
    ['ayse@lunova.com', true],
    ['ayse.yilmaz@lunova.com.tr', true],
    ["o'neil_99@posta.net", true],
    ['Ayse@Lunova.COM', true],
    ['Ayse@Ornek.com', true],
    ['a@ornek-x.com', true],
    ['ayse@lu-nova.com', true],
    [' ayse@lunova.com ', true],
    ['ayse@lunova', false],
    ['ayse@ornek', false],
    ['ayse.lunova.com', false],
    ['@lunova.com', false],
    ['ayşe@lunova.com', false],
    ['ayse@lunova.com ve devamı', false],
    ['xx yy@ornek.com junk', false],
    ['a,b-c/d+e@lunova.com', false],
    ['ayse@-lunova.com', false],
    ['', false],
    ['   ', false],
  ])('%j gives %s', (text, valid) => {
    expect(isValidEmails(text)).toBe(valid);
  });
});

/**
 * Each row holds the input, the `simpleDate` text and the `onlyDate` text. Inputs with an offset
 * come out in UTC: 01:30 at +0300 is 22:30 the day before. Overflow rolls on, so 29 February 2023
 * becomes 1 March and 24:00 the next midnight. Years are padded to two digits only, hence 99 for
 * 0099.
 */
const DATES: Array<[string, string, string]> = [
  ['2024-03-05T09:07:00', '05-03-2024 09:07', '05-03-2024'],
  ['2024-03-05 09:07:59.999999', '05-03-2024 09:07', '05-03-2024'],
  ['2024-03-05T09:07:00Z', '05-03-2024 09:07', '05-03-2024'],
  ['2024-03-05T09:07:00.123+03:00', '05-03-2024 06:07', '05-03-2024'],
  ['2024-03-05T01:30:00+0300', '04-03-2024 22:30', '04-03-2024'],
  ['2024-12-31T22:15:00-05:00', '01-01-2025 03:15', '01-01-2025'],
  ['2024-03-31T02:30:00', '31-03-2024 02:30', '31-03-2024'],
  ['2024-10-27T03:30:00', '27-10-2024 03:30', '27-10-2024'],
  ['2024-03-10T02:30:00', '10-03-2024 02:30', '10-03-2024'],
  ['2024-03-05', '05-03-2024 00:00', '05-03-2024'],
  ['20240305T0907', '05-03-2024 09:07', '05-03-2024'],
  ['2023-02-29T10:00:00', '01-03-2023 10:00', '01-03-2023'],
  ['2024-03-05T24:00:00', '06-03-2024 00:00', '06-03-2024'],
  ['0099-03-05T09:07', '05-03-99 09:07', '05-03-99'],
  ['+012024-03-05T09:07', '05-03-12024 09:07', '05-03-12024'],
];

// 02:30 on 10 March 2024 does not exist in Los Angeles, where clocks jump from 02:00 to 03:00; a
// format going through local time would shift it.
describe.each(['Europe/Istanbul', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
  'date texts in the zone %s',
  (zone) => {
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    // Without this check, a zone switch that had no effect would let the date cases pass in the
    // host's zone alone.
    it('runs in that zone', () => {
      const offset = {
        'Europe/Istanbul': -180,
        'America/Los_Angeles': 480,
        'Pacific/Kiritimati': -840,
        UTC: 0,
      }[zone];
      // The offset is UTC minus local time in minutes, so zones east of Greenwich are negative.
      // The January date keeps Los Angeles on standard time, 480.
      expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(offset);
    });

    it.each(DATES)('%s gives %s and %s', (text, date, day) => {
      expect(simpleDate(text)).toBe(date);
      expect(onlyDate(text)).toBe(day);
    });
  },
);

describe('date texts that are not date-times', () => {
  // Near misses count as unparsable too: one-digit months, days or hours, and an offset of a
  // single digit.
  it.each(['', 'dün', '05.03.2024', '2024-3-5', '2024-03-05T9:07', '2024-03-05T09:07:00+3'])(
    '%j is shown unchanged',
    (text) => {
      expect(simpleDate(text)).toBe(text);
      expect(onlyDate(text)).toBe(text);
    },
  );
});
