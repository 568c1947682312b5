/*
 * Renders the whole root and checks its first route, its argument checks, its tap handling and its
 * notifiers. Navigation state outlives a single render, so the tests reset `NavigationService`
 * before rendering to start from a fresh navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { NavigationService } from './core/navigation/NavigationService';
import { RouteManager } from './core/navigation/RouteManager';
import { EcommerceApp } from './EcommerceApp';

function FieldPage() {
  return (
    <div>
      <p>Boş alan</p>
      <input aria-label="Ara" />
      <button type="button">Bul</button>
    </div>
  );
}

it('starts at "splash" through the route table', () => {
  NavigationService.resetForTests();
  // The spy has to be in place before the render, because the root reads
  // `RouteManager.generateRoute` while rendering and passes that reference on.
  const generate = vi.spyOn(RouteManager, 'generateRoute');
  render(<EcommerceApp />);
  expect(generate).toHaveBeenCalledWith({ name: 'splash' });
  expect(NavigationService.get().navigatorKey.navigator.routes).toHaveLength(1);
});

it.each([
  ['restaurant-details', { companyId: 104 }],
  ['f-product-details', { productId: 1001 }],
])('opens no "%s" page for a plain object in place of its record', (name, argument) => {
  NavigationService.resetForTests();
  render(<EcommerceApp />);
  const nav = NavigationService.get();
  // The route checks its argument with `instanceof`, so `{ companyId: 104 }` is refused although
  // it is an object. The throw reaches the caller of `navigateTo`, and the stack keeps its single
  // splash route.
  expect(() => nav.navigateTo(name, { arguments: argument })).toThrow(TypeError);
  expect(nav.navigatorKey.navigator.routes).toHaveLength(1);
});

it('a tap outside the focused field takes its focus; a tap on a control does not', () => {
  NavigationService.resetForTests();
  // Replaces the splash screen that importing `EcommerceApp` registered, so the root opens on a
  // page with a field, a button and plain text.
  RouteManager.addScreens({ splash: () => <FieldPage /> });
  render(<EcommerceApp />);
  const field = screen.getByRole('textbox', { name: 'Ara' });
  act(() => field.focus());
  // `fireEvent.click` dispatches only the click and moves no focus itself, so any blur here comes
  // from the root's click handler.
  fireEvent.click(screen.getByRole('button', { name: 'Bul' }));
  expect(field).toHaveFocus();
  fireEvent.click(field);
  expect(field).toHaveFocus();
  // The paragraph has no control among its ancestors, so the handler blurs the field.
  fireEvent.click(screen.getByText('Boş alan'));
  expect(field).not.toHaveFocus();
  RouteManager.resetForTests();
});

it('installs the process-wide notifiers once, each a single instance', async () => {
  const { ProcessNotifiers } = await import('./core/base/ProcessNotifiers');
  const { NotificationService } = await import('./core/services/NotificationService');
  const { ThemeController } = await import('./core/themes/ThemeController');
  NavigationService.resetForTests();
  render(<EcommerceApp />);
  const notification = ProcessNotifiers.lookup('NotificationService');
  expect(notification).toBeInstanceOf(NotificationService);
  // Identity, not equality: a factory run at every lookup would give a second object and fail
  // here.
  expect(ProcessNotifiers.lookup('NotificationService')).toBe(notification);
  expect(ProcessNotifiers.lookup('ThemeController')).toBeInstanceOf(ThemeController);
  expect(ProcessNotifiers.lookup('AppViewModel')).toBe(ProcessNotifiers.lookup('AppViewModel'));
});
