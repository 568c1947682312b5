import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_POSITION,
  expectNoSeriousViolations,
  keepDemoCredentials,
  SHOP_CARD_COLOURS,
  tabShell,
} from './support';

const NEEDS_AREA = "Sepete ürün eklemek için Anasayfa'dan Teslimat Bölgesi seçmelisiniz";
/** White on the edition's yellow is its design. */
const EDITION_COLOURS = [...SHOP_CARD_COLOURS, '.alert-dialog-raised'];

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** The home tab with its product blocks drawn; the basket changes it sends are collected. */
async function openHome(page: Page) {
  const sets: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Basket/set')) sets.push(request.postDataJSON());
  });
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  const home = page.locator('[data-route-name="/"]');
  // A card of the grid or of the plain strip: the deals strip's button opens the product instead.
  const add = home
    .locator('.product-double-list, .product-carousel')
    .getByRole('button', { name: 'SEPETE EKLE' })
    .first();
  await expect(add).toBeAttached({ timeout: 15_000 });
  // Scrolling hides the search bar and draws the cards coming into view, which moves the button for
  // a moment: the tap waits until it stays put.
  await add.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      const before = JSON.stringify(await add.boundingBox());
      await page.waitForTimeout(250);
      return before === JSON.stringify(await add.boundingBox());
    })
    .toBe(true);
  return { home, add, sets };
}

test('signed in, "SEPETE EKLE" shows the delivery-area alert and sends nothing; "Tamam" returns home', async ({
  page,
}) => {
  await keepDemoCredentials(page);
  const { add, sets } = await openHome(page);
  await add.tap();
  const alert = page.getByRole('dialog', { name: NEEDS_AREA });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Tamam' }).tap();
  await expect(alert).toHaveCount(0);
  await expect(tabShell(page).getByRole('button', { name: 'Anasayfa' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(add).toBeVisible();
  expect(sets).toEqual([]);
});

test('signed out, "SEPETE EKLE" opens the sign-in route and sends nothing', async ({ page }) => {
  const { add, sets } = await openHome(page);
  await add.tap();
  await expect(
    page.locator('[data-route-name="login"]').getByRole('heading', { name: 'Giriş Yap' }),
  ).toBeVisible();
  expect(sets).toEqual([]);
});

test('the home with its product blocks has no serious accessibility finding', async ({
  page,
  consoleErrors,
}) => {
  const { home, add } = await openHome(page);
  await add.scrollIntoViewIfNeeded();
  await expect(home.getByRole('group').or(add).first()).toBeVisible();
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);
  expect(consoleErrors).toEqual([]);
});
