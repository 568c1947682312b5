import type { Sections } from '../../../entities/model/PageContentResp';

export interface LastOrdersSectionProps {
  readonly section: Sections;
  readonly goToOrders: () => void;
  readonly goToCompanyDetail: (companyId: number) => void;
}

/** Not drawn yet. */
export function LastOrdersSection(_props: LastOrdersSectionProps) {
  return null;
}
