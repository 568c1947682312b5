/*
 * Exercises the search tab from the bottom bar: the category grid, live results, the stored search
 * history and the back steps. openSearch returns the main area of the shell's route, and field
 * finds the search box inside it, so both stay usable as the tab's content changes. The history
 * test depends on its order of steps, since the same button name first empties the field and then
 * asks to clear the history.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const CLEAR_QUESTION = 'Arama geçmişinizi temizlemek istediğinizden emin misiniz ?';
/** The top bar's title and the dialog's buttons wear the edition's orange. */
const EDITION_COLOURS = ['.question-dialog-button'];

/** Starts the app and opens the search tab from the bottom bar. */
async function openSearch(page: Page) {
  await page.goto('/');
  const bar = tabShell(page);
  await expect(bar).toBeVisible({ timeout: 15_000 });
  // tap sends touch events and needs a browser context with touch switched on.
  await bar.getByRole('button', { name: 'Arama' }).tap();
  await expect(bar.getByRole('button', { name: 'Arama' })).toHaveAttribute('aria-current', 'page');
  return page.locator('[data-route-name="/"]').getByRole('main');
}

/**
 * Built as a function of the tab so that the box is not confused with the bottom bar's button,
 * which carries the same name.
 */
const field = (tab: ReturnType<Page['locator']>) => tab.getByRole('searchbox', { name: 'Arama' });

test("the bar's search button opens the tab with the field focused and the category grid", async ({
  page,
  consoleErrors,
}) => {
  const tab = await openSearch(page);
  await expect(field(tab)).toBeFocused();
  await expect(field(tab)).toHaveAttribute('placeholder', 'Restoran, yemek veya kategori arayın...');
  const grid = tab.getByRole('region', { name: 'Kategoriler' });
  await expect(grid.getByRole('button', { name: 'Pizza' })).toBeVisible();
  // The child category stays out of the grid; one tile without picture still has its name.
  await expect(grid.getByRole('button', { name: 'Klasik Pizzalar' })).toHaveCount(0);
  await expect(grid.getByRole('button', { name: 'İçecek' })).toBeVisible();
  // The exact count also catches a child category under another name, or a tile dropped for want
  // of a picture.
  await expect(grid.getByRole('button')).toHaveCount(14);
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);
  expect(consoleErrors).toEqual([]);
});

test('typing a term shows its categories and restaurants; a card opens the menu', async ({ page }) => {
  const tab = await openSearch(page);
  // Two letters are below the minimum of three, so the hint appears. The next step adds 'zza' to
  // the text already there, giving 'pizza'; a second fill would have replaced it.
  await field(tab).fill('pi');
  await expect(tab.getByText('Aranacak kelime en az 3 harf içermelidir.')).toBeVisible();
  await field(tab).pressSequentially('zza');
  const restaurants = tab.getByRole('region', { name: 'Restoranlar' });
  const card = restaurants.getByRole('button', { name: /Beşiktaş Pizza Evi/ });
  await expect(card).toContainText('AÇIK');
  await expect(card).toContainText('min. sepet tutarı');
  await expect(
    tab.getByRole('region', { name: 'Kategoriler' }).getByRole('button', { name: 'Pizza' }),
  ).toBeVisible();
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);

  await card.tap();
  await expect(page.locator('[data-route-name="restaurant-details"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route-name="restaurant-details"]')).toHaveCount(0);
  // The term and its results must survive the visit to the menu, so the user can go on from the
  // same place.
  await expect(field(tab)).toHaveValue('pizza');
  await expect(card).toBeVisible();

  // A menu that cannot be shown hands back its message, which shows in the red bar.
  await tab.getByRole('button', { name: 'Temizle' }).tap();
  // The restaurants locator from above is reused here and finds the new results.
  await field(tab).fill('köfte');
  await restaurants.getByRole('button', { name: /Türkali Köfte Salonu/ }).tap();
  await expect(page.getByText(/Türkali Köfte Salonu şu anda menüsünü güncelliyor/)).toBeVisible();
});

test('a submitted term is kept; its chip searches again; the history clears after the question', async ({
  page,
}) => {
  const tab = await openSearch(page);
  // 'ke' is shorter than a search needs, yet submitting it still puts it in the history. The field
  // is emptied after each term because the history is read with no term entered.
  for (const term of ['burger', 'ke']) {
    await field(tab).fill(term);
    await field(tab).press('Enter');
    await expect(field(tab)).not.toBeFocused();
    await tab.getByRole('button', { name: 'Temizle' }).tap();
  }
  const history = tab.getByRole('list', { name: 'Geçmiş Aramalar' });
  // An array of texts checks number and order together: 'burger' was submitted first and 'ke'
  // second, so the newest stands first.
  await expect(history.getByRole('button')).toHaveText(['ke', 'burger']);
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);

  await history.getByRole('button', { name: 'burger' }).tap();
  await expect(field(tab)).toHaveValue('burger');
  await expect(
    tab.getByRole('region', { name: 'Restoranlar' }).getByRole('button', { name: /Çarşı Burger/ }),
  ).toBeVisible();
  // The history gives way to the results as long as a term is in the field.
  await expect(history).toHaveCount(0);
  // This tap empties the field and brings the history back; the next one, with the field already
  // empty, opens the question.
  await tab.getByRole('button', { name: 'Temizle' }).tap();

  await tab.getByRole('button', { name: 'Temizle' }).tap();
  const question = page.getByRole('dialog', { name: CLEAR_QUESTION });
  await expect(question).toBeVisible();
  await expectNoSeriousViolations(page, ...EDITION_COLOURS);
  await question.getByRole('button', { name: 'Vazgeç' }).tap();
  await expect(question).toHaveCount(0);
  await expect(history.getByRole('button')).toHaveCount(2);
  await tab.getByRole('button', { name: 'Temizle' }).tap();
  // The search is limited to the dialog because the tab has a button of the same name.
  await page.getByRole('dialog', { name: CLEAR_QUESTION }).getByRole('button', { name: 'Temizle' }).tap();
  await expect(history).toHaveCount(0);
  await expect(tab.getByRole('heading', { name: 'Geçmiş Aramalar' })).toHaveCount(0);
});

test('a grid tile opens its product list; back returns to search, and back again to home', async ({
  page,
}) => {
  const tab = await openSearch(page);
  const bar = tabShell(page);
  await tab.getByRole('region', { name: 'Kategoriler' }).getByRole('button', { name: 'Pizza' }).tap();
  await expect(tab.getByRole('heading', { name: 'Pizza İçeren Restoranlar' })).toBeVisible();
  // The product list is found inside the tab and the search field is gone, so here the list takes
  // the place of the search content.
  await expect(field(tab)).toHaveCount(0);

  await page.goBack();
  await expect(bar.getByRole('button', { name: 'Arama' })).toHaveAttribute('aria-current', 'page');
  // The grid was opened without a term, so an empty field is the state to come back to.
  await expect(field(tab)).toHaveValue('');
  // Back from the product list does not put the focus into the field.
  await expect(field(tab)).not.toBeFocused();
  await page.goBack();
  await expect(bar.getByRole('button', { name: 'Anasayfa' })).toHaveAttribute('aria-current', 'page');
});
