import { memo } from 'react';
import { BoxFit } from '../../../../core/utils/BoxFit';
import type { Company } from '../../../../entities/model/Company';
import { ClockIcon, StarIcon } from '../../../widgets/CardIcons';
import { CompanyStateBadge } from '../../../widgets/CompanyStateBadge';
import { SafeNetworkImageView } from '../../../widgets/SafeNetworkImageView';
import { searchCardTexts as texts } from './searchCardTexts';

const PICTURE_SIZE = { width: 'calc(var(--sw) * 0.24)', height: 'calc(var(--sw) * 0.24)' };

/** A restaurant of the search results; the whole card opens its menu. */
export const RestoranCard = memo(function RestoranCard({
  company,
  onTap,
}: {
  readonly company: Company;
  readonly onTap: (company: Company) => void;
}) {
  const open = company.isActive === true;
  return (
    <button type="button" className="search-card" onClick={() => onTap(company)}>
      <SafeNetworkImageView
        source={texts.picture(company)}
        size={PICTURE_SIZE}
        fit={BoxFit.fitHeight}
        radius={12}
        isGreyedOut={!open}
      />
      <span className="search-card__info">
        <span className="search-card__name">{texts.name(company)}</span>
        <span className="search-card__line">min. sepet tutarı{texts.minTotal(company)}</span>
        <span className="search-card__line">
          <ClockIcon className="product-search__icon" />
          {texts.duration(company)}
        </span>
        <span className="search-card__line search-card__rating">
          <span className="search-card__points">
            <StarIcon className="product-search__icon product-search__icon--star" />
            <b>{texts.rating(company)}</b>
            {texts.reviews(company)}
          </span>
          <CompanyStateBadge open={open}>{texts.state(company)}</CompanyStateBadge>
        </span>
      </span>
    </button>
  );
});
