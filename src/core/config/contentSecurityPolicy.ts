import { settingJson, settingText } from './settingValues';

/**
 * The content security policies of the served app, built from the build settings' raw values (the
 * build and the demo server run under Node, where `import.meta.env` does not exist).
 */
export interface PolicySettings {
  /** `VITE_API_BASE_URL`: relative roots are the page's own origin. */
  apiBaseUrl?: string | null;
  /** `VITE_MEDIA_BASE_URL`: where pictures and documents come from. */
  mediaBaseUrl?: string | null;
  /** `VITE_MAP_TILE_URL`: a tile template such as https://{s}.tile.example.org/{z}/{x}/{y}.png. */
  mapTileUrl?: string | null;
  /** `VITE_GOOGLE_CLIENT_ID`: Google sign-in loads its script and style from Google. */
  googleClientId?: string | null;
  /** `VITE_FIREBASE_CONFIG`: Firebase calls its own hosts for push and sign-in. */
  firebaseConfig?: string | null;
}

export interface ContentSecurityPolicies {
  /** The app's pages and static files. */
  page: string;
  /** The service worker's script, which fetches the files it caches under its own policy. */
  serviceWorker: string;
  /** Every answer of the API. */
  api: string;
  /** The demo bank page, which the app shows in a frame. */
  bankPage: string;
}

const GOOGLE_SCRIPT = 'https://accounts.google.com/gsi/client';
const GOOGLE_STYLE = 'https://accounts.google.com/gsi/style';
const GOOGLE_CONNECT = 'https://accounts.google.com/gsi/';
const FIREBASE_HOSTS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/** The origin of an absolute http(s) address; a relative one is the page's own (none). */
function foreignOrigin(value: string | null | undefined): string | null {
  const text = settingText(value);
  if (!text || !/^https?:\/\//i.test(text)) return null;
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

/** The host source of a tile template; a placeholder label ("{s}.") becomes a wildcard ("*."). */
function tileSource(template: string | null | undefined): string | null {
  const text = settingText(template);
  const match = text ? /^(https?):\/\/([^/?#]+)/i.exec(text) : null;
  if (!match) return null;
  const labels = match[2].toLowerCase().split('.');
  if (labels[0].includes('{')) labels[0] = '*';
  // A placeholder in any other label cannot be written as a source.
  if (labels.slice(1).some((label) => /[{}]/.test(label))) return null;
  return `${match[1].toLowerCase()}://${labels.join('.')}`;
}

/** The given sources, each after a blank; absent ones and repeats are left out. */
function extra(...sources: (string | readonly string[] | null)[]): string {
  const seen = new Set<string>();
  for (const source of sources.flat()) if (source) seen.add(source);
  return [...seen].map((source) => ` ${source}`).join('');
}

export function buildContentSecurityPolicies(settings: PolicySettings = {}): ContentSecurityPolicies {
  const api = foreignOrigin(settings.apiBaseUrl);
  const media = foreignOrigin(settings.mediaBaseUrl);
  const tiles = tileSource(settings.mapTileUrl);
  const google = settingText(settings.googleClientId) !== null;
  const firebase = settingJson(settings.firebaseConfig) !== null;

  const page = [
    "default-src 'self'",
    `script-src 'self'${extra(google ? GOOGLE_SCRIPT : null)}`,
    `style-src 'self'${extra(google ? GOOGLE_STYLE : null)}`,
    `img-src 'self' data: blob: https:${extra(api, media, tiles)}`,
    "font-src 'self'",
    "media-src 'self'",
    `connect-src 'self'${extra(api, media, google ? GOOGLE_CONNECT : null, firebase ? FIREBASE_HOSTS : null)}`,
    `frame-src 'self' https:${extra(api)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');

  return {
    page,
    serviceWorker: `default-src 'none'; script-src 'self'; connect-src 'self' https:${extra(api, media, tiles)}`,
    api: "default-src 'none'; frame-ancestors 'none'",
    bankPage:
      "default-src 'none'; style-src 'self'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'self'",
  };
}

/** A policy as a `<meta>` element may carry it: browsers ignore `frame-ancestors` there. */
export function metaPolicy(policy: string): string {
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '' && !directive.startsWith('frame-ancestors'))
    .join('; ');
}

/** The file beside the built app that records its policies, for the server that serves the build. */
export const POLICY_FILE = 'content-security-policy.json';
