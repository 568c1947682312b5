/// <reference lib="webworker" />
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { Settings } from './core/config/Settings';
import { downloadedFileMatcher } from './core/platform/downloadedFileMatcher';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};

/** The cache of downloaded files: pictures and PDF documents, from any origin. */
const DOWNLOADED_FILES_CACHE = 'downloaded-files';
const MAX_FILES = 100;
const MAX_AGE_SECONDS = 10 * 24 * 60 * 60;

precacheAndRoute(self.__WB_MANIFEST);

// A file seen once is served from the cache by its address, without a download and also offline,
// until it is ten days old or pushed out by newer ones. Map tiles are left to the network and the
// browser's HTTP cache: a pan would push the pictures out.
registerRoute(
  downloadedFileMatcher(Settings.mapTileUrl, self.location.origin),
  new CacheFirst({
    cacheName: DOWNLOADED_FILES_CACHE,
    plugins: [
      // Status 0 is a picture from a media host that sends no CORS headers: usable, but opaque.
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({
        maxEntries: MAX_FILES,
        maxAgeSeconds: MAX_AGE_SECONDS,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

self.addEventListener('install', () => {
  void self.skipWaiting();
});
// Take over the open page at once, so that the pictures of the first visit are cached too.
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
