/*
 * Drives the account menu in a real browser: the greeting and its buttons, a changed name showing
 * on return, and sign-out. Tests enter through `openMenu`, which sets up the credentials before
 * the first load, waits for the tab shell and then presses the menu button. The locator helpers
 * look the page up again at each use, so they stay valid while routes open and close. The sign-out
 * test also records API calls across a reload, to tell a lasting sign-out from one that merely
 * looks right on screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_POSITION,
  DEMO2_EMAIL,
  DEMO2_PASSWORD,
  expectNoSeriousViolations,
  keepDemoCredentials,
  tabShell,
} from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** The API paths the page calls from now on ("/Account/loginv2", ...). */
function callsOf(page: Page): string[] {
  // The caller gets the live array: the listener goes on adding to it after the return, so read it
  // when asserting, not before.
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Cutting four characters drops "/api" but keeps the slash: "/api/Vendor/get" is noted as
    // "/Vendor/get".
    if (path.startsWith('/api/')) calls.push(path.slice(4));
  });
  return calls;
}

const menuTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Hesabım' });
const welcome = (page: Page) => page.getByRole('region', { name: 'Hoş Geldiniz' });

/** Starts the app signed in and opens the account menu from the top bar. */
async function openMenu(page: Page, account?: { email: string; password: string }) {
  await keepDemoCredentials(page, account);
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  // `first()` picks one button should the route hold several of that name, which Playwright's
  // strict mode would refuse to click.
  await page.locator('[data-route-name="/"]').getByRole('button', { name: 'Menü' }).first().click();
  await expect(menuTitle(page)).toBeVisible();
}

test('the menu greets the customer and opens the orders', async ({ page }) => {
  await openMenu(page);
  await expect(welcome(page)).toContainText('Deniz Yılmaz');
  await expect(page.getByRole('button', { name: 'Sepetim' })).toBeVisible();
  for (const name of ['Siparişlerim', 'Hesap Ayarlarım', 'Adreslerim', 'Çıkış Yap']) {
    await expect(
      page.getByRole('navigation', { name: 'Hesap menüsü' }).getByRole('button', { name }),
    ).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'WhatsApp ile yaz' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'E-posta gönder' })).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Siparişlerim' }).click();
  await expect(page.locator('[data-route-name="orders"]')).toBeAttached();
  await page.goBack();
  await expect(menuTitle(page)).toBeVisible();
});

test('a name changed in the user details is the one the menu greets with on return', async ({ page }) => {
  await openMenu(page, { email: DEMO2_EMAIL, password: DEMO2_PASSWORD });
  await expect(welcome(page)).toContainText('Ayşe Demir');
  await page.getByRole('button', { name: 'Hesap Ayarlarım' }).click();
  const name = page.getByLabel('Ad - Soyad');
  // Waits for the stored name before typing, since values that load late could overwrite the new
  // text.
  await expect(name).toHaveValue('Ayşe Demir');
  await name.fill('Ayşe Yıldız');
  await page.getByRole('button', { name: 'Bilgilerimi Güncelle' }).click();
  await expect(page.getByText('Hesabınız güncellendi !')).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(menuTitle(page)).toBeVisible();
  await expect(welcome(page)).toContainText('Ayşe Yıldız');
});

test('sign-out from the menu: asked first, then signed out for good', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  // A locator is resolved at each use, so this one also serves the second time the question opens.
  const question = page.getByRole('dialog', { name: 'Çıkış yapmak istediğinizden emin misiniz ?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(question).toHaveCount(0);
  await expect(menuTitle(page)).toBeVisible();

  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  // The menu's button has the same name, so the confirming one is looked up inside the dialog.
  await question.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(menuTitle(page)).toHaveCount(0);
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  // Signed out, the menu button asks to sign in rather than open the menu.
  await page.locator('[data-route-name="/"]').getByRole('button', { name: 'Menü' }).first().click();
  await expect(page.getByRole('dialog', { name: /giriş yapmanız gerekmektedir/ })).toBeVisible();

  // Listening starts after the sign-out and before the reload, so the list holds the calls of the
  // fresh start and not the earlier sign-in.
  const calls = callsOf(page);
  await page.reload();
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  // Seeing this call proves that the restarted app has reached the API. Without the wait, the
  // check below could pass on a list that is still empty.
  await expect.poll(() => calls.includes('/Vendor/get')).toBe(true);
  expect(calls).not.toContain('/Account/loginv2');
});
