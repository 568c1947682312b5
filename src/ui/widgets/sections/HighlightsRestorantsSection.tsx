import type { Sections } from '../../../entities/model/PageContentResp';

export interface HighlightsRestorantsSectionProps {
  readonly section: Sections;
  readonly goToCompanyDetail: (companyId: number) => void;
}

/** Not drawn yet. */
export function HighlightsRestorantsSection(_props: HighlightsRestorantsSectionProps) {
  return null;
}
