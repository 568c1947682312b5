/*
 * Opens the route "startup" in the test app and checks that a tap on its button neither navigates
 * nor removes the button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { StartupView } from './StartupView';

// Screens are added on RouteManager itself, so they are reset before another test can meet them.
afterEach(() => RouteManager.resetForTests());

it('the route "startup" shows the title and "Seç", and a tap leaves the screen as it was', async () => {
  RouteManager.addScreens({ startup: () => <StartupView /> });
  const { navigator } = renderTestApp({ initialRoute: 'startup' });
  expect(screen.getByRole('heading', { name: 'ŞUBE SEÇİNİZ' })).toBeInTheDocument();
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Seç' })));
  // Waits before the routes are read, so a navigation begun asynchronously by the tap could be
  // noticed.
  await flush();
  expect(navigator.routes).toHaveLength(1);
  expect(navigator.topRoute?.name).toBe('startup');
  expect(screen.getByRole('button', { name: 'Seç' })).toBeInTheDocument();
});
