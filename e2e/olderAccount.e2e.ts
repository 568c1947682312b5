/*
 * Walks through the older account screens: sign-in, registration, phone code and forgotten
 * password, along with the places that send a signed-out user to the sign-in. The tests call
 * start, which listens for account requests before it loads the app and returns a list that goes
 * on growing; comparing that list shows which taps sent something and with what body. open asks
 * for a screen by route name without waiting for it, so an element of that screen has to be
 * awaited next. Screens can stay in the page beneath others, which is why fields are looked up
 * inside their own route.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_POSITION,
  expectNoSeriousViolations,
  keepDemoCredentials,
  tabShell,
} from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const REQUIRED = 'Bu alan boş bırakılamaz';
/** White on the edition's yellow, and yellow on white: the edition's design. */
const EDITION_COLOURS = ['.account-screen__primary', '.account-screen__outlined'];

/**
 * The name is quoted in the selector, so the home route "/" works as well.
 */
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/** Starts the app signed out at the tab shell; the bodies of the account requests are collected. */
async function start(page: Page) {
  const sent: Array<{ path: string; body: Record<string, unknown> }> = [];
  page.on('request', (request) => {
    // The app uses both spellings, as in "/Account/register" and "/account/phoneVerify". The path
    // is kept as sent, without "/api" and the query: "/api/account/phoneVerify?x=1" gives
    // "/account/phoneVerify".
    const match = /\/api(\/(?:Account|account)\/[^?]+)/.exec(request.url());
    if (match && request.method() === 'POST') sent.push({ path: match[1], body: request.postDataJSON() });
  });
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  return sent;
}

/**
 * evaluate takes a single argument, hence the pair. If the hook is absent nothing happens here,
 * and the wait that follows fails instead.
 */
const open = (page: Page, name: string, argument?: unknown) =>
  page.evaluate(([n, a]) => void window.__testHooks?.navigateTo(n as string, a), [name, argument] as const);

/** The sign-in screen, once it has slid in. */
async function loginScreen(page: Page) {
  const screen = route(page, 'login');
  await expect(screen.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible();
  // Waiting for the focus as well keeps it from jumping to this field after a test has begun to
  // fill another.
  await expect(screen.getByLabel('E-Posta')).toBeFocused();
  return screen;
}

/**
 * The text completes a test title, and the function makes the taps that should lead to the
 * sign-in. The app has to stand at the tab shell before the function runs.
 */
const ENTRIES: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'the home product card’s "SEPETE EKLE"',
    async (page) => {
      const add = route(page, '/')
        .locator('.product-double-list, .product-carousel')
        .getByRole('button', { name: 'SEPETE EKLE' })
        .first();
      await add.scrollIntoViewIfNeeded();
      await add.tap();
    },
  ],
  [
    'the grocery product’s add button',
    async (page) => {
      // This route takes the bare product id, while the restaurant route below takes an object.
      await open(page, 'product-details', 2003);
      await route(page, 'product-details').getByRole('button', { name: 'SEPETE EKLE' }).tap();
    },
  ],
  [
    'the restaurant menu’s basket button',
    async (page) => {
      await open(page, 'restaurant-details', { companyId: 101 });
      const menu = route(page, 'restaurant-details');
      // The tab list shows that the menu has loaded before its basket button is tapped.
      await expect(menu.getByRole('tablist')).toBeVisible();
      await menu.getByRole('button', { name: 'Sepetim' }).tap();
    },
  ],
];

for (const [entry, tap] of ENTRIES) {
  test(`signed out, ${entry} opens the older sign-in; its back arrow closes it`, async ({ page }) => {
    const sent = await start(page);
    await tap(page);
    const screen = await loginScreen(page);
    await screen.getByRole('button', { name: 'Geri' }).tap();
    await expect(route(page, 'login')).toHaveCount(0);
    // Opening and closing the sign-in sends no account request by itself.
    expect(sent).toEqual([]);
  });
}

test('sign-in: empty fields send nothing, a wrong password shows the error line, the demo customer reaches the shell', async ({
  page,
}) => {
  const sent = await start(page);
  await open(page, 'login');
  const screen = await loginScreen(page);
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);

  await screen.getByRole('button', { name: 'Giriş Yap' }).tap();
  // The error is read as the field's accessible description, so this also proves that it is tied
  // to the right field.
  await expect(screen.getByLabel('E-Posta')).toHaveAccessibleDescription(REQUIRED);
  await expect(screen.getByLabel('Şifre')).toHaveAccessibleDescription(REQUIRED);
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);
  // Read after the error texts have appeared, when the tap has been dealt with.
  expect(sent).toEqual([]);

  await screen.getByLabel('E-Posta').fill(DEMO_EMAIL);
  await screen.getByLabel('Şifre').fill('yanlis-sifre');
  // Enter submits like the button, which the next attempt uses.
  await screen.getByLabel('Şifre').press('Enter');
  await expect(screen.getByRole('alert')).toHaveText('E-posta adresi veya şifre hatalı');
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);

  // The address is still there after the refusal, so the password alone is filled again.
  await screen.getByLabel('Şifre').fill(DEMO_PASSWORD);
  await screen.getByRole('button', { name: 'Giriş Yap' }).tap();
  await expect(tabShell(page)).toBeVisible();
  // The sign-in screen stays in the page under the shell, so the test expects it hidden, not gone.
  await expect(route(page, 'login')).toHaveAttribute('aria-hidden', 'true');
  // Two entries in this order: the attempt with empty fields added none.
  expect(sent.map((s) => s.body.password)).toEqual(['yanlis-sifre', DEMO_PASSWORD]);
  // Nothing of the password stays on the device in the clear, nor in the sign-in screen beneath.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(DEMO_PASSWORD);
  // getByLabel still finds a field under aria-hidden, where getByRole would not.
  await expect(route(page, 'login').getByLabel('Şifre')).toHaveValue('');
});

test('"Üye Ol": the checks, then a fresh account with a phone reaches the shell', async ({ page }) => {
  const sent = await start(page);
  await open(page, 'login');
  await (await loginScreen(page)).getByRole('button', { name: 'Üye Ol' }).tap();
  const screen = route(page, 'register');
  await expect(screen.getByLabel('Ad Soyad')).toBeFocused();

  await screen.getByRole('button', { name: 'Üye Ol' }).tap();
  for (const label of ['Ad Soyad', 'E-Posta', 'Telefon Numarası', 'Yeni Şifre']) {
    await expect(screen.getByLabel(label)).toHaveAccessibleDescription(REQUIRED);
  }
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);
  expect(sent).toEqual([]);

  const email = `yeni${Date.now()}@ornek-x.com`;
  // Ten digits: "55" and the last eight of the time. A remainder of 12345 is padded to "00012345"
  // and gives 5500012345; without the padding the number would be too short.
  const digits = `55${String(Date.now() % 1e8).padStart(8, '0')}`;
  await screen.getByLabel('Ad Soyad').fill('Yeni Müşteri');
  await screen.getByLabel('E-Posta').fill(email);
  // Typed key by key, so that the field's mask handles each digit. Nine digits leave the number
  // one short.
  await screen.getByLabel('Telefon Numarası').pressSequentially(digits.slice(0, 9));
  await screen.getByLabel('Yeni Şifre').fill('Sifre123');
  await screen.getByRole('button', { name: 'Üye Ol' }).tap();
  await expect(screen.getByLabel('Telefon Numarası')).toHaveAccessibleDescription(
    'Telefon numaranızı tam girin',
  );
  expect(sent).toEqual([]);

  // Puts the caret behind the masked text, so that the missing digit is appended.
  await screen.getByLabel('Telefon Numarası').press('End');
  await screen.getByLabel('Telefon Numarası').pressSequentially(digits.slice(9));
  // For 5500012345 this is "(550) 001 23 45".
  const masked = `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8)}`;
  await expect(screen.getByLabel('Telefon Numarası')).toHaveValue(masked);
  await screen.getByLabel('Yeni Şifre').press('Enter');
  await expect(tabShell(page)).toBeVisible();
  // The whole list is compared, so neither refused attempt sent anything. The phone number travels
  // with its mask, and no user name is given.
  expect(sent).toEqual([
    {
      path: '/Account/register',
      body: {
        userName: null,
        email,
        password: 'Sifre123',
        fullName: 'Yeni Müşteri',
        vendorId: 11,
        phone: masked,
      },
    },
  ]);
});

test('typed on "register", back, then sign-in: the request carries the sign-in fields', async ({ page }) => {
  const sent = await start(page);
  await open(page, 'login');
  const login = await loginScreen(page);
  await login.getByLabel('E-Posta').fill(DEMO_EMAIL);
  await login.getByLabel('Şifre').fill(DEMO_PASSWORD);
  await login.getByRole('button', { name: 'Üye Ol' }).tap();
  const register = route(page, 'register');
  // Both screens have an e-mail and a password field. Different values here let the request show
  // which screen's fields were read.
  await register.getByLabel('E-Posta').fill('kayit@ornek.com');
  await register.getByLabel('Yeni Şifre').fill('KayitSifresi');
  await page.goBack();
  await expect(register).toHaveCount(0);
  // The sign-in screen kept its entries while the registration lay over it.
  await expect(login.getByLabel('E-Posta')).toHaveValue(DEMO_EMAIL);
  await login.getByRole('button', { name: 'Giriş Yap' }).tap();
  await expect(tabShell(page)).toBeVisible();
  // None of the values typed on the registration screen appear in the request.
  expect(sent).toEqual([
    {
      path: '/Account/loginv2',
      body: { userterm: DEMO_EMAIL, password: DEMO_PASSWORD, vendorId: 11, fcmKey: null },
    },
  ]);
});

test('"otp": an empty code sends nothing; with nobody signed in the server’s refusal shows', async ({
  page,
}) => {
  const sent = await start(page);
  await open(page, 'otp');
  const screen = route(page, 'otp');
  await expect(screen.getByRole('heading', { name: 'Telefon Doğrulama' })).toBeVisible();
  await expect(screen.getByLabel('SMS Doğrulama Kodu')).toBeFocused();
  await screen.getByRole('button', { name: 'Doğrula' }).tap();
  await expect(screen.getByLabel('SMS Doğrulama Kodu')).toHaveAccessibleDescription(REQUIRED);
  expect(sent).toEqual([]);
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);

  await screen.getByLabel('SMS Doğrulama Kodu').fill('12345');
  await screen.getByRole('button', { name: 'Doğrula' }).tap();
  // The same code that succeeds in the next test is refused here, as there is no user to verify.
  await expect(screen.getByRole('alert')).toHaveText('Hata oluştu. Tekrar deneyin');
  // userId is null because nobody is signed in.
  expect(sent).toEqual([
    { path: '/account/phoneVerify', body: { userId: null, smsCode: '12345', vendorId: 11 } },
  ]);
});

test('"otp" signed in: the demo code reaches the shell', async ({ page }) => {
  // Has to run before start, so that the app finds the credentials when it loads.
  await keepDemoCredentials(page);
  await start(page);
  await open(page, 'otp');
  const screen = route(page, 'otp');
  await screen.getByLabel('SMS Doğrulama Kodu').fill('12345');
  await screen.getByLabel('SMS Doğrulama Kodu').press('Enter');
  await expect(tabShell(page)).toBeVisible();
  await expect(route(page, 'otp')).toHaveAttribute('aria-hidden', 'true');
});

test('"forgot": the checks, the request, the e-mail-sent screen, "Tekrar Gönder" and "Tamam" back to sign-in', async ({
  page,
}) => {
  const sent = await start(page);
  // The sign-in is opened first, so that "Tamam" has a screen to lead back to at the end.
  await open(page, 'login');
  // Waits for the sign-in to stand before the next screen is put over it.
  await loginScreen(page);
  await open(page, 'forgot');
  const forgot = route(page, 'forgot');
  await expect(forgot.getByRole('heading', { name: 'Parolanızı mı unuttunuz?' })).toBeVisible();
  // The drawing is added by script, so its svg shows that the animation has loaded.
  await expect(forgot.locator('.lottie-animation svg')).toBeAttached();
  await forgot.getByRole('button', { name: 'Gönder' }).tap();
  await expect(forgot.getByLabel('E-Posta')).toHaveAccessibleDescription(REQUIRED);
  // The field is filled but its domain has no ending, which brings a different message from the
  // one for an empty field.
  await forgot.getByLabel('E-Posta').fill('ayse@ornek');
  await forgot.getByRole('button', { name: 'Gönder' }).tap();
  await expect(forgot.getByLabel('E-Posta')).toHaveAccessibleDescription('Geçerli bir email girin');
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);
  expect(sent).toEqual([]);

  await forgot.getByLabel('E-Posta').fill(DEMO_EMAIL);
  await forgot.getByLabel('E-Posta').press('Enter');
  const sentScreen = route(page, 'send-email');
  await expect(sentScreen.getByRole('heading', { name: 'E-postanı kontrol et' })).toBeVisible();
  await expect(sentScreen.locator('.lottie-animation svg')).toBeAttached();
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);
  await sentScreen.getByRole('button', { name: 'Tekrar Gönder' }).tap();
  // The first request came from Enter, the second from "Tekrar Gönder". Polling is needed because
  // the tap can return before the request is recorded.
  await expect.poll(() => sent.length).toBe(2);
  // The repeat uses the address typed on the screen before, without asking for it again.
  expect(sent.map((s) => s.body)).toEqual([
    { email: DEMO_EMAIL, vendorId: 11 },
    { email: DEMO_EMAIL, vendorId: 11 },
  ]);
  // The loading layer has to be gone before "Tamam" is tapped, or it could take the tap.
  await expect(page.locator('.blur-loading')).toHaveCount(0);
  await sentScreen.getByRole('button', { name: 'Tamam' }).tap();
  // "Tamam" closes the forgotten-password screen underneath as well, not just the one it stands
  // on.
  await expect(route(page, 'forgot')).toHaveCount(0);
  await expect(route(page, 'login').getByRole('heading', { name: 'Giriş Yap' })).toBeVisible();
});
