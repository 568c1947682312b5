/*
 * Drives the signed-out home tab through its layout, the pull to reload, the sign-in questions and
 * a failing page 1. Every test goes through openHome, which hands back the home route once the
 * animations on it are over, so that boxes are measured and taps land on a page at rest. The
 * nearby heading serves as the sign that the restaurant data has arrived, and tests that measure,
 * count requests or check for absent things wait for it first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_POSITION,
  expectNoSeriousViolations,
  SHOP_CARD_COLOURS,
  SIGN_IN_SLOGAN,
  tabShell,
} from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const SEARCH = 'Restoran, yemek veya mağaza arayın';
/**
 * The count in brackets is required, so a heading drawn without its number does not match.
 */
const NEARBY = /^Bölgenizdeki Restoranlar \(\d+\)$/;
/**
 * The closing (&|$) keeps pageId=10 or pageId=12 from passing as page 1. Both the request counter
 * and the route that answers 500 rely on this test.
 */
const isPageOne = (url: string) => /\/Page\/getcontent\?/.test(url) && /[?&]pageId=1(&|$)/.test(url);

/** Starts the app, walks the start-up road and waits for the home with its restaurants. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  const shell = page.locator('[data-route-name="/"]');
  // The finished promise of a cancelled animation rejects. The catch turns that into a normal end,
  // otherwise one cancelled animation would fail the whole wait.
  await shell.evaluate((route) => Promise.all(route.getAnimations().map((a) => a.finished.catch(() => {}))));
  return shell;
}

/**
 * An element that is not laid out has no box. NaN marks that case, where 0 would read as a real
 * position at the top of the screen.
 */
const top = async (element: Locator) => (await element.boundingBox())?.y ?? Number.NaN;

test('signed out, the home shows the bar, the search button, the page blocks and the nearby restaurants in order', async ({
  page,
  consoleErrors,
}) => {
  const home = await openHome(page);
  const heading = home.getByRole('heading', { name: NEARBY });
  await expect(heading).toBeVisible({ timeout: 10_000 });
  const menu = home.getByRole('button', { name: 'Menü' });
  const search = home.getByRole('button', { name: SEARCH });
  const sections = home.locator('.section-manager');
  await expect(home.getByRole('button', { name: 'Hesabım' })).toBeVisible();
  await expect(home.getByRole('button', { name: /^Teslimat Adresi/ })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Tüm Kategoriler' }).first()).toBeAttached();
  await expect(home.getByText('Lunova Hakkında', { exact: true })).toBeAttached();
  // Counts direct children only, so the elements nested inside a block do not add to the number.
  expect(await sections.locator(':scope > *').count()).toBeGreaterThan(3);

  // The tops are listed in the expected order and compared with a sorted copy. The copy matters:
  // sort works in place, and sorting the list itself would make the comparison true whatever the
  // layout.
  const order = [await top(menu), await top(search), await top(sections), await top(heading)];
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  const sectionsBox = await sections.boundingBox();
  // The blocks' bottom edge may touch the heading but not run past it: with y 200 and height 600
  // the heading has to start at 800 or lower.
  expect((sectionsBox?.y ?? 0) + (sectionsBox?.height ?? 0)).toBeLessThanOrEqual(order[3]);

  // One card per nearby restaurant, the count in the heading.
  const count = Number((await heading.textContent())?.match(/\((\d+)\)/)?.[1]);
  const cards = home.locator('.home-nearby__list').getByRole('button');
  await expect(cards).toHaveCount(count);
  // Without this, a heading saying (0) above an empty list would satisfy the count check.
  expect(count).toBeGreaterThan(0);
  await expect(cards.filter({ hasText: 'KAPALI' }).first()).toBeAttached();
  await expect(home.getByText('(425+)')).toBeAttached();
  // The bar's orange title is the edition's design colour.
  await expectNoSeriousViolations(page, ...SHOP_CARD_COLOURS);

  // Scrolling toward the end folds the search button away; back at the top it returns.
  const scroller = home.locator('.home-view__scroller');
  // The folding wrapper is picked by the search it contains, as the class alone does not tell one
  // wrapper from another.
  const searchBox = home.locator('.size-transition').filter({ has: page.locator('.home-search') });
  await scroller.evaluate((el) => el.scrollBy(0, 300));
  // A missing box gives NaN, which is neither below 1 nor above 30, so both height polls keep
  // trying and do not pass on an element that is gone.
  await expect.poll(async () => (await searchBox.boundingBox())?.height ?? NaN).toBeLessThan(1);
  // Going back 100 from 300 leaves the page about 200 down, so the button has to unfold on the
  // upward scroll, before the top is reached.
  await scroller.evaluate((el) => el.scrollBy(0, -100));
  await expect.poll(async () => (await searchBox.boundingBox())?.height ?? NaN).toBeGreaterThan(30);

  // The search button opens the search tab.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await search.tap();
  await expect(tabShell(page).getByRole('button', { name: 'Arama' })).toHaveAttribute('aria-current', 'page');
  expect(consoleErrors).toEqual([]);
});

/** A finger pulling the page down from `fromY` by `distance`, through the browser's touch input. */
async function pull(page: Page, fromY: number, distance: number) {
  // Raw protocol input goes through the browser's own gesture handling, and Playwright's
  // touchscreen offers only taps. Such a session exists in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes all events one finger, and the fixed x keeps the pull vertical.
  const point = (y: number) => [{ x: 200, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  // Ten equal moves: from 100 by 220 the finger passes 122, 144 and so on up to 320.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromY + (distance * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a pull down from the top reloads page 1 and the nearby restaurants; a short pull does not', async ({
  page,
}) => {
  const home = await openHome(page);
  await expect(home.getByRole('heading', { name: NEARBY })).toBeVisible({ timeout: 10_000 });
  // Recording starts after the restaurants have appeared, which keeps the start-up loads of the
  // same two addresses out of the list.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (isPageOne(url)) asked.push('page');
    else if (url.includes('/Products/get')) asked.push('products');
  });
  const area = await home.locator('.home-view__scroller').boundingBox();
  const fromY = (area?.y ?? 0) + 40;

  await pull(page, fromY, 40);
  // An absence cannot be polled for, so a fixed pause gives an unwanted request time to show up.
  await page.waitForTimeout(500);
  expect(asked).toEqual([]);

  await pull(page, fromY, 220);
  // The comparison covers order and number: page 1 is asked for first, then the products, each
  // once.
  await expect.poll(() => asked).toEqual(['page', 'products']);
  // The indicator did not wait for the reload.
  await expect(home.locator('.home-pull__indicator')).toHaveCount(0);
  await expect(home.getByRole('heading', { name: NEARBY })).toBeVisible();
});

test('signed out, the menu and the address ask to sign in; the user button opens sign-in', async ({
  page,
}) => {
  const home = await openHome(page);
  const questions = [
    ['Menü', 'Bu alana erişmek için giriş yapmanız gerekmektedir.'],
    [/^Teslimat Adresi/, 'Teslimat adresi eklemek için giriş yapmanız gerekmektedir.'],
  ] as const;
  for (const [button, text] of questions) {
    await home.getByRole('button', { name: button }).tap();
    const question = page.getByRole('dialog', { name: text });
    await expect(question).toBeVisible();
    await expectNoSeriousViolations(page, '.question-dialog-button', ...SHOP_CARD_COLOURS);
    await question.getByRole('button', { name: 'Vazgeç' }).tap();
    await expect(question).toHaveCount(0);
  }
  // The question is opened a third time to follow its sign-in button. Going back from sign-in has
  // to show the same question still open.
  await home.getByRole('button', { name: 'Menü' }).tap();
  await page.getByRole('button', { name: 'Giriş Yap' }).tap();
  await expect(page.getByText(SIGN_IN_SLOGAN)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: questions[0][1] })).toBeVisible();
  await page.getByRole('button', { name: 'Vazgeç' }).tap();

  // Dialog and slogan must both be gone before the last tap, so that the slogan seen afterwards
  // can only come from the user button.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(SIGN_IN_SLOGAN)).toHaveCount(0);
  await home.getByRole('button', { name: 'Hesabım' }).tap();
  await expect(page.getByText(SIGN_IN_SLOGAN)).toBeVisible();
});

test('page 1 answering 500: the frame without sections and without a message', async ({ page }) => {
  // Registered before the app starts, because page 1 is requested during start-up. Other requests
  // do not match and go through as usual.
  await page.route(
    (url) => isPageOne(url.href),
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"resultCode":0}' }),
  );
  const home = await openHome(page);
  // A count of 0 holds trivially on a page that has drawn nothing yet. Waiting for the restaurants
  // first gives the absence checks below their meaning.
  await expect(home.getByRole('heading', { name: NEARBY })).toBeVisible({ timeout: 10_000 });
  await expect(home.getByRole('button', { name: 'Menü' })).toBeVisible();
  await expect(home.getByRole('button', { name: SEARCH })).toBeVisible();
  await expect(home.locator('.section-manager > *')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('.toast')).toHaveCount(0);
});
