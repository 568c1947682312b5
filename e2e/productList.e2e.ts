/*
 * Checks the product list route: its category chips, the swipe between pages, the sign-in question
 * behind a product row and the way into a company's menu. Every test goes through openList, which
 * loads the shell, navigates by the test hook and returns the route's locator once the chips are
 * visible. The tests start on category 11, which is the Pizza chip, and look up further elements
 * inside that locator.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const SIGN_IN = 'Ürünü sepete ekleyebilmek için giriş yapmanız gerekmektedir.';

/** The top bar's title wears the edition's orange. */
const EDITION_COLOURS: string[] = [];

interface Hooks {
  __testHooks: { navigateTo(name: string, argument?: unknown): Promise<unknown> };
}

/** Opens the product list of a category as the route over the shell. */
async function openList(page: Page, categoryId: number) {
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  // The id is handed over as an argument because the callback runs in the browser and cannot see
  // the test's variables. void drops the navigation promise, so the call does not wait for the
  // route to hand back a result.
  await page.evaluate((id) => {
    void (window as unknown as Hooks).__testHooks.navigateTo('product-list', { categoryId: id });
  }, categoryId);
  const list = page.locator('[data-route-name="product-list"]');
  await expect(list.getByRole('tablist', { name: 'Kategoriler' })).toBeVisible();
  return list;
}

test('the list opens on its category, and the chips switch categories', async ({ page }) => {
  const list = await openList(page, 11);
  const pizza = list.getByRole('tab', { name: 'Pizza' });
  const burger = list.getByRole('tab', { name: 'Burger' });
  await expect(pizza).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByRole('heading', { name: 'Pizza İçeren Restoranlar' })).toBeVisible();
  // Locators are looked up anew at each use, so this one also serves after the switch to Burger.
  const panel = list.getByRole('tabpanel');
  await expect(panel.getByRole('article').first()).toBeVisible();
  await expect(panel.getByRole('article', { name: 'Beşiktaş Pizza Evi' })).toContainText('AÇIK');
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);

  await burger.click();
  await expect(burger).toHaveAttribute('aria-selected', 'true');
  await expect(pizza).toHaveAttribute('aria-selected', 'false');
  await expect(list.getByRole('heading', { name: 'Burger İçeren Restoranlar' })).toBeVisible();
  // A count of zero shows that the old category's companies were replaced, not joined by the new
  // ones.
  await expect(panel.getByRole('article', { name: 'Beşiktaş Pizza Evi' })).toHaveCount(0);
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);
});

test('a product row tapped signed out asks to sign in', async ({ page }) => {
  const list = await openList(page, 11);
  await list.getByRole('button', { name: 'Margarita Pizza ekle' }).click();
  const question = page.getByRole('dialog', { name: SIGN_IN });
  await expect(question.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  // The dialog's buttons wear the edition's orange and dark.
  await expectNoSeriousViolations(page, '.question-dialog-button', ...EDITION_COLOURS);
  await question.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(question).toHaveCount(0);
  // The list must still stand after the question is declined.
  await expect(list.getByRole('tablist')).toBeVisible();
});

test('a company header opens its menu, and back returns to the list', async ({ page }) => {
  const list = await openList(page, 11);
  await list.getByRole('button', { name: /^Beşiktaş Pizza Evi/ }).click();
  const menu = page.locator('[data-route-name="restaurant-details"]');
  await expect(menu.getByRole('button', { name: 'Restoran bilgileri' })).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);
  // The selected chip shows that the list kept its category while the menu lay over it.
  await expect(list.getByRole('tab', { name: 'Pizza' })).toHaveAttribute('aria-selected', 'true');
});

test('a swipe to the next page loads its category', async ({ page }) => {
  const list = await openList(page, 11);
  const pages = list.locator('.tab-pages');
  // Scrolling by one clientWidth moves exactly one page on: at a width of 400 the target is 400,
  // and the last check gets Math.round(400 / 400) = 1. That check polls because the smooth scroll
  // takes time to finish.
  await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'smooth' }));
  await expect(list.getByRole('tab', { name: 'Burger' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByRole('heading', { name: 'Burger İçeren Restoranlar' })).toBeVisible();
  // The shown page holds the list, and the pages stand at it.
  await expect.poll(() => pages.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(1);
});
