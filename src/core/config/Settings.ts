import { settingJson as json, settingText as text } from './settingValues';

/**
 * Build-time settings (Vite environment variables). Nothing here is a secret: the API key is a
 * per-brand client key that every installed app carries; the demo value below is documented in the
 * README and matches the demo API's default.
 */
const env = import.meta.env;

export const DEMO_API_KEY = '123456';
/** The demo API's media path on the app's own origin (where `npm start` mounts it). */
export const DEFAULT_MEDIA_BASE_URL = '/api/media';
export const DEFAULT_MAP_LINK_URL = 'https://www.openstreetmap.org/?mlat={lat}&mlon={lng}#map=17/{lat}/{lng}';

export const Settings = {
  /** Root of the brand's API; relative roots are resolved against the page's origin. */
  apiBaseUrl: text(env.VITE_API_BASE_URL) ?? '/api',
  apiKey: text(env.VITE_API_KEY) ?? DEMO_API_KEY,
  /**
   * Root of the brand's media host, where the edition's documents live (no trailing slash); a
   * relative root is on the page's origin.
   */
  mediaBaseUrl: (text(env.VITE_MEDIA_BASE_URL) ?? DEFAULT_MEDIA_BASE_URL).replace(/\/+$/, ''),
  /** Google Identity Services client id; without it Google sign-in is off. */
  googleClientId: text(env.VITE_GOOGLE_CLIENT_ID),
  /** Firebase web app configuration as JSON; without it push messages are off. */
  firebaseConfig: json(env.VITE_FIREBASE_CONFIG),
  /** Public VAPID key of the web push set-up. */
  firebaseVapidKey: text(env.VITE_FIREBASE_VAPID_KEY),
  /** Map tile URL template ({z}/{x}/{y}); without it the map shows no tiles. */
  mapTileUrl: text(env.VITE_MAP_TILE_URL),
  /** The credit line the tile provider asks for, shown in the map's corner (plain text). */
  mapTileAttribution: text(env.VITE_MAP_TILE_ATTRIBUTION),
  /**
   * The outside map page that shows a place, with {lat}, {lng} and {title}; unset gives the
   * OpenStreetMap page, an empty value none (the map link is then not offered).
   */
  mapLinkUrl: env.VITE_MAP_LINK_URL === undefined ? DEFAULT_MAP_LINK_URL : text(env.VITE_MAP_LINK_URL),
  /** How long a call may wait for its whole answer before it fails as a lost connection. */
  requestTimeoutMs: positiveInteger(env.VITE_REQUEST_TIMEOUT_MS) ?? 30_000,
  /** The developer log writes in development builds and when this is on. */
  debugLog: env.DEV === true || text(env.VITE_DEBUG_LOG) === 'true',
} as const;

function positiveInteger(value: unknown): number | null {
  const raw = text(value);
  const parsed = raw && /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : null;
}
