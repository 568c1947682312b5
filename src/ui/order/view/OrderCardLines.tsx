/*
 * Turns an order's item records into a list whose lines show name, options, count, total and
 * picture. It keeps no state: the records are mapped straight to lines, and the wording of names,
 * counts and amounts comes from the imported helpers.
 */
import { BoxFit } from '../../../core/utils/BoxFit';
import { moneyText } from '../../../core/utils/moneyText';
import type { OrderDetailsItemDto } from '../../../entities/dto/OrderDetailsResponseDto';
import { SafeNetworkImageView } from '../../widgets/SafeNetworkImageView';
import { countText, titleCaseTr } from './orderCardFormats';

function OrderCardLine({ item }: { readonly item: OrderDetailsItemDto }) {
  // A missing option list counts as empty, and null or empty values are dropped before joining so
  // that no stray comma appears: "A", null, "B" gives "A, B". With nothing left, the options
  // paragraph is not drawn.
  const options = (item.options ?? [])
    .map((option) => option.value ?? '')
    .filter((value) => value !== '')
    .join(', ');
  return (
    <li className="order-detail-line">
      <div className="order-detail-line__text">
        <p className="order-detail-line__name">{titleCaseTr(item.itemName)}</p>
        {options !== '' && <p className="order-detail-line__options">{options}</p>}
        <p className="order-detail-line__count">{countText(item.itemCount)}</p>
        <p className="order-detail-line__total">{moneyText(item.itemTotal)}</p>
      </div>
      <div className="order-detail-line__picture">
        <SafeNetworkImageView
          source={item.itemPath}
          fit={BoxFit.fill}
          size={{ width: '100%', height: '100%' }}
          radius={15}
        />
      </div>
    </li>
  );
}

/** The ordered lines in answer order, one rule between two of them. */
export function OrderCardLines({ items }: { readonly items: readonly OrderDetailsItemDto[] }) {
  // An item without an id is keyed by position; the `i` prefix keeps position 2 (`i2`) apart from
  // an item whose id is 2.
  return (
    <ul className="order-detail-lines" aria-label="Ürünler">
      {items.map((item, i) => (
        <OrderCardLine key={item.orderItemId ?? `i${i}`} item={item} />
      ))}
    </ul>
  );
}
