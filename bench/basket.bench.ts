// The basket screen: from the tap on the shell's basket button to the paint of the basket's last line,
// for the 120-line basket (scenario "big-basket") against the demo customer's 2-line one, in Chromium
// with the CPU slowed 4x and the demo API on loopback; then the longest task after one "+" answer of
// the big basket. Also prints the initial JavaScript (gzipped). Not part of `npm test`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { startServer } from '../demo-api/server';
import { keepDemoCredentials } from '../e2e/support';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { initialJsGzip, median } from './figures';
import { afterNextPaint, openSlowPhonePage } from './slowPhone';

const LOADS = Number(process.env.LOADS ?? 5);
// Its own folder per run: other runs may build at the same time.
const OUT_DIR = mkdtempSync(join(tmpdir(), 'dist-bench-basket-'));

// Strings, not functions: the TypeScript runner would add helpers the page does not have.
const watchLines = (count: number) => `
  window.__basket = { tap: undefined, paint: undefined, longest: 0, longTasks: 0, answer: undefined };
  new MutationObserver((_, observer) => {
    if (document.querySelectorAll('.basket-line').length >= ${count} && !document.querySelector('.loader-view__effect')) {
      observer.disconnect();
      ${afterNextPaint('window.__basket.paint = performance.now()')}
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

const WATCH_TASKS = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\\/Basket\\/set$/.test(new URL(entry.name).pathname)) window.__basket.answer ??= entry.responseEnd;
    }
  }).observe({ type: 'resource' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (window.__basket.answer === undefined || entry.startTime + entry.duration < window.__basket.answer) continue;
      window.__basket.longTasks++;
      window.__basket.longest = Math.max(window.__basket.longest, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
`;

interface BasketWindow {
  __basket: { tap?: number; paint?: number; longest: number; longTasks: number; answer?: number };
}

async function openBasket(
  browser: Browser,
  url: string,
  lines: number,
): Promise<{ page: Page; time: number }> {
  // The kept sign-in opens its seed page by a path, against the context's base address.
  const page = await openSlowPhonePage(browser, url);
  await keepDemoCredentials(page);
  await page.goto(url);
  await page.locator('[data-app-shell]').waitFor({ timeout: 60_000 });
  // The home page's own loading would compete with the basket for the slowed CPU.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.evaluate(watchLines(lines));
  const button = page.getByRole('navigation', { name: 'Alt menü' }).getByRole('button', { name: /Sepet/ });
  await button.evaluate((element) => {
    element.addEventListener(
      'click',
      () => {
        (window as unknown as BasketWindow).__basket.tap = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await button.tap();
  await page.waitForFunction(() => (window as unknown as BasketWindow).__basket.paint !== undefined, null, {
    timeout: 60_000,
  });
  const { tap, paint } = await page.evaluate(() => (window as unknown as BasketWindow).__basket);
  if (tap === undefined || paint === undefined) throw new Error(`basket of ${lines} lines: no tap seen`);
  return { page, time: paint - tap };
}

/** One "+" on the first line; the longest task from its answer until the basket is idle again. */
async function plusOnce(page: Page): Promise<{ longest: number; count: number }> {
  await page.evaluate(WATCH_TASKS);
  // Found and awaited by plain selectors: the test tool's text queries over 120 lines would make
  // long tasks of their own.
  await page.locator('.basket-line__step').first().tap();
  await page.waitForFunction(
    () =>
      (window as unknown as BasketWindow).__basket.answer !== undefined &&
      !document.querySelector('.loader-view__effect'),
    null,
    { timeout: 60_000, polling: 100 },
  );
  await page.waitForTimeout(1500);
  const { longest, longTasks } = await page.evaluate(() => (window as unknown as BasketWindow).__basket);
  return { longest, count: longTasks };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  // Its own build with the developer log on, as the browser tests have it.
  process.env.VITE_DEBUG_LOG = 'true';
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const bigServer = await startServer({ port: 0, scenario: 'big-basket', distDir: OUT_DIR });
  const smallServer = await startServer({ port: 0, scenario: 'default', distDir: OUT_DIR });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });

  const big: number[] = [];
  const small: number[] = [];
  let tasks = { longest: 0, count: 0 };
  // The same "+" on the 2-line basket tells what the lines themselves add.
  let smallTasks = { longest: 0, count: 0 };
  for (let i = 0; i < LOADS; i++) {
    const large = await openBasket(browser, `${bigServer.url}/`, 120);
    big.push(large.time);
    if (i === 0) tasks = await plusOnce(large.page);
    await large.page.context().close();
    const short = await openBasket(browser, `${smallServer.url}/`, 2);
    small.push(short.time);
    if (i === 0) smallTasks = await plusOnce(short.page);
    await short.page.context().close();
  }
  await browser.close();
  await bigServer.close();
  await smallServer.close();
  const js = initialJsGzip(OUT_DIR);
  rmSync(OUT_DIR, { recursive: true, force: true });

  const a = median(big);
  const b = median(small);
  console.log(`initial JavaScript: ${(js / 1024).toFixed(1)} KiB gzipped`);
  console.log(
    `120-line basket, basket button to last line painted: ${a.toFixed(0)} ms (median of ${LOADS}, CPU 4x slower)`,
  );
  console.log(`2-line basket, basket button to last line painted:   ${b.toFixed(0)} ms`);
  const longest = (t: { longest: number; count: number }) =>
    t.count ? `${t.longest.toFixed(0)} ms (${t.count} over 50 ms)` : 'none over 50 ms';
  console.log(`longest task after one "+" answer, 120 lines: ${longest(tasks)}`);
  console.log(`longest task after one "+" answer, 2 lines:   ${longest(smallTasks)}`);
  console.log(`ratio: ${(a / b).toFixed(1)}x`);
}

await main();
