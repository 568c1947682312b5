// Start-up time: from navigation to the first paint of the tab shell, in Chromium with the CPU slowed
// 4x and the demo API on loopback, against a bare React page of one element served the same way.
// Also prints the app's initial JavaScript (gzipped). Not part of `npm test`.
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startServer } from '../demo-api/server';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { buildBarePage } from './barePage';
import { initialJsGzip, median } from './figures';
import { openSlowPhonePage } from './slowPhone';

const LOADS = Number(process.env.LOADS ?? 7);
const SHELL = '[data-app-shell]';

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  await build({ logLevel: 'warn' });
  const bare = await buildBarePage('bare');
  const app = await startServer({ port: 0 });
  const bareServer = await startServer({ port: 0, distDir: bare });
  const browser = await chromium.launch({
    executablePath,
    args: chromiumArgs,
  });

  async function coldLoad(url: string): Promise<number> {
    const page = await openSlowPhonePage(browser);
    // A string, not a function: the TypeScript runner would add helpers the page does not have.
    await page.addInitScript(`
      new MutationObserver(() => {
        if (window.__shellPaint === undefined && document.querySelector('${SHELL}')) {
          requestAnimationFrame(() => { window.__shellPaint ??= performance.now(); });
        }
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __shellPaint?: number }).__shellPaint !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const time = await page.evaluate(() => (window as unknown as { __shellPaint: number }).__shellPaint);
    await page.context().close();
    return time;
  }

  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    appTimes.push(await coldLoad(`${app.url}/`));
    bareTimes.push(await coldLoad(`${bareServer.url}/`));
  }
  await browser.close();
  await app.close();
  await bareServer.close();
  rmSync(bare, { recursive: true, force: true });

  const a = median(appTimes);
  const b = median(bareTimes);
  console.log(`initial JavaScript: ${(initialJsGzip('dist') / 1024).toFixed(1)} KiB gzipped`);
  console.log(`tab shell first paint: ${a.toFixed(0)} ms (median of ${LOADS} cold loads, CPU 4x slower)`);
  console.log(`bare React page:       ${b.toFixed(0)} ms`);
  console.log(`ratio: ${(a / b).toFixed(1)}x`);
}

await main();
