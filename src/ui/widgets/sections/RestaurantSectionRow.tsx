import { type ComponentType, useState } from 'react';
import type { Companyy, Sections } from '../../../entities/model/PageContentResp';

export interface RestaurantCardProps {
  readonly company: Companyy;
  readonly onTap: () => void;
}

/**
 * The section's companies, copied once when the block is placed: a newer record given to the same
 * block keeps the cards as they are.
 */
export function useSectionCompanies(section: Sections): readonly Companyy[] {
  const [companies] = useState(() => [...(section.companies ?? [])]);
  return companies;
}

/** The horizontal row of restaurant cards; a card without a company id leads nowhere. */
export function RestaurantSectionRow({
  companies,
  Card,
  goToCompanyDetail,
}: {
  readonly companies: readonly Companyy[];
  readonly Card: ComponentType<RestaurantCardProps>;
  readonly goToCompanyDetail: (companyId: number) => void;
}) {
  return (
    <ul className="restaurant-section__row">
      {companies.map((company, i) => {
        const id = company.companyId;
        return (
          <li key={id ?? `i${i}`} className="restaurant-section__cell">
            <Card company={company} onTap={() => id != null && goToCompanyDetail(id)} />
          </li>
        );
      })}
    </ul>
  );
}
