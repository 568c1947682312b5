import type { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';

/** One order in full (route "order-details"). */
export function OrderDetailsView(_props: { readonly order: OrderDetailsResponseDto }) {
  return <div data-testid="order-details-placeholder" />;
}
