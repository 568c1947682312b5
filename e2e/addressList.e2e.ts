/*
 * Covers the "Adreslerim" list: what it shows, choosing a delivery address, adding and editing
 * one, and the ways in and out. Most tests start with `openList`, which signs in, opens the list
 * from the top bar and waits for its four entries. A choice is then checked in up to three places:
 * the card marked with `aria-current`, the address in the top bar and the basket's item count.
 * Depending on the address, a choice takes effect at once or first asks about the basket. Changes
 * are made through the screens, as a customer would make them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** The edition's orange texts on white and on the selected card's peach: its design. */
const ORANGE_TEXTS = [
  '.question-dialog-button',
  '.address-list__title',
  '.address-list__add',
  '.address-card--selected .address-card__title',
];

const list = (page: Page) => page.getByRole('list', { name: 'Adreslerim' });
/**
 * A card's accessible name starts with its title followed by a space. The anchor and that space
 * keep "Ev" from also matching "Annemlerin Evi". The title goes into the pattern unescaped, so one
 * with regex characters such as "(" would need escaping.
 */
const card = (page: Page, title: string) =>
  list(page).getByRole('button', { name: new RegExp(`^${title} `) });
/**
 * Finds the whole list entry around a card's button, to reach things outside that button, such as
 * the entry's own edit button.
 */
const cardItem = (page: Page, title: string) =>
  list(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${title} `) }) });
const basket = (page: Page) => tabShell(page).getByRole('button', { name: 'Sepetim' });
const topBarAddress = (page: Page) =>
  page.locator('[data-route-name="/"]').getByRole('button', { name: /^Teslimat Adresi / });

/** Starts the app with the demo customer signed in and opens "Adreslerim" from the top bar. */
async function openList(page: Page) {
  await keepDemoCredentials(page);
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  await topBarAddress(page).click();
  await expect(page.getByRole('heading', { name: 'Adreslerim' })).toBeVisible();
  // Also serves as the wait for loading: no test touches a card before all four are there.
  await expect(list(page).getByRole('listitem')).toHaveCount(4);
}

test('the list shows every address, the selected one with its map', async ({ page }) => {
  await openList(page);
  await expect(card(page, 'Ev')).toHaveAttribute('aria-current', 'true');
  // The line above shows that "Ev" is marked; this one shows that no other card is.
  await expect(list(page).locator('[aria-current="true"]')).toHaveCount(1);
  await expect(card(page, 'Annemlerin Evi')).toContainText('Sıraselviler Caddesi');
  await expect(card(page, 'Mevcut Konumum')).toBeVisible();
  const selected = cardItem(page, 'Ev');
  await expect(selected.getByTestId('address-map-dot')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Yeni Adres Ekle' })).toBeVisible();
  await expectNoSeriousViolations(page, ...ORANGE_TEXTS);

  // The long card wraps inside the screen.
  const box = await card(page, 'Annemlerin Evi').boundingBox();
  // Without a viewport size the width falls back to 0, so the comparison fails instead of passing
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  expect(box && box.x + box.width).toBeLessThanOrEqual(width);

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(list(page)).toHaveCount(0);
});

test('a near address is the delivery address at once; the top bar says so', async ({ page }) => {
  await openList(page);
  await card(page, 'Annemlerin Evi').click();
  await expect(page.getByText('Teslimat Adresi Değiştirildi !', { exact: true })).toBeVisible();
  await expect(list(page)).toHaveCount(0);
  await expect(topBarAddress(page)).toContainText('Sıraselviler Caddesi');
});

test('"İş" asks about the basket: "Vazgeç" keeps it and the screen, "Sepeti Sil" empties it', async ({
  page,
}) => {
  await keepDemoCredentials(page);
  await page.goto('/');
  // Records the starting count, so that the later "2 ürün" means the basket was kept and "0 ürün"
  // that it was emptied. The long timeout covers the app's start, as this test does not wait for
  // the tab shell separately.
  await expect(basket(page)).toHaveAccessibleDescription('2 ürün', { timeout: 15_000 });
  await topBarAddress(page).click();
  await card(page, 'İş').click();
  const question = page.getByRole('dialog', { name: /^Sepetinizdeki ürünleri seçtiğiniz adrese/ });
  await expect(question).toBeVisible();
  await expectNoSeriousViolations(page, ...ORANGE_TEXTS);
  await question.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(question).toHaveCount(0);
  // "Vazgeç" puts the mark back on the old address; closing the question by a tap outside does
  // not.
  await expect(card(page, 'Ev')).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(basket(page)).toHaveAccessibleDescription('2 ürün');
  await expect(topBarAddress(page)).toContainText('Barbaros Bulvarı');

  // The same choice is made again from the top bar, now with the other answer. `question` finds
  // the new dialog, as locators are resolved at each use.
  await topBarAddress(page).click();
  await card(page, 'İş').click();
  await question.getByRole('button', { name: 'Sepeti Sil' }).click();
  await expect(list(page)).toHaveCount(0);
  await expect(basket(page)).toHaveAccessibleDescription('0 ürün');
  await expect(topBarAddress(page)).toContainText('Bahariye Caddesi');
});

test('a tap outside the basket question leaves the picked card marked', async ({ page }) => {
  await openList(page);
  await card(page, 'İş').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // A point near the top left corner, which lies outside the dialog.
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The picked card stays marked although nothing was confirmed, and the list stays open.
  await expect(card(page, 'İş')).toHaveAttribute('aria-current', 'true');
  await expect(list(page)).toBeVisible();
});

test('back during a slow change shows the busy toast and stays', async ({ page }) => {
  await openList(page);
  // The Promise constructor runs its callback immediately, so `release` is the real resolver
  // before the route handler is registered. The empty function is there to give the variable a
  // value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the address change on its way to the server until `release` is called, then lets it
  // through unchanged. This keeps the busy state open for as long as the test needs, with no timed
  // delay.
  await page.route('**/Customer/changesession', async (route) => {
    await held;
    await route.continue();
  });
  await card(page, 'Annemlerin Evi').click();
  await expect(page.getByRole('status', { name: 'Yükleniyor' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('İşleminiz devam etmektedir, lütfen bekleyiniz...')).toBeVisible();
  // The loading sign is still there after the back step, so the change was neither dropped nor its
  // screen left.
  await expect(page.getByRole('status', { name: 'Yükleniyor' })).toBeVisible();
  release();
  await expect(page.getByText('Teslimat Adresi Değiştirildi !', { exact: true })).toBeVisible();
  await expect(list(page)).toHaveCount(0);
});

test('an added address can be used at once', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
  const approve = page.getByRole('button', { name: 'Onayla' });
  await expect(approve).toBeEnabled({ timeout: 10_000 });
  // `aria-disabled` is checked by name because it can mark a button as unavailable without the
  // native `disabled` attribute.
  await expect(approve).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
  await approve.click();

  await page.getByRole('textbox', { name: '* Adres Başlığı' }).fill('Spor Salonu');
  await page.getByRole('textbox', { name: '* Alıcı Adı - Soyadı' }).fill('Deniz Yılmaz');
  await page.getByRole('textbox', { name: '*Telefon Numarası' }).fill('5321234567');
  // `exact` is needed since "* Adres" is also the beginning of "* Adres Başlığı" and "* Adres
  // Tarifi".
  await page.getByRole('textbox', { name: '* Adres', exact: true }).fill('Şair Nedim Caddesi No:20 Kat:2');
  await page.getByRole('textbox', { name: '* Adres Tarifi' }).fill('Spor salonunun girişi');
  await page.getByRole('button', { name: 'Adresi Kaydet' }).click();

  const question = page.getByRole('dialog', { name: 'Eklediğiniz adresi kullanmak ister misiniz ?' });
  await expect(question).toBeVisible({ timeout: 10_000 });
  await question.getByRole('button', { name: 'Evet' }).click();
  await expect(page.getByText('Teslimat Adresi Değiştirildi !', { exact: true })).toBeVisible();
  await expect(topBarAddress(page)).toContainText('Şair Nedim Caddesi');

  await topBarAddress(page).click();
  // The four addresses from the start plus the new one.
  await expect(list(page).getByRole('listitem')).toHaveCount(5);
  await expect(card(page, 'Spor Salonu')).toHaveAttribute('aria-current', 'true');
});

test('an edited address keeps its place; the list offers to use it', async ({ page }) => {
  await openList(page);
  await cardItem(page, 'İş').getByRole('button', { name: 'Düzenle' }).click();
  const title = page.getByRole('textbox', { name: '* Adres Başlığı' });
  // Waits until the form holds the saved title, so that loading cannot overwrite the new one.
  await expect(title).toHaveValue('İş');
  await title.fill('Ofis');
  await page.getByRole('button', { name: 'Adresi Güncelle' }).click();
  const question = page.getByRole('dialog', { name: 'Düzenlediğiniz adresi kullanmak ister misiniz ?' });
  await expect(question).toBeVisible({ timeout: 10_000 });
  // Refusing the offer must keep the edit but leave the delivery address alone: the card now reads
  // "Ofis" while "Ev" stays marked.
  await question.getByRole('button', { name: 'Hayır' }).click();
  await expect(card(page, 'Ofis')).toContainText('Bahariye Caddesi No:45 Kat:3 Kadıköy, İstanbul');
  await expect(card(page, 'Ev')).toHaveAttribute('aria-current', 'true');
});

test('the account menu opens the list too, and the list goes back to it', async ({ page }) => {
  await keepDemoCredentials(page);
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  await page.locator('[data-route-name="/"]').getByRole('button', { name: 'Menü' }).first().click();
  const menu = page.getByRole('navigation', { name: 'Hesap menüsü' });
  await menu.getByRole('button', { name: 'Adreslerim' }).click();
  await expect(list(page).getByRole('listitem')).toHaveCount(4);
  // The list was opened from the menu here, so going back has to uncover the menu and not the tab
  // shell.
  await page.goBack();
  await expect(list(page)).toHaveCount(0);
  await expect(menu).toBeVisible();
});
