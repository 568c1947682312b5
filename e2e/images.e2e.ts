/*
 * Checks that a picture loaded once online is stored by the service worker and served from there
 * without a network. The page has to be under the worker's control before each picture is
 * requested, online and again after the reload.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PICTURE = '/assets/images/default_restaurant_image.jpg';
const CACHE = 'downloaded-files';

/** Shows a picture in the page and gives its width once loaded (0 when it failed). */
function showPicture(page: Page, src: string): Promise<number> {
  return page.evaluate(
    (url) =>
      new Promise<number>((resolve) => {
        const img = document.createElement('img');
        img.alt = '';
        img.onload = () => resolve(img.naturalWidth);
        // Resolving with 0 turns a failed load into a plain wrong width, where an unsettled
        // promise would hang until the timeout.
        img.onerror = () => resolve(0);
        img.src = url;
        document.body.append(img);
      }),
    src,
  );
}

async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A ready worker is active but may not control this page yet, and requests from an uncontrolled
  // page bypass it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test('a picture shown once is kept in the cache of downloaded files and shows again offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await waitForServiceWorker(page);

  expect(await showPicture(page, PICTURE)).toBe(600);
  // Polled because the copy may be written to the cache after the picture is already on screen.
  await expect
    .poll(() =>
      page.evaluate(async ([name, url]) => Boolean(await (await caches.open(name)).match(url)), [
        CACHE,
        PICTURE,
      ] as const),
    )
    .toBe(true);

  await context.setOffline(true);
  try {
    await page.reload();
    await waitForServiceWorker(page);
    // Set up before the picture is requested, so that its response cannot slip by.
    const response = page.waitForResponse((r) => r.url().endsWith(PICTURE));
    expect(await showPicture(page, PICTURE)).toBe(600);
    expect((await response).fromServiceWorker()).toBe(true);
  } finally {
    await context.setOffline(false);
  }
});
