/*
 * Draws the top block of the menu page from the loaded company page: one large button with the
 * picture and the information cells, then the strip with the tab bar. The cells get their wording
 * from the text functions, which also supply the fallbacks for missing values. The header element
 * itself is handed to the view-model through pinnedElement. Nothing is drawn until companyDetails
 * is there.
 */
import { type CSSProperties, useId } from 'react';
import { assetUrl } from '../../../../core/utils/assetUrl';
import type { CompanyResponseModel } from '../../../../entities/model/CompanyResponseModel';
import { SafeNetworkImageView } from '../../../widgets/SafeNetworkImageView';
import type { RestaurantDetailsViewModel } from '../../viewmodel/RestaurantDetailsViewModel';
import { ClockIcon, StarIcon } from './MenuIcons';
import { MenuTabBar } from './MenuTabBar';
import { commentCountText, durationText, feeText, minTotalText, ratingText } from './menuTexts';

const DEFAULT_PICTURE = 'assets/images/default_restaurant_image.jpg';
/**
 * The icon's address reaches the stylesheet as a custom property; the cast is needed because
 * CSSProperties does not accept such names.
 */
const DELIVERY_ICON = { '--icon-url': `url("${assetUrl('assets/svg/24.svg')}")` } as CSSProperties;

/** The header picture: the first medium marked 9, else the default restaurant picture. */
function headerPicture(page: CompanyResponseModel): string {
  // The || also turns an empty lgSrc into the default, which ?? would let through. Only the first
  // match is looked at: if it has no lgSrc, a later medium marked 9 is not tried.
  return page.medias?.find((m) => m.mediaRefId === 9)?.lgSrc || DEFAULT_PICTURE;
}

/**
 * The id lets the surrounding button point at these cells with aria-describedby. The button's
 * aria-label replaces its content as the accessible name, so without that link the fee, times and
 * rating would not be announced with it.
 */
function InfoCells({ page, id }: { page: CompanyResponseModel; id: string }) {
  const company = page.company;
  return (
    <div className="menu-header__cells" id={id}>
      <span className="menu-header__cell menu-header__cell--muted">Çalışma Saatleri</span>
      <span className="menu-header__cell">
        <ClockIcon />
        {durationText(page)}
      </span>
      <span className="menu-header__cell">
        <span className="menu-header__delivery" style={DELIVERY_ICON} aria-hidden="true" />
        {feeText(page)}
      </span>
      <span className="menu-header__cell">
        <span className="menu-header__grey-icon">
          <ClockIcon />
        </span>
        {company?.workingInfo ?? ''}
      </span>
      <span className="menu-header__cell">{minTotalText(page)}</span>
      <span className="menu-header__cell">
        <span className="menu-header__star">
          <StarIcon />
        </span>
        {ratingText(page)} {commentCountText(page)}
      </span>
    </div>
  );
}

/**
 * The collapsing header: picture and information cells scroll away under the floating bar, the
 * tab bar's strip stays pinned. One sticky block, so the page keeps a single scroll.
 */
export function MenuHeader({ model }: { model: RestaurantDetailsViewModel }) {
  const page = model.companyDetails;
  const cellsId = useId();
  // This return must stay below useId, since hooks have to run in the same order on every draw,
  // loaded or not.
  if (!page) return null;
  const open = model.isOpen;
  const campTag = page.company?.campTag;
  return (
    <header
      className="menu-header"
      ref={(el) => {
        // This callback is a new function on each draw, so React calls the old one with null and
        // the new one with the element; pinnedElement is therefore null for a moment during a
        // redraw and after unmounting.
        model.pinnedElement = el;
      }}
    >
      <button
        type="button"
        className="menu-header__info"
        aria-label="Restoran bilgileri"
        aria-describedby={cellsId}
        onClick={() => model.goToCompDetail()}
      >
        <span className="menu-header__picture">
          <span className="menu-header__zoom">
            <SafeNetworkImageView source={headerPicture(page)} fit="cover" isGreyedOut={!open} />
          </span>
          {campTag ? <span className="menu-header__camp">{campTag}</span> : null}
          <span className={`menu-header__state menu-header__state--${open ? 'open' : 'closed'}`}>
            {open ? 'AÇIK' : 'KAPALI'}
          </span>
        </span>
        <InfoCells page={page} id={cellsId} />
      </button>
      <div className="menu-header__pinned">
        <div className="menu-header__line" />
        <MenuTabBar model={model} />
      </div>
    </header>
  );
}
