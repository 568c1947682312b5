import type { Sections } from '../../../entities/model/PageContentResp';

export interface UnevaluatedOrdersProps {
  readonly section: Sections;
  /** The page's operation, called with the order id, the comment and the fast, service and flavour points. */
  readonly onEvaluate: (
    orderId: number,
    comment: string | null,
    fastPoint: number,
    servicePoint: number,
    flavorPoint: number,
  ) => Promise<void>;
}

/** Not drawn yet. */
export function UnevaluatedOrders(_props: UnevaluatedOrdersProps) {
  return null;
}
