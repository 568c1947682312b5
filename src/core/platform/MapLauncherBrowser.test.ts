/*
 * Checks the launcher that opens a web map page from a link template. Availability and showMarker
 * both run through the same template filling, so the tables feed both with templates that fail to
 * parse or carry a non-web scheme. Opening is observed through a stubbed window.open, which is
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_MAP_LINK_URL } from '../config/Settings';
import { BrowserMapLauncher } from './MapLauncherBrowser';

afterEach(() => vi.restoreAllMocks());

/**
 * Returning null matches what a browser gives with noopener, so showMarker cannot take its true
 * result from the window handle.
 */
function opened() {
  return vi.spyOn(window, 'open').mockImplementation(() => null);
}

describe('BrowserMapLauncher', () => {
  it.each([
    ['the OpenStreetMap default', DEFAULT_MAP_LINK_URL, true],
    ['another web page', 'https://maps.example.com/?q={lat},{lng}', true],
    ['no template (empty setting)', null, false],
    ['a template that is no address', 'harita {lat} {lng}', false],
    ['a script address', 'javascript:alert({lat})', false],
  ])('with %s, available: %s', (_, template, available) => {
    // An explicit null stays null, since the constructor's default applies only to undefined. The
    // script template parses as a URL and is turned down by its protocol.
    expect(new BrowserMapLauncher(template).isAvailable()).toBe(available);
  });

  it('opens the filled-in template in a new tab without a way back, values encoded', async () => {
    const open = opened();
    const launcher = new BrowserMapLauncher(
      'https://maps.example.com/p?ll={lat},{lng}&name={title}&again={lat}',
    );
    await expect(launcher.showMarker(41.0422, 29.0083, 'Köfte & Izgara #1/2', 'Firma Konumu')).resolves.toBe(
      true,
    );
    // The title's "&", "#" and "/" must be escaped, or "#1/2" would become the fragment and cut
    // off the parameters after it.
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://maps.example.com/p?ll=41.0422,29.0083&name=K%C3%B6fte%20%26%20Izgara%20%231%2F2&again=41.0422',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('gives the OpenStreetMap marker page by default', async () => {
    const open = opened();
    await new BrowserMapLauncher(DEFAULT_MAP_LINK_URL).showMarker(36.9, 30.7, 'Lunova', 'Firma Konumu');
    expect(open.mock.calls[0][0]).toBe('https://www.openstreetmap.org/?mlat=36.9&mlon=30.7#map=17/36.9/30.7');
  });

  it.each([
    ['no template', null, 41, 29],
    ['a latitude that is not a number', DEFAULT_MAP_LINK_URL, Number.NaN, 29],
    ['an infinite longitude', DEFAULT_MAP_LINK_URL, 41, Number.POSITIVE_INFINITY],
    ['a script address', 'javascript:alert({lat})', 41, 29],
  ])('opens nothing with %s', async (_, template, latitude, longitude) => {
    // NaN would fill in as plain text and still parse as a URL, so the finite check has to come
    // first.
    const open = opened();
    await expect(new BrowserMapLauncher(template).showMarker(latitude, longitude, 'x', 'y')).resolves.toBe(
      false,
    );
    expect(open).not.toHaveBeenCalled();
  });
});
