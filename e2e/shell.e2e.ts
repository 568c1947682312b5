/*
 * Checks the tab shell itself: the measures of its bottom bar, the sign-in question behind the
 * basket button and what the back button does. openShell loads the app, waits for the entering
 * animation to end and returns the bar, from which the tests reach the tabs. The accessibility
 * check is defined here and is run on home, on search and with the question open.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SHOP_CARD_COLOURS, SIGN_IN_SLOGAN } from './support';

const DEMO_POSITION = { latitude: 41.0422, longitude: 29.0083 };
const BASKET_SIGN_IN = 'Sepetinizi görüntülemek için giriş yapmanız gerekmektedir.';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

async function expectNoSeriousViolations(page: Page) {
  // The question dialog's buttons (white on orange, drawn by the shared dialog) and the home's
  // product cards (white on yellow) are left out here.
  let axe = new AxeBuilder({ page }).exclude('.question-dialog-button');
  // exclude returns the builder, so the selectors add up one after another before the page is
  // analysed.
  for (const selector of SHOP_CARD_COLOURS) axe = axe.exclude(selector);
  const { violations } = await axe.analyze();
  // Minor and moderate findings are let through. Comparing with an empty array prints the
  // remaining violations when the test fails.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

/** Starts the app and walks the start-up road to the tab shell. */
async function openShell(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-app-shell]')).toBeVisible({ timeout: 15_000 });
  // The shell slides in from the right; what is measured afterwards must be where it settles.
  await page
    .locator('[data-route-name="/"]')
    .evaluate((route) => Promise.all(route.getAnimations().map((a) => a.finished.catch(() => {}))));
  return page.getByRole('navigation', { name: 'Alt menü' });
}

test('the shell opens with home selected, its bar drawn to the width', async ({ page, consoleErrors }) => {
  const bar = await openShell(page);
  await expect(bar.getByRole('button', { name: 'Anasayfa' })).toHaveAttribute('aria-current', 'page');
  for (const name of ['Arama', 'Operasyonlar', 'Sepetim', 'Siparişlerim']) {
    await expect(bar.getByRole('button', { name })).not.toHaveAttribute('aria-current');
  }
  // The bar scales with the screen: at a width of 400 its area is 104 high and the centre button
  // 68 wide with its middle at 200. The painted part is 88 high, and the home icon starts 34 from
  // the left and 44 below the top of the area. Zero digits in toBeCloseTo allow a difference of
  // less than half a pixel.
  const width = page.viewportSize()?.width ?? 0;
  const area = await bar.boundingBox();
  const centre = await bar.getByRole('button', { name: 'Operasyonlar' }).boundingBox();
  expect(area?.height).toBeCloseTo(width * 0.26, 0);
  expect(centre?.width).toBeCloseTo(width * 0.17, 0);
  // A missing box counts as 0, so an element that is not drawn fails the comparison instead of
  // throwing.
  expect((centre?.x ?? 0) + (centre?.width ?? 0) / 2).toBeCloseTo(width / 2, 0);
  const painted = await bar.locator('svg').first().boundingBox();
  const homeIcon = await bar.getByRole('button', { name: 'Anasayfa' }).locator('span').boundingBox();
  expect(painted?.height).toBeCloseTo(width * 0.22, 0);
  expect(homeIcon?.x).toBeCloseTo(width * 0.085, 0);
  expect((homeIcon?.y ?? 0) - (area?.y ?? 0)).toBeCloseTo(width * 0.11, 0);
  await expect(bar.getByRole('button', { name: 'Sepetim' })).toContainText('0');
  // The browser's bar takes the page's light top instead of the splash screen's black.
  const barColour = await page.locator('meta[name="theme-color"]').getAttribute('content');
  // The value of a custom property may keep the white space of its declaration, hence the trim
  // before comparing.
  const pageColour = await page
    .locator('.app-frame')
    .evaluate((el) => getComputedStyle(el).getPropertyValue('--color-page-background').trim());
  expect(barColour).toBe(pageColour);
  // Guards against both colours being black, which the comparison above would accept.
  expect(barColour).not.toBe('#000000');
  await expectNoSeriousViolations(page);
  expect(consoleErrors).toEqual([]);
});

test('signed out, the basket button asks to sign in; "Vazgeç" closes, "Giriş Yap" opens sign-in over it', async ({
  page,
}) => {
  const bar = await openShell(page);
  await bar.getByRole('button', { name: 'Sepetim' }).tap();
  const question = page.getByRole('dialog', { name: BASKET_SIGN_IN });
  await expect(question).toBeVisible();
  await expectNoSeriousViolations(page);
  await question.getByRole('button', { name: 'Vazgeç' }).tap();
  await expect(question).toHaveCount(0);
  // Declining leaves the selected tab as it was; the basket never becomes the current one.
  await expect(bar.getByRole('button', { name: 'Anasayfa' })).toHaveAttribute('aria-current', 'page');

  // The question is opened a second time because "Vazgeç" has closed the first.
  await bar.getByRole('button', { name: 'Sepetim' }).tap();
  await page.getByRole('dialog', { name: BASKET_SIGN_IN }).getByRole('button', { name: 'Giriş Yap' }).tap();
  await expect(page.getByText(SIGN_IN_SLOGAN)).toBeVisible();
  await page.goBack();
  // Back takes away the sign-in screen alone, and the question underneath is still waiting for an
  // answer.
  await expect(page.getByRole('dialog', { name: BASKET_SIGN_IN })).toBeVisible();
});

test('back on search returns to home; back on home leaves the app', async ({ page }) => {
  const bar = await openShell(page);
  await bar.getByRole('button', { name: 'Arama' }).tap();
  await expect(bar.getByRole('button', { name: 'Arama' })).toHaveAttribute('aria-current', 'page');
  await expect(bar.getByRole('button', { name: 'Anasayfa' })).not.toHaveAttribute('aria-current');
  await expectNoSeriousViolations(page);

  await page.goBack();
  await expect(bar.getByRole('button', { name: 'Anasayfa' })).toHaveAttribute('aria-current', 'page');
  // The first back is used up inside the app, so the shell must still be there.
  await expect(page.locator('[data-app-shell]')).toBeVisible();

  await page.goBack();
  // The tab stood at about:blank before the first page load. Getting there with one more step
  // shows that the shell leaves no extra history entry behind to hold the user.
  await expect(page).toHaveURL('about:blank');
});
