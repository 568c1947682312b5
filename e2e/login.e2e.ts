/*
 * Covers the sign-in screen that the basket tab leads to: signing in, signing up, the forgotten
 * password and going back while a request runs. The helpers build on each other: openShell starts
 * the app, openWelcome goes on to the welcome stage and openSignIn one stage further, so a test
 * calls the deepest one it needs. webStorageText stands apart and turns the browser's stored data
 * into one text that can be searched for the password.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_POSITION, expectNoSeriousViolations, tabShell } from './support';

// Without a position the start can lead to the location picker, and openShell would wait in vain
// for the tab shell.
test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const BASKET_SIGN_IN = 'Sepetinizi görüntülemek için giriş yapmanız gerekmektedir.';
// Opened through the second router, the screen's route bears no name.
const loginScreen = (page: Page) => page.locator('.login-v2');
// The edition's orange buttons with white labels, as its design has them.
const ORANGE = ['.login-v2__primary', '.forgot-popup__primary'];

async function openShell(page: Page) {
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  return tabShell(page);
}

/** Signed out, the basket tab asks to sign in; its "Giriş Yap" opens the welcome stage. */
async function openWelcome(page: Page) {
  const bar = await openShell(page);
  await bar.getByRole('button', { name: 'Sepetim' }).tap();
  // Looked up inside the dialog, because the welcome stage and the sign-in form have a "Giriş Yap"
  // button too.
  await page.getByRole('dialog', { name: BASKET_SIGN_IN }).getByRole('button', { name: 'Giriş Yap' }).tap();
  const screen = loginScreen(page);
  await expect(screen.getByText('Onlarca restoran, yüzlerce ürün tek tıkla kapında !')).toBeVisible();
  return screen;
}

async function openSignIn(page: Page) {
  const screen = await openWelcome(page);
  await screen.getByRole('button', { name: 'Giriş Yap' }).tap();
  // The button that was tapped and the form's own submit button share a label, so the heading is
  // what shows that the stage has changed.
  await expect(screen.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible();
  return screen;
}

/** Every name and value of the page's web storage and IndexedDB, as text. */
function webStorageText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    // Buffers are tested before plain objects, since an ArrayBuffer has no values to list and
    // would come out empty. Objects are walked to any depth without their property names: { a: {
    // b: 'x' }, n: null } gives "x null".
    const decode = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value as Uint8Array);
      if (value && typeof value === 'object') return Object.values(value).map(decode).join(' ');
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      texts.push(name);
      // Opening without a version takes the database as it is and starts no upgrade.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of db.objectStoreNames) {
        // Despite its name, tx holds the object store, not the transaction.
        const tx = db.transaction(store, 'readonly').objectStore(store);
        // Both requests are made before anything is awaited, because an IndexedDB transaction
        // finishes by itself once it has no request pending.
        const [keys, values] = await Promise.all(
          [tx.getAllKeys(), tx.getAll()].map(
            (req) => new Promise<unknown[]>((resolve) => (req.onsuccess = () => resolve(req.result))),
          ),
        );
        texts.push(store, ...keys.map(decode), ...values.map(decode));
      }
      // An open connection would block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return texts.join('\n');
  });
}

test('the basket question leads to the sign-in; the demo customer lands in the shell, no password kept in the clear', async ({
  page,
  consoleErrors,
}) => {
  const screen = await openWelcome(page);
  await expectNoSeriousViolations(page, ...ORANGE);
  await expect(screen.getByRole('button', { name: 'Şimdilik Atla' })).toHaveCount(0);
  await screen.getByRole('button', { name: 'Giriş Yap' }).tap();
  await screen.getByLabel('Email adresiniz').fill(DEMO_EMAIL);
  await screen.getByLabel('Şifreniz').fill(DEMO_PASSWORD);
  await expectNoSeriousViolations(page, ...ORANGE);
  await screen.getByRole('button', { name: 'Giriş Yap' }).tap();

  const basket = tabShell(page).getByRole('button', { name: 'Sepetim' });
  await expect(basket).toBeVisible({ timeout: 15_000 });
  // The count has to be positive: "3 ürün" passes, "0 ürün" does not. This shows that the
  // customer's basket has arrived.
  await expect(basket).toHaveAccessibleDescription(/^[1-9]\d* ürün$/);
  await expect(loginScreen(page)).toHaveCount(0);
  const kept = await webStorageText(page);
  // The reader sees the kept address and the credential store: the password is simply not there.
  expect(kept).toContain(DEMO_EMAIL);
  expect(kept).toContain('lunova-credentials');
  expect(kept).not.toContain(DEMO_PASSWORD);
  expect(consoleErrors).toEqual([]);
});

test('a fresh sign-up is greeted and lands in the shell; the same address again is in use', async ({
  page,
}) => {
  // The time makes the address new for each run, so the first sign-up does not meet an account
  // from an earlier one.
  const email = `yeni.${Date.now()}@ornek.com.tr`;
  // Starts from the welcome stage and closes over the one address, so a second call has to be told
  // that it is in use.
  const signUp = async () => {
    const screen = loginScreen(page);
    await screen.getByRole('button', { name: 'Üye Ol' }).tap();
    await expect(screen.getByRole('heading', { name: 'Üye Ol' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Google ile devam et' })).toHaveCount(0);
    await screen.getByLabel('* Adınız ve Soyadınız').fill('Yeni Müşteri');
    await screen.getByLabel('* Email adresiniz').fill(email);
    await screen.getByLabel('* Şifreniz').fill('Gizli123');
    await screen.getByRole('button', { name: 'Üye Ol' }).tap();
  };
  await openWelcome(page);
  await signUp();
  await expect(page.getByText('Kayıt Başarılı, lütfen bekleyin...', { exact: true })).toBeVisible();
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  await expect(loginScreen(page)).toHaveCount(0);

  // The braces return nothing, so evaluate does not wait for the navigation; signUp waits for the
  // screen itself.
  await page.evaluate(() => {
    (window as unknown as { __testHooks: { navigateTo(name: string): unknown } }).__testHooks.navigateTo(
      'login-v2',
    );
  });
  await signUp();
  await expect(page.getByText('Bu mail adresi kullanılıyor', { exact: true })).toBeVisible();
  // A refused sign-up keeps the form open.
  await expect(loginScreen(page).getByRole('heading', { name: 'Üye Ol' })).toBeVisible();
});

test('the forgot-password dialog sends the link and shows its second stage', async ({ page }) => {
  const screen = await openSignIn(page);
  await screen.getByLabel('Email adresiniz').fill(DEMO_EMAIL);
  await screen.getByRole('button', { name: 'Şifremi Unuttum' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Şifremi Unuttum' });
  // The address typed on the form is carried into the dialog.
  await expect(dialog.getByRole('textbox')).toHaveValue(DEMO_EMAIL);
  await expect(dialog.getByRole('textbox')).toBeFocused();
  await expectNoSeriousViolations(page, ...ORANGE);
  // A tap beside the dialog does not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Şifremi Yenile' }).tap();
  // The second stage stays in a dialog of the same name, so the locator still finds it.
  await expect(dialog.getByText(/^Şifreni yenileme linkini girdiğin mail adresine gönderdim/)).toBeVisible();
  await expectNoSeriousViolations(page, ...ORANGE);
  await dialog.getByRole('button', { name: 'Kapat' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(screen.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible();
});

test('back during a slow sign-in keeps the screen and says to wait', async ({ page, demoServer }) => {
  const screen = await openSignIn(page);
  // Three seconds leave room to go back while the request is still running.
  demoServer.store.delay('/Account/loginv2', 3000);
  await screen.getByLabel('Email adresiniz').fill(DEMO_EMAIL);
  await screen.getByLabel('Şifreniz').fill(DEMO_PASSWORD);
  await screen.getByRole('button', { name: 'Giriş Yap' }).tap();
  // The disabled field shows that the sign-in is under way; going back any earlier would test
  // something else.
  await expect(screen.getByLabel('Şifreniz')).toBeDisabled();
  await page.goBack();
  await expect(page.getByText('İşleminiz devam etmektedir, lütfen bekleyiniz...')).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible();
  // Going back did not cancel the sign-in: it still ends in the shell, and the timeout covers the
  // delay.
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
});
