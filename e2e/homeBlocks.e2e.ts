import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, SHOP_CARD_COLOURS, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

// The home page's carousel, in the demo's order.
const SLIDES = ['Haftanın Fırsatları', "Beyoğlu Pizza Evi'nde 2. pizza %50", 'Lunova Blog'];

/** Starts the app, signed out, and waits for the home's blocks. */
async function openHome(page: Page) {
  await page.goto('/');
  const shell = page.locator('[data-route-name="/"]');
  await expect(shell.getByRole('button', { name: SLIDES[0] })).toBeVisible({ timeout: 15_000 });
  await shell.evaluate((route) => Promise.all(route.getAnimations().map((a) => a.finished.catch(() => {}))));
  return shell;
}

/** The carousel page whose centre lies nearest the middle of the screen. */
async function centredSlide(page: Page, home: Locator): Promise<string> {
  const middle = (page.viewportSize()?.width ?? 0) / 2;
  let best = { name: '', off: Number.POSITIVE_INFINITY };
  for (const name of SLIDES) {
    const box = await home.getByRole('button', { name, exact: true }).boundingBox();
    const off = box ? Math.abs(box.x + box.width / 2 - middle) : Number.POSITIVE_INFINITY;
    if (off < best.off) best = { name, off };
  }
  expect(best.off, `${best.name} centred`).toBeLessThan(2);
  return best.name;
}

test('the carousel slides on every 4 seconds, wraps around, and waits while a page lies over the home', async ({
  page,
}) => {
  await page.clock.install();
  const home = await openHome(page);
  // From here on time moves only when the test says so; the auto-play started less than 3 s ago.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  expect(await centredSlide(page, home)).toBe(SLIDES[0]);
  await page.clock.runFor(5_000);
  expect(await centredSlide(page, home)).toBe(SLIDES[1]);
  await page.clock.runFor(8_000);
  expect(await centredSlide(page, home)).toBe(SLIDES[0]);

  // Under the all-campaigns page the carousel stays where it is.
  await home.getByRole('button', { name: 'Tüm Kampanyalar' }).click();
  // The page's code arrives meanwhile; React reveals it on a timer of its own.
  await page.clock.runFor(12_000);
  const all = page.getByRole('heading', { level: 1, name: 'Kampanyalar' });
  await expect(all).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(all).toHaveCount(0);
  expect(await centredSlide(page, home)).toBe(SLIDES[0]);
  // The tap scrolled the carousel off the screen, where it waits too: it goes on once back in view.
  await page.clock.runFor(5_000);
  expect(await centredSlide(page, home)).toBe(SLIDES[0]);
  await home.getByRole('button', { name: SLIDES[0], exact: true }).scrollIntoViewIfNeeded();
  // The browser tells of the carousel's return with its next real frame.
  await page.waitForTimeout(200);
  await page.clock.runFor(5_000);
  expect(await centredSlide(page, home)).toBe(SLIDES[1]);
});

test('each kind of picture link leads where it says', async ({ page, context }) => {
  await context.route('https://www.lunova.com.tr/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Lunova Blog</title>' }),
  );
  const home = await openHome(page);
  const route = (name: string) => page.locator(`[data-route-name="${name}"]`);
  const campaign = (name: string) => home.getByRole('list').getByRole('button', { name, exact: true });
  const backHome = async () => {
    await page.goBack();
    await expect(home.getByRole('button', { name: SLIDES[0] })).toBeVisible();
  };

  // A page: the carousel's first picture.
  await home.getByRole('button', { name: SLIDES[0] }).click();
  await expect(route('dynamic-page')).toBeVisible();
  await backHome();

  // A product: the banner.
  await home.getByRole('button', { name: 'Margarita Pizza şimdi 189 ₺' }).click();
  await expect(route('f-product-details')).toBeVisible();
  await backHome();

  // A company, a category, a web page and the categories tab: the campaign row.
  await campaign('150 ₺ üzeri ücretsiz teslimat').click();
  await expect(route('restaurant-details')).toBeVisible();
  await backHome();

  await campaign('Pizzada hafta sonu fırsatı').click();
  await expect(route('product-list').getByRole('tab', { name: 'Pizza' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await backHome();

  const opened = context.waitForEvent('page');
  await campaign('Lunova Blog: mevsim lezzetleri').click();
  expect((await opened).url()).toBe('https://www.lunova.com.tr/blog/mevsim-lezzetleri');

  await campaign('Tüm kategorilerde indirim').click();
  await expect(home.getByRole('button', { name: SLIDES[0] })).toHaveCount(0);
  await expect(tabShell(page).getByRole('button', { name: 'Anasayfa' })).not.toHaveAttribute('aria-current');
});

test('a category tile opens the product list tab of its category', async ({ page }) => {
  const home = await openHome(page);
  await expectNoSeriousViolations(page, ...SHOP_CARD_COLOURS);
  await home.getByRole('button', { name: 'Pizza', exact: true }).first().click();
  await expect(home.getByRole('tab', { name: 'Pizza' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByRole('button', { name: SLIDES[0] })).toHaveCount(0);
});

test('"Tüm Kampanyalar" shows every picture on its own page; "Geri" returns to the same place', async ({
  page,
}) => {
  const home = await openHome(page);
  const heading = home.getByRole('heading', { name: 'Kampanyalar', exact: true });
  await heading.scrollIntoViewIfNeeded();
  // The search bar folds away as the home scrolls: measure once it has settled.
  let before = await heading.boundingBox();
  await expect
    .poll(async () => {
      const last = before;
      before = await heading.boundingBox();
      return before?.y === last?.y;
    })
    .toBe(true);
  const openAll = async () => {
    await home.getByRole('button', { name: 'Tüm Kampanyalar' }).click();
    const all = page
      .locator('[data-route-key]')
      .filter({ has: page.getByRole('heading', { level: 1, name: 'Kampanyalar' }) });
    await expect(all.getByRole('listitem')).toHaveCount(5);
    return all;
  };

  let all = await openAll();
  await expect(all.getByRole('button', { name: 'İlk siparişine %20 indirim' })).toBeVisible();
  await all.getByRole('button', { name: 'Geri' }).click();
  await expect(all).toHaveCount(0);
  expect(await heading.boundingBox()).toEqual(before);

  // The system back closes it too.
  all = await openAll();
  await all.evaluate((route) => Promise.all(route.getAnimations().map((a) => a.finished.catch(() => {}))));
  await expectNoSeriousViolations(page, ...SHOP_CARD_COLOURS);
  await page.goBack();
  await expect(all).toHaveCount(0);
  await expect(heading).toBeVisible();
});
