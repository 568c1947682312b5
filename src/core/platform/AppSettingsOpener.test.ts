/*
 * Checks that the browser opener rejects without opening a window or changing the address, and
 * that AppSettings builds it on demand and lets a test swap it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, BrowserAppSettingsOpener } from './AppSettingsOpener';

// The replacement lives in module state, so without this reset a fake left by one test would be
// served to the next.
afterEach(() => AppSettings.use(null));

describe('the app settings opener', () => {
  it('in the browser reports failure and goes nowhere (no browser-internal or intent address)', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const before = window.location.href;
    await expect(new BrowserAppSettingsOpener().open()).rejects.toThrow();
    expect(opened).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
  });

  it('is the browser one until a test puts another in its place, and again after', async () => {
    expect(AppSettings.opener).toBeInstanceOf(BrowserAppSettingsOpener);
    const fake = { open: async () => {} };
    AppSettings.use(fake);
    expect(AppSettings.opener).toBe(fake);
    AppSettings.use(null);
    expect(AppSettings.opener).toBeInstanceOf(BrowserAppSettingsOpener);
  });
});
