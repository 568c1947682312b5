/**
 * The address of an order's tracking page under the vendor's web address, built with the URL API so
 * that the key and the id are encoded as query values. `null` when the web address is unusable.
 */
export function buildTrackOrderUrl(
  webViewUrl: string,
  urlSecurityKey: string,
  vendorId: number,
): string | null {
  const base = webViewUrl.includes('http') ? webViewUrl : `https://${webViewUrl}`;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/Public/TrackOrder`;
  url.search = '';
  url.hash = '';
  url.searchParams.set('urlSecurityKey', urlSecurityKey);
  url.searchParams.set('vendorId', String(vendorId));
  return url.href;
}
