/*
 * Drives the order details screen inside a small test app with home, basket and details routes.
 * Each test builds a record with `order`, shows it with `open`, and then checks the cargo button,
 * the total's text or the route stack. A fake launcher is installed before each test and removed
 * afterwards, so addresses are recorded instead of opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { UrlLaunch, type UrlLauncher } from '../../../core/platform/UrlLauncher';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import { Address } from '../../../entities/model/Address';
import { withDemoApi } from '../../../test/demoApi';
import { OrderDetailsView, STILL_WORKING } from './OrderDetailsView';

const demo = withDemoApi();

/** The browser's launcher as far as this screen sees it: what it was asked to open. */
class FakeLauncher implements UrlLauncher {
  /**
   * Kept in call order; the link tests compare the whole array, so an unexpected second launch
   * fails them too.
   */
  readonly opened: string[] = [];
  /**
   * Agrees to every address, so a link that is missing from `opened` was stopped before `launch`,
   * not by this fake.
   */
  canLaunch(): boolean {
    return true;
  }
  async launch(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = new FakeLauncher();
  UrlLaunch.use(launcher);
});
afterEach(() => UrlLaunch.use(null));

/**
 * The base is an already rated order in state 4. `fields` is spread last, so a test's own values
 * win: `order({ total: 99.9 })` changes the total and keeps the rest.
 */
function order(fields: Record<string, unknown> = {}) {
  return new OrderDetailsResponseDto().fromJson({
    orderId: 90480,
    companyId: 101,
    companyName: 'Beşiktaş Pizza Evi',
    stateId: 4,
    total: 120,
    orderIsRated: true,
    flagActive: false,
    ...fields,
  });
}

/**
 * Starts on home and then navigates, so the details lie on top of another route and going back has
 * somewhere to land.
 */
function open(record: OrderDetailsResponseDto) {
  const app = renderTestApp({
    initialRoute: 'home',
    pages: {
      home: () => <p>Önceki ekran</p>,
      basket: () => <p>Sepet</p>,
      details: () => <OrderDetailsView order={record} />,
    },
  });
  act(() => void app.service.navigateTo('details'));
  return app;
}

/**
 * `queryByRole` gives null instead of throwing when the button is absent, which the hidden cases
 * rely on.
 */
const show = () => screen.queryByRole('button', { name: 'Göster' });

describe('OrderDetailsView', () => {
  // A shipment address alone is not enough: the same address shows the box in state 4 and hides it
  // in state 6.
  it.each([
    ['a shipped order with a page', { stateId: 4, shipUrl: 'https://kargo.example/t/1' }, true],
    ['a completed order', { stateId: 6, shipUrl: 'https://kargo.example/t/1' }, false],
    ['no shipment page', { stateId: 4, shipUrl: null }, false],
    ['an empty shipment page', { stateId: 4, shipUrl: '' }, false],
  ])('cargo box: %s', (_case, fields, shown) => {
    open(order(fields));
    expect(show() !== null).toBe(shown);
  });

  // Http and https addresses reach the launcher unchanged, query included. For the others the
  // button is still there, but tapping it opens nothing.
  it.each([
    ['https://kargo.example/t?id=1&k=2', 'https://kargo.example/t?id=1&k=2'],
    ['http://kargo.example/t', 'http://kargo.example/t'],
    ['javascript:alert(1)', null],
    ['tel:4440000', null],
    ['intent://kargo#Intent;end', null],
    ['kargo.example/t', null],
  ])('"Göster" with %s opens %s', async (shipUrl, opened) => {
    open(order({ shipUrl }));
    await act(async () => fireEvent.click(show() as HTMLElement));
    expect(launcher.opened).toEqual(opened ? [opened] : []);
  });

  // A whole amount still gets one decimal (120 reads 120.0), while 123.45 keeps both of its own.
  it.each([
    [120, '120.0 ₺'],
    [99.9, '99.9 ₺'],
    [123.45, '123.45 ₺'],
  ])('total %s reads %s', (total, text) => {
    open(order({ total }));
    // The amount is found as the node right after its label, so an element placed between the two
    // would break this check.
    expect(screen.getByText('Toplam (KDV dahil)').nextSibling?.textContent).toBe(text);
  });

  it('refuses both backs while a reorder runs, then leaves', async () => {
    GlobalSession.get().selectedAddress = new Address({ addressId: 2204 });
    // Holding the answer back keeps the reorder running while both ways of going back are tried.
    demo.server.store.delay('/Order/reorder', 400);
    const { navigator } = open(order({ companyId: 102, orderId: 90440 }));
    await screen.findByRole('heading', { name: 'Sipariş Detayı' });
    const depth = navigator.routes.length;

    fireEvent.click(screen.getByRole('button', { name: 'TEKRAR SİPARİŞ VER' }));
    // Wait for the loader first: a back made before the screen is busy would be let through.
    await screen.findByRole('status', { name: 'Yükleniyor' });
    act(() => void navigator.maybePop());
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // One message comes from the navigator's back and one from the header arrow; the unchanged
    // depth below shows that neither left the screen.
    expect(ToastService.get().toasts.map((t) => t.message)).toEqual([STILL_WORKING, STILL_WORKING]);
    expect(navigator.routes).toHaveLength(depth);

    // The reorder opens the basket over the details; back from there returns to them, now idle.
    await waitFor(() => expect(navigator.topRoute?.name).toBe('basket'), { timeout: 3000 });
    act(() => void navigator.maybePop());
    await waitFor(() => expect(navigator.topRoute?.name).toBe('details'));
    act(() => void navigator.maybePop());
    expect(navigator.topRoute?.name).toBe('home');
  });
});
