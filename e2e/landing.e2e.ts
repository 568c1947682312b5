/*
 * Drives the operation-choice page in a browser, first signed out and then with kept demo
 * credentials, and checks both what stands on screen and what goes over the network. The two
 * counting helpers listen to the page's requests and return an array that goes on growing, so they
 * have to be called before the navigation whose requests matter. openLanding works through a hook
 * on window, so the app has to be running before it is called.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'], scenario: 'all-operations' });

interface Hooks {
  __testHooks: { navigateTo(name: string, argument?: unknown): Promise<unknown> };
}

/**
 * In on-screen order: the signed-in test compares these with the cards index by index.
 */
const CARDS = ['Yemek', 'Market', 'Alışveriş', 'Kurye Çağır'];
const landing = (page: Page) => page.locator('[data-route-name="operation_select"]');
/**
 * The parameter is bounded on both sides: "?pageId=1118&x=1" matches, "?pageId=11180" does not.
 */
const isLandingContent = (url: string) =>
  url.includes('/Page/getcontent') && /[?&]pageId=1118(&|$)/.test(url);

/** Counts the landing content's requests from now on. */
function countLandingRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (isLandingContent(request.url())) asked.push(request.url());
  });
  return asked;
}

function countSessionChanges(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Customer/changesession')) sent.push(request.url());
  });
  return sent;
}

/**
 * Looking inside the named list keeps the banner out of the count, whose name also starts with
 * "Yemek".
 */
const cardsOf = (route: Locator) => route.getByRole('list', { name: 'Operasyonlar' }).getByRole('button');

/** Starts the app and waits for the tab shell. */
async function openShell(page: Page) {
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
}

/** Opens the landing page over the current screen and waits until it stands. */
async function openLanding(page: Page) {
  // evaluate waits for a promise its function returns; void makes it return undefined, so the test
  // goes on while the page is open.
  await page.evaluate(() => void (window as unknown as Hooks).__testHooks.navigateTo('operation_select'));
  const route = landing(page);
  await expect(route.getByRole('heading', { level: 1, name: /^Merhaba/ })).toBeVisible();
  // A cancelled animation rejects its finished promise; the catch lets that count as ended too.
  await route.evaluate((r) => Promise.all(r.getAnimations().map((a) => a.finished.catch(() => {}))));
  return route;
}

test('signed out: the start shows the landing page, which asks for its content at the first visit only', async ({
  page,
}) => {
  const asked = countLandingRequests(page);
  const sent = countSessionChanges(page);
  await page.goto('/');
  // No operation chosen: the start leads to the landing page.
  const first = page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { level: 1, name: 'Merhaba' }) });
  await expect(first).toBeVisible({ timeout: 15_000 });
  await expect(first.getByRole('button', { name: /^Yemek siparişinde indirimli lezzetler/ })).toBeVisible();
  // Nobody is signed in: nothing follows the greeting's blank.
  await expect(first.getByRole('heading', { level: 1 })).toHaveText('Merhaba');
  await expect(cardsOf(first)).toHaveCount(4);
  expect(asked).toHaveLength(1);
  await expectNoSeriousViolations(page);

  await cardsOf(first).nth(1).tap();
  // The pause gives an unwanted navigation time to happen; without it the next check would pass at
  // once.
  await page.waitForTimeout(300);
  await expect(first).toBeVisible();
  await cardsOf(first).nth(0).tap();
  await expect(tabShell(page)).toBeVisible();
  await expect(first).toHaveCount(0);
  expect(sent).toEqual([]);

  const second = await openLanding(page);
  await expect(second.getByRole('button', { name: /^Yemek siparişinde indirimli lezzetler/ })).toBeVisible();
  await page.goBack();
  await expect(landing(page)).toHaveCount(0);
  await openLanding(page);
  // Still one request after three visits.
  expect(asked).toHaveLength(1);
});

test('signed in: no request of its own, the greeting and four cards; "Yemek" changes the session and opens the shell', async ({
  page,
}) => {
  // Has to come before the start, which signs in with what it finds kept.
  await keepDemoCredentials(page);
  const asked = countLandingRequests(page);
  await openShell(page);
  // The sign-in at start loaded the landing content.
  expect(asked).toHaveLength(1);

  const route = await openLanding(page);
  await expect(route.getByRole('heading', { level: 1 })).toHaveText('Merhaba Deniz Yılmaz');
  const cards = cardsOf(route);
  await expect(cards).toHaveCount(4);
  for (const [n, title] of CARDS.entries())
    await expect(cards.nth(n)).toHaveAccessibleName(new RegExp(`^${title} `));
  expect(asked).toHaveLength(1);
  await expectNoSeriousViolations(page);

  // Set up before the tap and awaited after it, so that the request cannot slip past.
  const change = page.waitForRequest('**/api/Customer/changesession');
  await cards.first().tap();
  // toMatchObject lets the body carry further fields.
  expect((await change).postDataJSON()).toMatchObject({
    userId: 501,
    lastCallCenterId: 501,
    flagVerifyDeleteBasket: true,
    operationId: 1,
  });
  await expect(landing(page)).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
  // In place of every screen: the shell is the only page.
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
});
