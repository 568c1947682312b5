/*
 * Renders a collapsible list of a section's orders, where a row offers the order's details and its
 * tracking page. The orders are copied from the section in reversed order, and each row builds its
 * own tracking address from the order's key, the session's web address and the configured vendor
 * id. Opening the details is left to the callback from the props, while tracking opens a web view
 * popup from the row itself. Whether the panel is open is kept in local state, so it starts closed
 * again after a remount.
 */
import { type CSSProperties, useId, useMemo, useState } from 'react';
import type { BuildContext } from '../../../core/base/BuildContext';
import { useBuildContext } from '../../../core/base/useBuildContext';
import { Config } from '../../../core/config/Config';
import { StringExtensions } from '../../../core/extensions/StringExtensions';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { assetUrl } from '../../../core/utils/assetUrl';
import type { Orders, Sections } from '../../../entities/model/PageContentResp';
import { buildTrackOrderUrl } from '../buildTrackOrderUrl';
import { ExpandedSection } from '../ExpandedSection';
import { showWebViewPopup } from '../showWebViewPopup';
import { WebViewPopupModel } from '../WebViewPopupModel';
import './ActiveOrders.css';

export interface ActiveOrdersProps {
  readonly section: Sections;
  /** The page's operation, called with an order id. */
  readonly goToOrderDetails: (orderId: number) => Promise<void>;
}

export const TRACKING_TITLE = 'Sipariş Takibi';
/**
 * Built once when the module loads. The cast is needed because React's style type has no entry for
 * custom properties such as `--icon-url`.
 */
const COURIER_ICON = { '--icon-url': `url("${assetUrl('assets/svg/track_courier.svg')}")` } as CSSProperties;

/**
 * The order's tracking page under the vendor's web address, or null when the order has no key or
 * the address is no usable https one: such an order cannot be tracked.
 */
export function trackOrderAddress(order: Orders): string | null {
  const key = order.urlSecurityKey;
  const webViewUrl = GlobalSession.get().vendorSession?.webViewUrl;
  // Both values are tested for truthiness, so an empty key or address counts as absent.
  if (!key || !webViewUrl) return null;
  const url = buildTrackOrderUrl(webViewUrl, key, Config.vendor.vendorId);
  return url?.startsWith('https://') ? url : null;
}

/** A section's orders, newest last on the server, shown newest first. */
export function reversedOrders(section: Sections): Orders[] {
  // `reverse` works in place, so the copy keeps the section's own array in server order; without
  // it each call would flip the shared list again. Orders [1, 2, 3] come back as [3, 2, 1], and a
  // section without orders gives an empty array.
  return [...(section.orders ?? [])].reverse();
}

function OrderText({ order }: { readonly order: Orders }) {
  return (
    <>
      <span className="active-orders__company">{order.companyName ?? ''}</span>
      <span className="active-orders__state">{order.orderState ?? ''}</span>
      <span className="active-orders__date">
        {order.createdDate ? StringExtensions.simpleDate(order.createdDate) : ''}
      </span>
    </>
  );
}

function OrderRow({
  order,
  context,
  goToOrderDetails,
}: {
  readonly order: Orders;
  readonly context: BuildContext;
  readonly goToOrderDetails: (orderId: number) => Promise<void>;
}) {
  const tracking = trackOrderAddress(order);
  // Held in a const so that the null check in the markup still narrows the type inside the click
  // handler.
  const id = order.id;
  const track = () => {
    // The button is marked with `aria-disabled` and not `disabled`, so it still receives clicks;
    // this check makes them do nothing.
    if (!tracking) return;
    void showWebViewPopup(new WebViewPopupModel({ context, title: TRACKING_TITLE, url: tracking }));
  };
  return (
    <li className="active-orders__row">
      {id == null ? (
        // An order without an id leads nowhere, so it is no button.
        <div className="active-orders__order">
          <OrderText order={order} />
        </div>
      ) : (
        <button type="button" className="active-orders__order" onClick={() => void goToOrderDetails(id)}>
          <OrderText order={order} />
        </button>
      )}
      <button
        type="button"
        className={`active-orders__track${tracking ? '' : ' active-orders__track--off'}`}
        aria-disabled={tracking ? undefined : true}
        onClick={track}
      >
        <span className="active-orders__courier" style={COURIER_ICON} aria-hidden="true" />
        Takip Et
      </button>
    </li>
  );
}

/** The running orders, newest first, in a panel closed at first; a row opens the order's details. */
export function ActiveOrders({ section, goToOrderDetails }: ActiveOrdersProps) {
  // Recomputed when the section object itself is replaced; orders changed inside the same object
  // would leave the old list on screen.
  const orders = useMemo(() => reversedOrders(section), [section]);
  const [open, setOpen] = useState(false);
  const context = useBuildContext();
  const panelId = useId();
  // Comes after the hooks because React needs the same hooks in the same order at every render,
  // also when the list goes from empty to filled.
  if (orders.length === 0) return null;
  return (
    <section className="active-orders">
      <button
        type="button"
        className="active-orders__header"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen((was) => !was)}
      >
        <span>Aktif Siparişler</span>
        <svg
          className={`active-orders__chevron${open ? ' active-orders__chevron--open' : ''}`}
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
        >
          <path fill="currentColor" d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" />
        </svg>
      </button>
      <div id={panelId}>
        <ExpandedSection
          disableAnimation={false}
          expand={open}
          child={
            <ul className="active-orders__list">
              {orders.map((order, i) => (
                <OrderRow
                  key={order.id ?? `i${i}`}
                  order={order}
                  context={context}
                  goToOrderDetails={goToOrderDetails}
                />
              ))}
            </ul>
          }
        />
      </div>
    </section>
  );
}
