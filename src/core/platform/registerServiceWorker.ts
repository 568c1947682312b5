import { afterNextPaint } from '../utils/afterNextPaint';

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

/** Runs `task` when the browser is idle, or after `timeoutMs` at the latest. */
function whenIdle(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 0);
}

/**
 * Registers the service worker once `firstScreen` has settled (the first screen after the splash
 * is on), after that screen's first frame, when the browser is idle: its script and the files it
 * keeps for offline use would otherwise compete with the start for the network and the processor.
 */
export function registerServiceWorkerAfter(
  firstScreen: Promise<unknown>,
  register: () => void = registerServiceWorker,
): void {
  void firstScreen.then(() => afterNextPaint(() => whenIdle(register, 5_000)));
}
