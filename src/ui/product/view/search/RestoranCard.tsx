/*
 * Lays out one search result as a single button, with the picture on the left of the shared
 * company lines. It takes its strings from the search's own texts, while the layout comes from the
 * product list's component.
 */
import { memo } from 'react';
import { BoxFit } from '../../../../core/utils/BoxFit';
import type { Company } from '../../../../entities/model/Company';
import { SafeNetworkImageView } from '../../../widgets/SafeNetworkImageView';
import { CompanyCardInfo } from '../product_list/CompanyCardInfo';
import { searchCardTexts as texts } from './searchCardTexts';

const PICTURE_SIZE = { width: 'calc(var(--sw) * 0.24)', height: 'calc(var(--sw) * 0.24)' };

/** A restaurant of the search results; the whole card opens its menu. */
export const RestoranCard = memo(function RestoranCard({
  company,
  onTap,
}: {
  readonly company: Company;
  /**
   * Receives the company, so a parent can hand one stable function to all cards and let memo skip
   * unchanged ones.
   */
  readonly onTap: (company: Company) => void;
}) {
  // A null state counts as closed; that greys the picture but leaves the card tappable.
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
      <CompanyCardInfo company={company} texts={texts} boldRating />
    </button>
  );
});
