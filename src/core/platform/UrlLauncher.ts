/**
 * The URL launcher: opens links outside the app (web pages, phone calls, mail, messages and the
 * messaging apps). Only these schemes open; anything else (javascript:, data:, file:...) opens nothing.
 */
export interface UrlLauncher {
  canLaunch(url: string): boolean;
  /** Opens the link; false when it was refused. */
  launch(url: string): Promise<boolean>;
}

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'whatsapp:', 'tg:', 'viber:']);

/** The link as a URL when its scheme may be opened, else null. */
export function launchableUrl(url: string | null | undefined): URL | null {
  if (!url) return null;
  try {
    const parsed = new URL(url.trim());
    return ALLOWED_SCHEMES.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  canLaunch(url: string): boolean {
    return launchableUrl(url) !== null;
  }

  async launch(url: string): Promise<boolean> {
    const target = launchableUrl(url);
    if (!target) return false;
    if (target.protocol === 'http:' || target.protocol === 'https:') {
      // A new tab without a way back into this page (with noopener the browser returns no handle).
      window.open(target.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    window.location.assign(target.href);
    return true;
  }
}

let shared: UrlLauncher | null = null;

export const UrlLaunch = {
  get launcher(): UrlLauncher {
    shared ??= new BrowserUrlLauncher();
    return shared;
  },
  use(launcher: UrlLauncher | null): void {
    shared = launcher;
  },
};
