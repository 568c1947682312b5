import { realToText } from './realToText';

/**
 * The basket screens' money texts. Each place fixes its own form, so each form has one function
 * here and no screen formats an amount by hand.
 */

/** Two decimals, a point and " ₺": basket lines and price rows ("45.00 ₺"). */
export function moneyText(amount: number | null | undefined): string {
  return `${(amount ?? 0).toFixed(2)} ₺`;
}

/** Two decimals, a decimal comma and " ₺": the bottom bar's total ("100,50 ₺"). */
export function totalText(amount: number | null | undefined): string {
  return `${(amount ?? 0).toFixed(2).replace('.', ',')} ₺`;
}

/** Two decimals and "₺" directly behind: the completion view's total ("45.00₺"). */
export function compactMoneyText(amount: number | null | undefined): string {
  return `${(amount ?? 0).toFixed(2)}₺`;
}

/** The number's shortest text with at least one decimal and " ₺": the order summary ("45.0 ₺"). */
export function shortMoneyText(amount: number | null | undefined): string {
  return `${realToText(amount ?? 0)} ₺`;
}
