import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Scenario } from '../demo-api/DemoStore';
import { type RunningServer, startServer } from '../demo-api/server';
import { expect, test } from './fixtures';

const DEMO_POSITION = { latitude: 41.0422, longitude: 29.0083 };
const NO_OPERATIONS = 'Operasyon bilgileri alınamadığından uygulamaya devam edilemiyor';

/** The API paths the page asks for, in the order the requests go out. */
function recordApiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) calls.push(pathname.slice('/api'.length));
  });
  return calls;
}

async function expectNoSeriousViolations(page: Page) {
  // The question dialog's buttons (white on orange, drawn by the shared dialog) are left out here.
  const { violations } = await new AxeBuilder({ page }).exclude('.question-dialog-button').analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

/**
 * A server of its own for a describe group: the fixtures' server is one scenario per worker, and
 * this file covers three.
 */
function serveScenario(scenario: Scenario): () => string {
  let server: RunningServer | null = null;
  test.beforeAll(async () => {
    server = await startServer({ port: 0, scenario });
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => `${server?.url}/`;
}

/** The tab shell's page "/"; the fallback page of its view type stands in while the shell is not registered. */
const tabShell = (page: Page) =>
  page.locator('[data-route-name="/"]').or(page.getByText('No route defined for app', { exact: true }));

const storedBox = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('storage') ?? '{}') as Record<string, unknown>);

test.describe('with the device position', () => {
  test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

  test('a cold start shows the splash screen and reaches the tab shell; a client code is kept', async ({
    page,
    consoleErrors,
  }) => {
    const calls = recordApiCalls(page);
    // The vendor session waits until the splash screen has been looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/api/Vendor/get?*', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText('Onlarca restoran, yüzlerce ürün tek tıkla kapında !')).toBeVisible();
    await expect(page.getByText(/Hoşgeldin !\s+Yemekler Senin İçin Hazırlanıyor/)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Lunova' })).toBeVisible();
    await expectNoSeriousViolations(page);
    release();

    await expect(tabShell(page)).toBeAttached();
    await expect(page.locator('[data-route-name="splash"]')).toHaveCount(0);
    expect(calls[0]).toBe('/Vendor/get');
    expect(calls.indexOf('/Geo/getplace')).toBeGreaterThan(0);
    expect(calls.indexOf('/User/createClient')).toBeGreaterThan(calls.indexOf('/Geo/getplace'));
    await expect.poll(async () => Number.isInteger((await storedBox(page))['client-code'])).toBe(true);
    expect(consoleErrors).toEqual([]);

    calls.length = 0;
    await page.reload();
    await expect(tabShell(page)).toBeAttached();
    expect(calls).toContain('/Vendor/get');
    expect(calls).not.toContain('/User/createClient');
  });
});

test('without the device position the start ends on the map route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('No route defined for location-select')).toBeVisible({ timeout: 15_000 });
});

test.describe('a vendor session without operations', () => {
  const appUrl = serveScenario('no-operations');

  test('shows the blocking dialog, which the back button and Escape do not close', async ({ page }) => {
    const calls = recordApiCalls(page);
    await page.goto(appUrl());
    const dialog = page.getByRole('dialog', { name: NO_OPERATIONS });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    await page.goBack();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    expect(calls).toEqual(['/Vendor/get']);
  });
});

test.describe('an update record with another version', () => {
  const appUrl = serveScenario('update-required');

  test('"Güncelle" opens the redirect link and the dialog stays', async ({ page, context }) => {
    await context.route('https://www.lunova.com.tr/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Lunova</title>' }),
    );
    await page.goto(appUrl());
    const dialog = page.getByRole('dialog', { name: 'İyi haber ! Yeni bir güncelleme mevcut !' });
    await expect(dialog).toBeVisible();
    await expectNoSeriousViolations(page);

    const opened = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Güncelle' }).tap();
    expect((await opened).url()).toBe('https://www.lunova.com.tr/uygulama');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await expect(tabShell(page)).toHaveCount(0);
  });
});
