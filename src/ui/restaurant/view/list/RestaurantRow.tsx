/*
 * Draws one restaurant as a list item whose whole content sits in a single button, and reports a
 * press through onTap. The open state is worked out once and then decides the closed class, the
 * greyed logo and the closed label together. A missing name, description or duration becomes an
 * empty string and a missing rating becomes 0, while an empty campTag drops its whole span, icon
 * included.
 */
import { BoxFit } from '../../../../core/utils/BoxFit';
import { realToText } from '../../../../core/utils/realToText';
import type { CompanyListResp } from '../../../../entities/model/CompanyListResp';
import { SafeNetworkImageView } from '../../../widgets/SafeNetworkImageView';
import { MinimumIcon, PercentIcon, StarIcon, TimerIcon } from './ListIcons';

/**
 * Both sides are a quarter of the --sw variable, which keeps the logo square.
 */
const LOGO_SIZE = { width: 'calc(var(--sw) * 0.25)', height: 'calc(var(--sw) * 0.25)' };

/** The minimum basket total: two decimals and " TL", or "0 TL" when the row has none. */
export function minTotalText(minTotal: number | null): string {
  // Only null takes the short form: a stored 0 gives "0.00 TL", and 49.9 gives "49.90 TL".
  return minTotal === null ? '0 TL' : `${minTotal.toFixed(2)} TL`;
}

/** One restaurant of the list; a closed one is greyed and marked "Kapalı". */
export function RestaurantRow({ row, onTap }: { row: CompanyListResp; onTap: () => void }) {
  // Strict comparison, so a row whose flag is null or undefined counts as closed, just like false.
  const open = row.isActive === true;
  // The button is not disabled for a closed restaurant, so onTap runs in both states.
  return (
    <li className={`restaurant-row${open ? '' : ' restaurant-row--closed'}`}>
      <button type="button" className="restaurant-row__tap" onClick={onTap}>
        <span className="restaurant-row__logo">
          <SafeNetworkImageView
            source={row.companyLogo}
            size={LOGO_SIZE}
            fit={BoxFit.contain}
            radius={8}
            isGreyedOut={!open}
          />
        </span>
        <span className="restaurant-row__text">
          <span className="restaurant-row__name">{row.companyName ?? ''}</span>
          <span className="restaurant-row__desc">{row.companyDesc ?? ''}</span>
          {row.campTag ? (
            <span className="restaurant-row__tag">
              <PercentIcon />
              {row.campTag}
            </span>
          ) : null}
          <span className="restaurant-row__info">
            <span className="restaurant-row__min">
              <MinimumIcon />
              {minTotalText(row.minTotal)}
            </span>
            <span className="restaurant-row__time">
              <TimerIcon />
              {row.duration ?? ''}
            </span>
            <span className="restaurant-row__point">
              <StarIcon />
              {realToText(row.avgPoint ?? 0)}
            </span>
          </span>
        </span>
        {open ? null : <span className="restaurant-row__closed">Kapalı</span>}
      </button>
    </li>
  );
}
