/*
 * Opens the wallet through the page's test hook, checks its card, follows its button to the
 * restaurant list and goes back step by step. Console errors are collected along the way and
 * compared at the end.
 */
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

test('the wallet shows its card and leads to the restaurants that take it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  await page.evaluate(() => void window.__testHooks?.navigateTo('wallet'));
  const wallet = page.locator('[data-route-name="wallet"]');
  await expect(wallet.getByRole('heading', { name: 'Lunova Cüzdan' })).toBeVisible();
  const card = wallet.getByRole('region', { name: 'Cüzdan' });
  await expect(card).toContainText('30.000 QZ');
  await expect(card).toContainText('Toplam Harcanan: 2788 QZ');
  await expectNoSeriousViolations(page);

  // Waiting begins before the tap, and the request is reduced to one query value. It is awaited
  // only after the list is visible; as a query value it is the text 'true', not a boolean.
  const listQuery = page
    .waitForRequest((r) => new URL(r.url()).pathname.endsWith('/Company/get'))
    .then((r) => new URL(r.url()).searchParams.get('flagShowWallet'));
  await wallet.getByRole('button', { name: 'Geçerli Restoranlara Git' }).tap();
  const list = page.locator('[data-route-name="restaurant-list"]');
  await expect(list.getByRole('list', { name: 'Restoranlar' })).toBeVisible();
  expect(await listQuery).toBe('true');

  await list.getByRole('button', { name: 'Geri' }).tap();
  await expect(list).toHaveCount(0);
  // The wallet stayed beneath the list, so its card must still show the balance after going back.
  await expect(card).toContainText('30.000 QZ');
  await wallet.getByRole('button', { name: 'Geri' }).tap();
  await expect(wallet).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
