/*
 * Draws one restaurant as a single button: homeRestaurantTexts turns the company record into the
 * strings shown, and a tap hands the same record back to the parent. The component keeps no state
 * of its own, so its two props decide everything it draws.
 */
import { memo } from 'react';
import { BoxFit } from '../../../core/utils/BoxFit';
import type { Company } from '../../../entities/model/Company';
import { ClockIcon, StarIcon } from '../../widgets/CardIcons';
import { CompanyStateBadge } from '../../widgets/CompanyStateBadge';
import { SafeNetworkImageView } from '../../widgets/SafeNetworkImageView';
import { homeRestaurantTexts as texts } from './homeRestaurantTexts';

const PICTURE_SIZE = { width: '100%', height: '100%' };

/** A nearby restaurant: its picture with the rating, its name with open or closed, hours and time. */
export const HomeRestaurantCard = memo(function HomeRestaurantCard({
  company,
  onTap,
}: {
  /**
   * memo compares both props by reference, so a company whose fields are changed in place does not
   * redraw the card; a changed restaurant has to arrive as a new object.
   */
  readonly company: Company;
  readonly onTap: (company: Company) => void;
}) {
  // Only `true` counts as open; null or undefined is drawn as closed. texts.state makes the same
  // test, so the greyed picture, the badge's look and its wording agree.
  const open = company.isActive === true;
  return (
    <button type="button" className="home-restaurant" onClick={() => onTap(company)}>
      <span className="home-restaurant__picture">
        <SafeNetworkImageView
          source={texts.picture(company)}
          size={PICTURE_SIZE}
          fit={BoxFit.cover}
          isGreyedOut={!open}
        />
        <span className="home-restaurant__rating">
          <StarIcon className="home-restaurant__star" />
          {texts.point(company)}
          {texts.comments(company)}
        </span>
      </span>
      <span className="home-restaurant__info">
        <span className="home-restaurant__head">
          <span className="home-restaurant__name">{texts.name(company)}</span>
          <CompanyStateBadge open={open}>{texts.state(company)}</CompanyStateBadge>
        </span>
        <span className="home-restaurant__line">
          <ClockIcon className="home-restaurant__clock" />
          <span className="home-restaurant__hours">{texts.workingInfo(company)}</span>
          <span className="home-restaurant__dot" aria-hidden="true" />
          <span>{texts.duration(company)}</span>
        </span>
      </span>
    </button>
  );
});
