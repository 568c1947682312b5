import './CompanyCardInfo.css';
import type { Company } from '../../../../entities/model/Company';
import { ClockIcon, StarIcon } from '../../../widgets/CardIcons';
import { CompanyStateBadge } from '../../../widgets/CompanyStateBadge';

/** The texts a company card shows beside its picture. */
export interface CompanyCardTexts {
  name(company: Company): string;
  minTotal(company: Company): string;
  duration(company: Company): string;
  rating(company: Company): string;
  reviews(company: Company): string;
  state(company: Company): string;
}

/**
 * The four lines beside a company card's picture: the name, the minimum basket total, the delivery
 * time, and the rating with the open state. The search's card shows the rating in bold.
 */
export function CompanyCardInfo({
  company,
  texts,
  boldRating = false,
}: {
  readonly company: Company;
  readonly texts: CompanyCardTexts;
  readonly boldRating?: boolean;
}) {
  const rating = texts.rating(company);
  return (
    <span className="company-card-info">
      <span className="company-card-info__name">{texts.name(company)}</span>
      <span className="company-card-info__line">min. sepet tutarı{texts.minTotal(company)}</span>
      <span className="company-card-info__line">
        <ClockIcon className="company-card-info__icon" />
        {texts.duration(company)}
      </span>
      <span className="company-card-info__line company-card-info__rating">
        <span className="company-card-info__points">
          <StarIcon className="company-card-info__icon company-card-info__icon--star" />
          {boldRating ? <b>{rating}</b> : rating}
          {texts.reviews(company)}
        </span>
        <CompanyStateBadge open={company.isActive === true}>{texts.state(company)}</CompanyStateBadge>
      </span>
    </span>
  );
}
