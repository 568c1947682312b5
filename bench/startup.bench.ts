// Start-up time: from navigation to the first paint of the tab shell, for cold loads in Chromium with
// the CPU slowed 4x, once with the demo API on loopback and once over a slow phone network (about
// 150 ms round trips, 1.6 Mbit/s down). Three pages, each served by its own demo server from a
// precompressed build: the app; a reference page without a framework that sends the app's start-up
// calls in the same order with the same queries, headers and bodies, parses each answer, shows the
// same splash and then paints a static bar of five buttons; and a bare React page of one element.
// The loads of the three pages alternate, so that the machine's noise falls on all of them. Prints
// the app's entry chunk and initial JavaScript (gzipped), the medians, and as its last line the ratio
// app / reference at CPU 4x. Not part of `npm test`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { build } from 'vite';
import { startServer } from '../demo-api/server';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { buildBarePage } from './barePage';
import { initialJsGzip, median } from './figures';
import { openSlowPhonePage } from './slowPhone';

const LOADS = Number(process.env.LOADS ?? 7);
const SHELL = '[data-app-shell]';
const TIMEOUT_MS = 60_000;
const POLL_MS = 50;

// A string, not a function: the TypeScript runner would add helpers the page does not have.
const MARK_SHELL_PAINT = `
  new MutationObserver(() => {
    if (window.__shellPaint === undefined && document.querySelector('${SHELL}')) {
      requestAnimationFrame(() => { window.__shellPaint ??= performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface Condition {
  name: string;
  /** Network.emulateNetworkConditions' values; none is the loopback as it is. */
  network: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}

const CONDITIONS: Condition[] = [
  { name: 'CPU 4x', network: null },
  {
    name: 'CPU 4x + slow network',
    // Bytes per second: 1.6 Mbit/s down, 750 kbit/s up.
    network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
  },
];

/** The gzipped size (level 9) of the module script that the built index.html starts. */
function entryChunkGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const src = /<script\b[^>]*type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`${dist}/index.html starts no module script`);
  return gzipSync(readFileSync(join(dist, src)), { level: 9 }).length;
}

/**
 * One cold load in a fresh slow-phone context: the time of the shell's first paint. The mark is read
 * over CDP, so that no script of Playwright's own runs in the page while it starts.
 */
async function coldLoad(browser: Browser, url: string, condition: Condition): Promise<number> {
  const page = await openSlowPhonePage(browser);
  try {
    const cdp = await page.context().newCDPSession(page);
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    await page.addInitScript(MARK_SHELL_PAINT);
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + TIMEOUT_MS;
    while (Date.now() < deadline) {
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: 'window.__shellPaint',
        returnByValue: true,
      });
      if (typeof result.value === 'number') return result.value;
      await new Promise((done) => setTimeout(done, POLL_MS));
    }
    throw new Error(`${url}: no shell painted within ${TIMEOUT_MS / 1000} s (${condition.name})`);
  } finally {
    await page.context().close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const appDist = mkdtempSync(join(tmpdir(), 'dist-bench-startup-'));
  await build({ logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
  const bareDist = await buildBarePage('bare');
  const referenceDist = await buildBarePage('reference', { react: false, appAssets: true });
  const dists = [appDist, referenceDist, bareDist];
  const servers = await Promise.all(dists.map((distDir) => startServer({ port: 0, distDir })));
  const pages = [
    { name: 'app', url: `${servers[0].url}/` },
    { name: 'reference with the splash', url: `${servers[1].url}/` },
    { name: 'bare React page', url: `${servers[2].url}/` },
  ];
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });

  const times = pages.map(() => CONDITIONS.map((): number[] => []));
  try {
    for (let round = 0; round < LOADS; round++) {
      for (const [c, condition] of CONDITIONS.entries()) {
        for (const [p, { url }] of pages.entries()) times[p][c].push(await coldLoad(browser, url, condition));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const entry = entryChunkGzip(appDist);
  const initial = initialJsGzip(appDist);
  for (const dir of dists) rmSync(dir, { recursive: true, force: true });

  const medians = times.map((perCondition) => perCondition.map(median));
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB gzipped`;
  console.log(`entry chunk: ${kib(entry)}`);
  console.log(`initial JavaScript: ${kib(initial)}`);
  console.log(`tab shell first paint, median of ${LOADS} cold loads:`);
  const table = [
    ['', ...CONDITIONS.map((condition) => condition.name)],
    ...pages.map(({ name }, p) => [name, ...medians[p].map((ms) => `${ms.toFixed(0)} ms`)]),
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((line) => line[i].length)) + 2);
  for (const line of table) {
    console.log(line.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join(''));
  }
  console.log(`ratio app / reference (CPU 4x): ${(medians[0][0] / medians[1][0]).toFixed(1)}x`);
}

await main();
