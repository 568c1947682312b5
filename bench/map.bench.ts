// Addresses and the map, in Chromium with the CPU slowed 4x and the demo API on loopback:
// (a) the address list ("Adreslerim"): from the tap on the home's delivery address to the paint of its
//     cards, for the demo customer with 50 saved addresses (scenario "many-addresses") against the
//     default few;
// (b) the map picker: the 95th percentile of the frame times during a 2 s drag, against a bare Leaflet
//     page with the same grid dragged the same way; the long tasks on the way and the place lookups
//     ("/Geo/getplace") that each stop starts.
// Also prints the initial JavaScript (gzipped). The drag ratio is the last line. Not part of `npm test`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { addressBook } from '../demo-api/routes/addresses';
import { startServer } from '../demo-api/server';
import { keepDemoCredentials } from '../e2e/support';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { buildBarePage } from './barePage';
import { initialJsGzip, median } from './figures';
import { afterNextPaint, openSlowPhonePage } from './slowPhone';

const LOADS = Number(process.env.LOADS ?? 5);
const DEMO_CUSTOMER = 501;
/** The first saved address of the demo customer, the first card of both lists. */
const FIRST_ROW = 'Barbaros Bulvarı No:12 D:5';
const DRAG_MS = 2000;
/** From a point of the map above the panel, down and to the left, 260 px by 250 px. */
const DRAG_FROM = { x: 330, y: 190 };
const DRAG_BY = { x: -250, y: 260 };
/** After the finger lifts: the fling settles, the lookup starts and answers. */
const SETTLE_MS = 2500;
const PICKER = {
  workingMode: 'addressAddUpdate',
  initialLocation: { latitude: 41.0422, longitude: 29.0083 },
  defaultLocation: { latitude: 36.9914, longitude: 35.3308 },
};

// Strings, not functions: the TypeScript runner would add helpers the page does not have.
// Marks the paint of the first card (a list item holding the first address's row, the skeleton
// gone) and of the last one, and counts the long tasks from the tap on.
const watchList = (lastRow: string) => `
  window.__list = { tap: undefined, paint: undefined, drawn: undefined, longest: 0, longTasks: 0 };
  const cardWith = (text) => {
    for (const item of document.querySelectorAll('li')) if (item.textContent.includes(text)) return item;
    return null;
  };
  new MutationObserver((_, observer) => {
    const state = window.__list;
    if (document.querySelector('.loader-view__effect')) return;
    if (state.paint === undefined && !state.first && cardWith(${JSON.stringify(FIRST_ROW)})) {
      state.first = true;
      ${afterNextPaint('window.__list.paint = performance.now()')}
    }
    if (state.first && cardWith(${JSON.stringify(lastRow)})) {
      observer.disconnect();
      ${afterNextPaint('window.__list.drawn = performance.now()')}
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const state = window.__list;
      if (state.tap === undefined || entry.startTime + entry.duration < state.tap) continue;
      if (state.drawn !== undefined && entry.startTime > state.drawn) continue;
      state.longTasks++;
      state.longest = Math.max(state.longest, entry.duration);
    }
  }).observe({ type: 'longtask' });
`;

// Frame times from the first touch to the lift; long tasks and place lookups from the touch on (the
// lift's time is the page's own, so that a lookup it starts at once counts as the stop's).
const WATCH_DRAG = `
  window.__drag = { frames: [], running: false, start: 0, end: 0, tasks: [], lookups: [] };
  const state = window.__drag;
  window.addEventListener('touchend', () => { state.end = performance.now(); }, { capture: true, once: true });
  let last = 0;
  const frame = (now) => {
    if (!state.running) return;
    if (last) state.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  window.__drag.begin = () => {
    state.running = true;
    state.start = performance.now();
    last = 0;
    requestAnimationFrame(frame);
  };
  window.__drag.finish = () => {
    state.running = false;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name.includes('/Geo/getplace')) state.lookups.push(entry.startTime);
  }).observe({ type: 'resource' });
`;

interface ListWindow {
  __list: { tap?: number; paint?: number; drawn?: number; longest: number; longTasks: number };
}

interface DragWindow {
  __drag: {
    frames: number[];
    start: number;
    end: number;
    tasks: { start: number; duration: number }[];
    lookups: number[];
    begin(): void;
    finish(): void;
  };
}

interface Tasks {
  longest: number;
  count: number;
}

interface Opening {
  /** Tap to the first card painted. */
  time: number;
  /** Tap to the last card painted; none when it was not drawn (a list that paints what is in view). */
  drawn?: number;
  tasks: Tasks;
}

interface Drag {
  p95: number;
  frames: number;
  tasks: Tasks;
  /** Lookups started while the finger was down, and after it lifted. */
  lookupsDuring: number;
  lookupsAfter: number;
}

/** Signed in at the tab shell, the home settled; the page is the slowed phone's. */
async function signedInShell(browser: Browser, url: string): Promise<Page> {
  const page = await openSlowPhonePage(browser, url);
  await keepDemoCredentials(page);
  await page.goto(url);
  await page.locator('[data-app-shell]').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return page;
}

async function openList(browser: Browser, url: string, lastRow: string): Promise<Opening> {
  const page = await signedInShell(browser, url);
  try {
    await page.evaluate(watchList(lastRow));
    const button = page.getByRole('button', { name: /^Teslimat Adresi/ }).first();
    await button.evaluate((element) => {
      element.addEventListener(
        'click',
        () => {
          (window as unknown as ListWindow).__list.tap = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await button.tap();
    await page
      .waitForFunction(() => (window as unknown as ListWindow).__list.paint !== undefined, null, {
        timeout: 60_000,
      })
      .catch(() => {
        throw new Error(`no card with "${FIRST_ROW}" within 60 s of the tap`);
      });
    await page
      .waitForFunction(() => (window as unknown as ListWindow).__list.drawn !== undefined, null, {
        timeout: 10_000,
        polling: 100,
      })
      .catch(() => {});
    await page.waitForTimeout(300);
    const { tap, paint, drawn, longest, longTasks } = await page.evaluate(
      () => (window as unknown as ListWindow).__list,
    );
    if (tap === undefined || paint === undefined) throw new Error('no tap seen');
    return {
      time: paint - tap,
      drawn: drawn === undefined ? undefined : drawn - tap,
      tasks: { longest, count: longTasks },
    };
  } finally {
    await page.context().close();
  }
}

/** A finger on the map for 2 s, moving at an even speed, then lifted; the page has settled after. */
async function drag(page: Page): Promise<Drag> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(WATCH_DRAG);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    });
  await page.evaluate(() => (window as unknown as DragWindow).__drag.begin());
  await touch('touchStart', DRAG_FROM.x, DRAG_FROM.y);
  const started = Date.now();
  for (;;) {
    const t = Math.min(1, (Date.now() - started) / DRAG_MS);
    await touch('touchMove', DRAG_FROM.x + DRAG_BY.x * t, DRAG_FROM.y + DRAG_BY.y * t);
    if (t >= 1) break;
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await touch('touchEnd', 0, 0);
  await page.evaluate(() => (window as unknown as DragWindow).__drag.finish());
  await page.waitForTimeout(SETTLE_MS);
  const state = await page.evaluate(() => {
    const { frames, start, end, tasks, lookups } = (window as unknown as DragWindow).__drag;
    return { frames, start, end, tasks, lookups };
  });
  await cdp.detach();
  const sorted = [...state.frames].sort((a, b) => a - b);
  const late = state.tasks.filter((task) => task.start + task.duration >= state.start);
  return {
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN,
    frames: sorted.length,
    tasks: { longest: Math.max(0, ...late.map((task) => task.duration)), count: late.length },
    lookupsDuring: state.lookups.filter((at) => at >= state.start && at <= state.end).length,
    lookupsAfter: state.lookups.filter((at) => at > state.end).length,
  };
}

/** The picker over the signed-in shell, its first place shown; then the drag. */
async function dragPicker(browser: Browser, url: string): Promise<Drag> {
  const page = await signedInShell(browser, url);
  try {
    await page.evaluate((argument) => {
      void window.__testHooks?.navigateTo('location-select', argument);
    }, PICKER);
    await page.locator('.map-kit').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Onayla' }).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return await drag(page);
  } finally {
    await page.context().close();
  }
}

async function dragBare(browser: Browser, url: string): Promise<Drag> {
  const page = await openSlowPhonePage(browser, url);
  try {
    await page.goto(url);
    await page.locator('body[data-map-ready]').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return await drag(page);
  } finally {
    await page.context().close();
  }
}

const longText = (tasks: Tasks) =>
  tasks.count ? `${tasks.longest.toFixed(0)} ms longest (${tasks.count} over 50 ms)` : 'none over 50 ms';
const worst = (tasks: Tasks[]) =>
  tasks.reduce((w, t) => (t.longest > w.longest ? t : w), { longest: 0, count: 0 });
const drawnText = (times: (number | undefined)[]) =>
  times.some((t) => t === undefined)
    ? 'not all in the page (the list paints what is in view)'
    : `${median(times as number[]).toFixed(0)} ms`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  // Its own build with the developer log (and the test hooks) on, as the browser tests have it.
  process.env.VITE_DEBUG_LOG = 'true';
  const outDir = mkdtempSync(join(tmpdir(), 'dist-bench-map-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const bare = await buildBarePage('bare-map');
  const js = initialJsGzip(outDir);
  const manyServer = await startServer({ port: 0, scenario: 'many-addresses', distDir: outDir });
  const fewServer = await startServer({ port: 0, scenario: 'default', distDir: outDir });
  const bareServer = await startServer({ port: 0, scenario: 'default', distDir: bare });
  const rowsOf = (server: typeof manyServer) =>
    addressBook(server.store)
      .of(DEMO_CUSTOMER)
      .map((a) => a.addressRow ?? '');
  const manyRows = rowsOf(manyServer);
  const fewRows = rowsOf(fewServer);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });

  const many: Opening[] = [];
  const few: Opening[] = [];
  const picker: Drag[] = [];
  const plain: Drag[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      many.push(await openList(browser, `${manyServer.url}/`, manyRows.at(-1)!));
      few.push(await openList(browser, `${fewServer.url}/`, fewRows.at(-1)!));
      picker.push(await dragPicker(browser, `${fewServer.url}/`));
      plain.push(await dragBare(browser, `${bareServer.url}/`));
    }
  } finally {
    await browser.close();
    await Promise.all([manyServer.close(), fewServer.close(), bareServer.close()]);
    for (const dir of [outDir, bare]) rmSync(dir, { recursive: true, force: true });
  }

  const a = median(many.map((o) => o.time));
  const b = median(few.map((o) => o.time));
  const c = median(picker.map((d) => d.p95));
  const d = median(plain.map((d) => d.p95));
  const frames = (drags: Drag[]) => median(drags.map((drag) => drag.frames)).toFixed(0);
  console.log(`initial JavaScript: ${(js / 1024).toFixed(1)} KiB gzipped`);
  console.log(
    `${manyRows.length} addresses, "Teslimat Adresi" to first card painted: ${a.toFixed(0)} ms (median of ${LOADS}, CPU 4x slower)`,
  );
  console.log(`${fewRows.length} addresses, "Teslimat Adresi" to first card painted:  ${b.toFixed(0)} ms`);
  console.log(`${manyRows.length} addresses, to last card painted: ${drawnText(many.map((o) => o.drawn))}`);
  console.log(`${fewRows.length} addresses, to last card painted:  ${drawnText(few.map((o) => o.drawn))}`);
  console.log(
    `long tasks opening the list, ${manyRows.length} addresses (worst run): ${longText(worst(many.map((o) => o.tasks)))}`,
  );
  console.log(
    `long tasks opening the list, ${fewRows.length} addresses (worst run):  ${longText(worst(few.map((o) => o.tasks)))}`,
  );
  console.log(`address list ratio: ${(a / b).toFixed(1)}x`);
  console.log(
    `map picker, 2 s drag, 95th percentile frame time: ${c.toFixed(1)} ms (median of ${LOADS}, ${frames(picker)} frames)`,
  );
  console.log(`bare Leaflet page, same drag:                 ${d.toFixed(1)} ms (${frames(plain)} frames)`);
  console.log(
    `long tasks from the touch until settled, picker (worst run): ${longText(worst(picker.map((p) => p.tasks)))}`,
  );
  console.log(
    `long tasks from the touch until settled, bare page (worst run): ${longText(worst(plain.map((p) => p.tasks)))}`,
  );
  console.log(
    `"/Geo/getplace" per drag stop: ${picker.map((p) => p.lookupsAfter).join(', ')} (while dragging: ${picker.map((p) => p.lookupsDuring).join(', ')})`,
  );
  console.log(`drag ratio: ${(c / d).toFixed(1)}x`);
}

await main();
