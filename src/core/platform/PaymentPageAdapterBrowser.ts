import { Settings } from '../config/Settings';
import type { PaymentPageAdapter, PaymentPageFrame } from './PaymentPageAdapter';

/** The bank's own scripts and forms run; top navigation is never allowed. */
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * Frames the bank page in a sandbox. Only an https address, or one under the API's root (where the
 * demo bank lives), is shown; markup, script and data addresses and plain http elsewhere are refused.
 */
export class BrowserPaymentPageAdapter implements PaymentPageAdapter {
  constructor(
    private readonly apiBaseUrl: string = Settings.apiBaseUrl,
    private readonly pageOrigin: string = location.origin,
  ) {}

  frameFor(address: string | null | undefined): PaymentPageFrame | null {
    const url = this.acceptedUrl(address);
    if (!url) return null;
    // A page of our own origin with its own origin kept could reach into the app: it gets an opaque one.
    const sameOrigin = url.origin === this.pageOrigin;
    return { src: url.href, sandbox: sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin` };
  }

  private acceptedUrl(address: string | null | undefined): URL | null {
    if (typeof address !== 'string' || address.trim() === '') return null;
    let url: URL;
    try {
      // Absolute addresses only: markup or a bare path is no bank page.
      url = new URL(address.trim());
    } catch {
      return null;
    }
    if (url.username !== '' || url.password !== '') return null;
    if (url.protocol === 'https:') return url;
    const root = this.apiRoot();
    if (!root || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
    return url.origin === root.origin && url.pathname.startsWith(root.pathname) ? url : null;
  }

  /** The API's root resolved against the page's origin, ending in "/" so that "/apix" is not under "/api". */
  private apiRoot(): URL | null {
    try {
      const root = new URL(this.apiBaseUrl, this.pageOrigin);
      if (!root.pathname.endsWith('/')) root.pathname += '/';
      return root;
    } catch {
      return null;
    }
  }
}
