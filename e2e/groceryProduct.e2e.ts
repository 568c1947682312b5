/*
 * Opens a grocery product over the tab shell and checks its picture pager, its add button for
 * signed-in and signed-out customers, and the value it hands back on closing. openProduct loads
 * the app afresh and records the route's result on the window, where the tests read it through
 * handedBack. The swipe is sent as raw touch events over a DevTools session, so these tests depend
 * on Chromium.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

const CHANGE_NEEDS_AREA = "Sepete ürün eklemek için Anasayfa'dan Teslimat Bölgesi seçmelisiniz";
/** Demo products: one with several different pictures on sale, and a weighed one. */
const PICTURED = 2005;
const WEIGHED = 2003;

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** Starts the app at the tab shell, then opens the product; `handedBack` reads what it hands back. */
async function openProduct(page: Page, productId: number) {
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  await page.evaluate((id) => {
    const state = window as unknown as { productResult?: unknown };
    // Until the route closes the value stays 'open', so a test waiting for 0 cannot pass on a
    // product that is still on screen.
    state.productResult = 'open';
    void window.__testHooks?.navigateTo('product-details', id).then((value) => {
      state.productResult = value;
    });
  }, productId);
  const screen = page.locator('[data-route-name="product-details"]');
  await expect(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
  await expect(screen.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
  const handedBack = () =>
    page.evaluate(() => (window as unknown as { productResult?: unknown }).productResult);
  return { screen, handedBack };
}

/**
 * Gives the position of the marked dot, counted from 0, or -1 when no dot is marked. It reads the
 * page once, so callers poll it while a swipe settles.
 */
const currentDot = (page: Page) =>
  page
    .locator('.grocery-pictures__dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('grocery-pictures__dot--current')));

test('the pictures swipe page by page, the dots follow, and each page opens its own picture', async ({
  page,
  context,
  consoleErrors,
}) => {
  const { screen, handedBack } = await openProduct(page, PICTURED);
  await expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(screen.getByText('İndirim')).toBeVisible();
  await expect(screen.getByText(/^\d+\.\d\d TL$/).first()).toBeVisible();
  await expectNoSeriousViolations(page, '.grocery-quantity__add');

  const pages = screen.getByRole('button', { name: 'Resmi büyüt' });
  const count = await pages.count();
  // With a single picture there would be nothing to swipe to, so the demo product must have at
  // least two.
  expect(count).toBeGreaterThanOrEqual(2);
  const sources = await pages.evaluateAll((buttons) =>
    buttons.map((b) => b.querySelector('img')?.getAttribute('src')),
  );
  // A set drops duplicates, so equal sizes prove that the pages show different pictures. Otherwise
  // the viewer check below could pass with the wrong one.
  expect(new Set(sources).size).toBe(count);
  expect(await currentDot(page)).toBe(0);

  // A finger swipes from right to left over the pictures.
  const box = await screen.locator('.grocery-pictures__pages').boundingBox();
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  // The finger starts at 80 % of the width and makes ten moves of 6 % each, ending at 20 %. On a
  // pager 400 pixels wide at the left edge it goes from 320 to 80.
  const from = (box?.x ?? 0) + (box?.width ?? 0) * 0.8;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - (box?.width ?? 0) * 0.06 * i, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The pager may still be moving after the finger lifts, so the dot is polled and not read once.
  await expect.poll(() => currentDot(page)).toBe(1);

  await pages.nth(1).tap();
  const viewer = page.locator('[data-route-name="image-viewer"]');
  // Compares with the source noted before the swipe, so opening the viewer from the second page
  // must show the second picture and not the first.
  await expect(viewer.getByRole('img', { name: 'Ürün resmi' })).toHaveAttribute('src', sources[1] ?? '');
  await viewer.getByRole('button', { name: 'Geri' }).tap();
  await expect(viewer).toHaveCount(0);

  await screen.getByRole('button', { name: 'Geri' }).tap();
  // Closing without an add hands back 0, not undefined.
  await expect.poll(handedBack).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('signed in, an add ends at the delivery-area alert; "Tamam" goes back to the home tab', async ({
  page,
}) => {
  await keepDemoCredentials(page);
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  await tabShell(page).getByRole('button', { name: 'Arama' }).tap();
  await expect(tabShell(page).getByRole('button', { name: 'Arama' })).toHaveAttribute('aria-current', 'page');

  // Collects basket changes from before the product is opened. The list must still be empty at the
  // end, because the alert has to stop the add before a request is sent.
  const sets: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Basket/set')) sets.push(request.postDataJSON());
  });
  const { screen } = await openProduct(page, WEIGHED);
  // Signed in with a basket: the icon counts its lines.
  await expect(screen.getByRole('button', { name: 'Sepetim' })).toHaveAccessibleDescription(/^\d+ ürün$/);
  await screen.getByRole('button', { name: 'SEPETE EKLE' }).tap();
  const alert = page.getByRole('dialog', { name: CHANGE_NEEDS_AREA });
  await expect(alert).toBeVisible();
  // White on the edition's yellow is its design.
  await expectNoSeriousViolations(page, '.grocery-quantity__add', '.alert-dialog-raised');
  await alert.getByRole('button', { name: 'Tamam' }).tap();
  // The one tap on "Tamam" must take away both the alert and the product beneath it, leaving the
  // home tab current.
  await expect(page.locator('[data-route-name="product-details"]')).toHaveCount(0);
  await expect(alert).toHaveCount(0);
  await expect(tabShell(page).getByRole('button', { name: 'Anasayfa' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  expect(sets).toEqual([]);
});

test('signed out, the add button opens the sign-in route and the browser’s back hands back 0', async ({
  page,
}) => {
  // Without stored credentials the add button leads to the login route, which lies over the
  // product and leaves it open.
  const { screen, handedBack } = await openProduct(page, WEIGHED);
  await screen.getByRole('button', { name: 'SEPETE EKLE' }).tap();
  await expect(
    page.locator('[data-route-name="login"]').getByRole('heading', { name: 'Giriş Yap' }),
  ).toBeVisible();
  await page.goBack();
  // The first back step must have removed the login route before the second one is sent, so that
  // each step closes one route.
  await expect(page.locator('[data-route-name="login"]')).toHaveCount(0);
  await page.goBack();
  // Leaving through the browser's history hands back 0, just like the screen's own button in the
  // first test.
  await expect.poll(handedBack).toBe(0);
  await expect(screen).toHaveCount(0);
});
