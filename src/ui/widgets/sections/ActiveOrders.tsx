import type { Sections } from '../../../entities/model/PageContentResp';

export interface ActiveOrdersProps {
  readonly section: Sections;
  /** The page's operation, called with an order id. */
  readonly goToOrderDetails: (orderId: number) => Promise<void>;
}

/** Not drawn yet. */
export function ActiveOrders(_props: ActiveOrdersProps) {
  return null;
}
