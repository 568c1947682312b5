import type { LocationAddressListReq } from '../../../entities/request/LocationAddressListReq';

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

/** The shared top bar with the delivery address (being built). */
export function MenuLocationAppbarView(_props: MenuLocationAppbarViewProps) {
  return (
    <header className="menu-location-appbar">
      <span>Teslimat Adresi</span>
    </header>
  );
}
