import { Settings } from '../config/Settings';
import type { MapLauncher } from './MapLauncher';

/**
 * The map page of the build setting (`Settings.mapLinkUrl`), opened in a new tab. Its template takes
 * {lat}, {lng} and {title}; without a template, or with one that is not a web address, there is no map.
 */
export class BrowserMapLauncher implements MapLauncher {
  constructor(private readonly template: string | null = Settings.mapLinkUrl) {}

  isAvailable(): boolean {
    return this.template !== null && mapPageUrl(this.template, 0, 0, '') !== null;
  }

  async showMarker(
    latitude: number,
    longitude: number,
    title: string,
    _description: string,
  ): Promise<boolean> {
    if (this.template === null) return false;
    const url = mapPageUrl(this.template, latitude, longitude, title);
    if (url === null) return false;
    // A new tab without a way back into this page (with noopener the browser returns no handle).
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** The template filled in with the encoded values; null for a non-finite position or a non-web address. */
export function mapPageUrl(
  template: string,
  latitude: number,
  longitude: number,
  title: string,
): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const filled = template
    .replaceAll('{lat}', encodeURIComponent(String(latitude)))
    .replaceAll('{lng}', encodeURIComponent(String(longitude)))
    .replaceAll('{title}', encodeURIComponent(title));
  try {
    const { protocol } = new URL(filled);
    return protocol === 'https:' || protocol === 'http:' ? filled : null;
  } catch {
    return null;
  }
}
