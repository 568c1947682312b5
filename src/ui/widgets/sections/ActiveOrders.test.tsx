/*
 * Renders the active orders block on its own to check its list, then inside the test app to check
 * the tracking dialog. The section is built from JSON as page content would be, while the web
 * address and vendor id come from the shared session, which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { Sections } from '../../../entities/model/PageContentResp';
import { ActiveOrders, TRACKING_TITLE } from './ActiveOrders';

/**
 * An order with all its texts and a tracking key; `extra` comes last, so a test can override any
 * field.
 */
const order = (id: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  companyName: `Restoran ${id}`,
  orderState: 'Yolda',
  createdDate: '2025-06-04T09:07:00',
  urlSecurityKey: 'k1',
  ...extra,
});
const section = (orders: unknown[] | null) =>
  new Sections().fromJson({ partType: 4, themePartId: 31, orders });

/**
 * Replaces the whole vendor session; its vendor id 11 is the one expected in the tracking address.
 */
function useWebAddress(webViewUrl: string | null) {
  GlobalSession.get().vendorSession = new GetVendorSession().fromJson({ vendorId: 11, webViewUrl });
}

const openPanel = () => fireEvent.click(screen.getByRole('button', { name: 'Aktif Siparişler' }));
const trackButtons = () => screen.getAllByRole('button', { name: 'Takip Et' });

beforeEach(() => {
  GlobalSession.resetForTests();
  useWebAddress('https://www.lunova.com.tr');
});

describe('ActiveOrders', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('shows nothing for %s', (_name, orders) => {
    const { container } = render(<ActiveOrders section={section(orders)} goToOrderDetails={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('lists the orders newest first in a panel closed at first; a row opens its order', () => {
    const goToOrderDetails = vi.fn(async () => {});
    render(
      <ActiveOrders section={section([order(1), order(2), order(3)])} goToOrderDetails={goToOrderDetails} />,
    );
    const header = screen.getByRole('button', { name: 'Aktif Siparişler' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    openPanel();
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // The name pattern picks the order rows and leaves out the panel's header and the tracking
    // buttons.
    const rows = screen.getAllByRole('button', { name: /^Restoran/ });
    // All three orders share one date, so the expected 3, 2, 1 cannot come from comparing dates.
    // Each text is name, state and date run together, with the date turned to day-month-year.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Restoran 3Yolda04-06-2025 09:07',
      'Restoran 2Yolda04-06-2025 09:07',
      'Restoran 1Yolda04-06-2025 09:07',
    ]);
    fireEvent.click(rows[1]);
    expect(goToOrderDetails).toHaveBeenCalledWith(2);
  });

  it('an order without id, name, state or date shows empty texts and its row leads nowhere', () => {
    render(
      <ActiveOrders section={section([{ id: null, urlSecurityKey: null }])} goToOrderDetails={vi.fn()} />,
    );
    openPanel();
    // The row is missing from the buttons: without an id it is not offered as one, though the
    // tracking button remains.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Aktif Siparişler', 'Takip Et']);
  });

  // A key is encoded before it enters the address: "&" becomes %26 and "=" becomes %3D, so a key
  // holding "vendorId=99" cannot add a second vendor id. A missing or empty key, a missing web
  // address or a plain http one gives no tracking.
  it.each([
    [
      'a key',
      'https://www.lunova.com.tr',
      'k1',
      'https://www.lunova.com.tr/Public/TrackOrder?urlSecurityKey=k1&vendorId=11',
    ],
    [
      'a key with "&" and "="',
      'https://www.lunova.com.tr',
      'a&vendorId=99',
      'https://www.lunova.com.tr/Public/TrackOrder?urlSecurityKey=a%26vendorId%3D99&vendorId=11',
    ],
    ['no key', 'https://www.lunova.com.tr', null, null],
    ['an empty key', 'https://www.lunova.com.tr', '', null],
    ['no web address', null, 'k1', null],
    ['an http web address', 'http://www.lunova.com.tr', 'k1', null],
  ])('tracking with %s', (_name, webViewUrl, key, address) => {
    useWebAddress(webViewUrl);
    renderTestApp({
      pages: {
        home: () => (
          <ActiveOrders section={section([order(7, { urlSecurityKey: key })])} goToOrderDetails={vi.fn()} />
        ),
      },
    });
    openPanel();
    const track = trackButtons()[0];
    if (address) expect(track).not.toHaveAttribute('aria-disabled');
    else expect(track).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop a click from reaching the button, so the cases without an
    // address also prove that the click opens nothing.
    act(() => track.click());
    const frame = screen.queryByTitle(TRACKING_TITLE);
    // With no frame the optional chain gives undefined, turned into null to match the cases that
    // expect no address.
    expect(frame?.getAttribute('src') ?? null).toBe(address);
    if (address) expect(screen.getByRole('dialog', { name: TRACKING_TITLE })).toBeInTheDocument();
    else expect(screen.queryByRole('dialog')).toBeNull();
  });
});
