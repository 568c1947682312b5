/*
 * Renders the top bar on its own, without the app's router, and checks what it draws from its
 * props and from the session's user. The session is reset and the clock faked before a render, so
 * the bar begins signed out and the badge's delay is stepped by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { UserModel } from '../../../entities/model/UserModel';
import { MenuLocationAppbarView } from './MenuLocationAppbarView';

beforeEach(() => {
  GlobalSession.resetForTests();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * The signed-out ring (an img) and the signed-in filler (an empty span) share this class, so the
 * tag name tells them apart.
 */
const badge = (container: HTMLElement) => container.querySelector('.menu-location-appbar__badge');

it('signed out: a black user icon under a badge that starts turning 100 ms after the first frame', () => {
  const { container } = render(<MenuLocationAppbarView showBackButton={false} showAddress showCategories />);
  expect(screen.getByRole('button', { name: 'Menü' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Hesabım' })).toBeInTheDocument();
  // The button has no label of its own: its name is the title, the blank and the text shown when
  // no address is selected.
  expect(
    screen.getByRole('button', { name: 'Teslimat Adresi Lütfen Teslimat Adresi Seçin' }),
  ).toBeInTheDocument();
  expect(badge(container)).not.toHaveClass('menu-location-appbar__badge--turning');
  act(() => vi.advanceTimersByTime(99));
  expect(badge(container)).not.toHaveClass('menu-location-appbar__badge--turning');
  act(() => vi.advanceTimersByTime(1));
  expect(badge(container)).toHaveClass('menu-location-appbar__badge--turning');
});

it('signed in with the back arrow and no address: an orange user icon and no badge', () => {
  GlobalSession.get().user = new UserModel();
  const { container } = render(
    <MenuLocationAppbarView showBackButton showAddress={false} showCategories={false} />,
  );
  expect(screen.getByRole('button', { name: 'Geri' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Menü' })).toBeNull();
  expect(screen.queryByText('Teslimat Adresi')).toBeNull();
  expect(badge(container)?.tagName).toBe('SPAN');
  const icon = container.querySelector<HTMLElement>('.menu-location-appbar__person');
  // The view-model's 0xffef6c00 is red 239, green 108, blue 0; either CSS spelling passes.
  expect(icon?.style.getPropertyValue('--icon-color')).toMatch(/239, 108, 0|#ef6c00/i);
});
