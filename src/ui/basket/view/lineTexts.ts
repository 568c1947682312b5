import type { BasketItem } from '../../../entities/model/BasketItem';

/** The smallest quantity a line keeps: a weighed line 0.1, a counted one 1. */
export function lineMinimum(line: BasketItem): number {
  return line.isWeighed ? 0.1 : 1;
}

/** Whether the counter shows the trash button in place of the minus button (exact equality). */
export function isAtMinimum(line: BasketItem): boolean {
  return line.quantity === lineMinimum(line);
}

/** The basket tab's quantity: one decimal for a weighed line, the whole part for a counted one. */
export function lineQuantityText(line: BasketItem): string {
  const quantity = line.quantity ?? 0;
  return line.isWeighed ? quantity.toFixed(1) : String(Math.trunc(quantity));
}

/** The order summary's quantity: two decimals for a weighed line, rounded for a counted one. */
export function summaryQuantityText(line: BasketItem): string {
  const quantity = line.quantity ?? 0;
  return line.isWeighed ? quantity.toFixed(2) : String(Math.round(quantity));
}
