// The orders screen: from the tap on the shell's "Siparişlerim" to the paint of the last group header
// ("Tamamlanan Siparişleriniz (n)", the list drawn under it), for the demo customer's 300 orders
// (scenario "many-orders") against the default few, in Chromium with the CPU slowed 4x and the demo
// API on loopback; then the long tasks while each list is scrolled to its end. Also prints the
// initial JavaScript (gzipped). Not part of `npm test`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import type { DemoStore } from '../demo-api/DemoStore';
import { isRunning, ordersOf } from '../demo-api/routes/orders';
import { startServer } from '../demo-api/server';
import { keepDemoCredentials } from '../e2e/support';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { initialJsGzip, median } from './figures';
import { afterNextPaint, openSlowPhonePage, scrollThrough } from './slowPhone';

const LOADS = Number(process.env.LOADS ?? 5);
const DEMO_CUSTOMER = 501;
// Its own folder per run: other runs may build at the same time.
const OUT_DIR = mkdtempSync(join(tmpdir(), 'dist-bench-orders-'));

// Strings, not functions: the TypeScript runner would add helpers the page does not have.
// Marks the paint of the last header, then of the last card (the cards are list items of the
// header's scroller), and counts the long tasks from the tap on.
const watchOrders = (completed: number, cards: number) => `
  window.__orders = { tap: undefined, paint: undefined, drawn: undefined, longest: 0, longTasks: 0 };
  const wanted = ${JSON.stringify(`Tamamlanan Siparişleriniz (${completed})`)};
  const scrollerOf = (element) => {
    while (element && !/auto|scroll/.test(getComputedStyle(element).overflowY)) element = element.parentElement;
    return element;
  };
  const headerShown = () => {
    if (document.querySelector('.loader-view__effect')) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === wanted) return node.parentElement;
    }
    return null;
  };
  new MutationObserver((_, observer) => {
    const state = window.__orders;
    if (!state.header) {
      const header = headerShown();
      if (!header) return;
      state.header = header;
      state.scroller = scrollerOf(header);
      ${afterNextPaint('window.__orders.paint = performance.now()')}
    }
    if (state.scroller && state.scroller.querySelectorAll('li').length >= ${cards}) {
      observer.disconnect();
      ${afterNextPaint('window.__orders.drawn = performance.now()')}
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const state = window.__orders;
      if (state.tap === undefined || entry.startTime + entry.duration < state.tap) continue;
      if (state.drawn !== undefined && entry.startTime > state.drawn) continue;
      state.longTasks++;
      state.longest = Math.max(state.longest, entry.duration);
    }
  }).observe({ type: 'longtask' });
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

interface BenchWindow {
  __orders: {
    tap?: number;
    paint?: number;
    drawn?: number;
    longest: number;
    longTasks: number;
    scroller?: Element;
  };
  __tasks: { longest: number; count: number };
  __scroller?: Element;
}

interface Tasks {
  longest: number;
  count: number;
}

interface Opening {
  page: Page;
  /** Tap to the last header painted. */
  time: number;
  /** Tap to the last card painted; none when the cards never all came. */
  drawn?: number;
  /** Long tasks from the tap until the last card was painted. */
  tasks: Tasks;
}

function ordersOfCustomer(store: DemoStore) {
  return ordersOf(store).orders.filter((o) => o.userId === DEMO_CUSTOMER);
}

/** Signed in at the tab shell, once the home page has finished its own loading; then the tab. */
async function openOrders(browser: Browser, url: string, store: DemoStore): Promise<Opening> {
  const orders = ordersOfCustomer(store);
  const completed = orders.filter((o) => !isRunning(o.stateId)).length;
  const page = await openSlowPhonePage(browser, url);
  await keepDemoCredentials(page);
  await page.goto(url);
  await page.locator('[data-app-shell]').waitFor({ timeout: 60_000 });
  // The home page's own loading would compete with the orders for the slowed CPU.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.evaluate(watchOrders(completed, orders.length));
  const button = page
    .getByRole('navigation', { name: 'Alt menü' })
    .getByRole('button', { name: 'Siparişlerim' });
  await button.evaluate((element) => {
    element.addEventListener(
      'click',
      () => {
        (window as unknown as BenchWindow).__orders.tap = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await button.tap();
  await page
    .waitForFunction(() => (window as unknown as BenchWindow).__orders.paint !== undefined, null, {
      timeout: 60_000,
    })
    .catch(() => {
      throw new Error(`no header "Tamamlanan Siparişleriniz (${completed})" within 60 s`);
    });
  // The cards may follow the headers in slices: wait for the last (or give up after 30 s).
  await page
    .waitForFunction(() => (window as unknown as BenchWindow).__orders.drawn !== undefined, null, {
      timeout: 30_000,
      polling: 100,
    })
    .catch(() => {});
  await page.waitForTimeout(300);
  const { tap, paint, drawn, longest, longTasks } = await page.evaluate(() => {
    const { scroller, ...state } = (window as unknown as BenchWindow).__orders;
    (window as unknown as BenchWindow).__scroller = scroller;
    return state;
  });
  if (tap === undefined || paint === undefined) throw new Error(`${orders.length} orders: no tap seen`);
  return {
    page,
    time: paint - tap,
    drawn: drawn === undefined ? undefined : drawn - tap,
    tasks: { longest, count: longTasks },
  };
}

/** Scrolls the drawn list to its end as a fast fling would; the long tasks on the way. */
async function scrollList(page: Page): Promise<Tasks & { room: number }> {
  const room = await page.evaluate(() => {
    const scroller = (window as unknown as BenchWindow).__scroller;
    return scroller ? scroller.scrollHeight - scroller.clientHeight : -1;
  });
  if (room < 0) return { longest: 0, count: 0, room };
  await page.evaluate(WATCH_TASKS);
  await page.evaluate(scrollThrough('window.__scroller'));
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => (window as unknown as BenchWindow).__tasks);
  return { ...tasks, room };
}

const longText = (tasks: Tasks) =>
  tasks.count ? `${tasks.longest.toFixed(0)} ms longest (${tasks.count} over 50 ms)` : 'none over 50 ms';
const scrollText = (tasks: Tasks & { room: number }) =>
  tasks.room < 0 ? 'no scroller found' : `${longText(tasks)}, ${tasks.room} px scrolled`;
const drawnText = (times: (number | undefined)[]) =>
  times.some((t) => t === undefined)
    ? 'not all drawn within 30 s'
    : `${median(times as number[]).toFixed(0)} ms`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  // Its own build with the developer log on, as the browser tests have it.
  process.env.VITE_DEBUG_LOG = 'true';
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const js = initialJsGzip(OUT_DIR);
  const bigServer = await startServer({ port: 0, scenario: 'many-orders', distDir: OUT_DIR });
  const smallServer = await startServer({ port: 0, scenario: 'default', distDir: OUT_DIR });
  const many = ordersOfCustomer(bigServer.store).length;
  const few = ordersOfCustomer(smallServer.store).length;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });

  const big: Opening[] = [];
  const small: Opening[] = [];
  let bigScroll: Tasks & { room: number } = { longest: 0, count: 0, room: -1 };
  let smallScroll: Tasks & { room: number } = { longest: 0, count: 0, room: -1 };
  try {
    for (let i = 0; i < LOADS; i++) {
      const large = await openOrders(browser, `${bigServer.url}/`, bigServer.store);
      big.push(large);
      if (i === 0) bigScroll = await scrollList(large.page);
      await large.page.context().close();
      const short = await openOrders(browser, `${smallServer.url}/`, smallServer.store);
      small.push(short);
      if (i === 0) smallScroll = await scrollList(short.page);
      await short.page.context().close();
    }
  } finally {
    await browser.close();
    await bigServer.close();
    await smallServer.close();
    rmSync(OUT_DIR, { recursive: true, force: true });
  }

  const a = median(big.map((o) => o.time));
  const b = median(small.map((o) => o.time));
  const worst = (openings: Opening[]) =>
    openings.reduce((w, o) => (o.tasks.longest > w.longest ? o.tasks : w), { longest: 0, count: 0 });
  console.log(`initial JavaScript: ${(js / 1024).toFixed(1)} KiB gzipped`);
  console.log(
    `${many} orders, "Siparişlerim" to last header painted: ${a.toFixed(0)} ms (median of ${LOADS}, CPU 4x slower)`,
  );
  console.log(`${few} orders, "Siparişlerim" to last header painted:  ${b.toFixed(0)} ms`);
  console.log(`${many} orders, to last card painted: ${drawnText(big.map((o) => o.drawn))}`);
  console.log(`${few} orders, to last card painted:  ${drawnText(small.map((o) => o.drawn))}`);
  console.log(`long tasks while opening, ${many} orders (worst run): ${longText(worst(big))}`);
  console.log(`long tasks while opening, ${few} orders (worst run):  ${longText(worst(small))}`);
  console.log(`full scroll, ${many} orders: ${scrollText(bigScroll)}`);
  console.log(`full scroll, ${few} orders:  ${scrollText(smallScroll)}`);
  console.log(`ratio: ${(a / b).toFixed(1)}x`);
}

await main();
