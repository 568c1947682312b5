// The product list: from the answer of "/Products/get" to the first paint of the list's first
// restaurant card, for a category of 300 companies (90, "Börek & Poğaça") against one of 10 (91,
// "Gözleme"), in Chromium with the CPU slowed 4x and the demo API (scenario "big-catalog") on
// loopback; then the longest task while the long list is scrolled through, and while a term is
// typed into the search tab. Also prints the initial JavaScript (gzipped). Not part of `npm test`.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { BIG_CATEGORY, SMALL_CATEGORY } from '../demo-api/routes/bigCatalog';
import { startServer } from '../demo-api/server';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { initialJsGzip, median } from './figures';
import { afterNextPaint, openSlowPhonePage, scrollThrough } from './slowPhone';

const LOADS = Number(process.env.LOADS ?? 5);
/** The first company of both benchmark categories (3001 and 3401) carries this name. */
const FIRST_COMPANY = 'Beşiktaş Börekçisi';
/** Matches the names of 25 of the 310 scenario companies and of the default ones in Beşiktaş. */
const SEARCHED = 'beşiktaş';
const OUT_DIR = join(tmpdir(), 'dist-bench-catalog');

// Strings, not functions: the TypeScript runner would add helpers the page does not have.
const watchList = (categoryId: number) => `
  window.__list = { answer: undefined, paint: undefined, longest: 0, longTasks: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/Products/get') && entry.name.includes('selCatId=${categoryId}&'))
        window.__list.answer ??= entry.responseEnd;
    }
  }).observe({ type: 'resource' });
  new MutationObserver((_, observer) => {
    const route = document.querySelector('[data-route-name="product-list"]');
    if (route && route.textContent.includes(${JSON.stringify(FIRST_COMPANY)})) {
      observer.disconnect();
      ${afterNextPaint('window.__list.paint = performance.now()')}
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const WATCH_TASKS = `
  window.__tasks = { longest: 0, count: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__tasks.count++;
      window.__tasks.longest = Math.max(window.__tasks.longest, entry.duration);
    }
  }).observe({ type: 'longtask' });
`;

// The product list's own scroller: the element under the route with the most to scroll.
const FIND_SCROLLER = `
  (() => {
    const route = document.querySelector('[data-route-name="product-list"]');
    let best = null;
    let most = 0;
    for (const element of route.querySelectorAll('*')) {
      const rest = element.scrollHeight - element.clientHeight;
      if (rest > most && /auto|scroll/.test(getComputedStyle(element).overflowY)) {
        best = element;
        most = rest;
      }
    }
    window.__scroller = best;
    return most;
  })()
`;

const SCROLL_THROUGH = scrollThrough('window.__scroller');

interface BenchWindow {
  __list: { answer?: number; paint?: number };
  __tasks: { longest: number; count: number };
  __testHooks: { navigateTo(name: string, argument: unknown): Promise<unknown> };
}

/** A slowed phone at the tab shell, once the home page has finished its own loading. */
async function shellPage(browser: Browser, url: string): Promise<Page> {
  const page = await openSlowPhonePage(browser);
  await page.goto(url);
  await page.locator('[data-route-name="/"]').getByRole('navigation', { name: 'Alt menü' }).waitFor({
    timeout: 60_000,
  });
  // The home page's own loading would compete with the list for the slowed CPU.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return page;
}

async function openList(
  browser: Browser,
  url: string,
  categoryId: number,
): Promise<{ page: Page; time: number }> {
  const page = await shellPage(browser, url);
  await page.evaluate(watchList(categoryId));
  await page.evaluate(
    (id) =>
      void (window as unknown as BenchWindow).__testHooks.navigateTo('product-list', { categoryId: id }),
    categoryId,
  );
  await page.waitForFunction(() => (window as unknown as BenchWindow).__list.paint !== undefined, null, {
    timeout: 60_000,
  });
  const { answer, paint } = await page.evaluate(() => (window as unknown as BenchWindow).__list);
  if (answer === undefined || paint === undefined) throw new Error(`list ${categoryId}: no answer seen`);
  const list = page.locator('[data-route-name="product-list"]');
  // The figure counts only when the list is what the user sees: its chips and its cards.
  await list.getByRole('tab', { selected: true }).waitFor();
  return { page, time: paint - answer };
}

async function longestTask(
  page: Page,
  action: () => Promise<void>,
): Promise<{ longest: number; count: number }> {
  await page.evaluate(WATCH_TASKS);
  await action();
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as BenchWindow).__tasks);
}

/** Scrolls the long list to its end as a fast fling would. */
async function scrollList(page: Page) {
  const room = (await page.evaluate(FIND_SCROLLER)) as number;
  if (room < 10_000) throw new Error(`the long list scrolls only ${room} px`);
  return longestTask(page, async () => {
    await page.evaluate(SCROLL_THROUGH);
  });
}

/** Opens the search tab and types the term as a person would, until its results are shown. */
async function typeSearch(browser: Browser, url: string) {
  const page = await shellPage(browser, url);
  await page.getByRole('navigation', { name: 'Alt menü' }).getByRole('button', { name: 'Arama' }).tap();
  const field = page.getByRole('searchbox');
  await field.waitFor();
  await field.tap();
  let shown = true;
  const tasks = await longestTask(page, async () => {
    await page.keyboard.type(SEARCHED, { delay: 180 });
    await page
      .getByText(FIRST_COMPANY)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 })
      .catch(() => {
        shown = false;
      });
  });
  const typed = await field.inputValue();
  await page.context().close();
  return { ...tasks, trouble: shown ? '' : `; no result shown within 30 s (the field held "${typed}")` };
}

const taskText = (tasks: { longest: number; count: number; trouble?: string }) =>
  (tasks.count ? `${tasks.longest.toFixed(0)} ms (${tasks.count} over 50 ms)` : 'none over 50 ms') +
  (tasks.trouble ?? '');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  // Its own build with the developer log on, for the test hook that opens the list.
  process.env.VITE_DEBUG_LOG = 'true';
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const server = await startServer({ port: 0, scenario: 'big-catalog', distDir: OUT_DIR });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const url = `${server.url}/`;

  const big: number[] = [];
  const small: number[] = [];
  let scrolling = { longest: 0, count: 0 };
  for (let i = 0; i < LOADS; i++) {
    const long = await openList(browser, url, BIG_CATEGORY);
    big.push(long.time);
    if (i === 0) scrolling = await scrollList(long.page);
    await long.page.context().close();
    const short = await openList(browser, url, SMALL_CATEGORY);
    small.push(short.time);
    await short.page.context().close();
  }
  const typing = await typeSearch(browser, url);
  await browser.close();
  await server.close();
  const js = initialJsGzip(OUT_DIR);
  rmSync(OUT_DIR, { recursive: true, force: true });

  const a = median(big);
  const b = median(small);
  console.log(`initial JavaScript: ${(js / 1024).toFixed(1)} KiB gzipped`);
  console.log(
    `300 companies (category ${BIG_CATEGORY}), answer to first paint: ${a.toFixed(0)} ms (median of ${LOADS}, CPU 4x slower)`,
  );
  console.log(`10 companies (category ${SMALL_CATEGORY}), answer to first paint:  ${b.toFixed(0)} ms`);
  console.log(`longest task while scrolling the 300 companies: ${taskText(scrolling)}`);
  console.log(`longest task while typing "${SEARCHED}" into the search: ${taskText(typing)}`);
  console.log(`ratio: ${(a / b).toFixed(1)}x`);
}

await main();
