import { memo } from 'react';
import { shortMoneyText } from '../../../core/utils/moneyText';
import type { BasketItem } from '../../../entities/model/BasketItem';
import { summaryQuantityText } from './lineTexts';

/** "Sipariş Özeti": one row per line, its quantity and name at the left, its amount at the right. */
export const OrderSummary = memo(function OrderSummary({ lines }: { lines: readonly BasketItem[] }) {
  return (
    <section className="order-summary" aria-labelledby="order-summary-title">
      <h2 id="order-summary-title" className="order-summary__title">
        Sipariş Özeti
      </h2>
      <ul className="order-summary__rows">
        {lines.map((line, i) => (
          <li key={line.id ?? `line-${i}`} className="order-summary__row">
            <span>{`${summaryQuantityText(line)}x ${line.name ?? ''}`}</span>
            <span className="order-summary__amount">{shortMoneyText(line.payment)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
});
