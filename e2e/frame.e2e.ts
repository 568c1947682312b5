import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';
import { expect, test } from './fixtures';

// The frame's dialogs, toasts and transitions are exercised on a test page of their own
// (e2e/harness), served by a dev server that this file starts; the app's build does not contain it.
let server: ViteDevServer;
let harnessUrl: string;

// In one worker, one after another: each worker would start a dev server of its own, and several
// of them compiling and pre-bundling into the same cache at once make the first visit very slow.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  server = await createServer({
    configFile: false,
    root: fileURLToPath(new URL('./harness', import.meta.url)),
    plugins: [react()],
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
    clearScreen: false,
  });
  await server.listen();
  harnessUrl = server.resolvedUrls?.local[0] ?? '';
});

test.afterAll(async () => {
  await server?.close();
});

test.beforeEach(async ({ page }) => {
  await page.goto(harnessUrl);
  // The dev server compiles the page on its first visit, which a busy machine makes slow.
  await expect(page.getByRole('heading', { name: 'Deneme' })).toBeVisible({ timeout: 20_000 });
});

test('a question dialog that cannot be dismissed survives the back button and Escape', async ({ page }) => {
  await page.getByRole('button', { name: 'Soru aç' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Devam edilemiyor' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Kapat' })).toBeFocused();

  await page.goBack();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  const axe = await new AxeBuilder({ page })
    .include('[role="dialog"]')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations).toEqual([]);

  // Its own button closes it, and the back button works again afterwards.
  await dialog.getByRole('button', { name: 'Kapat' }).tap();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Sayfa aç' }).tap();
  await expect(page.getByRole('heading', { name: 'Ayrıntı' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Ayrıntı' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Deneme' })).toBeVisible();
});

test('a toast disappears on a tap and on a route change', async ({ page }) => {
  const toast = page.getByRole('alert').filter({ hasText: 'Bağlantı yok' });
  await page.getByRole('button', { name: 'Bildirim göster' }).tap();
  await expect(toast).toBeVisible();
  await page.getByText('Boş alan').tap();
  await expect(toast).toBeHidden({ timeout: 1000 });

  await page.getByRole('button', { name: 'Bildirim göster' }).tap();
  await expect(toast).toBeVisible();
  // A click without a pointer, so that only the route change can close the toast.
  await page.evaluate(() => {
    const open = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Sayfa aç');
    open?.click();
  });
  await expect(page.getByRole('heading', { name: 'Ayrıntı' })).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 1000 });
});

test('a pushed page returns its result to its opener; the back button returns nothing', async ({ page }) => {
  await page.getByRole('button', { name: 'Sayfa aç' }).tap();
  await page.getByRole('button', { name: 'Kaydet' }).tap();
  await expect(page.getByText('Sonuç: scs')).toBeVisible();

  await page.getByRole('button', { name: 'Sayfa aç' }).tap();
  await expect(page.getByRole('heading', { name: 'Ayrıntı' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Sonuç: yok')).toBeVisible();
});

test('a slide from the right comes in linearly in 200 ms and goes out in 300 ms', async ({ page }) => {
  // Samples the entering page's left edge on every frame, from the push until it rests.
  const enter = await page.evaluate(async () => {
    const frame = document.querySelector('.app-frame') as HTMLElement;
    const width = frame.getBoundingClientRect().width;
    const left0 = frame.getBoundingClientRect().left;
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Kayarak aç');
    const start = performance.now();
    button?.click();
    const samples: { t: number; x: number }[] = [];
    await new Promise<void>((resolve) => {
      // The frame's own time stamp is the time the animation is drawn at.
      const step = (now: number) => {
        const routes = document.querySelectorAll('.nav-route');
        const top = routes[routes.length - 1] as HTMLElement;
        const x = (top.getBoundingClientRect().left - left0) / width;
        samples.push({ t: now - start, x });
        if (samples.length > 2 && x <= 0.0001) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return samples;
  });
  // From the first frame that moved to the one at rest; the push itself may take a frame or two.
  const moving = enter.filter((e) => e.x < 0.999 && e.x > 0.0001);
  const first = moving[0];
  const rest = enter.find((e) => e.x <= 0.0001);
  expect(first && rest).toBeTruthy();
  const lastMoving = moving[moving.length - 1];
  const slope = (lastMoving.x - first.x) / (lastMoving.t - first.t);
  expect(-1 / slope).toBeGreaterThan(160);
  expect(-1 / slope).toBeLessThan(250);
  // Linear: every frame lies on that line (an eased curve would bow away from it).
  for (const e of moving) expect(Math.abs(e.x - (first.x + slope * (e.t - first.t)))).toBeLessThan(0.08);
  expect(rest!.t - first.t).toBeLessThan(260);
  await expect(page.getByRole('heading', { name: 'Kayan sayfa' })).toBeVisible();

  const exitMs = await page.evaluate(async () => {
    // Timed from the back action's arrival: the history move before it takes the browser a varying while.
    let start = performance.now();
    window.addEventListener('popstate', () => (start = performance.now()), { once: true });
    history.back();
    await new Promise<void>((resolve) => {
      const step = () => {
        const gone = ![...document.querySelectorAll('h1')].some((h) => h.textContent === 'Kayan sayfa');
        if (gone) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return performance.now() - start;
  });
  expect(exitMs).toBeGreaterThanOrEqual(280);
  expect(exitMs).toBeLessThan(450);
});

test('a swipe from the left edge closes the page; a short one lets it slide back', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // `step` pixels every 20 ms: 20 is a quick swipe, 4 a slow drag that is no fling.
  const swipe = async (toX: number, step: number) => {
    const y = 400;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
    for (let x = 4 + step; x <= toX; x += step) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(20);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await page.getByRole('button', { name: 'Sayfa aç' }).tap();
  const detail = page.getByRole('heading', { name: 'Ayrıntı' });
  await expect(detail).toBeVisible();
  // The swipe starts only on a page that has fully entered, and the short one must have settled.
  const settled = () =>
    page.waitForFunction(
      () =>
        document.getAnimations().length === 0 &&
        [...document.querySelectorAll<HTMLElement>('.nav-route')].every((el) => el.style.transform === ''),
    );
  await settled();

  await swipe(100, 4);
  await settled();
  await expect(detail).toBeInViewport();

  await swipe(300, 20);
  await expect(detail).toBeHidden();
  await expect(page.getByText('Sonuç: yok')).toBeVisible();
});
