import { parseDateTime } from '../utils/parseDateTime';
import { isValidEmail } from './EmailRule';

const twoDigits = (n: number) => String(n).padStart(2, '0');

function dayMonthYear(text: string, withTime: boolean): string {
  const d = parseDateTime(text);
  // A text that is not a date-time is shown as it came rather than breaking the screen.
  if (!d) return text;
  const date = `${twoDigits(d.day)}-${twoDigits(d.month)}-${twoDigits(d.year)}`;
  return withTime ? `${date} ${twoDigits(d.hour)}:${twoDigits(d.minute)}` : date;
}

/** Checks and formats of texts. */
export const StringExtensions = {
  /** Sixteen characters once the blanks are removed; nothing else is checked. */
  validateCreditCardNumber(text: string): boolean {
    return text.replaceAll(' ', '').length === 16;
  },

  /** The text, or its first `length` characters followed by "..." when it is longer. */
  checkLength(text: string, length: number): string {
    return text.length <= length ? text : `${text.substring(0, length)}...`;
  },

  /**
   * One e-mail address, as the account screens and the API take it: the whole text without its
   * outer blanks, any case, hyphens inside the domain's labels.
   */
  isValidEmails(text: string): boolean {
    return isValidEmail(text);
  },

  /** A date-time text as "05-03-2024 09:07". */
  simpleDate(text: string): string {
    return dayMonthYear(text, true);
  },

  /** A date-time text as "05-03-2024". */
  onlyDate(text: string): string {
    return dayMonthYear(text, false);
  },
};
