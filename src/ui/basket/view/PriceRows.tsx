/*
 * Shows three basket totals as a definition list, each turned into text by moneyText before it
 * reaches Row.
 */
import { moneyText } from '../../../core/utils/moneyText';
import type { Basket } from '../../../entities/model/Basket';

function Row({ label, amount, discount = false }: { label: string; amount: string; discount?: boolean }) {
  return (
    <div className={`basket-prices__row${discount ? ' basket-prices__row--discount' : ''}`}>
      <dt>{label}</dt>
      <dd>{amount}</dd>
    </div>
  );
}

/** Subtotal, delivery fee and discount; the amount to pay is the bottom bar's. */
export function PriceRows({ basket }: { basket: Basket | null }) {
  // Without a basket the first two totals go to moneyText as undefined, while a missing discount
  // becomes 0 and is formatted as an amount.
  return (
    <dl className="basket-prices">
      <Row label="Ara Toplam" amount={moneyText(basket?.totalRegularPrice)} />
      <Row label="Gönderim Ücreti" amount={moneyText(basket?.totalShip)} />
      <Row label="İndirim" amount={moneyText(basket?.totalDiscount ?? 0)} discount />
    </dl>
  );
}
