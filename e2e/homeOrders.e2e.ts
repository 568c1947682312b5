/*
 * Exercises the blocks a signed-in customer sees on the home: running orders, the rating card and
 * the restaurants ordered from. openHome puts the demo sign-in in place and waits for the active
 * orders, then for the route's animations. Tests that check traffic call apiCalls only after that,
 * so its list leaves out the start-up requests and can be matched against the taps that follow.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, SHOP_CARD_COLOURS } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** The demo customer's running order, which the tracking page follows by its key. */
const RUNNING_ORDER = 90501;
const RUNNING_KEY = 'a7f3c19e5b2d4e80';
const POINTS_MISSING = 'Hız, lezzet veya servis değerlendirmelerinin en az birine puan vermelisiniz.';
const RATING_SENT = 'Değerlendirmeniz gönderildi, teşekkürler.';

/** Signed in as the demo customer, the home tab with its order blocks. */
async function openHome(page: Page) {
  // Comes before the first navigation, so that the app already starts signed in.
  await keepDemoCredentials(page);
  await page.goto('/');
  const home = page.locator('[data-route-name="/"]');
  await expect(home.getByRole('button', { name: 'Aktif Siparişler' })).toBeVisible({ timeout: 15_000 });
  // A cancelled animation rejects its finished promise; the catch lets the wait go on regardless.
  await home.evaluate((route) => Promise.all(route.getAnimations().map((a) => a.finished.catch(() => {}))));
  return home;
}

/** The paths of the API calls the page makes from now on. */
function apiCalls(page: Page) {
  // The caller gets the live array, which keeps growing as requests leave. Entries are parsed
  // URLs, so a path can be compared without its query and the parameters read separately.
  const calls: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) calls.push(url);
  });
  return calls;
}

test('active orders: the panel opens, a row opens the order and "Takip Et" its tracking page', async ({
  page,
  context,
}) => {
  // The tracking address is answered here, which lets the popup's iframe load without the real
  // site.
  await context.route('https://www.lunova.com.tr/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Sipariş Takibi</title><p>Kuryeniz yolda</p>' }),
  );
  const home = await openHome(page);
  const header = home.getByRole('button', { name: 'Aktif Siparişler' });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.tap();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // The demo customer has several running orders; this one is the burger order.
  const runningRow = home.getByRole('listitem').filter({ hasText: 'Çarşı Burger' });
  // Looked up inside the burger row, since other running orders can carry a button of the same
  // name.
  const track = runningRow.getByRole('button', { name: 'Takip Et' });
  await expect(track).toBeVisible();
  // Given no value, this demands that the attribute be absent altogether; even
  // aria-disabled="false" would fail.
  await expect(track).not.toHaveAttribute('aria-disabled');
  await expectNoSeriousViolations(page, ...SHOP_CARD_COLOURS);

  await track.tap();
  const popup = page.getByRole('dialog', { name: 'Sipariş Takibi' });
  await expect(popup).toBeVisible();
  await expect(popup.locator('iframe')).toHaveAttribute(
    'src',
    `https://www.lunova.com.tr/Public/TrackOrder?urlSecurityKey=${RUNNING_KEY}&vendorId=11`,
  );
  await popup.getByRole('button', { name: 'Kapat' }).tap();
  await expect(popup).toHaveCount(0);

  // Recording begins once the popup is closed, so requests made while tracking do not count
  // towards the order screen.
  const calls = apiCalls(page);
  // The row holds "Takip Et" as well; its first button is the one that opens the order.
  const row = runningRow.getByRole('button').first();
  await row.tap();
  // The order screen is built elsewhere; until then its route shows the stand-in page.
  await expect(
    page
      .locator('[data-route-name="order-details"]')
      .or(page.getByText('No route defined for order-details')),
  ).toBeVisible();
  const details = calls.filter((c) => c.pathname === '/api/Order/detail');
  // Comparing the whole list of ids catches a wrong order and also a second request for the right
  // one. Query values are strings, hence the conversion.
  expect(details.map((c) => Number(c.searchParams.get('orderId')))).toEqual([RUNNING_ORDER]);
});

test('"GÖNDER" without points is refused; with points the rating is sent and its card goes', async ({
  page,
}) => {
  const home = await openHome(page);
  const block = home.getByRole('region', { name: 'Siparişinizi Değerlendirin' });
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByRole('slider')).toHaveCount(3);
  await expectNoSeriousViolations(page, ...SHOP_CARD_COLOURS);
  // Started before the first tap, so that the list can prove the refused rating never left the
  // page.
  const calls = apiCalls(page);

  await block.getByRole('button', { name: 'GÖNDER' }).tap();
  await expect(page.getByText(POINTS_MISSING)).toBeVisible();
  // Read after the refusal message is visible, when the tap has already been handled.
  expect(calls.filter((c) => c.pathname === '/api/Order/evulate')).toEqual([]);

  // A tap on the left half of the first star gives one star.
  const speed = block.getByRole('slider', { name: 'Hız' });
  const box = (await speed.boundingBox())!;
  await page.touchscreen.tap(box.x + 5, box.y + box.height / 2);
  await expect(speed).toHaveAttribute('aria-valuenow', '1');
  const taste = block.getByRole('slider', { name: 'Lezzet' });
  // Speed is set by touch and taste by keyboard, so both ways of using the slider are covered. End
  // jumps to the highest value, 5.
  await taste.focus();
  await taste.press('End');
  await expect(taste).toHaveAttribute('aria-valuenow', '5');
  await block.getByRole('textbox', { name: 'Yorum' }).fill('Sıcacık geldi');

  // The wait is set up before the tap, as a request sent at once could otherwise be missed.
  const rated = page.waitForRequest((r) => r.url().endsWith('/api/Order/evulate'));
  await block.getByRole('button', { name: 'GÖNDER' }).tap();
  // Service was left untouched and goes out as 0: points in one of the three are enough, and the
  // unset one is still sent.
  expect((await rated).postDataJSON()).toEqual({
    orderId: 90480,
    fastPoint: 1,
    servicePoint: 0,
    flavorPoint: 5,
    vendorId: 11,
    comment: 'Sıcacık geldi',
  });
  await expect(page.getByText(RATING_SENT)).toBeVisible();
  await expect(home.getByRole('region', { name: 'Siparişinizi Değerlendirin' })).toHaveCount(0);
  // Only calls from the rating onwards are searched, so a page load that happened before it cannot
  // pass for the reload that follows. With the rating at index 0 and getcontent at index 1, the
  // slice contains both.
  const rating = calls.findIndex((c) => c.pathname === '/api/Order/evulate');
  expect(calls.slice(rating).some((c) => c.pathname === '/api/Page/getcontent')).toBe(true);
});

test('a restaurant the customer ordered from opens its menu', async ({ page }) => {
  const home = await openHome(page);
  const block = home.getByRole('region', { name: 'Sipariş Verdiğin Restoranlar' });
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByRole('button', { name: 'Tümünü Görüntüle' })).toBeVisible();
  // Checked for presence only, since this block may lie outside the visible part of the page.
  await expect(home.getByRole('region', { name: 'Popüler Restoranlar' })).toBeAttached();
  await expectNoSeriousViolations(page, ...SHOP_CARD_COLOURS);
  const card = block.getByRole('listitem').first().getByRole('button');
  const name = (await card.locator('.section-restaurant__band-name').textContent()) ?? '';
  await card.tap();
  const menu = page.locator('[data-route-name="restaurant-details"]');
  await expect(menu.getByRole('tablist')).toBeVisible({ timeout: 10_000 });
  // A name shortened on the card ends in three dots, which the menu's full name lacks. They are
  // cut off and the rest is matched as a part of the text: "Çarşı Bur..." would find "Çarşı
  // Burger".
  await expect(menu.getByText(name.replace(/\.\.\.$/, ''), { exact: false }).first()).toBeVisible();
});
