/*
 * Checks the document page: a PDF drawn on a canvas with its text beside it for screen readers,
 * the failures it reports, and the way to it from the payment step. openDocument signs in, waits
 * until the service worker controls the page and only then navigates, so the download passes
 * through the worker and can end up in its cache. The consent test goes through the checkout
 * instead and follows the links a customer would use.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** The edition's KVKK text, as the build's default media setting names it. */
const KVKK = '/api/media/kvkk-aydinlatma-metni.pdf';

/** Signed in at the tab shell, under the service worker; then the document page over it. */
async function openDocument(page: Page, address: string) {
  await keepDemoCredentials(page);
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.evaluate((url) => {
    // If the hook is missing, the optional call does nothing and the heading check below fails.
    // The promise is dropped, so evaluate does not wait for the navigation.
    void window.__testHooks?.navigateTo('information', url);
  }, address);
  const screen = page.locator('[data-route-name="information"]');
  await expect(screen.getByRole('heading', { name: 'Ön Bilgilendirme Koşulları' })).toBeVisible();
  return screen;
}

/** How many of the canvas's pixels are dark: text drawn on the white page. */
const darkPixels = (page: Page) =>
  page.locator('[data-route-name="information"] canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    // getImageData throws for a width of 0, so a canvas not yet sized counts as having no dark
    // pixels and the poll goes on.
    if (!context || canvas.width === 0) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    // Each pixel takes four bytes: red, green, blue, alpha. Untouched canvas is transparent black,
    // 0 in all four, and would count as dark without the alpha test. Red alone is enough to tell
    // dark text from white paper.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 128) dark++;
    return dark;
  });

test('the KVKK text is drawn at the page’s width, read aloud in Turkish and kept in the cache; back closes it', async ({
  page,
}) => {
  // The wait starts before the page opens, because the download begins during openDocument.
  const pdf = page.waitForResponse((response) => response.url().endsWith(KVKK));
  const screen = await openDocument(page, KVKK);
  expect((await pdf).status()).toBe(200);

  const canvas = screen.locator('canvas');
  await expect(canvas).toHaveCount(1);
  // The canvas can exist before its text is painted, so the pixels are polled.
  await expect.poll(() => darkPixels(page), { timeout: 10_000 }).toBeGreaterThan(500);
  // Fitted to the width: the drawing fills the body's width (its inset of 20 at both sides).
  const [body, drawn] = await Promise.all([
    screen.locator('.information__body').boundingBox(),
    canvas.boundingBox(),
  ]);
  // The inset is taken off twice: a body 390 wide leaves 350 for the drawing. A precision of 0
  // allows a difference of less than half a pixel.
  expect(drawn?.width).toBeCloseTo((body?.width ?? 0) - 40, 0);
  // Height to width must come to about 1.415, which shows that fitting the width has not stretched
  // the page.
  expect((drawn?.height ?? 0) / (drawn?.width ?? 1)).toBeCloseTo(842 / 595, 1);
  // The page's text, with the letters the standard fonts' own encoding lacks.
  await expect(screen.getByText(/KVKK Aydınlatma Metni/)).toBeAttached();
  await expect(screen.getByText(/6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca/)).toBeAttached();
  await expect(screen.getByText(/İLETİŞİM/)).toBeAttached();

  // The cache is searched by the absolute address, and the entry may be written after the page is
  // drawn.
  await expect
    .poll(() =>
      page.evaluate(
        async (url) =>
          Boolean(await (await caches.open('downloaded-files')).match(new URL(url, location.href).href)),
        KVKK,
      ),
    )
    .toBe(true);
  await expectNoSeriousViolations(page);

  await screen.getByRole('button', { name: 'Geri' }).click();
  await expect(page.locator('[data-route-name="information"]')).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
});

test.describe('a document that cannot be shown', () => {
  // Each case becomes a test of its own. The patterns are anchored at both ends, so the alert may
  // hold the expected message and nothing more.
  for (const [kind, address, message] of [
    ['a missing file', '/belgeler/yok.pdf', /^Belge indirilemedi \(404\)$/],
    ['a file that is no PDF', '/api/media/product/1001/md.svg', /^Belge açılamadı$/],
    ['an address that is not http(s)', 'javascript:alert(1)', /^Belgenin adresi geçersiz$/],
  ] as const) {
    test(`${kind} shows its failure centred at 16 px`, async ({ page }) => {
      const screen = await openDocument(page, address);
      const error = screen.getByRole('alert');
      await expect(error).toHaveText(message);
      // A failure has to end the loading state as well: no progress bar may stay beside the
      // message.
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
      expect(await error.evaluate((e) => getComputedStyle(e).fontSize)).toBe('16px');
      const [box, text] = await Promise.all([
        screen.locator('.information__body').boundingBox(),
        error.boundingBox(),
      ]);
      // Both boxes can be null for the type checker. Throwing here gives a clear failure and
      // narrows the types for the sums below.
      if (!box || !text) throw new Error('nothing laid out');
      const centre = (start: number, size: number) => start + size / 2;
      expect(centre(text.x, text.width)).toBeCloseTo(centre(box.x, box.width), 0);
      // Horizontally the centres must agree to within half a pixel, vertically to within 2.
      expect(Math.abs(centre(text.y, text.height) - centre(box.y, box.height))).toBeLessThan(2);
      await expectNoSeriousViolations(page);
      // The failure is left by the browser's own back, whereas the drawn document above is closed
      // with "Geri".
      await page.goBack();
      await expect(page.locator('[data-route-name="information"]')).toHaveCount(0);
    });
  }
});

test('the consent’s links open both documents from the payment step and leave the box unticked', async ({
  page,
}) => {
  await keepDemoCredentials(page);
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => {
    void window.__testHooks?.navigateTo('delivery');
  });
  const checkout = page.locator('[data-route-name="delivery"]');
  // The consent belongs to the payment step, which is reached by choosing an address and
  // continuing.
  await checkout.getByRole('radio', { name: /Barbaros Bulvarı/ }).check();
  await checkout.getByRole('button', { name: 'DEVAM ET' }).click();
  const consent = checkout.getByRole('checkbox', { name: /okudum, onaylıyorum/ });
  for (const [link, title] of [
    ['KVKK Metnini', 'KVKK Aydınlatma Metni'],
    ['Kullanıcı Sözleşmesi', 'Kullanıcı Sözleşmesi'],
  ]) {
    // An exact name keeps the search from matching a longer button text that merely contains the
    // link's words.
    await checkout.getByRole('button', { name: link, exact: true }).click();
    const screen = page.locator('[data-route-name="information"]');
    // The page's text (for screen readers) starts with the document's title.
    await expect(screen.getByText(new RegExp(`^${title}\\s`))).toBeAttached();
    await screen.getByRole('button', { name: 'Geri' }).click();
    await expect(screen).toHaveCount(0);
    // Checked after each return, so that a link which also ticks the box is caught at once; a
    // check only at the end could miss two ticks cancelling out.
    await expect(consent).not.toBeChecked();
  }
});
