/*
 * Opens a server-built page by its id over the tab shell and checks it in two states: filled with
 * blocks that scroll, and empty because its content request failed. Both tests go through
 * openPage, which returns the route only after its entry animations have ended, so that positions
 * in the viewport can be trusted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, SHOP_CARD_COLOURS, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/**
 * The hook is declared as required here, so a build without it throws inside evaluate instead of
 * skipping the navigation silently.
 */
interface Hooks {
  __testHooks: { navigateTo(name: string, argument?: unknown): Promise<unknown> };
  __handedBack?: unknown;
}

/** Opens a server page over the tab shell; what the page hands back lands in `__handedBack`. */
async function openPage(page: Page, pageId: number) {
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  await page.evaluate((id) => {
    const w = window as unknown as Hooks;
    void w.__testHooks.navigateTo('dynamic-page', id).then((value) => {
      // A result of undefined becomes null, which separates a closed page from one still open,
      // where `__handedBack` is undefined. The toBeNull check therefore passes only after the
      // close.
      w.__handedBack = value ?? null;
    });
  }, pageId);
  const route = page.locator('[data-route-name="dynamic-page"]');
  await expect(route).toBeVisible();
  // The `finished` promise rejects when an animation is cancelled. The catch keeps such a case
  // from failing the helper.
  await route.evaluate((r) => Promise.all(r.getAnimations().map((a) => a.finished.catch(() => {}))));
  return route;
}

test('the deals page scrolls to its last block, and "Geri" returns to the home', async ({ page }) => {
  const route = await openPage(page, 1205);
  const sections = route.getByRole('main');
  const last = sections.getByText('Fırsatların Sonu');
  await expect(sections.getByText('Fırsat Koşulları')).toBeVisible();
  await expect(last).not.toBeInViewport();
  await expectNoSeriousViolations(page, ...SHOP_CARD_COLOURS);

  const { scrollHeight, screenHeight } = await sections.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    screenHeight: window.innerHeight,
  }));
  // Makes sure that the page is really long: on a screen 800 pixels high the blocks must take more
  // than 1600.
  expect(scrollHeight).toBeGreaterThan(2 * screenHeight);
  await sections.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(last).toBeInViewport();
  // The bar stays in place above the scrolled blocks.
  await expect(route.getByRole('button', { name: 'Geri' })).toBeInViewport();

  await route.getByRole('button', { name: 'Geri' }).click();
  await expect(route).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__handedBack)).toBeNull();
});

test('a page that does not load shows the bar without blocks and without a message', async ({ page }) => {
  // The failing answer has to be installed before the page is opened, or the real content could
  // arrive first.
  await page.route(/\/api\/Page\/getcontent\?.*pageId=1205/, (r) => r.fulfill({ status: 500, body: '' }));
  const route = await openPage(page, 1205);
  await expect(route.getByRole('button', { name: 'Geri' })).toBeVisible();
  // Waiting until nothing is busy comes first, since a page that is still loading could pass the
  // checks for emptiness too early.
  await expect(route.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(route.getByRole('main')).toHaveText('');
  await expect(route.getByRole('main').getByRole('img')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
