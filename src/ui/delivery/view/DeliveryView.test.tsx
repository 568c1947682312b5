/*
 * Drives the checkout through the app's navigator against the demo API and reads the screen by its
 * accessible roles. The single test walks from loading to the payment step, back to the address
 * and out to the first route, so each check relies on the steps before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { DeliveryView } from './DeliveryView';

withDemoApi();
beforeEach(() => {
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
});

/**
 * Joins label, state and current mark into one text per item, such as "Teslimat reached current",
 * so that one comparison covers the whole header.
 */
const items = () =>
  within(screen.getByRole('list', { name: 'Sipariş adımları' }))
    .getAllByRole('listitem')
    .map((li) => `${li.textContent} ${li.dataset.state}${li.getAttribute('aria-current') ? ' current' : ''}`);

it('the header marks the step reached, the overlay covers the loading, "Geri" steps back and then leaves', async () => {
  GlobalSession.get().user = Object.assign(new UserModel(), { userId: 501 });
  await new BasketService().getBaskets();
  const { navigator } = renderTestApp({
    initialRoute: '/',
    pages: { '/': () => <p>shell</p>, delivery: () => <DeliveryView /> },
  });
  await act(async () => {
    void navigator.pushNamed('delivery');
  });
  // Checked straight after the push, while loading still runs. The address radio then marks the
  // end of loading, so the overlay must be gone by that time.
  expect(screen.getByRole('status', { name: 'Yükleniyor' })).toBeTruthy();
  await screen.findByRole('radio', { name: /Barbaros Bulvarı/ });
  expect(screen.queryByRole('status', { name: 'Yükleniyor' })).toBeNull();
  expect(items()).toEqual(['Teslimat reached current', 'Ödeme Şekli ahead', 'Tamamlandı ahead']);

  fireEvent.click(screen.getByRole('button', { name: 'DEVAM ET' }));
  await screen.findByRole('heading', { name: 'Ödeme Yönteminizi Seçiniz' });
  expect(items()).toEqual(['Teslimat reached', 'Ödeme Şekli reached current', 'Tamamlandı ahead']);

  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Geri' })));
  expect(items()[0]).toBe('Teslimat reached current');
  // The first step has no step before it, so this second press leaves the checkout for "/".
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Geri' })));
  expect(navigator.topRoute?.name).toBe('/');
});
