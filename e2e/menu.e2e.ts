/*
 * Tests a restaurant's menu page: its content, the tie between scroll position and selected tab, a
 * closed restaurant, and menus that cannot be loaded. openMenu starts the app and opens the page
 * through the test hook; menuReady then waits for the tabs and the end of the entry animation,
 * which would distort positions. measure supplies the positions that scrollTitleTo steers by and
 * expectNear compares. What the page returns on closing is stored on window and polled through
 * handedBack.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const MENU_SIGN_IN = 'Ürünü sepete ekleyebilmek için giriş yapmanız gerekmektedir.';

interface Hooks {
  __testHooks: { navigateTo(name: string, argument?: unknown): Promise<unknown> };
  /**
   * Undefined while the menu is open, null once it has closed without a value, otherwise the text
   * it gave.
   */
  __handedBack?: unknown;
}

/** Opens a restaurant's menu over the tab shell; what the menu hands back lands in `__handedBack`. */
async function openMenu(page: Page, companyId: number) {
  await page.goto('/');
  await expect(page.locator('[data-app-shell]')).toBeVisible({ timeout: 15_000 });
  await page.evaluate((id) => {
    const w = window as unknown as Hooks;
    void w.__testHooks.navigateTo('restaurant-details', { companyId: id }).then((value) => {
      w.__handedBack = value ?? null;
    });
  }, companyId);
}

/**
 * Not for menus that fail to load, since those close by themselves and the tab list may never
 * show.
 */
async function menuReady(page: Page) {
  const menu = page.locator('[data-route-name="restaurant-details"]');
  await expect(menu.getByRole('tablist')).toBeVisible();
  await menu.evaluate((route) => Promise.all(route.getAnimations().map((a) => a.finished.catch(() => {}))));
  return menu;
}

/**
 * Returns the polling expectation, so the matcher that follows is what has to be awaited. The
 * value arrives some time after the tap that closes the menu.
 */
const handedBack = (page: Page) =>
  expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__handedBack));

/** Where a group's title and the pinned bar's lower edge are, from the top of the scroll's view. */
function measure(page: Page, title: string) {
  // Subtracting the scroller's top makes the numbers independent of where it sits on screen: a
  // title at 300 in a scroller starting at 40 gives 260. The title has to match exactly; a missing
  // one gives NaN, which expectNear rejects.
  return page.evaluate((name) => {
    const scroller = document.querySelector('.menu-page__scroll') as HTMLElement;
    const top = scroller.getBoundingClientRect().top;
    const header = document.querySelector('.menu-header') as HTMLElement;
    const heading = [...document.querySelectorAll('.menu-group__title')].find((h) => h.textContent === name);
    return {
      title: (heading?.getBoundingClientRect().top ?? Number.NaN) - top,
      bar: header.getBoundingClientRect().bottom - top,
      height: scroller.clientHeight,
    };
  }, title);
}

/** Within a pixel: the half-screen header may end on a half pixel. */
function expectNear(actual: number, expected: number) {
  expect(Math.abs(actual - expected), `${actual} near ${expected}`).toBeLessThan(1);
}

/** Scrolls the menu so that a title lies `below` pixels under the pinned bar's lower edge. */
async function scrollTitleTo(page: Page, title: string, below: number) {
  // The bar itself moves up until the header has collapsed: measure again after each step.
  for (let i = 0; i < 3; i++) {
    const at = await measure(page, title);
    // Positive scrolls down, negative up. With the title at 500, the bar at 300 and below at -4,
    // the first step is 204 and brings the title to 296. If the bar has shrunk to 176 by then, the
    // next step is 124, and the title ends at 172, four pixels above the edge.
    const by = at.title - at.bar - below;
    if (Math.abs(by) < 0.5) return;
    await page.locator('.menu-page__scroll').evaluate((el, px) => {
      el.scrollTop += px;
    }, by);
  }
}

test('the menu opens with its header, tabs and dishes, and "Geri" closes it', async ({ page }) => {
  await openMenu(page, 101);
  const menu = await menuReady(page);
  await expect(menu.getByRole('button', { name: 'Beşiktaş Pizza Evi' })).toBeVisible();
  const info = menu.getByRole('button', { name: 'Restoran bilgileri' });
  for (const text of ['AÇIK', '30-40 dk', '19.90₺', 'min. 150.00₺', '4.6 (128)', '%10 indirim']) {
    await expect(info).toContainText(text);
  }
  const tabs = menu.getByRole('tab');
  // An array checks the number of tabs and their order along with the texts.
  await expect(tabs).toHaveText(['Pizzalar', 'Başlangıçlar', 'Tatlılar', 'İçecekler']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(menu.getByRole('button', { name: 'Margarita Pizza ekle' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Sepetim' })).toHaveAccessibleDescription('0 ürün');
  // The scan is limited to the menu's route, so the shell beneath does not count.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-route-name="restaurant-details"]')
    .analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  // Signed out, a dish asks to sign in first.
  await menu.getByRole('button', { name: 'Margarita Pizza ekle' }).tap();
  const question = page.getByRole('dialog', { name: MENU_SIGN_IN });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Vazgeç' }).tap();
  await expect(question).toHaveCount(0);

  await menu.getByRole('button', { name: 'Geri' }).tap();
  // Closing by "Geri" gives null, unlike a failed menu, which gives a text.
  await handedBack(page).toBeNull();
  await expect(menu).toHaveCount(0);
});

test('the tab of the last title that reached the pinned bar is selected while scrolling', async ({
  page,
}) => {
  await openMenu(page, 105);
  const menu = await menuReady(page);
  const tab = (name: string) => menu.getByRole('tab', { name });
  // Four pixels past the bar's edge: the title has reached it, so its tab is selected.
  await scrollTitleTo(page, 'Ana Yemekler', -4);
  await expect(tab('Ana Yemekler')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Çorbalar')).toHaveAttribute('aria-selected', 'false');
  // Thirty pixels below the edge the title no longer counts, and the selection falls back to the
  // group before.
  await scrollTitleTo(page, 'Ana Yemekler', 30);
  await expect(tab('Çorbalar')).toHaveAttribute('aria-selected', 'true');
  // One pixel past the edge is enough.
  await scrollTitleTo(page, 'Mantılar', -1);
  await expect(tab('Mantılar')).toHaveAttribute('aria-selected', 'true');
});

test('a tab jumps to its group: the first to the bar, another a fifth down the menu', async ({ page }) => {
  await openMenu(page, 105);
  const menu = await menuReady(page);
  // Taken before any scrolling, as the height of the open header to compare with.
  const fullHeader = await measure(page, 'Günün Menüsü');

  await menu.getByRole('tab', { name: 'Mantılar' }).tap();
  await expect(menu.getByRole('tab', { name: 'Mantılar' })).toHaveAttribute('aria-selected', 'true');
  // Lets the jump come to rest, as measure reads the positions once and does not retry.
  await page.waitForTimeout(700);
  const other = await measure(page, 'Mantılar');
  // The header is collapsed to its toolbar and tab strip.
  expectNear(other.bar, 56 + 120);
  expect(other.bar).toBeLessThan(fullHeader.bar);
  // The offset is a fifth of the space under the bar: with a height of 676 and the bar at 176, the
  // title belongs at 176 + 0.2 * 500 = 276.
  expectNear(other.title, other.bar + 0.2 * (other.height - other.bar));
  // Passing titles did not move the tab bar during the jump, nor did the landing.
  await expect(menu.getByRole('tab', { name: 'Mantılar' })).toHaveAttribute('aria-selected', 'true');

  await menu.getByRole('tab', { name: 'Günün Menüsü' }).tap();
  await page.waitForTimeout(700);
  const first = await measure(page, 'Günün Menüsü');
  // The first group goes right up to the bar, without that offset.
  expectNear(first.title, first.bar);
  await expect(menu.getByRole('tab', { name: 'Günün Menüsü' })).toHaveAttribute('aria-selected', 'true');
});

test('a closed restaurant shows "KAPALI" and its dishes do nothing when tapped', async ({ page }) => {
  await openMenu(page, 104);
  const menu = await menuReady(page);
  const info = menu.getByRole('button', { name: 'Restoran bilgileri' });
  await expect(info).toContainText('KAPALI');
  await expect(info).toContainText('Bugün kapalı');
  const add = menu.getByRole('button', { name: /ekle$/ }).first();
  await expect(add).toHaveCSS('background-color', 'rgb(117, 117, 117)');
  // Both ways to a dish are tried, the add button and the card itself.
  await add.tap();
  await menu.locator('.menu-card').first().tap();
  // The checks below expect nothing to have happened and would pass too early without a pause.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The menu is still the topmost route, so no further page opened over it.
  await expect(page.locator('[data-route-name]').last()).toHaveAttribute(
    'data-route-name',
    'restaurant-details',
  );
});

test.describe('a menu that cannot be had closes and hands back a text', () => {
  for (const [what, companyId, text] of [
    ['the server message of a code-0 page', 110, 'Türkali Köfte Salonu şu anda menüsünü güncelliyor.'],
    ['an unknown restaurant', 999, 'Restoran bulunamadı'],
    ['an id that is never sent', 0, 'Hata oluştu. Tekrar deneyin'],
  ] as const) {
    test(what, async ({ page }) => {
      const pages: string[] = [];
      // Registered before openMenu, so that the menu's own request is caught.
      page.on('request', (request) => {
        if (/\/Company\/[^/]+\/get/.test(request.url())) pages.push(new URL(request.url()).pathname);
      });
      await openMenu(page, companyId);
      // The text is escaped to be matched literally, so the full stop in "Hata oluştu. Tekrar
      // deneyin" stands for itself. The pattern has no end anchor, so more text may follow.
      await handedBack(page).toMatch(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
      await expect(page.locator('[data-route-name="restaurant-details"]')).toHaveCount(0);
      // One request and no repeat for a positive id, none at all for 0.
      expect(pages).toEqual(companyId > 0 ? [`/api/Company/${companyId}/get`] : []);
    });
  }
});
