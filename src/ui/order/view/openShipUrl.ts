import { UrlLaunch } from '../../../core/platform/UrlLauncher';

/** The shipment page's address when it is a web page; the server's text is not trusted further. */
export function shipPageUrl(shipUrl: string | null | undefined): string | null {
  if (!shipUrl) return null;
  try {
    const url = new URL(shipUrl.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens the shipment's page in a new tab (the launcher gives it no way back); anything else does nothing. */
export async function openShipUrl(shipUrl: string | null | undefined): Promise<void> {
  const url = shipPageUrl(shipUrl);
  if (!url) return;
  try {
    await UrlLaunch.launcher.launch(url);
  } catch {
    // Nothing is shown when the page cannot be opened.
  }
}
