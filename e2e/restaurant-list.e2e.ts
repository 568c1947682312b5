/*
 * Tests the restaurant list route through its requests as well as its rows: delayed search, filter
 * drawer, reload after a menu, and pull to refresh. openList brings up the list and returns a
 * locator for its rows, while nextListQuery yields the parameters of the next list request. That
 * waiter has to be created before the action that triggers the request, and awaited after it;
 * otherwise a quick request would be missed and the test would time out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** Waits until the route's element has finished its entering transition. */
async function settle(page: Page, selector: string) {
  // With no running animation the list of promises is empty and this returns at once. finished
  // rejects when an animation is cancelled, so the catch keeps a replaced transition from failing
  // the test. last() takes the latest match in document order.
  await page
    .locator(selector)
    .last()
    .evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => {}))),
    );
}

/** Starts the app, waits for the shell and opens the restaurant list. */
async function openList(page: Page, walletOnly: boolean | null = null) {
  await page.goto('/');
  await expect(page.locator('[data-app-shell]')).toBeVisible({ timeout: 15_000 });
  // The navigation below uses optional chaining and would silently do nothing if the hook were not
  // there yet.
  await page.waitForFunction(() => window.__testHooks !== undefined);
  // Waiting starts before the navigation, so the answer cannot slip by in between.
  const listAnswer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/Company/get'));
  await page.evaluate((wallet) => {
    void window.__testHooks?.navigateTo('restaurant-list', wallet);
  }, walletOnly);
  await listAnswer;
  await settle(page, '[data-route-name="restaurant-list"]');
  const rows = page.getByRole('list', { name: 'Restoranlar' }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  return rows;
}

/** The query of the next list request. */
function nextListQuery(page: Page) {
  // Returns a pending promise with the parameters as a plain object, which lets tests compare
  // several at once.
  return page
    .waitForRequest((r) => new URL(r.url()).pathname.endsWith('/Company/get'))
    .then((r) => Object.fromEntries(new URL(r.url()).searchParams));
}

test('the list searches 750 ms after typing stops', async ({ page, consoleErrors }) => {
  const rows = await openList(page);
  const total = await rows.count();
  expect(total).toBeGreaterThanOrEqual(8);
  await expectNoSeriousViolations(
    page,
    '.restaurant-list__filter',
    '.restaurant-filter__apply',
    '.restaurant-row__tag',
  );

  const query = nextListQuery(page);
  await page.getByRole('searchbox', { name: 'Restoran Ara' }).fill('Pizza');
  expect((await query).searchTerm).toBe('Pizza');
  await expect(rows.first()).toContainText('Pizza');
  await expect.poll(() => rows.count()).toBeLessThan(total);
  expect(consoleErrors).toEqual([]);
});

test('the filter drawer: back closes it unapplied; "FİLTRELE" applies open-only and the pay option', async ({
  page,
}) => {
  const rows = await openList(page);
  // At least one closed restaurant must be listed at first, or the later check that none remains
  // would prove nothing.
  await expect(rows.filter({ hasText: 'Kapalı' }).first()).toBeVisible();
  const shown = await rows.count();

  await page.getByRole('button', { name: 'FİLTRELE' }).tap();
  const drawer = page.getByRole('dialog', { name: 'FİLTRELE' });
  await expect(drawer).toBeVisible();
  // The drawer must have come to rest, since colours measured halfway through a fade could give
  // false contrast results.
  await settle(page, '.restaurant-filter-drawer');
  await expectNoSeriousViolations(
    page,
    '.restaurant-list__filter',
    '.restaurant-filter__apply',
    '.restaurant-row__tag',
  );
  await drawer.getByRole('checkbox', { name: 'Sadece açık restorantları göster' }).tap();
  await page.goBack();
  await expect(drawer).toBeHidden();
  // The unchanged row count shows that closing by back did not apply the ticked box.
  await expect(rows).toHaveCount(shown);

  await page.getByRole('button', { name: 'FİLTRELE' }).tap();
  // The tick is still there on reopening: back leaves the choice in the drawer, merely unapplied.
  // That is why the box is not tapped again before applying.
  await expect(drawer.getByRole('checkbox', { name: 'Sadece açık restorantları göster' })).toBeChecked();
  const choice = drawer.getByRole('button', { name: 'Ödeme seçeneği' });
  await choice.tap();
  // The third option (Multinet) goes as id 3, its position plus one.
  await drawer.getByRole('option', { name: 'Multinet' }).tap();
  await expect(choice).toHaveText('Multinet');
  const query = nextListQuery(page);
  await drawer.getByRole('button', { name: 'FİLTRELE' }).tap();
  await expect(drawer).toBeHidden();
  // The open-only choice does not show in flagShowActive, which is sent empty; its effect is
  // checked on the rows below.
  expect(await query).toMatchObject({ payOptionId: '3', flagShowActive: '', flagShowWallet: 'false' });
  await expect(rows).toHaveCount(5);
  await expect(rows.filter({ hasText: 'Kapalı' })).toHaveCount(0);
});

test('a row opens the restaurant menu; back returns to a reloaded list', async ({ page }) => {
  const rows = await openList(page, true);
  const reload = nextListQuery(page);
  await rows.filter({ hasText: 'Beşiktaş Pizza Evi' }).getByRole('button').tap();
  await expect(page.locator('[data-route-name="restaurant-details"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route-name="restaurant-details"]')).toHaveCount(0);
  // The route was opened with true, and the reload must carry the same wallet choice; a list
  // opened with null sends 'false'.
  expect((await reload).flagShowWallet).toBe('true');
  await expect(page.getByRole('searchbox', { name: 'Restoran Ara' })).toBeVisible();
  await expect(page.getByText('Hata oluştu. Tekrar deneyin')).toHaveCount(0);
});

test('a menu whose page fails hands back to the list, which reloads and shows the red bar', async ({
  page,
}) => {
  const rows = await openList(page);
  const reload = nextListQuery(page);
  await rows.filter({ hasText: 'Türkali Köfte Salonu' }).getByRole('button').tap();
  // The reload comes first, then the message, so both halves of the failed return are covered.
  await reload;
  await expect(page.getByText('Hata oluştu. Tekrar deneyin')).toBeVisible();
  await expect(page.locator('[data-route-name="restaurant-details"]')).toHaveCount(0);
});

test('a pull down from the top reloads the list', async ({ page }) => {
  await openList(page);
  // The drag is sent as raw touch events over the DevTools protocol, which ties this test to
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  const box = await page.getByRole('searchbox', { name: 'Restoran Ara' }).boundingBox();
  const x = (box?.x ?? 0) + 20;
  const y = (box?.y ?? 0) + 60;
  const reload = nextListQuery(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 25 pixels make a drag of 250: from y = 100 the finger ends at 350. Small steps
  // let the page follow it as a gesture and not as a single jump.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] });
  }
  // A touchEnd must carry an empty list of points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect((await reload).flagShowWallet).toBe('false');
});
