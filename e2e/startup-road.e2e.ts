/*
 * Follows the app's start from a cold page load to where it ends: the tab shell, the map, or a
 * dialog that lets nothing through. Most tests use the fixtures' server through relative paths,
 * while the describe groups that need another server behaviour start their own and open its
 * absolute address. Request recorders, route handlers and response waiters are set up before the
 * navigation they watch, since anything sent earlier would be missed. The time limit tests put the
 * page on a controlled clock, wait until the held request is out and only then jump ahead.
 */
import type { Page } from '@playwright/test';
import type { Scenario } from '../demo-api/DemoStore';
import { type RunningServer, startServer } from '../demo-api/server';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

/**
 * Names the dialog for two different causes: a session answered without operations and a session
 * that never arrives.
 */
const NO_OPERATIONS = 'Operasyon bilgileri alınamadığından uygulamaya devam edilemiyor';
/**
 * Only looked for in order to be absent, so it has to match the app's wording exactly; a stale
 * text would find nothing and prove nothing.
 */
const HAY_AKSI =
  'Hay aksi :( Beklenmedik bir hatayla karşılaşıldı, internetini kontrol edip tekrar dener misin ?';

/** The API paths the page asks for, in the order the requests go out. */
function recordApiCalls(page: Page): string[] {
  // The array is handed back while still empty and keeps filling as requests go out, so callers
  // must hold on to this same array.
  const calls: string[] = [];
  page.on('request', (request) => {
    // Parsing drops the host and the query: a request for /api/Vendor/get?x=1 is recorded as
    // /Vendor/get.
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) calls.push(pathname.slice('/api'.length));
  });
  return calls;
}

/**
 * A server of its own for a describe group: the fixtures' server is one scenario per worker, and
 * this file covers three.
 */
function serveScenario(scenario: Scenario): () => string {
  // Stays null until beforeAll has run, and also if the start fails, which is why the closing call
  // below is optional.
  let server: RunningServer | null = null;
  test.beforeAll(async () => {
    // Port 0 lets the system choose a free port, so groups running in parallel workers do not
    // collide.
    server = await startServer({ port: 0, scenario });
  });
  test.afterAll(async () => {
    await server?.close();
  });
  // A function rather than a string, because the describe body runs before beforeAll: an address
  // built there would read "undefined/". Call it inside a test.
  return () => `${server?.url}/`;
}

/**
 * Waits until the page has drawn twice and every finite animation (a route's exit) has ended, so
 * that a route closed by what came before has had the time to leave.
 */
async function settle(page: Page) {
  await page.evaluate(async () => {
    // The inner callback runs one frame after the outer one, so changes pending at the call have
    // been through a frame before animations are collected.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The finished promise of an endless animation never resolves, so a spinner left in the list
    // would hang the wait.
    const finite = document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity);
    // A cancelled animation rejects its promise; that counts as ended here instead of failing the
    // test.
    await Promise.all(finite.map((a) => a.finished.catch(() => {})));
  });
}

/**
 * Without a stored entry this gives an empty object, so a poll reads undefined for a missing key
 * and tries again rather than throwing.
 */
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
    // The executor runs at once, so release already points at the real resolver when the route
    // handler starts waiting.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Every session request waits on the same promise; once it is resolved, later ones, such as
    // the one after the reload, pass straight through.
    await page.route('**/api/Vendor/get?*', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText('Onlarca restoran, yüzlerce ürün tek tıkla kapında !')).toBeVisible();
    await expect(page.getByText(/Hoşgeldin !\s+Yemekler Senin İçin Hazırlanıyor/)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Lunova' })).toBeVisible();
    // Has to run while the session is still held, because the splash screen leaves once the start
    // goes on.
    await expectNoSeriousViolations(page, '.question-dialog-button');
    release();

    // The whole start-up road (position, place, client code, shell code): slow on a busy machine.
    await expect(tabShell(page).getByRole('button', { name: 'Sepetim' })).toHaveText('0', {
      timeout: 15_000,
    });
    // Count zero asks for the route to be gone from the document, not merely covered by the shell.
    await expect(page.locator('[data-route-name="splash"]')).toHaveCount(0);
    expect(calls[0]).toBe('/Vendor/get');
    // indexOf gives -1 for a path never asked for, so a result above 0 proves both that the place
    // was requested and that it was not the first call.
    expect(calls.indexOf('/Geo/getplace')).toBeGreaterThan(0);
    // A missing createClient would give -1 and fail here too, so this checks presence as well as
    // order.
    expect(calls.indexOf('/User/createClient')).toBeGreaterThan(calls.indexOf('/Geo/getplace'));
    // Polled because the shell being visible does not promise that the code has already reached
    // storage; a missing key is not an integer and keeps the poll going.
    await expect.poll(async () => Number.isInteger((await storedBox(page))['client-code'])).toBe(true);
    expect(consoleErrors).toEqual([]);

    // Emptied in place, since the request listener still pushes into this array. What follows then
    // counts for the reload alone.
    calls.length = 0;
    // A reload keeps localStorage, so the second start finds the client code and has no reason to
    // ask for a new one.
    await page.reload();
    await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
    expect(calls).toContain('/Vendor/get');
    expect(calls).not.toContain('/User/createClient');
  });

  // The init script runs ahead of the page's own scripts, so the observer is in place before the
  // route can be inserted. Mutation callbacks come after the inserting script and before the next
  // paint: `inserted` holds the state at insertion, `frame` the state in the following animation
  // frame callback. The guard at the top keeps the first sighting from being overwritten.
  test('the shell comes in one go: its page holds the shell with its bar from the first frame on', async ({
    page,
  }) => {
    // Notes, when the shell's page first enters the document and in that page's first frame,
    // whether the shell and its bar are in it (an empty page there would be a loading fallback).
    await page.addInitScript(`
      window.__shellFirst = null;
      new MutationObserver(() => {
        if (window.__shellFirst) return;
        const route = document.querySelector('[data-route-name="/"]');
        if (!route) return;
        const hasBar = () => !!route.querySelector('[data-app-shell] nav[aria-label="Alt menü"] button');
        window.__shellFirst = { inserted: hasBar(), frame: null };
        requestAnimationFrame(() => { window.__shellFirst.frame = hasBar(); });
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto('/');
    await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
    const first = await page.evaluate(
      () => (window as unknown as { __shellFirst: { inserted: boolean; frame: boolean } }).__shellFirst,
    );
    // `frame` is null until its callback has run, so this also fails if that frame was never
    // recorded.
    expect(first).toEqual({ inserted: true, frame: true });
  });

  test('with kept credentials a cold start signs in automatically', async ({ page }) => {
    await keepDemoCredentials(page);
    // Started after the credentials are seeded, so that requests made while seeding stay out of
    // the list.
    const calls = recordApiCalls(page);
    // Created before the navigation so a quick answer is not missed, and after the seeding so that
    // only a sign-in made by the start itself can satisfy it.
    const signIn = page.waitForResponse('**/api/Account/loginv2');
    await page.goto('/');
    expect((await (await signIn).json()).result).toBe(1);
    await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
    const located = calls.indexOf('/Geo/getplace');
    expect(calls.indexOf('/Account/loginv2')).toBeGreaterThan(located);
    expect(calls).toContain('/Basket/get');
    // The demo customer's basket holds two lines.
    await expect(tabShell(page).getByRole('button', { name: 'Sepetim' })).toHaveText('2');
  });
  test('a basket list that never comes ends after the time limit and the start reaches the tab shell', async ({
    page,
  }) => {
    // Comes before the clock is installed, so the seeding runs on real time.
    await keepDemoCredentials(page);
    // Held back and never answered: only the client's own time limit ends the call.
    await page.route('**/api/Basket/get?*', () => {});
    // Must precede the navigation: only timers the app sets on the installed clock can be moved by
    // fastForward.
    await page.clock.install();
    const asked = page.waitForRequest('**/api/Basket/get?*');
    await page.goto('/');
    // Jumping ahead before the request is out could spend the 31 seconds before the call's time
    // limit had begun to run.
    await asked;
    // The shell is still missing while the basket call hangs, which shows that the start waits for
    // it.
    await expect(tabShell(page)).toHaveCount(0);

    await page.clock.fastForward(31_000);
    await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
    await expect(page.getByText(HAY_AKSI)).toHaveCount(0);
  });
});

// Stands outside the group that grants geolocation, so the start gets no position and has to ask
// for a place on the map.
test('without the device position the start reaches the map, which back keeps, and "Onayla" opens the tab shell', async ({
  page,
}) => {
  const calls = recordApiCalls(page);
  await page.goto('/');
  const map = page.locator('[data-route-name="location-select"]');
  const approve = map.getByRole('button', { name: 'Onayla' });
  // The button can be on the page before it is usable, so the wait is for its enabled state rather
  // than for its presence.
  await expect(approve).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
  await expect(map.getByRole('button', { name: 'Kapat' })).toHaveCount(0);
  expect(calls).toContain('/Geo/getplace');

  await page.goBack();
  // Without this pause the next check could pass on a map that is already on its way out.
  await settle(page);
  await expect(approve).toBeVisible();
  await expect(tabShell(page)).toHaveCount(0);

  await approve.click();
  await expect(tabShell(page).getByRole('button', { name: 'Sepetim' })).toHaveText('0', { timeout: 15_000 });
  await expect(map).toHaveCount(0);
});

test.describe('a vendor session without operations', () => {
  // Called in the describe body because it registers hooks, which then belong to this group alone.
  const appUrl = serveScenario('no-operations');

  test('shows the blocking dialog, which the back button and Escape do not close', async ({ page }) => {
    const calls = recordApiCalls(page);
    await page.goto(appUrl());
    const dialog = page.getByRole('dialog', { name: NO_OPERATIONS });
    await expect(dialog).toBeVisible();
    // The dialog offers no button at all, so the back button and Escape below are the ways out
    // left to try.
    await expect(dialog.getByRole('button')).toHaveCount(0);
    await expectNoSeriousViolations(page, '.question-dialog-button');

    await page.goBack();
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(page.locator('.nav-route--exiting')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // The exact list shows that the start stops after the session: no place, client or repeated
    // session request follows.
    expect(calls).toEqual(['/Vendor/get']);
  });
});

test.describe('a vendor session that never comes', () => {
  const appUrl = serveScenario('hold-vendor');

  test('ends in the blocking dialog once the time limit has passed', async ({ page }) => {
    await page.clock.install();
    const asked = page.waitForRequest('**/api/Vendor/get?*');
    await page.goto(appUrl());
    await asked;
    const dialog = page.getByRole('dialog', { name: NO_OPERATIONS });
    // At 25 seconds the limit has not passed: the splash screen is still up and the dialog absent.
    await page.clock.fastForward(25_000);
    await expect(page.getByText('Onlarca restoran, yüzlerce ürün tek tıkla kapında !')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    // 25 + 6 makes 31 seconds on the page clock, so the two jumps together place the time limit
    // between roughly 25 and 31 seconds.
    await page.clock.fastForward(6_000);
    await expect(dialog).toBeVisible();
  });
});

test.describe('an update record with another version', () => {
  const appUrl = serveScenario('update-required');

  test('"Güncelle" opens the redirect link and the dialog stays', async ({ page, context }) => {
    // Set on the context because the link opens in a new tab, which a route on this page would not
    // cover. The stub answer keeps the test independent of the real site.
    await context.route('https://www.lunova.com.tr/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Lunova</title>' }),
    );
    await page.goto(appUrl());
    const dialog = page.getByRole('dialog', { name: 'İyi haber ! Yeni bir güncelleme mevcut !' });
    await expect(dialog).toBeVisible();
    await expectNoSeriousViolations(page, '.question-dialog-button');

    // Waiting starts before the tap, as the tab may open before the tap call returns.
    const opened = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Güncelle' }).tap();
    // A tab opened without an opener may still be on its blank start when it is reported.
    await expect(await opened).toHaveURL('https://www.lunova.com.tr/uygulama');
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(page.locator('.nav-route--exiting')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    await expect(tabShell(page)).toHaveCount(0);
  });
});
