/*
 * Checks the orders list reached from the tab bar: its two groups, tracking a running order and
 * repeating a completed one. `openOrders` listens to the list answers while the app starts and
 * returns them, so that the tests compare the screen with what the server sent and not with fixed
 * numbers. The last test stages an empty address book before the start, which turns the reorder
 * into a question about saving the address.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** The edition's own label colours (state colours, orange and red badges), left out of the contrast check. */
const ORDER_COLOURS = ['.order-card__state', '.order-card__reorder', '.order-card__pickup'];
/** The running order whose tracking key holds an "&". */
const AMPERSAND_KEY = 'd41f&9a2c7e03b5';

// Opened through the second router, the screen's route bears no name.
const ordersScreen = (page: Page) => page.locator('.orders');
/**
 * Searching within one group matters, because both can hold buttons of the same name, such as
 * "Takip Et".
 */
const group = (page: Page, name: string) => ordersScreen(page).getByRole('region', { name });

/** Signed in as the demo customer, the orders screen from the tab bar; the two list answers in order. */
async function openOrders(page: Page, beforeStart: () => void = () => {}) {
  await keepDemoCredentials(page);
  // Runs after the credentials and before the page loads, so that a staged answer is already
  // waiting when the app makes its first requests.
  beforeStart();
  const lists: { flagActive: string | null; count: number; rows: Record<string, unknown>[] }[] = [];
  // Registered before `goto`, so that no list answer is missed. Entries are added once their body
  // has been read.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/api/Order/customerprofile') return;
    const body = await response.json();
    // An answer without rows counts as an empty list.
    const rows = body.resultData ?? [];
    lists.push({ flagActive: url.searchParams.get('flagActive'), count: rows.length, rows });
  });
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  // `tap` needs a browser context with touch switched on.
  await tabShell(page).getByRole('button', { name: 'Siparişlerim' }).tap();
  await expect(ordersScreen(page).getByRole('heading', { name: 'Siparişlerim' })).toBeVisible();
  // The completed group is filled by the second request, so its appearance tells that the lists
  // are in before the array is returned.
  await expect(group(page, 'Tamamlanan Siparişleriniz')).toBeVisible({ timeout: 10_000 });
  return lists;
}

test('the orders from the tab bar: both groups in order, states, the pickup badge and the buttons', async ({
  page,
}) => {
  const lists = await openOrders(page);
  // The running orders are asked for first and the completed ones second. The destructuring below
  // relies on that order.
  expect(lists.map((l) => l.flagActive)).toEqual(['true', 'false']);
  const [running, completed] = lists;
  // The headings' numbers come from the answers, so a changed set of demo orders does not break
  // the test.
  await expect(ordersScreen(page).getByRole('heading', { level: 2 })).toHaveText([
    `Aktif Siparişleriniz (${running.count})`,
    `Tamamlanan Siparişleriniz (${completed.count})`,
  ]);

  const active = group(page, 'Aktif Siparişleriniz');
  const done = group(page, 'Tamamlanan Siparişleriniz');
  await expect(active.getByRole('listitem')).toHaveCount(running.count);
  await expect(done.getByRole('listitem')).toHaveCount(completed.count);
  await expect(active.getByRole('button', { name: 'TEKRAR SİPARİŞ VER' })).toHaveCount(0);
  // Each completed order can be repeated, while none of the running ones offers it.
  await expect(done.getByRole('button', { name: 'TEKRAR SİPARİŞ VER' })).toHaveCount(completed.count);
  await expect(active.getByText('Sipariş onaylandı', { exact: true })).toBeVisible();
  await expect(done.getByText('İptal Edildi', { exact: true })).toBeAttached();

  // The pickup order carries the badge; its card is a button named by company and date.
  const pickup = done.getByRole('listitem').filter({ hasText: 'GEL AL' });
  await expect(pickup).toHaveCount(1);
  await expect(
    pickup.getByRole('button', { name: /^Sinanpaşa Tatlıcısı \d\d\.\d\d\.\d{4}$/ }),
  ).toBeAttached();
  // An order without a key cannot be tracked.
  await expect(
    done.getByRole('listitem').filter({ hasText: 'İptal Edildi' }).getByRole('button', { name: 'Takip Et' }),
  ).toHaveAttribute('aria-disabled', 'true');
  await expectNoSeriousViolations(page, ...ORDER_COLOURS);

  // The wait is set up before the tap, since the request may leave at once.
  const details = page.waitForRequest((r) => r.url().includes('/api/Order/detail'));
  await active.getByRole('listitem').first().getByRole('button').first().tap();
  // The id is sent as a decimal: `90480.0` passes, a plain `90480` does not.
  expect(new URL((await details).url()).searchParams.get('orderId')).toMatch(/^\d+\.0$/);
  await expect(page.locator('[data-route-name="order-details"]')).toBeVisible();
});

test('"Takip Et" shows the tracking page with the key encoded', async ({ page, context }) => {
  await context.route('https://www.lunova.com.tr/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Sipariş Takibi</title><p>Kuryeniz yolda</p>' }),
  );
  const [running] = await openOrders(page);
  // Finds the order by its key, wherever it stands in the list.
  const tracked = running.rows.find((row) => row.urlSecurityKey === AMPERSAND_KEY);
  // The start of the company name is enough to find the card, since `hasText` matches part of a
  // text.
  const name = String(tracked?.companyName ?? '').slice(0, 25);
  const card = group(page, 'Aktif Siparişleriniz').getByRole('listitem').filter({ hasText: name }).first();
  await card.getByRole('button', { name: 'Takip Et' }).tap();
  const popup = page.getByRole('dialog', { name: 'Sipariş Takibi' });
  // The `&` in the key has to arrive as `%26`. Left as it is, the key would end after `d41f` and
  // the rest would be read as another parameter.
  await expect(popup.locator('iframe')).toHaveAttribute(
    'src',
    'https://www.lunova.com.tr/Public/TrackOrder?urlSecurityKey=d41f%269a2c7e03b5&vendorId=11',
  );
  await popup.getByRole('button', { name: 'Kapat' }).tap();
  await expect(popup).toHaveCount(0);
});

test('"TEKRAR SİPARİŞ VER" on a completed order fills the basket and opens it', async ({ page }) => {
  await openOrders(page);
  const card = group(page, 'Tamamlanan Siparişleriniz').getByRole('listitem').first();
  const reorder = page.waitForRequest((r) => r.url().endsWith('/api/Order/reorder'));
  await card.getByRole('button', { name: 'TEKRAR SİPARİŞ VER' }).tap();
  // Both the names and their order in the request body are compared.
  expect(Object.keys((await reorder).postDataJSON())).toEqual([
    'companyId',
    'orderId',
    'neighId',
    'latit',
    'longit',
  ]);
  const basket = page.locator('.basket-screen');
  await expect(basket.getByRole('button', { name: 'SEPETİ ONAYLA' })).toBeVisible({ timeout: 10_000 });
});

test('on the unsaved current location the reorder asks to save the address first', async ({
  page,
  demoServer,
}) => {
  // At start the customer's address book comes back empty: the current location stays selected.
  await openOrders(page, () =>
    demoServer.store.staging.queueAnswer('/Customer/address', { result: 1, resultCode: 1, resultData: [] }),
  );
  // Listening starts after the app has loaded, so the record holds just what follows from the
  // reorder button.
  const calls: string[] = [];
  page.on('request', (r) => calls.push(new URL(r.url()).pathname));
  await group(page, 'Tamamlanan Siparişleriniz')
    .getByRole('button', { name: 'TEKRAR SİPARİŞ VER' })
    .first()
    .tap();
  const question = page.getByRole('dialog', {
    name: 'Siparişi tekrarlamak için adresinizi kaydetmelisiniz.',
  });
  await expect(question).toBeVisible();
  // The array fixes the number of buttons and their order.
  await expect(question.getByRole('button')).toHaveText(['Adresi Kaydet', 'Vazgeç']);
  await expectNoSeriousViolations(page, '.question-dialog-button', ...ORDER_COLOURS);
  await question.getByRole('button', { name: 'Vazgeç' }).tap();
  await expect(question).toHaveCount(0);
  // Checked after the question has closed, so it covers declining as well as asking.
  expect(calls).not.toContain('/api/Order/reorder');
});
