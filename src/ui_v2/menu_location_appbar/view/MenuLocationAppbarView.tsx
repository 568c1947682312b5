import './MenuLocationAppbarView.css';
import { type CSSProperties, useEffect, useState } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { colorToCss } from '../../../core/themes/colorToCss';
import { assetUrl } from '../../../core/utils/assetUrl';
import type { LocationAddressListReq } from '../../../entities/request/LocationAddressListReq';
import { BackArrowIcon } from '../../../ui/widgets/BackArrowIcon';
import { MenuLocationAppbarViewModel } from '../viewmodel/MenuLocationAppbarViewModel';

export interface MenuLocationAppbarViewProps {
  /** Space below the bar; a default share of the bar's width when not given. */
  readonly bottomPadding?: number | null;
  /** A back arrow in place of the menu icon. */
  readonly showBackButton: boolean;
  readonly showAddress: boolean;
  /** Handed to the account menu, which then shows its "Kategoriler" entry. */
  readonly showCategories: boolean;
  /** Handed to the address list opened from the address. */
  readonly addressListReq?: LocationAddressListReq | null;
}

const MENU_ICON = 'assets/svg/menubar.svg';
const USER_ICON = 'assets/svg/user.svg';
const USER_BADGE = 'assets/svg/user_text.svg';
/** The badge waits for the bar's first frame before it starts turning. */
const BADGE_DELAY_MS = 100;

function MaskIcon({ path, color, className }: { path: string; color: number; className: string }) {
  const style = {
    '--icon-url': `url("${assetUrl(path)}")`,
    '--icon-color': colorToCss(color),
  } as CSSProperties;
  return <span className={`menu-location-appbar__mask ${className}`} style={style} aria-hidden="true" />;
}

/** The turning "sign in" ring over the user icon of a signed-out user. */
function UserBadge() {
  const [turning, setTurning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTurning(true), BADGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <img
      className={`menu-location-appbar__badge${turning ? ' menu-location-appbar__badge--turning' : ''}`}
      src={assetUrl(USER_BADGE)}
      alt=""
      aria-hidden="true"
    />
  );
}

function Bar({ model, props }: { model: MenuLocationAppbarViewModel; props: MenuLocationAppbarViewProps }) {
  const { bottomPadding, showBackButton, showAddress } = props;
  const signedIn = model.globalSession.user !== null;
  const style =
    bottomPadding != null ? { paddingBottom: bottomPadding } : { paddingBottom: 'calc(var(--sw) * 0.02)' };
  return (
    <header className="menu-location-appbar" style={style}>
      {showBackButton ? (
        <button
          type="button"
          className="menu-location-appbar__side"
          aria-label="Geri"
          onClick={() => model.onGoBack()}
        >
          <span className="menu-location-appbar__back">
            <BackArrowIcon color={colorToCss(0xffef6c00)} />
          </span>
        </button>
      ) : (
        <button
          type="button"
          className="menu-location-appbar__side"
          aria-label="Menü"
          onClick={() => model.onTabMenu()}
        >
          <MaskIcon path={MENU_ICON} color={0xff000000} className="menu-location-appbar__menu" />
        </button>
      )}
      {showAddress ? (
        <button
          type="button"
          className="menu-location-appbar__address"
          onClick={() => void model.onTabLocationInformation()}
        >
          <span className="menu-location-appbar__title">Teslimat Adresi</span>
          {/* Laid out as a column; the blank keeps the two apart in the button's name. */}{' '}
          <span className="menu-location-appbar__text">{model.getLocationInformationText()}</span>
        </button>
      ) : null}
      <button
        type="button"
        className="menu-location-appbar__user"
        aria-label="Hesabım"
        onClick={() => model.onTabUser()}
      >
        <MaskIcon
          path={USER_ICON}
          color={model.getUserIconColor()}
          className="menu-location-appbar__person"
        />
        {signedIn ? <span className="menu-location-appbar__badge" /> : <UserBadge />}
      </button>
    </header>
  );
}

/** The bar at the top of the home and the pages opened from it: menu or back, the delivery address, the user. */
export function MenuLocationAppbarView(props: MenuLocationAppbarViewProps) {
  return (
    <BaseView
      viewModel={() => new MenuLocationAppbarViewModel()}
      builder={(model) => {
        // The latest inputs, so that a screen that builds a new request is heard (idempotent).
        model.init(props.addressListReq ?? null, props.showCategories);
        return <Bar model={model} props={props} />;
      }}
    />
  );
}
