// The home: from the page answer ("/Page/getcontent", page 1) to the paint of its last block, for the
// 60-section, 300-picture home of the demo scenario "big-home", against a bare React page that draws
// the same boxes from the same answer, both in Chromium with the CPU slowed 4x and the demo API on
// loopback; then the longest task while the home is scrolled down and back with its carousels playing,
// and, after a pull to refresh (the reload and redraw a rating also starts), the longest task until
// the new page answer is in and the longest from that answer until the last block is painted again.
// The page holds 5 product grids of 60 cards among its blocks. Also prints the initial JavaScript
// (gzipped). Not part of `npm test`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { startServer } from '../demo-api/server';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { buildBarePage } from './barePage';
import { initialJsGzip, median } from './figures';
import { afterNextPaint, openSlowPhonePage } from './slowPhone';

const LOADS = Number(process.env.LOADS ?? 5);
/** The text of the big home's last block (its info block), the same in both pages. */
const LAST_BLOCK_TEXT = 'Bölüm 1059';
const SCROLL_STEP = 40;

// Strings, not functions: the TypeScript runner would add helpers the page does not have.
const WATCH_HOME = `
  window.__home = { answers: [], paint: undefined, tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\\/Page\\/getcontent\\?(.*&)?pageId=1(&|$)/.test(entry.name))
        window.__home.answers.push({ start: entry.startTime, end: entry.responseEnd });
    }
  }).observe({ type: 'resource' });
  const hasMark = (node) => node.textContent && node.textContent.includes(${JSON.stringify(LAST_BLOCK_TEXT)});
  // Sets paint once the last block has been added and painted; armed again before a refresh.
  window.__home.watchPaint = () => {
    window.__home.paint = undefined;
    new MutationObserver((records, observer) => {
      if (!records.some((r) => [...r.addedNodes].some(hasMark))) return;
      observer.disconnect();
      ${afterNextPaint('window.__home.paint = performance.now()')}
    }).observe(document, { childList: true, subtree: true, characterData: true });
  };
  window.__home.watchPaint();
`;

const WATCH_TASKS = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__home.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
`;

// The scroll container of the last block, scrolled to its end and back, a step a frame.
const SCROLL_DOWN_AND_BACK = `
  new Promise((done, fail) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !node.textContent.includes(${JSON.stringify(LAST_BLOCK_TEXT)})) node = walker.nextNode();
    let scroller = node && node.parentElement;
    while (scroller && !(/(auto|scroll)/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight))
      scroller = scroller.parentElement;
    if (!scroller) return fail(new Error('no scroll container around the last block'));
    let direction = 1;
    function step() {
      const before = scroller.scrollTop;
      scroller.scrollTop += direction * ${SCROLL_STEP};
      if (scroller.scrollTop === before) {
        if (direction < 0) return done(scroller.scrollHeight);
        direction = -1;
      }
      requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  })
`;

// A pull down from the top of the home's scroll area, as a finger would, which reloads the page.
const PULL_TO_REFRESH = `
  (() => {
    const scroller = document.querySelector('.home-pull');
    if (!scroller) throw new Error('no pull-to-refresh area');
    scroller.scrollTop = 0;
    const at = (type, y) =>
      scroller.dispatchEvent(new PointerEvent(type, { pointerId: 7, isPrimary: true, clientY: y, bubbles: true }));
    at('pointerdown', 200);
    for (let y = 220; y <= 400; y += 20) at('pointermove', y);
    at('pointerup', 400);
  })()
`;

/** After the refresh, how long the page is watched for the redraw of the blocks in view. */
const REFRESH_SETTLE_MS = 3000;

interface LongTask {
  start: number;
  duration: number;
}

interface HomeWindow {
  __home: {
    answers: { start: number; end: number }[];
    paint?: number;
    tasks: LongTask[];
    watchPaint: () => void;
  };
}

interface Tasks {
  longest: number;
  count: number;
}

const over50 = (tasks: readonly LongTask[]): Tasks => ({
  longest: Math.max(0, ...tasks.map((t) => t.duration)),
  count: tasks.length,
});

/** A cold load of the page; the time from the answer of page 1 that was drawn to the last block's paint. */
async function load(browser: Browser, url: string): Promise<{ page: Page; time: number }> {
  const page = await openSlowPhonePage(browser);
  await page.addInitScript(WATCH_HOME);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as HomeWindow).__home.paint !== undefined, null, {
    timeout: 90_000,
  });
  const { answers, paint } = await page.evaluate(() => (window as unknown as HomeWindow).__home);
  // The home may ask for page 1 twice at start; only the later-asked answer is drawn.
  const drawn = answers.filter((a) => a.end <= (paint as number)).sort((a, b) => b.start - a.start)[0];
  if (!drawn || paint === undefined) throw new Error(`${url}: no answer of page 1 seen before the paint`);
  return { page, time: paint - drawn.end };
}

async function scrollDuringAutoplay(page: Page): Promise<Tasks & { height: number }> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(WATCH_TASKS);
  const height = (await page.evaluate(SCROLL_DOWN_AND_BACK)) as number;
  const { tasks } = await page.evaluate(() => (window as unknown as HomeWindow).__home);
  return { ...over50(tasks), height };
}

/**
 * A pull to refresh, which runs `reloadPage` as a rating does: the long tasks from the pull until
 * the new page answer is in (the skeleton takes the page's place), and those from that answer
 * until the reloaded home's last block is painted and the page has settled.
 */
async function refreshAndRedraw(page: Page): Promise<{ pull: Tasks; redraw: Tasks }> {
  const { before, pulledAt } = await page.evaluate(() => {
    const home = (window as unknown as HomeWindow).__home;
    home.tasks = [];
    home.watchPaint();
    return { before: home.answers.length, pulledAt: performance.now() };
  });
  await page.evaluate(PULL_TO_REFRESH);
  await page.waitForFunction(
    (count) => {
      const home = (window as unknown as HomeWindow).__home;
      return home.answers.length > count && home.paint !== undefined;
    },
    before,
    { timeout: 60_000 },
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(REFRESH_SETTLE_MS);
  const { answers, tasks } = await page.evaluate(() => (window as unknown as HomeWindow).__home);
  const answered = answers[before].end;
  return {
    pull: over50(tasks.filter((t) => t.start >= pulledAt && t.start < answered)),
    redraw: over50(tasks.filter((t) => t.start >= answered)),
  };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const outDir = mkdtempSync(join(tmpdir(), 'dist-bench-home-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const bare = await buildBarePage('bare-home');
  const app = await startServer({ port: 0, scenario: 'big-home', distDir: outDir });
  const bareServer = await startServer({ port: 0, scenario: 'big-home', distDir: bare });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });

  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  let tasks = { longest: 0, count: 0, height: 0 };
  let bareTasks = { longest: 0, count: 0, height: 0 };
  let refresh = { pull: { longest: 0, count: 0 }, redraw: { longest: 0, count: 0 } };
  for (let i = 0; i < LOADS; i++) {
    const home = await load(browser, `${app.url}/`);
    appTimes.push(home.time);
    if (i === 0) {
      tasks = await scrollDuringAutoplay(home.page);
      refresh = await refreshAndRedraw(home.page);
    }
    await home.page.context().close();
    const plain = await load(browser, `${bareServer.url}/`);
    bareTimes.push(plain.time);
    // The same scroll over the bare boxes tells the cost of the pictures from that of the blocks.
    if (i === 0) bareTasks = await scrollDuringAutoplay(plain.page);
    await plain.page.context().close();
  }
  await browser.close();
  await Promise.all([app.close(), bareServer.close()]);
  const js = initialJsGzip(outDir);
  for (const dir of [outDir, bare]) rmSync(dir, { recursive: true, force: true });

  const a = median(appTimes);
  const b = median(bareTimes);
  console.log(`initial JavaScript: ${(js / 1024).toFixed(1)} KiB gzipped`);
  console.log(
    `home, page answer to last block painted: ${a.toFixed(0)} ms (median of ${LOADS}, CPU 4x slower)`,
  );
  console.log(`bare React page, same boxes:             ${b.toFixed(0)} ms`);
  const longest = (t: Tasks) =>
    t.count ? `${t.longest.toFixed(0)} ms (${t.count} over 50 ms)` : 'none over 50 ms';
  console.log(
    `longest task scrolling the home ${tasks.height} px down and back during autoplay: ${longest(tasks)}`,
  );
  console.log(`the same over the bare page (${bareTasks.height} px, no autoplay): ${longest(bareTasks)}`);
  console.log(
    `longest task from a pull to refresh to the page answer (skeleton shown): ${longest(refresh.pull)}`,
  );
  console.log(
    `longest task redrawing the home after a pull to refresh, answer to last block painted and settled: ${longest(refresh.redraw)}`,
  );
  console.log(`ratio: ${(a / b).toFixed(1)}x`);
}

await main();
