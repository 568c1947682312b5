/**
 * Registers the service worker that keeps the app and its downloaded files for offline use. Only
 * production builds have one; the dev server and the tests run without it.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || import.meta.env.MODE === 'test') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
    // Without it the app still works, only without its offline copies.
    console.warn('Service worker registration failed', error);
  });
}
