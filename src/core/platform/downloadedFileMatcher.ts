/**
 * The service worker's test for a downloaded file (a picture or a PDF document, from any origin),
 * which it keeps in its cache of downloaded files. Map tiles are pictures too, but a pan fetches
 * dozens of them: they stay out, so that panning never pushes the app's pictures out of that cache
 * (they go to the network and the browser's own HTTP cache).
 *
 * `tileTemplate` is the tile setting ({z}/{x}/{y}, perhaps {s} in the host); a relative one is on
 * `origin`. A tile is a request to the template's scheme and host (a placeholder label matching any
 * label) whose path starts with the template's path before its first placeholder.
 */
export function downloadedFileMatcher(
  tileTemplate: string | null,
  origin: string,
): (options: { request: { destination: string }; url: URL }) => boolean {
  const isTile = tileMatcher(tileTemplate, origin);
  return ({ request, url }) =>
    (request.destination === 'image' || url.pathname.toLowerCase().endsWith('.pdf')) && !isTile(url);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function tileMatcher(template: string | null, origin: string): (url: URL) => boolean {
  const text = template?.trim();
  if (!text) return () => false;
  const absolute = /^(https?:)?\/\/([^/?#]+)([^?#]*)/i.exec(text);
  const base = new URL(origin);
  const protocol = absolute?.[1]?.toLowerCase() ?? base.protocol;
  const host = absolute ? absolute[2].toLowerCase() : base.host;
  const path = absolute ? absolute[3] : (/^[^?#]*/.exec(text)?.[0] ?? '');
  const hostPattern = new RegExp(
    `^${host
      .split(/(\{[^}]*\})/)
      .map((part, i) => (i % 2 ? '[^./:]+' : escapeRegExp(part)))
      .join('')}$`,
  );
  const cut = path.indexOf('{');
  const prefix = cut < 0 ? path : path.slice(0, cut);
  const pathPrefix = prefix.startsWith('/') ? prefix : `/${prefix}`;
  return (url) =>
    url.protocol === protocol && hostPattern.test(url.host) && url.pathname.startsWith(pathPrefix);
}
