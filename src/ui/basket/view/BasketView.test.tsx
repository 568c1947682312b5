/*
 * Runs the basket screen against a demo API server started once for the whole file, and the
 * completion view against a hand-filled view-model. Each test starts from the same baskets and
 * from reset singletons, then signs a user in, because the screen reads both the user and the
 * address from the session. The screen tests follow one path: sign in, open, wait until the first
 * reload has ended, then act and look at roles and texts. Assertions use the Turkish labels a user
 * would see.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { basketsOf } from '../../../../demo-api/routes/basket';
import type { RunningServer } from '../../../../demo-api/server';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { OrderDto } from '../../../entities/dto/OrderDto';
import { Address } from '../../../entities/model/Address';
import { BasketInfoMessage } from '../../../entities/model/BasketInfoMessage';
import { UserModel } from '../../../entities/model/UserModel';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { recordRequests } from '../../basket/service/recordRequests';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { BasketViewModel } from '../viewmodel/BasketViewModel';
import { BasketView } from './BasketView';
import { CompleteView } from './CompleteView';

let server: RunningServer;
let seeded: string;
/**
 * A function rather than a value, because the server exists only after `beforeAll` has run.
 */
const store = () => basketsOf(server.store);
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
  // Kept as text, so that parsing it before each test gives new objects and a basket changed by
  // one test cannot reach the next.
  seeded = JSON.stringify(store().baskets);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  // Empties and refills the same array instead of assigning a new one, so whatever already holds a
  // reference to it sees the restored baskets. A delete count of Infinity removes everything from
  // index 0 on.
  store().baskets.splice(0, Infinity, ...JSON.parse(seeded));
  AppViewModel.resetForTests();
  HomeViewModel.resetForTests();
  RouterV2.resetForTests();
});

/**
 * Fills the session directly, without a login request. User 501 has lines in the seeded data,
 * while 502 is used for the empty basket. The address row given here is the text the completion
 * view is later expected to show.
 */
function signIn(userId = 501): void {
  const user = new UserModel();
  user.userId = userId;
  const session = GlobalSession.get();
  session.user = user;
  session.selectedAddress = new Address({
    addressId: 2204,
    addressRow: 'Barbaros Blv. 12',
    latitude: 41.04,
    longitude: 29,
  });
}

/**
 * The query form gives null when the overlay is absent, where the get form would throw; both the
 * waiting and the "never shown" checks rely on that.
 */
const overlay = () => screen.queryByRole('status', { name: 'Yükleniyor' });
const idle = () => waitFor(() => expect(overlay()).toBeNull());

/** Opens the basket over a plain page, as the shell's basket tab does. */
async function openBasket() {
  // The plain home page lies beneath the basket. Navigation is started without awaiting its
  // result; the header's back button appearing is the sign that the screen is drawn.
  const app = renderTestApp({
    initialRoute: 'home',
    pages: { home: () => <p>Ana sayfa</p>, basket: () => <BasketView /> },
  });
  act(() => void app.service.navigateTo('basket'));
  await screen.findByRole('button', { name: 'Geri' });
  return app;
}

describe('the basket screen', () => {
  it('sends one reload for a development double mount', async () => {
    signIn();
    const sent = recordRequests();
    // StrictMode mounts, unmounts and mounts again in development, so the effects run twice.
    // Counting only after the overlay has gone gives a second request time to show up in the
    // record.
    render(
      <StrictMode>
        <BasketView />
      </StrictMode>,
    );
    await screen.findByRole('button', { name: 'SEPETİ ONAYLA' });
    await idle();
    expect(sent.filter((r) => r.path === '/Basket/get')).toHaveLength(1);
  });

  it('an empty basket shows the bag and its sentence, no progress, no bottom bar and never the overlay', async () => {
    signIn(502);
    const sent = recordRequests();
    // Checked straight after opening, before waiting for the request to be recorded, so that an
    // overlay shown during the first reload would be caught. The same checks follow once the
    // request has been seen.
    await openBasket();
    // Drawn while the first reload runs, and still so when it has ended.
    expect(overlay()).toBeNull();
    expect(screen.getByText('Sepetinizde ürün bulunmamaktadır :(')).toBeInTheDocument();
    await waitFor(() => expect(sent.some((r) => r.path === '/Basket/get')).toBe(true));
    await waitFor(() => expect(screen.getByText('Sepetinizde ürün bulunmamaktadır :(')).toBeInTheDocument());
    expect(overlay()).toBeNull();
    expect(screen.queryByRole('list', { name: /Adım/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'SEPETİ ONAYLA' })).toBeNull();
  });

  it('walks from the basket to the order stage and back, header, progress and button following', async () => {
    signIn();
    const { navigator } = await openBasket();
    await screen.findByRole('button', { name: 'SEPETİ ONAYLA' });
    await idle();
    const basket = GlobalSession.get().currentBasket.basket;
    // Worked out from the session's basket rather than written as a fixed number, in the same way
    // as the bottom bar: regular total less discount. A result of 120.5 would be looked up as
    // "120,50 ₺".
    const total = (basket?.totalRegularPrice ?? 0) - (basket?.totalDiscount ?? 0);
    expect(screen.getByText(`${total.toFixed(2).replace('.', ',')} ₺`)).toBeInTheDocument();
    const title = screen.getByRole('button', { name: /^Sepetim/ });
    expect(title).toHaveAccessibleName(`Sepetim ${basket?.companyName}`);
    expect(screen.getByRole('list', { name: 'Adım 2: Sepetim' })).toBeInTheDocument();
    expect(document.querySelectorAll('.basket-progress__bar--moving')).toHaveLength(1);

    // The click only starts the stage change, so the new button label is awaited before anything
    // else is read. The basket's region must then be gone from the accessible tree, although its
    // body is still mounted.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'SEPETİ ONAYLA' })));
    await screen.findByRole('button', { name: 'SİPARİŞİ OLUŞTUR' });
    expect(screen.getByRole('button', { name: `Ödeme ${basket?.companyName}` })).toBeInTheDocument();
    const circles = [...document.querySelectorAll('.basket-progress__circle')].map((c) => c.className);
    expect(circles.every((c) => c.endsWith('--dark'))).toBe(true);
    expect(screen.getByRole('region', { name: 'Ödeme' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Sepetim' })).toBeNull();

    // The system back returns to the basket stage; the screen stays.
    act(() => void navigator?.maybePop());
    await screen.findByRole('button', { name: 'SEPETİ ONAYLA' });
    expect(screen.getByRole('region', { name: 'Sepetim' })).toBeInTheDocument();
  });

  it('shows a blocking check message, even an empty one, in place of going on', async () => {
    signIn();
    await openBasket();
    await screen.findByRole('button', { name: 'SEPETİ ONAYLA' });
    await idle();
    // Changes the live session basket after the reload has ended; set earlier, the values could be
    // replaced by the server's answer.
    const current = GlobalSession.get().currentBasket;
    current.hasDanger = true;
    current.dangerMessage = new BasketInfoMessage(null);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'SEPETİ ONAYLA' })));
    const dialog = await screen.findByRole('dialog');
    // The pattern is anchored at both ends: with a null message the dialog's whole text is its
    // button's label, so no placeholder such as "null" may appear.
    expect(dialog).toHaveTextContent(/^Tamam$/);
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Tamam' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'SEPETİ ONAYLA' })).toBeInTheDocument();
  });
});

describe('the completion view', () => {
  it.each([
    ['ship-to-address', 'Barbaros Blv. 12'],
    ['pickup', 'GEL AL'],
  ] as const)('for %s shows the number, %s and the compact total', (option, address) => {
    signIn();
    // Never initialised, so no request is needed: the view reads just the delivery option, the
    // last order and the session's address.
    const model = new BasketViewModel();
    model.deliveryOption = option;
    model.lastOrder = new OrderDto().fromJson({ orderId: 9001, orderCode: 'LNV-9001', totalPayment: 45 });
    render(<CompleteView model={model} />);
    expect(screen.getByRole('heading', { name: 'Siparişiniz Alındı' })).toBeInTheDocument();
    const rows = [...document.querySelectorAll('.basket-complete__row')].map((r) => r.textContent);
    // Label and value join without a space because `textContent` runs the two elements together.
    // The amount 45 appears as "45.00₺", with a point and no space, unlike the comma form in the
    // bottom bar.
    expect(rows).toEqual(['Sipariş Numaranız:LNV-9001', `Teslimat Adresi:${address}`, 'Toplam:45.00₺']);
    expect(screen.getByRole('button', { name: 'Detayları Görüntüle' })).toBeInTheDocument();
    expect(screen.getByText('Bizi tercih ettiğiniz için teşekkür ederiz.')).toBeInTheDocument();
  });
});
