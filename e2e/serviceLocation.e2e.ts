/*
 * Follows the choice of a service region from the device's position, the region search and the
 * checkout, up to the neighbourhood kept in local storage. Each describe block sets the position
 * its tests start from, and openOverShell puts a named route over the loaded shell, signed in
 * unless told otherwise. The tests then act on the screen, check where the app goes next and
 * mostly finish by reading the stored neighbourhood, which shows whether the choice was really
 * kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

/** Points the demo place lookup knows: a neighbourhood, Beşiktaş without one, a province outside. */
const SINANPASA = { latitude: 41.0432, longitude: 29.0064 };
const YILDIZ_PARKI = { latitude: 41.0487, longitude: 29.0135 };
const KIZILAY = { latitude: 39.9208, longitude: 32.8541 };
/**
 * The position the checkout test moves to halfway, so that its second choice differs from the
 * first.
 */
const OSMANAGA = { latitude: 40.9915, longitude: 29.029 };

const OUTSIDE = 'Hizmet bölgeleri içinde bulunmuyorsunuz. Lütfen daha sonra tekrar deneyin.';
/** The edition's white labels on its yellow: its design, left out of the contrast check. */
const YELLOW = ['.service-location__current', '.checkout-button', '.address-section__add'];

/**
 * These helpers build a fresh locator from the page, so a test can ask both whether a screen is
 * open and, with a count of zero, whether it has gone.
 */
const serviceLocation = (page: Page) => page.locator('[data-route-name="service-location"]');
const searchLocation = (page: Page) => page.locator('[data-route-name="search-location"]');
const locate = (page: Page) => serviceLocation(page).getByRole('button', { name: 'Şuanki Konumu Al' });

/** The neighbourhood the app stored on the device, as the storage box keeps it. */
const storedNeighbourhood = (page: Page) =>
  page.evaluate(() => {
    // Before anything is stored, getItem gives null and the empty object stands in for it. The
    // result is then null and not undefined, which is what the test outside the regions compares
    // with.
    const box = JSON.parse(localStorage.getItem('storage') ?? '{}') as Record<string, unknown>;
    return (box.neighborhood ?? null) as { neighName: string; regionPath: string } | null;
  });

/** The tab shell (signed in when asked), then a named route over it. */
async function openOverShell(page: Page, route: string, argument?: unknown, signedIn = true) {
  // The credentials are set up before the page loads, so the app finds them as it starts.
  if (signedIn) await keepDemoCredentials(page);
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  // evaluate passes a single argument, so route name and route argument travel together in one
  // array.
  await page.evaluate(
    ([name, arg]) => void window.__testHooks?.navigateTo(name as string, arg),
    [route, argument],
  );
}

// The permission holds for all tests here, while the position is set by each group.
test.use({ permissions: ['geolocation'] });

test.describe('at Beşiktaş Sinanpaşa', () => {
  test.use({ geolocation: SINANPASA });

  test('"Şuanki Konumu Al" takes the one neighbourhood and returns to the tab shell', async ({ page }) => {
    await openOverShell(page, 'service-location');
    const screen = serviceLocation(page);
    await expect(screen.getByRole('heading', { name: 'Size yakın restoranları bul' })).toBeVisible();
    await expect(
      screen.getByText('Lunova, konumunuza yalnızca uygulama kullanılırken erişecek'),
    ).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Kayıtlı Adreslerim' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Başka bir bölge seç' })).toBeVisible();
    // The animation is drawn by its player, loaded with the screen.
    await expect(screen.locator('.lottie-animation svg')).toBeAttached();
    await expectNoSeriousViolations(page, ...YELLOW);

    // The wait is set up before the click, because the request may go out at once.
    const searched = page.waitForRequest('**/api/Region/locs?*');
    await locate(page).click();
    const query = new URL((await searched).url()).searchParams;
    // The term joins province, district and neighbourhood, as found for the position, in that
    // order.
    expect(query.get('searchTerm')).toBe('İstanbul Beşiktaş Sinanpaşa');
    expect(query.get('flagLoc')).toBe('true');
    await expect(serviceLocation(page)).toHaveCount(0);
    await expect(tabShell(page)).toBeVisible();
    expect(await storedNeighbourhood(page)).toMatchObject({ neighName: 'Sinanpaşa' });
  });

  test('the region search filters 750 ms after typing; a tile takes that neighbourhood', async ({ page }) => {
    await openOverShell(page, 'search-location', false, false);
    const screen = searchLocation(page);
    await expect(screen.getByRole('heading', { name: 'Bölgeler' })).toBeVisible();
    const tiles = screen.locator('.region-tiles__tile');
    // The tiles arrive with a server answer, so the count is polled; more than ten shows the list
    // before any filter.
    await expect.poll(() => tiles.count()).toBeGreaterThan(10);
    await expectNoSeriousViolations(page);

    // The listener is added after the first list has loaded, so that its request is not counted
    // among the searches.
    const searches: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/Region/locs?'))
        searches.push(new URL(request.url()).searchParams.get('searchTerm') ?? '');
    });
    // Six letters at 50 ms apart take about 300 ms, and no gap comes near the 750 ms pause. One
    // request with the full word must therefore result, not one for each letter.
    await screen.getByRole('searchbox', { name: 'Bölge ara' }).pressSequentially('levent', { delay: 50 });
    await expect(tiles).toHaveCount(1);
    expect(searches).toEqual(['levent']);
    await tiles.first().click();
    await expect(searchLocation(page)).toHaveCount(0);
    await expect(tabShell(page)).toBeVisible();
    expect(await storedNeighbourhood(page)).toMatchObject({ neighName: 'Levent' });
  });
});

test.describe('in Beşiktaş without a neighbourhood', () => {
  test.use({ geolocation: YILDIZ_PARKI });

  test('the dialog offers the district’s neighbourhoods; a pick returns to the tab shell', async ({
    page,
  }) => {
    await openOverShell(page, 'service-location', undefined, false);
    // The saved addresses button belongs to signed-in users; the first test, which keeps
    // credentials, expects it.
    await expect(serviceLocation(page).getByRole('button', { name: 'Kayıtlı Adreslerim' })).toHaveCount(0);
    await locate(page).click();
    const dialog = page.getByRole('dialog', { name: 'Bölge seçiniz' });
    await expect(dialog).toBeVisible();
    const tiles = dialog.getByRole('button');
    // allTextContents does not wait for elements, so the poll makes sure the tiles are there
    // before their texts are read.
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    // Every button in the dialog is checked, so a tile from another district would fail here.
    for (const text of await tiles.allTextContents()) expect(text).toContain('Beşiktaş');
    await expectNoSeriousViolations(page, ...YELLOW);

    // The pattern is tied to the end of the name, as the tile's text also holds the district.
    await dialog.getByRole('button', { name: /Bebek$/ }).click();
    await expect(dialog).toHaveCount(0);
    await expect(serviceLocation(page)).toHaveCount(0);
    await expect(tabShell(page)).toBeVisible();
    expect(await storedNeighbourhood(page)).toMatchObject({ neighName: 'Bebek' });
  });
});

test.describe('outside the service regions', () => {
  test.use({ geolocation: KIZILAY });

  test('the red toast says so and the screen stays', async ({ page }) => {
    await openOverShell(page, 'service-location');
    await locate(page).click();
    await expect(page.getByText(OUTSIDE, { exact: true })).toBeVisible();
    await expect(serviceLocation(page)).toBeVisible();
    // A refused position must leave nothing stored.
    expect(await storedNeighbourhood(page)).toBeNull();
  });
});

test.describe('from the checkout’s address step', () => {
  test.use({ geolocation: SINANPASA });

  test('"Değiştir" on an address outside the region opens the screen; the new choice leads to the basket', async ({
    page,
    context,
  }) => {
    // The first choice stores the neighbourhood against which the checkout then measures the
    // customer's addresses.
    await openOverShell(page, 'service-location');
    await locate(page).click();
    await expect(tabShell(page)).toBeVisible();
    await page.evaluate(() => void window.__testHooks?.navigateTo('delivery'));
    const checkout = page.locator('[data-route-name="delivery"]');
    // Outside the chosen neighbourhood: the radio refuses and the notice opens.
    await checkout.getByRole('radio', { name: /Bahariye Caddesi/ }).click({ timeout: 15_000 });
    const notice = page.getByRole('dialog', { name: 'Hizmet bölgesi' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Değiştir' }).click();
    await expect(serviceLocation(page)).toBeVisible();
    await expect(serviceLocation(page).getByRole('button', { name: 'Geri' })).toBeVisible();

    // The position changes while the app is running, so the next tap on the locate button has to
    // read it afresh.
    await context.setGeolocation(OSMANAGA);
    await locate(page).click();
    // Opened from the checkout, the screen leads to the basket and not to the tab shell as in the
    // tests above. The checkout must be gone too, since it was opened for the earlier
    // neighbourhood.
    await expect(page.locator('[data-route-name="basket"]')).toBeVisible({ timeout: 15_000 });
    await expect(serviceLocation(page)).toHaveCount(0);
    await expect(checkout).toHaveCount(0);
    expect(await storedNeighbourhood(page)).toMatchObject({ neighName: 'Osmanağa' });
  });
});
