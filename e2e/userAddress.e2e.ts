/*
 * Covers the saved-address picker for a signed-in customer and for a signed-out visitor. Both
 * tests open it over the running tab shell through the page's test hook, then check what a tap
 * leads to on screen, in storage and in the requests sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const SINANPASA = 'İstanbul / Beşiktaş / Sinanpaşa';

/** Opens the saved-address picker over the tab shell, as no screen of this edition does. */
async function openUserAddress(page: Page) {
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  // `void` discards the hook's result, so evaluate neither waits for it nor has to pass it back.
  await page.evaluate(() => void window.__testHooks?.navigateTo('user-address'));
  const screen = page.locator('[data-route-name="user-address"]');
  await expect(screen.getByRole('heading', { name: 'Kayıtlı Adreslerim' })).toBeVisible();
  return screen;
}

/**
 * Null stands for both no stored entry and an entry without a neighbourhood.
 */
const storedNeighbourhood = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('storage') ?? '{}').neighborhood ?? null);

test('signed in: a tap on a saved address makes its neighbourhood the delivery one and returns to the shell', async ({
  page,
}) => {
  await keepDemoCredentials(page);
  const screen = await openUserAddress(page);
  const boxes = screen.getByRole('list', { name: 'Kayıtlı Adreslerim' }).getByRole('button');
  await expect(boxes).toHaveCount(3);
  await expect(boxes.first()).toContainText(`Ev ${SINANPASA}`);
  await expect(boxes.first()).toContainText('Barbaros Bulvarı No:12 D:5');
  await expect(screen.getByRole('button', { name: '+ Yeni Adres Ekle' })).toBeVisible();
  await expectNoSeriousViolations(page);

  // Set up before the click, and tied to the tapped address's neighbourhood: a basket request for
  // another one does not count. It proves that the app asks again with the new id, 34302, which
  // must also be the one stored below.
  const baskets = page.waitForRequest(
    (request) =>
      request.url().includes('/api/Basket/get?') &&
      new URL(request.url()).searchParams.get('locNeighId') === '34302',
  );
  await boxes.first().click();
  await baskets;
  await expect(tabShell(page)).toBeVisible();
  await expect(screen).toHaveCount(0);
  // Compares the whole record: besides the id and path, the fields must be present as null, not
  // left over from an earlier neighbourhood.
  expect(await storedNeighbourhood(page)).toEqual({
    neighId: 34302,
    regionPath: SINANPASA,
    neighName: null,
    hasDeliveryFee: null,
    deliveryFee: null,
    flagSpotPrice: null,
    spotTotal: null,
  });
});

test('signed out: only the add button, nothing asked; it opens the address form', async ({ page }) => {
  // Listening begins before the start, so address requests made while the shell loads would be
  // caught as well.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/(Customer\/address|Address\/getNeighborhood)/.test(request.url())) asked.push(request.url());
  });
  const screen = await openUserAddress(page);
  await expect(screen.getByRole('button', { name: '+ Yeni Adres Ekle' })).toBeVisible();
  await expect(screen.getByRole('list', { name: 'Kayıtlı Adreslerim' }).getByRole('button')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await screen.getByRole('button', { name: '+ Yeni Adres Ekle' }).click();
  await expect(page.locator('[data-route-name="new-address"]')).toBeVisible();
  // Checked last so that it also covers the opening of the address form.
  expect(asked).toEqual([]);
});
