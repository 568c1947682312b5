/*
 * Exercises the map picker, first as the screen a start without a position leads to, then over the
 * tab shell with a device position. In the second group openPicker opens it through the test hook
 * and leaves its result on window, from where picked reads it once the picker has closed. The
 * approve button's aria-disabled state is the sign to go on: the tests wait for "false" before
 * they approve. Network waits are set up before the action that causes the request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, tabShell } from './support';

/** The edition's orange button with white text: its design, left out of the contrast check. */
const ORANGE = ['.location-select__button--current', '.question-dialog-button'];
const SEARCH_HINT = 'Cadde, sokak, apartman adı vb. arayın';
const DENIED_FOR_GOOD =
  'Konum erişimini reddettiğin için konumuna erişemiyorum. Uygulama ayarlarını açıp erişim verebilirsin ya da konumunu haritadan seçebilirsin.';
/** Bebek Parkı as the demo API knows it. */
const BEBEK = { latitude: 41.077, longitude: 29.044 };

const picker = (page: Page) => page.locator('[data-route-name="location-select"]');
const approve = (page: Page) => picker(page).getByRole('button', { name: 'Onayla' });
/** The panel's first line: the place under the pin. */
const placeLine = (page: Page) => picker(page).locator('.location-select__info-line');
const goToMine = (page: Page) => picker(page).getByRole('button', { name: 'Mevcut Konumuma Git' });

/** The tab shell first (with the device position), then the picker over it; its result lands in `window.__picked`. */
async function openPicker(page: Page, initialLocation: { latitude: number; longitude: number } | null) {
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  // The function runs in the page and cannot see the test's variables, so the location is passed
  // as an argument.
  await page.evaluate((initial) => {
    const w = window as unknown as { __picked?: unknown };
    // Not awaited: the result comes with a later approval, so waiting for it here would hang the
    // test.
    void window.__testHooks
      ?.navigateTo('location-select', {
        workingMode: 'addressAddUpdate',
        initialLocation: initial,
        defaultLocation: { latitude: 36.9914, longitude: 35.3308 },
        returnResult: true,
      })
      .then((result) => {
        // The round trip through JSON leaves plain data that evaluate can hand over. An undefined
        // result becomes null first, because JSON.parse would throw on undefined.
        w.__picked = JSON.parse(JSON.stringify(result ?? null));
      });
  }, initialLocation);
  await expect(approve(page)).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
}

/**
 * Reads once without polling, so call it after the picker has gone; until then the value is
 * undefined, which the cast does not mention.
 */
const picked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __picked?: unknown }).__picked) as Promise<{
    latLng: { latitude: number; longitude: number };
    place: { addressRow: string | null } | null;
  } | null>;

test('from a start without position: search "Bebek", pick the park, approve; the shell delivers there', async ({
  page,
}) => {
  await page.goto('/');
  const search = picker(page).getByRole('searchbox', { name: SEARCH_HINT });
  await expect(search).toBeVisible({ timeout: 15_000 });
  await expect(approve(page)).toHaveAttribute('aria-disabled', 'false');
  await expectNoSeriousViolations(page, ...ORANGE);

  const searched = page.waitForRequest('**/api/Geo/search?*');
  await search.fill('Bebek');
  // fill enters the word in one go, so the first search already carries the whole term.
  expect(new URL((await searched).url()).searchParams.get('searchTerm')).toBe('Bebek');
  const hit = picker(page).getByRole('button', { name: /^Bebek Parkı, Bebek/ });
  await expect(hit).toBeVisible();
  await expectNoSeriousViolations(page, ...ORANGE);
  await hit.click();
  // Picking a hit empties the field and takes the result list away, and the place line then names
  // the park.
  await expect(search).toHaveValue('');
  await expect(picker(page).getByRole('button', { name: /^Bebek Parkı, Bebek/ })).toHaveCount(0);
  await expect(placeLine(page)).toHaveText('Bebek Parkı');
  await expect(approve(page)).toHaveAttribute('aria-disabled', 'false');

  await approve(page).click();
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: /^Teslimat Adresi Bebek Parkı/ })).toBeVisible();
});

test.describe('with the device position', () => {
  // Holds for this group alone; the test above needs a start without a position.
  test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

  test('"Mevcut Konumuma Git" moves the map to the device position', async ({ page }) => {
    // Starting at the park gives the place line a known text, so the move can be seen when it
    // changes.
    await openPicker(page, BEBEK);
    await expect(placeLine(page)).toHaveText('Bebek Parkı');
    // The latitude tells this lookup apart from one for the earlier pin. It is compared as text,
    // so the app has to send the number unrounded.
    const located = page.waitForRequest(
      (request) =>
        request.url().includes('/api/Geo/getplace?') &&
        new URL(request.url()).searchParams.get('latitude') === String(DEMO_POSITION.latitude),
    );
    await goToMine(page).click();
    await located;
    await expect(placeLine(page)).not.toHaveText('Bebek Parkı');
    await expect(approve(page)).toHaveAttribute('aria-disabled', 'false');

    await approve(page).click();
    await expect(picker(page)).toHaveCount(0);
    const result = await picked(page);
    // Six digits allow a difference below 0.0000005 degrees, about five centimetres of latitude.
    expect(result?.latLng.latitude).toBeCloseTo(DEMO_POSITION.latitude, 6);
    expect(result?.latLng.longitude).toBeCloseTo(DEMO_POSITION.longitude, 6);
    expect(result?.place?.addressRow).toBeTruthy();
  });

  test('refused for good: the dialog says so, and "Ayarları Aç" cannot open the settings', async ({
    page,
    context,
    baseURL,
  }) => {
    // The picker opens while the permission is still granted; the block comes afterwards, so the
    // start runs as in the test above.
    await openPicker(page, BEBEK);
    // Blocked, as after a "never" answer: the permission query says "denied".
    const cdp = await context.newCDPSession(page);
    // The permission is set for the whole browser process, so the context's id is needed to reach
    // this test's context and not the default one. Such a session exists in Chromium alone.
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: new URL(baseURL ?? '').origin,
      browserContextId: targetInfo.browserContextId,
    });
    // Proves that the block took hold before the dialog is expected.
    expect(
      await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state),
    ).toBe('denied');
    await goToMine(page).click();
    const dialog = page.getByRole('dialog', { name: DENIED_FOR_GOOD });
    await expect(dialog).toBeVisible();
    await expectNoSeriousViolations(page, ...ORANGE);

    await dialog.getByRole('button', { name: 'Ayarları Aç' }).click();
    await expect(page.getByText('Uygulama ayarları açılamadı.', { exact: true })).toBeVisible();
    // The failed attempt leaves the dialog open, so it still has to be dismissed.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Vazgeç' }).click();
    await expect(dialog).toHaveCount(0);
    // The map stayed where it was.
    await expect(placeLine(page)).toHaveText('Bebek Parkı');
    await expect(approve(page)).toHaveAttribute('aria-disabled', 'false');
  });
});
