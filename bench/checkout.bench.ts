// The card form: typing a holder's name and the 16 digits of a card on the checkout's payment step,
// against the same typing into a plain input on a bare page, both in Chromium with the CPU slowed 4x.
// Each side's figure is its slowest input event (Event Timing, durationThreshold 16: keydown,
// beforeinput, input, keyup and the like, from the key press until the next paint). Also prints the
// initial JavaScript (gzipped) and checks that the checkout and pdf.js are not part of it. Not part of
// `npm test`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Locator, type Page } from '@playwright/test';
import { build } from 'vite';
import { startServer } from '../demo-api/server';
import { keepDemoCredentials } from '../e2e/support';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumHelp, findChromium } from '../scripts/chromium.mjs';
import { buildBarePage } from './barePage';
import { initialJsGzip, median } from './figures';
import { openSlowPhonePage } from './slowPhone';

const RUNS = Number(process.env.RUNS ?? 5);
const HOLDER = 'Deniz Yılmaz';
const DIGITS = '4111111111111111';
/** A person's typing pace: each key is pressed this long after the last. */
const KEY_GAP_MS = 60;
/** The smallest duration the Event Timing API reports: a side without any entry is at most this. */
const THRESHOLD = 16;
const OVER = 50;
const INITIAL_LIMIT_KIB = 150;
// Its own folder per run: other runs may build at the same time.
const OUT_DIR = mkdtempSync(join(tmpdir(), 'dist-bench-checkout-'));

// A string, not a function: the TypeScript runner would add helpers the page does not have.
const WATCH_EVENTS = `
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!/^(key|beforeinput$|input$|composition)/.test(entry.name)) continue;
      const field = entry.target && (entry.target.getAttribute('aria-label') || entry.target.labels?.[0]?.textContent);
      window.__events.push({ name: field ? entry.name + ' in ' + field : entry.name, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: ${THRESHOLD}, buffered: false });
`;

interface BenchWindow {
  __events: { name: string; duration: number }[];
}

interface Typing {
  /** The slowest event's duration; THRESHOLD when none reached it. */
  slowest: number;
  slowestName: string;
  over50: number;
  entries: number;
}

/** Types the holder and the digits into the two fields, key by key, and reads the events seen. */
async function typeInto(page: Page, holder: Locator, number: Locator): Promise<Typing> {
  await page.evaluate(WATCH_EVENTS);
  await holder.tap();
  await holder.pressSequentially(HOLDER, { delay: KEY_GAP_MS });
  await number.tap();
  await number.pressSequentially(DIGITS, { delay: KEY_GAP_MS });
  // Entries come after the frame that ends them.
  await page.waitForTimeout(500);
  const events = await page.evaluate(() => (window as unknown as BenchWindow).__events);
  const slowest = events.reduce((worst, e) => (e.duration > worst.duration ? e : worst), {
    name: '(none over 16 ms)',
    duration: THRESHOLD,
  });
  return {
    slowest: slowest.duration,
    slowestName: slowest.name,
    over50: events.filter((e) => e.duration > OVER).length,
    entries: events.length,
  };
}

/** Signed in, the checkout opened, the home address chosen, the card tab: the card form. */
async function typeOnPaymentStep(browser: Browser, url: string): Promise<Typing> {
  const page = await openSlowPhonePage(browser, url);
  try {
    await keepDemoCredentials(page);
    await page.goto(url);
    await page.locator('[data-app-shell]').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      void (
        window as { __testHooks?: { navigateTo(name: string): Promise<unknown> } }
      ).__testHooks?.navigateTo('delivery');
    });
    const screen = page.locator('[data-route-name="delivery"]');
    await screen.getByRole('radio', { name: /Barbaros Bulvarı/ }).check({ timeout: 60_000 });
    await screen.getByRole('button', { name: 'DEVAM ET' }).click();
    await screen.getByRole('button', { name: 'Kredi Kartı' }).click();
    const holder = screen.getByRole('textbox', { name: 'Kart Üzerindeki İsim' });
    const number = screen.getByRole('textbox', { name: 'Kart Numarası' });
    await number.waitFor({ timeout: 30_000 });
    // The step's own drawing and loading would compete with the typing for the slowed CPU.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const typing = await typeInto(page, holder, number);
    const shown = await number.inputValue();
    if (shown !== '4111 1111 1111 1111') throw new Error(`the card number field shows "${shown}"`);
    return typing;
  } finally {
    await page.context().close();
  }
}

/** The bare page with two plain inputs of its own. */
async function typeOnBarePage(browser: Browser, url: string): Promise<Typing> {
  const page = await openSlowPhonePage(browser, url);
  try {
    await page.goto(url);
    await page.locator('[data-app-shell]').waitFor({ timeout: 60_000 });
    await page.evaluate(() => {
      for (const label of ['Ad', 'Numara']) {
        const input = document.createElement('input');
        input.setAttribute('aria-label', label);
        input.style.cssText = 'display:block;width:90%;height:48px;margin:8px;font-size:16px';
        document.body.append(input);
      }
    });
    await page.waitForTimeout(1000);
    return await typeInto(page, page.getByLabel('Ad'), page.getByLabel('Numara'));
  } finally {
    await page.context().close();
  }
}

/** The scripts the built page loads before anything else, and whether a lazy part crept into them. */
function initialScripts(dist: string): { files: string[]; strays: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const markers: [string, RegExp][] = [
    ['the checkout', /SİPARİŞİ TAMAMLA|Ödeme Yönteminizi Seçiniz/],
    ['the document page', /Ön Bilgilendirme Koşulları/],
    ['pdf.js', /GlobalWorkerOptions|isEvalSupported/],
  ];
  const strays = markers
    .filter(([, marker]) => files.some((file) => marker.test(readFileSync(join(dist, file), 'utf8'))))
    .map(([name]) => name);
  for (const file of files) {
    if (/DeliveryView|InformationView|pdf/i.test(file)) strays.push(file);
  }
  return { files, strays };
}

const ms = (value: number) => (value <= THRESHOLD ? `≤${THRESHOLD} ms` : `${value.toFixed(0)} ms`);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  // Its own build with the developer log on (for the test hooks), as the browser tests have it.
  process.env.VITE_DEBUG_LOG = 'true';
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const js = initialJsGzip(OUT_DIR);
  const { strays } = initialScripts(OUT_DIR);
  const bare = await buildBarePage('bare');
  const appServer = await startServer({ port: 0, scenario: 'default', distDir: OUT_DIR });
  const bareServer = await startServer({ port: 0, scenario: 'default', distDir: bare });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });

  const app: Typing[] = [];
  const plain: Typing[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      app.push(await typeOnPaymentStep(browser, `${appServer.url}/`));
      plain.push(await typeOnBarePage(browser, `${bareServer.url}/`));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    rmSync(OUT_DIR, { recursive: true, force: true });
    rmSync(bare, { recursive: true, force: true });
  }

  const a = median(app.map((t) => t.slowest));
  const b = median(plain.map((t) => t.slowest));
  const worst = (runs: Typing[]) => runs.reduce((w, t) => (t.slowest > w.slowest ? t : w));
  const over = (runs: Typing[]) => runs.reduce((sum, t) => sum + t.over50, 0);
  const keys = HOLDER.length + DIGITS.length;
  console.log(
    `initial JavaScript: ${(js / 1024).toFixed(1)} KiB gzipped (limit ${INITIAL_LIMIT_KIB} KiB); ` +
      (strays.length
        ? `NOT lazy: ${strays.join(', ')}`
        : 'the checkout, the document page and pdf.js are not in it'),
  );
  console.log(
    `payment step, ${keys} keys (holder and card number), slowest input event: ${ms(a)} ` +
      `(median of ${RUNS} runs, CPU 4x slower); worst ${ms(worst(app).slowest)} (${worst(app).slowestName}), ` +
      `${over(app)} over ${OVER} ms`,
  );
  console.log(
    `plain input on a bare page, the same keys, slowest input event: ${ms(b)}; ` +
      `worst ${ms(worst(plain).slowest)} (${worst(plain).slowestName}), ${over(plain)} over ${OVER} ms`,
  );
  console.log(`ratio: ${(a / b).toFixed(1)}x`);
}

await main();
