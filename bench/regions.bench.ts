// The region search ("search-location") with the demo's 1,000 neighbourhoods (scenario "many-regions"),
// in Chromium with the CPU slowed 4x and the demo API on loopback: from the answer of "/Region/locs"
// (its last byte) to the paint, for the first list ("") and for five typed filters, against a bare
// React page that asks the same search and draws the same rows as plain text, side by side. The screen
// draws a long list part by part, a screenful first: its figures are the paint of that first part
// (what the user sees) and of the whole list; the bare page draws all rows at once. Also the long
// tasks over 50 ms on the way and the initial JavaScript (gzipped). The ratio of the first list is the
// last line. Not part of `npm test`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { DEFAULT_API_KEY, type RunningServer, startServer } from '../demo-api/server';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { TILES_PER_PART } from '../src/ui/service_location/view/useShownParts';
import { buildBarePage } from './barePage';
import { initialJsGzip, median } from './figures';
import { afterNextPaint, openSlowPhonePage } from './slowPhone';

const LOADS = Number(process.env.LOADS ?? 5);
/**
 * Typed one after the other: a letter, a district, a shared name, a part of words, a few rows. Each
 * list differs from the one before it (a list that stays as it was paints nothing to wait for).
 */
const FILTERS = ['ş', 'beşiktaş', 'cumhuriyet', 'paşa', 'zafer'];
const OVER = 50;

interface Expected {
  count: number;
  first: string;
}

/** What the search answers for `term`, asked of the API directly: the list each side must show. */
async function expectedRows(api: string, term: string): Promise<Expected> {
  const query = new URLSearchParams({
    searchTerm: term,
    vendorId: '11',
    flagLoc: 'false',
    cityId: '',
    companyId: '',
  });
  const answer = await fetch(`${api}/Region/locs?${query}`, { headers: { apikey: DEFAULT_API_KEY } });
  const rows = ((await answer.json()) as { resultData: { RegionPath: string }[] }).resultData;
  return { count: rows.length, first: rows[0]?.RegionPath ?? '' };
}

// Strings, not functions: the TypeScript runner would add helpers the page does not have.
// Waits for one list in `rows` (a page expression) starting with `first`, nothing covering it: marks
// the paint after its first rows are in the page (`inView` of them: the screen draws a long list part
// by part, a screenful first) and after all are; and the answer's last byte of the search for `term`.
const watchList = (rows: string, cover: string, term: string, expected: Expected, inView: number) => `
  window.__list = { answer: undefined, seen: undefined, paint: undefined, started: performance.now() };
  new PerformanceObserver((list, observer) => {
    for (const entry of list.getEntries()) {
      if (!entry.name.includes('/Region/locs?')) continue;
      if (new URL(entry.name).searchParams.get('searchTerm') !== ${JSON.stringify(term)}) continue;
      window.__list.answer = entry.responseEnd;
      observer.disconnect();
    }
  }).observe({ type: 'resource' });
  const shownCount = () => {
    const shown = ${rows};
    if (!shown || ${cover}) return 0;
    return (shown[0]?.textContent ?? '') === ${JSON.stringify(expected.first)} ? shown.length : 0;
  };
  new MutationObserver((_, observer) => {
    const count = shownCount();
    const state = window.__list;
    if (state.seen === undefined && (count === ${inView} || count === ${expected.count})) {
      state.seen = true;
      ${afterNextPaint('window.__list.inView = performance.now()')}
    }
    if (count !== ${expected.count}) return;
    observer.disconnect();
    ${afterNextPaint('window.__list.paint = performance.now()')}
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const WATCH_TASKS = `
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
`;

interface BenchWindow {
  __list: { answer?: number; inView?: number; paint?: number; started: number };
  __tasks: { start: number; duration: number }[];
}

interface Tasks {
  longest: number;
  count: number;
}

/** Answer to the paint of a list's first rows, and of all its rows. */
interface Shown {
  inView: number;
  all: number;
}

interface Run {
  first: Shown;
  /** Each filter, in the order of FILTERS. */
  filters: Shown[];
  /** Long tasks from the opening to the first list painted, and while filtering. */
  openingTasks: Tasks;
  /** Each filter's, in the order of FILTERS. */
  filterTasks: Tasks[];
}

/** Runs `start`, then waits for the list `watch` describes; gives answer-to-paint and the window it took. */
async function measure(page: Page, watch: string, start: () => Promise<void>, what: string) {
  await page.evaluate(watch);
  const from = await page.evaluate(() => performance.now());
  await start();
  await page
    .waitForFunction(
      () => {
        const state = (window as unknown as BenchWindow).__list;
        return state.paint !== undefined && state.answer !== undefined && state.inView !== undefined;
      },
      null,
      { timeout: 60_000, polling: 50 },
    )
    .catch(async () => {
      const state = await page.evaluate(() => {
        const tiles = document.querySelectorAll('.region-tiles__tile');
        return {
          ...(window as unknown as BenchWindow).__list,
          tiles: tiles.length,
          first: tiles[0]?.textContent,
        };
      });
      throw new Error(`${what}: no list painted within 60 s (${JSON.stringify(state)})`);
    });
  const { answer, inView, paint } = await page.evaluate(() => (window as unknown as BenchWindow).__list);
  const shown: Shown = { inView: (inView ?? paint ?? 0) - (answer ?? 0), all: (paint ?? 0) - (answer ?? 0) };
  return { shown, from, to: paint as number };
}

async function tasksBetween(page: Page, from: number, to: number): Promise<Tasks> {
  const tasks = await page.evaluate(() => (window as unknown as BenchWindow).__tasks);
  const inside = tasks.filter((t) => t.start + t.duration >= from && t.start <= to && t.duration > OVER);
  return { longest: Math.max(0, ...inside.map((t) => t.duration)), count: inside.length };
}

const merge = (all: Tasks[]): Tasks => ({
  longest: Math.max(0, ...all.map((t) => t.longest)),
  count: all.reduce((sum, t) => sum + t.count, 0),
});

const SCREEN_ROWS = `document.querySelector('[data-route-name="search-location"] .region-tiles')?.children`;
const SCREEN_COVER = `document.querySelector('[data-route-name="search-location"] .blur-loading')`;

/** The tab shell settled, the region search opened over it, the five filters typed into its field. */
async function onScreen(browser: Browser, url: string, expected: Map<string, Expected>): Promise<Run> {
  const page = await openSlowPhonePage(browser, url);
  const watch = (term: string) =>
    watchList(SCREEN_ROWS, SCREEN_COVER, term, expected.get(term) as Expected, inViewOf(expected, term));
  try {
    await page.goto(url);
    await page.locator('[data-app-shell]').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await page.evaluate(WATCH_TASKS);
    const first = await measure(
      page,
      watch(''),
      () => page.evaluate(() => void window.__testHooks?.navigateTo('search-location', false)),
      'the region search',
    );
    const openingTasks = await tasksBetween(page, first.from, first.to);
    await page.waitForTimeout(1000);
    const field = page.getByRole('searchbox', { name: 'Bölge ara' });
    const filters: Shown[] = [];
    const filterTasks: Tasks[] = [];
    for (const term of FILTERS) {
      const shown = await measure(page, watch(term), () => field.fill(term), `the filter "${term}"`);
      filters.push(shown.shown);
      filterTasks.push(await tasksBetween(page, shown.from, shown.to));
      await page.waitForTimeout(500);
    }
    return { first: first.shown, filters, openingTasks, filterTasks };
  } finally {
    await page.context().close();
  }
}

/** The bare page: its first list as it loads, then the same five searches. */
async function onBarePage(browser: Browser, url: string, expected: Map<string, Expected>): Promise<Run> {
  const page = await openSlowPhonePage(browser, url);
  const rows = `document.getElementById('list')?.children`;
  const watch = (term: string) => {
    const list = expected.get(term) as Expected;
    return watchList(rows, 'false', term, list, list.count);
  };
  try {
    await page.addInitScript(WATCH_TASKS);
    await page.addInitScript(watch(''));
    await page.goto(`${url}?key=${DEFAULT_API_KEY}`);
    await page.waitForFunction(() => (window as unknown as BenchWindow).__list.paint !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    const state = await page.evaluate(() => (window as unknown as BenchWindow).__list);
    const all = (state.paint as number) - (state.answer as number);
    const openingTasks = await tasksBetween(page, 0, state.paint as number);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const filters: Shown[] = [];
    const filterTasks: Tasks[] = [];
    for (const term of FILTERS) {
      const shown = await measure(
        page,
        watch(term),
        () => page.evaluate((t) => window.__search?.(t), term),
        `the bare filter "${term}"`,
      );
      filters.push(shown.shown);
      filterTasks.push(await tasksBetween(page, shown.from, shown.to));
      await page.waitForTimeout(500);
    }
    return { first: { inView: all, all }, filters, openingTasks, filterTasks };
  } finally {
    await page.context().close();
  }
}

/** How many tiles the screen's first part of a list holds. */
const inViewOf = (expected: Map<string, Expected>, term: string) =>
  Math.min((expected.get(term) as Expected).count, TILES_PER_PART);

/**
 * Each list must tell itself from the one before it by its first row or its length (first part or
 * whole): a list the page already shows paints nothing to wait for.
 */
function checkFilters(expected: Map<string, Expected>): void {
  const terms = ['', ...FILTERS];
  terms.slice(1).forEach((term, i) => {
    const before = expected.get(terms[i]) as Expected;
    const after = expected.get(term) as Expected;
    const lengths = [after.count, inViewOf(expected, term)];
    if (before.first === after.first && lengths.includes(before.count))
      throw new Error(`the filter "${term}" cannot be told from "${terms[i]}"`);
  });
}

const longText = (tasks: Tasks) =>
  tasks.count
    ? `${tasks.longest.toFixed(0)} ms longest (${tasks.count} over ${OVER} ms)`
    : `none over ${OVER} ms`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  // Its own build with the developer log (and the test hooks) on, as the browser tests have it.
  process.env.VITE_DEBUG_LOG = 'true';
  const outDir = mkdtempSync(join(tmpdir(), 'dist-bench-regions-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const bare = await buildBarePage('bare-regions');
  const js = initialJsGzip(outDir);
  const servers: RunningServer[] = [];
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const screen: Run[] = [];
  const plain: Run[] = [];
  const expected = new Map<string, Expected>();
  try {
    const app = await startServer({ port: 0, scenario: 'many-regions', distDir: outDir });
    servers.push(app);
    const barePage = await startServer({ port: 0, scenario: 'many-regions', distDir: bare });
    servers.push(barePage);
    for (const term of ['', ...FILTERS]) expected.set(term, await expectedRows(`${app.url}/api`, term));
    checkFilters(expected);
    for (let i = 0; i < LOADS; i++) {
      screen.push(await onScreen(browser, `${app.url}/`, expected));
      plain.push(await onBarePage(browser, `${barePage.url}/`, expected));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    for (const dir of [outDir, bare]) rmSync(dir, { recursive: true, force: true });
  }

  const at = (runs: Run[], pick: (run: Run) => Shown, key: keyof Shown) =>
    median(runs.map((r) => pick(r)[key]));
  const line = (label: string, pick: (run: Run) => Shown) =>
    console.log(
      `  ${label}: first rows ${ms(at(screen, pick, 'inView'))}, all ${ms(at(screen, pick, 'all'))} | ${ms(at(plain, pick, 'all'))}`,
    );
  console.log(`initial JavaScript: ${(js / 1024).toFixed(1)} KiB gzipped`);
  console.log(
    `answer of "/Region/locs" to the paint, median of ${LOADS}, CPU 4x slower: region search (its first ${TILES_PER_PART} tiles, all tiles) | bare React page (all rows)`,
  );
  line(`first list ("", ${expected.get('')?.count} rows)`, (r) => r.first);
  FILTERS.forEach((term, i) => {
    line(`filter "${term}" (${expected.get(term)?.count} rows)`, (r) => r.filters[i]);
  });
  FILTERS.forEach((term, i) => {
    const tasks = (runs: Run[]) => longText(merge(runs.map((r) => r.filterTasks[i])));
    console.log(`  long tasks, filter "${term}" (all runs): ${tasks(screen)} | ${tasks(plain)}`);
  });
  const filtersOf = (runs: Run[], key: keyof Shown) =>
    median(runs.flatMap((r) => r.filters.map((f) => f[key])));
  console.log(
    `  the five filters together: first rows ${ms(filtersOf(screen, 'inView'))}, all ${ms(filtersOf(screen, 'all'))} | ${ms(filtersOf(plain, 'all'))}`,
  );
  console.log(
    `long tasks from the opening to the whole first list (all runs): ${longText(merge(screen.map((r) => r.openingTasks)))} | ${longText(merge(plain.map((r) => r.openingTasks)))}`,
  );
  console.log(
    `long tasks from each filter's typing to its whole list (all runs): ${longText(merge(screen.flatMap((r) => r.filterTasks)))} | ${longText(merge(plain.flatMap((r) => r.filterTasks)))}`,
  );
  const firstAll = at(screen, (r) => r.first, 'all') / at(plain, (r) => r.first, 'all');
  console.log(`first list, all tiles, ratio: ${firstAll.toFixed(1)}x`);
  console.log(
    `filters ratio (first rows): ${(filtersOf(screen, 'inView') / filtersOf(plain, 'all')).toFixed(1)}x`,
  );
  const first = at(screen, (r) => r.first, 'inView') / at(plain, (r) => r.first, 'all');
  console.log(`first list ratio (first rows): ${first.toFixed(1)}x`);
}

await main();
