/*
 * Opens the image viewer directly through the app's test hook and checks its zoom with real touch
 * input. pinchOut sends the fingers and scaleOf reads the result from the picture's computed
 * transform, polled because the change may take a few frames. The zoom carries over from one
 * gesture to the next, so the order of the steps matters.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

interface Hooks {
  __testHooks: { navigateTo(name: string, argument?: unknown): Promise<unknown> };
}

async function openViewer(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-app-shell]')).toBeVisible({ timeout: 15_000 });
  // Resolved against the current page, so it also works when the app is served from a sub-path.
  const url = new URL('assets/images/default_restaurant_image.jpg', page.url()).href;
  await page.evaluate((src) => {
    // The promise is not returned, so evaluate ends at once and does not wait for the navigation
    // to settle.
    void (window as unknown as Hooks).__testHooks.navigateTo('image-viewer', src);
  }, url);
  const image = page.getByRole('img', { name: 'Ürün resmi' });
  await expect(image).toBeVisible();
  await page
    .locator('[data-route-name="image-viewer"]')
    .evaluate((route) => Promise.all(route.getAnimations().map((a) => a.finished.catch(() => {}))));
  return image;
}

/** Two fingers moving apart along a line through the viewer's middle, in `steps` moves. */
async function pinchOut(cdp: CDPSession, centre: { x: number; y: number }, from: number, to: number) {
  // Half the spread goes to each side, which keeps the midpoint still: a spread of 60 puts the
  // fingers 30 left and 30 right of the centre.
  const points = (spread: number) => [
    { x: centre.x - spread / 2, y: centre.y, id: 1 },
    { x: centre.x + spread / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The matrix entry a is the horizontal scale. A transform of "none" parses as the identity, so an
 * unzoomed picture gives 1.
 */
const scaleOf = (page: Page) =>
  page
    .getByRole('img', { name: 'Ürün resmi' })
    .evaluate((img) => new DOMMatrixReadOnly(getComputedStyle(img).transform).a);

test('the viewer zooms by a pinch up to 3 times, a double tap resets it, "Geri" closes it', async ({
  page,
  context,
}) => {
  const image = await openViewer(page);
  const background = await page
    .locator('.image-viewer')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(0, 0, 0)');
  await expectNoSeriousViolations(page);

  const box = await image.boundingBox();
  const centre = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
  const cdp = await context.newCDPSession(page);
  // Moving the fingers from 60 to 120 apart doubles the distance, hence a scale of 2.
  await pinchOut(cdp, centre, 60, 120);
  await expect.poll(() => scaleOf(page)).toBeCloseTo(2, 1);
  // 40 to 300 is a factor of 7.5, which on top of 2 would give 15; the limit holds it at 3.
  await pinchOut(cdp, centre, 40, 300);
  await expect.poll(() => scaleOf(page)).toBe(3);

  // Nothing is awaited between the taps but the taps themselves, as a pause could split them into
  // two single ones.
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect.poll(() => scaleOf(page)).toBe(1);

  await page.getByRole('button', { name: 'Geri' }).tap();
  await expect(page.locator('[data-route-name="image-viewer"]')).toHaveCount(0);
});
