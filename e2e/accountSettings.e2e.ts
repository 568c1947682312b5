/*
 * Exercises the "settings" screen: the values it starts with, a successful save, a refused save
 * and the checks that stop one. No control in the app leads there, so `openSettings` navigates
 * through the page's test hook and parks the screen's result on `window`. Tests read that result
 * back with `closedWith`, which tells a screen still open from one that closed with a value. What
 * is sent is judged from the browser's own requests, and the refusal is an answer made up in the
 * test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const route = (page: Page) => page.locator('[data-route-name="settings"]');

/**
 * At the tab shell (signed in unless told), opens "settings", which nothing in the app opens;
 * `closedWith` reads what the screen handed back ('open' while it is shown).
 */
async function openSettings(page: Page, { signedIn = true } = {}) {
  if (signedIn) await keepDemoCredentials(page);
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  // The callback returns nothing, so `evaluate` ends at once. Returning the navigation promise
  // would block here until the screen closes, before the test could touch it.
  await page.evaluate(() => {
    const state = window as unknown as { closedWith?: unknown };
    // Set before navigating, so a read made while the screen is shown gives 'open' and not
    // undefined.
    state.closedWith = 'open';
    void window.__testHooks?.navigateTo('settings').then((value) => {
      state.closedWith = value;
    });
  });
  const screen = route(page);
  await expect(screen.getByRole('heading', { name: 'Hesap Güncelleme' })).toBeVisible();
  const closedWith = () => page.evaluate(() => (window as unknown as { closedWith?: unknown }).closedWith);
  return { screen, closedWith };
}

test('the demo customer’s values; a save sends an empty new password as null and closes with true', async ({
  page,
}) => {
  const { screen, closedWith } = await openSettings(page);
  await expect(screen.getByLabel('Ad Soyad')).toHaveValue('Deniz Yılmaz');
  await expect(screen.getByLabel('E mail')).toHaveValue('demo@lunova.com.tr');
  await expect(screen.getByLabel('Telefon Numarası')).toHaveValue('(532) 123 45 67');
  await expect(screen.getByLabel('Yeni Şifre')).toHaveValue('');
  await expectNoSeriousViolations(page);

  await screen.getByLabel('Ad Soyad').fill('Deniz Kaya');
  // Typing a password and clearing it again leaves a field that was edited but is empty; the body
  // must still carry null, not an empty string.
  await screen.getByLabel('Yeni Şifre').fill('gecici');
  await screen.getByLabel('Yeni Şifre').fill('');
  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // request.
  const sent = page.waitForRequest((request) => request.url().endsWith('/User/update'));
  await screen.getByRole('button', { name: 'GÜNCELLE' }).click();
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({ userId: 501, fullName: 'Deniz Kaya', password: null });
  // The field shows "(532) 123 45 67", while the request must carry the bare digits.
  expect(body.contact).toMatchObject({ email: 'demo@lunova.com.tr', mobilePhone: '5321234567' });

  // Waits for the screen to go first, because `closedWith` reads once and does not retry.
  await expect(route(page)).toHaveCount(0);
  expect(await closedWith()).toBe(true);
  await expect(tabShell(page)).toBeVisible();
});

test('a refused save shows the bar and the error line and keeps what was typed', async ({ page }) => {
  const { screen, closedWith } = await openSettings(page);
  // The save is answered here and never reaches the demo server. The HTTP status is the default
  // 200, so the app has to see the refusal in the body's `result: 0`.
  await page.route('**/User/update', (request) =>
    request.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        result: 0,
        resultCode: 0,
        resultMessage: null,
        resultData: null,
        responseMessageList: ['Bu telefon numarası başka bir hesapta kayıtlı'],
      }),
    }),
  );
  await screen.getByLabel('Telefon Numarası').fill('');
  // Types key by key, so the field formats the number as it grows: 5339876543 ends as (533) 987 65
  // 43.
  await screen.getByLabel('Telefon Numarası').pressSequentially('5339876543');
  await expect(screen.getByLabel('Telefon Numarası')).toHaveValue('(533) 987 65 43');
  await screen.getByRole('button', { name: 'GÜNCELLE' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'Hata oluştu. Tekrar deneyin' })).toBeVisible();
  await expect(screen.getByRole('alert')).toHaveText('Bu telefon numarası başka bir hesapta kayıtlı');
  await expect(screen.getByLabel('Telefon Numarası')).toHaveValue('(533) 987 65 43');
  expect(await closedWith()).toBe('open');
  // The bar goes after its two seconds; the line stays.
  await expect(page.getByText('Hata oluştu. Tekrar deneyin')).toBeHidden({ timeout: 4_000 });
  await expect(screen.getByRole('alert')).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the checks stop a save: messages under the name and the e-mail, nothing sent', async ({ page }) => {
  const { screen } = await openSettings(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/User/update')) sent.push(request.url());
  });
  await screen.getByLabel('Ad Soyad').fill('');
  // An address whose domain has no dot must count as invalid.
  await screen.getByLabel('E mail').fill('deniz@lunova');
  await screen.getByRole('button', { name: 'GÜNCELLE' }).click();
  await expect(screen.getByLabel('Ad Soyad')).toHaveAccessibleDescription('Bu alan boş bırakılamaz');
  await expect(screen.getByLabel('E mail')).toHaveAccessibleDescription('Geçerli bir email girin');
  await expect(screen.getByLabel('E mail')).toHaveAttribute('aria-invalid', 'true');
  await expectNoSeriousViolations(page);
  // Checked after the messages have appeared, when the press has been handled and a wrongly sent
  // save would have been noted.
  expect(sent).toEqual([]);

  await screen.getByRole('button', { name: 'Geri' }).click();
  await expect(route(page)).toHaveCount(0);
});

test('nobody signed in: the fields start empty', async ({ page }) => {
  const { screen } = await openSettings(page, { signedIn: false });
  for (const label of ['Ad Soyad', 'Kullanıcı Adı', 'E mail', 'Telefon Numarası', 'Yeni Şifre']) {
    await expect(screen.getByLabel(label)).toHaveValue('');
  }
  await expectNoSeriousViolations(page);
});
