/*
 * Checks route arguments and route creation in two steps: first the table's checks on their own,
 * then the routes that generateRoute builds, pushed onto a rendered app to see what they draw.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteArguments, type RouteName } from './RouteArguments';
import { RouteManager } from './RouteManager';
import { renderTestApp } from './renderTestApp';

/**
 * The name is used twice: to pick the check, and as the argument the check puts in its error
 * message.
 */
const convert = (name: RouteName, value: unknown) =>
  (RouteArguments[name] as (n: string, v: unknown) => unknown)(name, value);

// Screens are registered on the class itself, so without a reset they could outlast the test that
// added them.
afterEach(() => RouteManager.resetForTests());

// The row for -12.5 guards the rounding: Math.round alone gives -12, while rounding 12.5 to 13 and
// restoring the sign gives -13. Routes that take no argument drop whatever they are given.
describe('route arguments are checked and converted', () => {
  it.each([
    ['dynamic-page', 12.0, 12],
    ['dynamic-page', 12.5, 13],
    ['dynamic-page', 12.4, 12],
    ['dynamic-page', -12.5, -13],
    ['orders', true, true],
    ['orders', false, false],
    ['restaurant-list', undefined, null],
    ['restaurant-list', true, true],
    ['search-location', false, false],
    ['product-details', 1234.5, 1234.5],
    ['send-email', 'a@b.com', 'a@b.com'],
    ['basket', 'ignored', undefined],
    ['user-address', 42, undefined],
  ] as const)('%s with %s gives %s', (name, value, expected) => {
    expect(convert(name, value)).toBe(expected);
  });

  // Text is never parsed, so '12' and 'true' fail. NaN has the type number but is not finite, and
  // undefined, which 'restaurant-list' accepts, is refused by 'orders'.
  it.each([
    ['dynamic-page', '12'],
    ['dynamic-page', Number.NaN],
    ['orders', undefined],
    ['orders', 'true'],
    ['restaurant-list', 1],
    ['product-details', null],
    ['information', 7],
    ['location-select', undefined],
    ['order-details', null],
  ] as const)('%s refuses %s', (name, value) => {
    expect(() => convert(name, value)).toThrow(TypeError);
  });
});

describe('generateRoute', () => {
  // 'splash' has an entry in the argument table and the other two do not; all three end on the
  // same fallback page.
  it.each(['no-such-page', 'campaign-details', 'splash'])(
    'a name without a screen opens the fallback page for "%s", without a route name',
    (name) => {
      const route = RouteManager.generateRoute({ name });
      expect(route.name).toBeNull();
      const { navigator } = renderTestApp({ initialRoute: 'home' });
      act(() => void navigator.push(route));
      expect(screen.getByText(`No route defined for ${name}`)).toBeInTheDocument();
    },
  );

  it('a wrongly typed argument opens no page, even before the screen exists', () => {
    const { service, navigator } = renderTestApp({ initialRoute: 'home' });
    // The error comes out of the call itself, not as a rejected promise. No screen is registered
    // in this test, so the argument must be checked before a screen is looked up.
    expect(() => service.navigateTo('dynamic-page', { arguments: 'x' })).toThrow(TypeError);
    expect(navigator.routes).toHaveLength(1);
  });

  it('hands the converted argument to a registered screen and names the page', () => {
    // The screen receives 13, not 12.5, because the conversion happens before it is called.
    RouteManager.addScreens({ 'dynamic-page': (pageId) => <p>Sayfa {pageId}</p> });
    const route = RouteManager.generateRoute({ name: 'dynamic-page', arguments: 12.5 });
    expect(route.name).toBe('dynamic-page');
    const { navigator } = renderTestApp({ initialRoute: 'home' });
    act(() => void navigator.push(route));
    expect(screen.getByText('Sayfa 13')).toBeInTheDocument();
  });
});
