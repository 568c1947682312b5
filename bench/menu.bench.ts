// The restaurant menu: from the page answer ("/Company/{id}/get") to the first paint of the menu's
// cards, for a 2,000-dish menu against a 20-dish one, in Chromium with the CPU slowed 4x and the demo
// API (scenario "big-menu") on loopback; then the longest task while the big menu is scrolled through
// and ten of its tabs are tapped. Also prints the initial JavaScript (gzipped). Not part of `npm test`.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { startServer } from '../demo-api/server';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { initialJsGzip, median } from './figures';
import { afterNextPaint, openSlowPhonePage, scrollThrough } from './slowPhone';

const LOADS = Number(process.env.LOADS ?? 5);
const BIG_MENU = Number(process.env.BIG_MENU_ID ?? 190);
const SMALL_MENU = Number(process.env.SMALL_MENU_ID ?? 191);
const TAPPED_TABS = [39, 4, 21, 0, 33, 12, 27, 8, 38, 1];
const OUT_DIR = join(tmpdir(), 'dist-bench-menu');

// Strings, not functions: the TypeScript runner would add helpers the page does not have.
const WATCH_MENU = `
  window.__menu = { answer: undefined, paint: undefined, longest: 0, longTasks: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\\/Company\\/\\d+\\/get/.test(entry.name)) window.__menu.answer ??= entry.responseEnd;
    }
  }).observe({ type: 'resource' });
  new MutationObserver((_, observer) => {
    if (document.querySelector('.menu-card')) {
      observer.disconnect();
      ${afterNextPaint('window.__menu.paint = performance.now()')}
    }
  }).observe(document, { childList: true, subtree: true });
`;

const WATCH_TASKS = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__menu.longTasks++;
      window.__menu.longest = Math.max(window.__menu.longest, entry.duration);
    }
  }).observe({ type: 'longtask' });
`;

const SCROLL_THROUGH = scrollThrough("document.querySelector('.menu-page__scroll')");

interface MenuWindow {
  __menu: { answer?: number; paint?: number; longest: number; longTasks: number };
  __testHooks: { navigateTo(name: string, argument: unknown): Promise<unknown> };
}

async function openMenu(
  browser: Browser,
  url: string,
  companyId: number,
): Promise<{ page: Page; time: number }> {
  const page = await openSlowPhonePage(browser);
  await page.goto(url);
  await page.locator('[data-app-shell]').waitFor({ timeout: 60_000 });
  // The home page's own loading would compete with the menu for the slowed CPU.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.evaluate(WATCH_MENU);
  await page.evaluate(
    (id) =>
      void (window as unknown as MenuWindow).__testHooks.navigateTo('restaurant-details', { companyId: id }),
    companyId,
  );
  await page.waitForFunction(() => (window as unknown as MenuWindow).__menu.paint !== undefined, null, {
    timeout: 60_000,
  });
  const { answer, paint } = await page.evaluate(() => (window as unknown as MenuWindow).__menu);
  if (answer === undefined || paint === undefined) throw new Error(`menu ${companyId}: no page answer seen`);
  return { page, time: paint - answer };
}

/** Scrolls the big menu to its end as a fast fling would, then taps ten tabs; gives the longest task. */
async function exercise(page: Page): Promise<{ longest: number; count: number; misplaced: number }> {
  await page.evaluate(WATCH_TASKS);
  await page.evaluate(SCROLL_THROUGH);
  let misplaced = 0;
  const tabs = page.getByRole('tab');
  for (const index of TAPPED_TABS) {
    await tabs.nth(index).tap();
    await page.waitForTimeout(900);
    // A jump that ends elsewhere than its title would make a fast figure meaningless.
    const selected = await tabs.nth(index).getAttribute('aria-selected');
    if (selected !== 'true') misplaced++;
  }
  const { longest, longTasks } = await page.evaluate(() => (window as unknown as MenuWindow).__menu);
  return { longest, count: longTasks, misplaced };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  // Its own build with the developer log on, for the test hook that opens the menu.
  process.env.VITE_DEBUG_LOG = 'true';
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const server = await startServer({ port: 0, scenario: 'big-menu', distDir: OUT_DIR });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });

  const big: number[] = [];
  const small: number[] = [];
  let tasks = { longest: 0, count: 0, misplaced: 0 };
  for (let i = 0; i < LOADS; i++) {
    const large = await openMenu(browser, `${server.url}/`, BIG_MENU);
    big.push(large.time);
    if (i === 0) tasks = await exercise(large.page);
    await large.page.context().close();
    const short = await openMenu(browser, `${server.url}/`, SMALL_MENU);
    small.push(short.time);
    await short.page.context().close();
  }
  await browser.close();
  await server.close();
  const js = initialJsGzip(OUT_DIR);
  rmSync(OUT_DIR, { recursive: true, force: true });

  const a = median(big);
  const b = median(small);
  console.log(`initial JavaScript: ${(js / 1024).toFixed(1)} KiB gzipped`);
  console.log(
    `2,000-dish menu, answer to first paint: ${a.toFixed(0)} ms (median of ${LOADS}, CPU 4x slower)`,
  );
  console.log(`20-dish menu, answer to first paint:    ${b.toFixed(0)} ms`);
  console.log(
    `longest task while scrolling and tapping ${TAPPED_TABS.length} tabs: ${
      tasks.count ? `${tasks.longest.toFixed(0)} ms (${tasks.count} over 50 ms)` : 'none over 50 ms'
    }${tasks.misplaced ? `; ${tasks.misplaced} tab taps did not select their tab` : ''}`,
  );
  console.log(`ratio: ${(a / b).toFixed(1)}x`);
}

await main();
