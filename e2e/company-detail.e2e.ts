/*
 * Checks a restaurant's information page, with its information and reviews tabs, and the ways out
 * of it to the map, the sign-in screen and the menu. Each test enters through openCompanyDetail,
 * which goes by way of the restaurant's menu and lets settle wait for the slide-in to end. The two
 * demo restaurants supply the opposite cases of a known and a missing position. Requests to the
 * map site are answered by the test itself.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations } from './support';

/**
 * The closing slash matters: the value is both the prefix of the intercepted addresses and the
 * exact origin and path expected of the opened page.
 */
const MAP_HOST = 'https://www.openstreetmap.org/';
const NO_POSITION = 'Firmanın konum bilgisi alınamadığından haritalara yönlendirilemiyor.';

/** Restaurants of the demo API: one with many reviews, one without a position. */
const REVIEWED = { companyId: 107, name: 'Kızılkayalar Lahmacun & Pide' };
const NO_PLACE = { companyId: 109 };

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** Waits until the screen's route has slid in, so that what is measured is where it settles. */
async function settle(page: Page) {
  // Collects the animations running on the route and everything inside it, and waits for them to
  // end. A cancelled animation rejects its finished promise; the catch keeps that from failing the
  // test. With nothing running, it returns at once.
  await page
    .locator('.company-detail')
    .evaluate((el) =>
      Promise.all(
        (el.closest('.nav-route') ?? el)
          .getAnimations({ subtree: true })
          .map((a) => a.finished.catch(() => {})),
      ),
    );
}

/** Starts the app, opens the restaurant's menu and its information page from the menu's header. */
async function openCompanyDetail(page: Page, companyId: number) {
  await page.goto('/');
  await expect(page.locator('[data-app-shell]')).toBeVisible({ timeout: 15_000 });
  // void discards the result of navigateTo, so evaluate neither waits for it nor has to pass it
  // back. If the hook is absent, nothing happens here and the tap below runs into its timeout.
  await page.evaluate(
    (id) => void window.__testHooks?.navigateTo('restaurant-details', { companyId: id }),
    companyId,
  );
  await page.getByRole('button', { name: 'Restoran bilgileri' }).tap();
  const detail = page.locator('.company-detail');
  await expect(detail.getByRole('tab', { name: 'Bilgiler' })).toBeVisible();
  await settle(page);
  return detail;
}

test('the information tab: ratings, address and pay options; the address opens the map page', async ({
  page,
  context,
  consoleErrors,
}) => {
  const opened: string[] = [];
  // Set on the context because the map opens in a page of its own, which a route on the current
  // page would not cover. It must be in place before the tap.
  await context.route(`${MAP_HOST}**`, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Harita</title>' });
  });
  const detail = await openCompanyDetail(page, REVIEWED.companyId);
  const header = detail.getByRole('banner');
  await expect(header.getByRole('heading', { name: REVIEWED.name })).toBeVisible();
  await expect(header.getByText('AÇIK')).toBeVisible();
  // The number of items is exposed as the button's description, not as part of its name.
  await expect(header.getByRole('button', { name: 'Sepetim' })).toHaveAccessibleDescription('0 ürün');
  await expect(detail.getByRole('tab', { name: 'Bilgiler' })).toHaveAttribute('aria-selected', 'true');
  const info = detail.getByRole('tabpanel', { name: 'Bilgiler' });
  // Given a list, the check wants exactly three figures in this order. Value and label are read
  // together, for example "9.1Hız".
  await expect(info.getByRole('figure')).toHaveText([/^\d\.\dHız$/, /^\d\.\dServis$/, /^\d\.\dLezzet$/]);
  await expect(info.getByText('Ödeme Yöntemleri')).toBeVisible();
  await expectNoSeriousViolations(page);

  // Waiting starts before the tap and is awaited after it; started later, it could miss a page
  // that opens quickly.
  const mapPage = context.waitForEvent('page');
  await info.getByRole('button', { name: /^Adres/ }).tap();
  const map = await mapPage;
  await expect(map).toHaveTitle('Harita');
  const url = new URL(map.url());
  expect(`${url.origin}${url.pathname}`).toBe(MAP_HOST);
  // A missing parameter gives null, which Number turns into 0, so this fails for an absent
  // latitude as well as for a zero one.
  expect(Number(url.searchParams.get('mlat'))).toBeGreaterThan(0);
  expect(Number(url.searchParams.get('mlon'))).toBeGreaterThan(0);
  // Opened without a way back into the app.
  expect(await map.evaluate(() => window.opener)).toBeNull();
  expect(opened).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('the reviews tab by swipe and by tap: summary, shares and cards', async ({ page }) => {
  const detail = await openCompanyDetail(page, REVIEWED.companyId);
  const pages = detail.locator('.company-detail__pages');
  // A swipe to the left: the pages scroll sideways and snap to the reviews.
  await pages.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  const reviewsTab = detail.getByRole('tab', { name: 'Yorumlar' });
  await expect(reviewsTab).toHaveAttribute('aria-selected', 'true');
  const reviews = detail.getByRole('tabpanel', { name: 'Yorumlar' });
  await expect(reviews.getByText('500+ Değerlendirme', { exact: true })).toBeVisible();
  await expect(reviews.getByText('Değerlendirmeler')).toBeVisible();
  // allTextContents does not wait for elements, so the visible texts above have to come first.
  const shares = await reviews.locator('.company-comments__percent').allTextContents();
  expect(shares).toHaveLength(5);
  // The first character is the percent sign, so "%45" counts as 45.
  const sum = shares.reduce((total, text) => total + Number(text.slice(1)), 0);
  // Five shares rounded to whole numbers are each off by up to 0.5, together by up to 2.5, so
  // their sum can lie anywhere from 98 to 102.
  expect(sum).toBeGreaterThanOrEqual(98);
  expect(sum).toBeLessThanOrEqual(102);
  await expect(reviews.locator('.company-comments__card').first()).toBeVisible();
  await expectNoSeriousViolations(page);

  // A tap scrolls back to its page; the pages passed on the way select nothing.
  await detail.getByRole('tablist').evaluate((bar) => {
    // The log is kept on window so that a later evaluate can read it. With each batch of changes
    // to aria-selected, the observer notes the tab selected at that moment.
    const log: string[] = [];
    (window as unknown as { tabLog: string[] }).tabLog = log;
    new MutationObserver(() => {
      log.push(bar.querySelector('[aria-selected="true"]')?.textContent ?? '');
    }).observe(bar, { attributes: true, subtree: true, attributeFilter: ['aria-selected'] });
  });
  await detail.getByRole('tab', { name: 'Bilgiler' }).tap();
  await expect(detail.getByRole('tab', { name: 'Bilgiler' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByRole('tabpanel', { name: 'Bilgiler' }).getByText('Adres')).toBeInViewport();
  // Leaves time for a late change of selection, which the scrolling could still cause after the
  // right tab was marked.
  await page.waitForTimeout(300);
  const selections = await page.evaluate(() => (window as unknown as { tabLog: string[] }).tabLog);
  // The set ignores repeats but must hold exactly this tab: "Yorumlar" selected again on the way
  // would add a second entry, and no change at all would leave it empty.
  expect(new Set(selections)).toEqual(new Set(['Bilgiler']));
});

test('signed out, the basket opens the sign-in screen; "Geri" returns to the menu', async ({ page }) => {
  const detail = await openCompanyDetail(page, REVIEWED.companyId);
  await detail.getByRole('button', { name: 'Sepetim' }).tap();
  await expect(
    page.locator('[data-route-name="login"]').getByRole('heading', { name: 'Giriş Yap' }),
  ).toBeVisible();
  // The browser's back closes the sign-in screen and uncovers the information page; the page's own
  // "Geri" then leads on to the menu.
  await page.goBack();
  await expect(detail.getByRole('tab', { name: 'Bilgiler' })).toBeVisible();
  await detail.getByRole('button', { name: 'Geri' }).tap();
  await expect(page.locator('.company-detail')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Restoran bilgileri' })).toBeVisible();
});

test('a restaurant without a position says so and opens no map', async ({ page, context }) => {
  let pages = 0;
  // The test's own page exists already, so only pages opened from here on are counted.
  context.on('page', () => pages++);
  const detail = await openCompanyDetail(page, NO_PLACE.companyId);
  await detail
    .getByRole('tabpanel', { name: 'Bilgiler' })
    .getByRole('button', { name: /^Adres/ })
    .tap();
  await expect(page.getByText(NO_POSITION)).toBeVisible();
  // Read after the message is visible, when the tap has been dealt with.
  expect(pages).toBe(0);
});
