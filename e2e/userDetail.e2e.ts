/*
 * Exercises the user details screen: changing the name, confirming a phone number, and deleting
 * the account with and without success. Tests that alter or remove an account register one of
 * their own at the demo API, so the shared demo customers stay usable for others. Each test signs
 * in by seeding the device, then goes through the shell's user button. Outcomes are read from the
 * screen, and for deletion also from storage and the API.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_POSITION,
  type DemoAccount,
  expectNoSeriousViolations,
  keepDemoCredentials,
  tabShell,
} from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const headers = { 'Content-Type': 'application/json', apikey: '123456' };
/**
 * Joined to the time in the address: two accounts made by this worker in the same millisecond
 * still end in 1 and 2.
 */
let fresh = 0;

/** A new phoneless account, registered at the demo API directly. */
async function registerFresh(api: string): Promise<DemoAccount> {
  const email = `kisi${Date.now()}${++fresh}@ornek.com`;
  const account = { email, password: 'Sifre123' };
  // Sent from the test process, not the page, so registering leaves the device signed out until
  // the credentials are seeded.
  const answer = await fetch(`${api}/Account/register`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      userName: email,
      email,
      password: account.password,
      fullName: 'Yeni Kişi',
      vendorId: 11,
      phone: null,
    }),
  });
  // Stops here when registration is refused, rather than later with a puzzling sign-in failure.
  expect((await answer.json()).resultCode).toBe(1);
  return account;
}

/** Starts signed in and opens the user details through the top bar's user button. */
async function openUserDetail(page: Page, account?: DemoAccount) {
  // An undefined account falls back to the first demo customer through the default parameter.
  await keepDemoCredentials(page, account);
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  await page.locator('[data-route-name="/"]').getByRole('button', { name: 'Hesabım' }).click();
  await expect(page.getByLabel('Ad - Soyad')).toBeVisible();
  // Finds the route by the name field it contains. The locator is evaluated anew at each use, so
  // it matches nothing once the screen has left, which the deletion tests rely on.
  return page.locator('.nav-route').filter({ has: page.getByLabel('Ad - Soyad') });
}

/**
 * Exact matching keeps a longer text that merely contains the message from counting.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test('the demo customer changes the name', async ({ page }) => {
  const screen = await openUserDetail(page);
  await expect(screen.getByLabel('Mail Adresi')).toHaveValue('demo@lunova.com.tr');
  await expectNoSeriousViolations(page);
  await screen.getByLabel('Ad - Soyad').fill('Deniz Kaya');
  await screen.getByRole('button', { name: 'Bilgilerimi Güncelle' }).click();
  await expect(toast(page, 'Hesabınız güncellendi !')).toBeVisible();
  await screen.getByRole('button', { name: 'Geri' }).click();
  await expect(tabShell(page)).toBeVisible();
});

test('a phoneless account confirms its phone with the demo code, after a wrong one', async ({
  page,
  demoServer,
}) => {
  const screen = await openUserDetail(page, await registerFresh(`${demoServer.url}/api`));
  // Typed key by key so that the field's formatting runs as for a user: 5557778899 becomes (555)
  // 777 88 99.
  await screen.getByLabel('Cep Telefonu').pressSequentially('5557778899');
  await expect(screen.getByLabel('Cep Telefonu')).toHaveValue('(555) 777 88 99');
  await screen.getByRole('button', { name: 'Bilgilerimi Güncelle' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('(555) 777 88 99 nolu cep telefonu numarasına');
  // The typing below goes to whatever has focus, so the first box must have it before any key is
  // sent.
  await expect(dialog.getByRole('textbox', { name: 'Kodun 1. hanesi' })).toBeFocused();
  await expectNoSeriousViolations(page);
  await page.keyboard.type('54321');
  // Each digit moves the focus on: 5, 4, 3, 2 and 1 land in boxes one to five, leaving 1 in the
  // last.
  await expect(dialog.getByRole('textbox', { name: 'Kodun 5. hanesi' })).toHaveValue('1');
  await dialog.getByRole('button', { name: 'Doğrula' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Doğrulama kodu hatalı');

  // A whole code in the first box (as autofill brings it) fills all five.
  await dialog.getByRole('textbox', { name: 'Kodun 1. hanesi' }).fill('12345');
  await expect(dialog.getByRole('textbox', { name: 'Kodun 5. hanesi' })).toHaveValue('5');
  await dialog.getByRole('button', { name: 'Doğrula' }).click();
  await expect(dialog).toBeHidden();
  await expect(toast(page, 'Hesabınız güncellendi !')).toBeVisible();
});

test('a deleted account is signed out and cannot sign in again', async ({ page, demoServer }) => {
  const api = `${demoServer.url}/api`;
  const account = await registerFresh(api);
  const screen = await openUserDetail(page, account);
  await screen.getByRole('button', { name: 'Hesabımı Sil' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Hesabınızı silmeyi onaylıyor musunuz ?');
  // The same label is on the screen's own button; searching within the dialog picks the confirming
  // one.
  await dialog.getByRole('button', { name: 'Hesabımı Sil' }).click();
  await expect(screen).toBeHidden();
  await expect(tabShell(page)).toBeVisible({ timeout: 10_000 });
  // Searches the raw stored text, so the address must be gone from every key and not just from the
  // credentials.
  expect(await page.evaluate(() => localStorage.getItem('storage'))).not.toContain(account.email);

  // Asks the API directly: an empty device alone would not show that the account is gone on the
  // server.
  const signIn = await fetch(`${api}/Account/loginv2`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ userterm: account.email, password: account.password, vendorId: 11, fcmKey: null }),
  });
  expect((await signIn.json()).result).not.toBe(1);
});

test('a failed deletion keeps the user in, signed in', async ({ page, demoServer }) => {
  const screen = await openUserDetail(page, await registerFresh(`${demoServer.url}/api`));
  // Only this call is replaced by a failure, so the account itself stays intact on the demo
  // server.
  await page.route('**/Account/EnableState', (route) => route.fulfill({ status: 500, body: '' }));
  await screen.getByRole('button', { name: 'Hesabımı Sil' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Hesabımı Sil' }).click();
  await expect(toast(page, 'Hesabınız silinemedi, lütfen tekrar deneyin.')).toBeVisible();
  await expect(screen.getByLabel('Ad - Soyad')).toHaveValue('Yeni Kişi');
  await screen.getByRole('button', { name: 'Geri' }).click();
  // The old screen must be gone first, or its name field could satisfy the last check before the
  // details have opened again.
  await expect(screen).toHaveCount(0);
  // Still signed in: the user button opens the details again, not the sign-in screen.
  await page.locator('[data-route-name="/"]').getByRole('button', { name: 'Hesabım' }).click();
  await expect(page.getByLabel('Ad - Soyad')).toBeVisible();
});
