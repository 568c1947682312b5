/*
 * Drives the checkout's last page on a stack of three routes and checks what its button does to
 * the selected tab, the home view model and the stack. The view models are shared instances, so
 * both are reset before the test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { ViewState } from '../../../core/enums/ViewState';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { CompleteOrder } from './CompleteOrder';

withDemoApi();
beforeEach(() => {
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
});

it('"YENİ SİPARİŞ OLUŞTUR" selects the home tab, starts the home reload and closes down to the shell', async () => {
  const { navigator } = renderTestApp({
    initialRoute: '/',
    pages: { '/': () => <p>shell</p>, basket: () => <p>basket</p>, delivery: () => <CompleteOrder /> },
  });
  // Two routes lie above the shell, so a button that went back a single step would leave the
  // basket and fail the last check.
  await act(async () => {
    void navigator.pushNamed('basket');
    void navigator.pushNamed('delivery');
  });
  // Starting on another tab keeps the check for the home tab from passing without the button's
  // work.
  AppViewModel.get().selectedTab = BottomTabs.search;
  expect(screen.getByRole('heading', { name: 'TEŞEKKÜRLER' })).toBeTruthy();
  expect(screen.getByText(/^Siparişinizi aldık\. En kısa sürede/)).toBeTruthy();
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'YENİ SİPARİŞ OLUŞTUR' }));
  });
  expect(AppViewModel.get().selectedTab).toBe(BottomTabs.home);
  // Started, not awaited: the shell is back before the home page has loaded.
  expect(HomeViewModel.get().productState).toBe(ViewState.busy);
  expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
});
