import type { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import { PICKUP_ADDRESS_ID } from '../viewmodel/orderTexts';

/** States in which a delivered order can be rated. */
const RATEABLE_STATES = new Set([5, 6]);
/** A completed order's shipment is no longer followed. */
const COMPLETED_STATE = 6;

/** Each blank-separated word with a capital first letter and the rest small, by Turkish casing. */
export function titleCaseTr(text: string | null | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = Array.from(word);
      return first.toLocaleUpperCase('tr-TR') + rest.join('').toLocaleLowerCase('tr-TR');
    })
    .join(' ');
}

/** "Adet: " and the count as a whole number; a line without a count is one piece. */
export function countText(itemCount: number | null | undefined): string {
  return `Adet: ${Math.round(itemCount ?? 1)}`;
}

/** The order's visible parts, decided once per draw of the card. */
export function orderCardParts(order: OrderDetailsResponseDto) {
  // An answer that does not say whether the order was rated is taken as rated: no second rating.
  const rated = order.orderIsRated ?? true;
  const active = order.flagActive ?? false;
  return {
    rated,
    rating: order.stateId != null && RATEABLE_STATES.has(order.stateId),
    cancel: active,
    track: active && !!order.urlSecurityKey,
    pickup: order.shipAdrId === PICKUP_ADDRESS_ID,
  };
}

/** The cargo box leads to the shipment's page until the order is completed. */
export function showsCargoBox(order: OrderDetailsResponseDto): boolean {
  return !!order.shipUrl && order.stateId !== COMPLETED_STATE;
}

/** The pay option when the order has one, else the pay method. */
export function payMethodText(order: OrderDetailsResponseDto): string {
  return order.payOption || order.payType || '';
}
