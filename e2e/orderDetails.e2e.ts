/*
 * Checks the order details screen: its contents, rating, cancelling, following a shipment and
 * ordering again. `openDetails` signs in, goes through the orders list and returns the screen's
 * locator, on which the tests then work. Results are read from the page, and for the rating also
 * from the demo server's store. The cancel and cargo tests pick orders in differing states,
 * because the state decides which buttons and boxes appear.
 */
import type { Page } from '@playwright/test';
import { ordersOf } from '../demo-api/routes/orders';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const POINTS_MISSING = 'Hız, lezzet veya servis değerlendirmelerinin en az birine puan vermelisiniz.';
const STILL_WORKING = 'İşleminiz devam etmektedir, lütfen bekleyiniz...';
/**
 * Compared in full with the new tab's address, query included, so it has to agree with the demo
 * data of the order opened in the cargo test.
 */
const SHIP_URL = 'https://takip.hizlikargo.com.tr/gonderi?takipNo=HK4829301756';

/** The order state's label in the colour of its state (green, orange, grey): the table's design. */
const STATE_COLOUR = '.order-detail-card__state';

const details = (page: Page) => page.locator('[data-route-name="order-details"]');
/**
 * The exact match makes the whole message count, not a part of it.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Signed in as the demo customer, the orders screen from the tab bar. */
async function openOrders(page: Page) {
  await keepDemoCredentials(page);
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  await tabShell(page).getByRole('button', { name: 'Siparişlerim' }).click();
  const orders = page.getByRole('heading', { name: 'Siparişlerim' });
  await expect(orders).toBeVisible();
  // The heading shows before the list has to be ready, so the loading sign is waited out as well.
  await expect(page.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
  return orders;
}

/** Opens one order's details from its list card, named by company and date ("Ad 05.03.2024"). */
async function openDetails(page: Page, card: string, { signIn = true } = {}) {
  // `signIn: false` is for a test that already stands on the orders list; signing in would load
  // the app again.
  if (signIn) await openOrders(page);
  // The text becomes a pattern anchored at the start, so a company name alone is enough when one
  // card begins with it. Two orders of the same company need the date too. Characters special to
  // patterns are not escaped; the dots in a date match any character.
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  const screen = details(page);
  await expect(screen.getByRole('heading', { name: 'Sipariş Detayı' })).toBeVisible();
  return screen;
}

test('a list card opens the order in full; back returns to the list', async ({ page }) => {
  const screen = await openDetails(page, 'Beşiktaş Pizza Evi');
  const card = screen.getByRole('article', { name: 'Beşiktaş Pizza Evi' });
  await expect(card.getByText('Teslim Edildi', { exact: true })).toBeVisible();
  await expect(card.getByText(/^Sipariş Tarihi: 02-06-2025 20:14$/)).toBeVisible();
  await expect(card.getByRole('list', { name: 'Ürünler' }).getByRole('listitem')).toHaveCount(2);
  await expect(screen.getByText('Toplam (KDV dahil)')).toBeVisible();
  // Takes the last amount on the screen, written with a dot and the lira sign, such as `12.50 ₺`.
  await expect(screen.getByText(/^\d+\.\d+ ₺$/).last()).toBeVisible();
  await expect(screen.getByRole('button', { name: 'TEKRAR SİPARİŞ VER' })).toBeVisible();
  // A delivered order offers neither the cancel button nor the cargo box.
  await expect(card.getByRole('button', { name: 'Siparişi İptal Et' })).toHaveCount(0);
  await expect(screen.getByRole('heading', { name: 'Kargom Nerede?' })).toHaveCount(0);
  await expectNoSeriousViolations(page, STATE_COLOUR);

  await screen.getByRole('button', { name: 'Geri' }).click();
  await expect(details(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Siparişlerim' })).toBeVisible();
});

test('rating: untouched asks for points, sent it becomes read-only', async ({ page, demoServer }) => {
  const screen = await openDetails(page, 'Beşiktaş Pizza Evi');
  const send = screen.getByRole('button', { name: 'GÖNDER' });
  // Nothing has been rated yet, so the press has to bring up the request for points, and the form
  // stays usable.
  await send.click();
  await expect(toast(page, POINTS_MISSING)).toBeVisible();

  const taste = screen.getByRole('slider', { name: 'Lezzet' });
  await taste.focus();
  // The key goes to the focused slider and moves it to its maximum, 5.
  await page.keyboard.press('End');
  await expect(taste).toHaveAttribute('aria-valuenow', '5');
  await screen.getByRole('textbox', { name: 'Yorum' }).fill('Sıcacık geldi');
  await send.click();
  await expect(toast(page, 'Değerlendirmeniz gönderildi, teşekkürler.')).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Değerlendirmeniz için teşekkürler.' })).toBeVisible();
  await expect(send).toHaveCount(0);
  await expect(screen.getByRole('textbox', { name: 'Yorum' })).toBeDisabled();
  await taste.focus();
  // On an open form this key would lower the value; the unchanged 5 shows that the slider is
  // locked after sending.
  await page.keyboard.press('ArrowLeft');
  await expect(taste).toHaveAttribute('aria-valuenow', '5');
  // Checked once the shared toast has gone: its green is the toast's own design.
  await expect(toast(page, 'Değerlendirmeniz gönderildi, teşekkürler.')).toHaveCount(0, { timeout: 5000 });
  await expectNoSeriousViolations(page, STATE_COLOUR);
  // Read from the server's store, so it proves what arrived and not just what the screen shows.
  // The two sliders left untouched are stored as 0.
  expect(ordersOf(demoServer.store).byId(90480)?.rating).toEqual({
    fastPoint: 0,
    servicePoint: 0,
    flavorPoint: 5,
    comment: 'Sıcacık geldi',
  });
});

test('a cancelled order leads home', async ({ page }) => {
  const screen = await openDetails(page, 'Kızılkayalar Lahmacun & Pide');
  await expect(screen.getByRole('button', { name: 'Siparişi Takip Et' })).toBeVisible();
  await screen.getByRole('button', { name: 'Siparişi İptal Et' }).click();
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('Siparişinizi iptal etmek üzeresiniz. İşlemi onaylıyor musunuz ?');
  // The dialog's button bears the same name as the one on the screen behind it, so the search is
  // limited to the dialog.
  await ask.getByRole('button', { name: 'Siparişi İptal Et' }).click();
  const done = page.getByRole('dialog');
  // `ask` and `done` describe the same kind of element. This text is what tells the confirmation
  // from the question, and the expectation waits for it.
  await expect(done).toContainText('Siparişiniz iptal edildi. Umarım yakında yine görüşürüz.');
  await done.getByRole('button', { name: 'Ana Sayfaya Dön' }).click();
  await expect(tabShell(page)).toBeVisible();
  await expect(details(page)).toHaveCount(0);
});

test('a refused cancel shows the reason and offers the call', async ({ page }) => {
  const screen = await openDetails(page, 'Ihlamur Köşkü');
  await screen.getByRole('button', { name: 'Siparişi İptal Et' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Siparişi İptal Et' }).click();
  const refused = page.getByRole('dialog');
  await expect(refused).toContainText('Hazırlanmaya başlanan siparişler uygulamadan iptal edilemez.');
  await expect(refused.getByRole('button', { name: 'Müşteri Hizmetlerini Ara' })).toBeVisible();
  await refused.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // After a refusal the order is still running, so it can still be asked to cancel.
  await expect(screen.getByRole('button', { name: 'Siparişi İptal Et' })).toBeVisible();
});

test('the cargo box opens the shipment page in a tab of its own', async ({ page, context }) => {
  // Set on the context, because the shipment page opens as a second page that a route on `page`
  // would not cover. It has to stand before the click, and the short answer keeps the test off the
  // network.
  await context.route('https://takip.hizlikargo.com.tr/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Gönderi</title><p>Yolda</p>' }),
  );
  const screen = await openDetails(page, 'Lunova Market Beşiktaş 13.06.2025');
  await expect(screen.getByText('Kargoya Verildi', { exact: true })).toBeVisible();
  const box = screen.getByRole('region', { name: 'Kargom Nerede?' });
  await expect(box).toContainText('Kargonuzun durumunu görüntülemek için Göster butonuna basınız');
  await expectNoSeriousViolations(page, STATE_COLOUR);
  // The wait starts before the click and is awaited after it; otherwise the tab could open before
  // anyone listens.
  const opened = context.waitForEvent('page');
  await box.getByRole('button', { name: 'Göster' }).click();
  const tab = await opened;
  // A new tab can report a blank address at first, so its address is polled.
  await expect.poll(() => tab.url()).toBe(SHIP_URL);
  // The opened page must hold no reference back to the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();

  // A completed order's shipment is not followed any more, though the server still names its page.
  await page.bringToFront();
  await screen.getByRole('button', { name: 'Geri' }).click();
  // The same company has two orders in the list, so the date selects the completed one.
  const completed = await openDetails(page, 'Lunova Market Beşiktaş 28.05.2025', { signIn: false });
  await expect(completed.getByText('Tamamlandı', { exact: true })).toBeVisible();
  await expect(completed.getByRole('region', { name: 'Kargom Nerede?' })).toHaveCount(0);
});

test('back is refused while a reorder runs', async ({ page, demoServer }) => {
  const screen = await openDetails(page, 'Beşiktaş Pizza Evi');
  // Slows the reorder to 1.5 seconds, long enough for both ways back to be tried while it runs. It
  // has to be set before the button is pressed.
  demoServer.store.delay('/Order/reorder', 1500);
  await screen.getByRole('button', { name: 'TEKRAR SİPARİŞ VER' }).click();
  await expect(screen.getByRole('status', { name: 'Yükleniyor' })).toBeVisible();
  await page.goBack();
  await expect(toast(page, STILL_WORKING)).toBeVisible();
  await screen.getByRole('button', { name: 'Geri' }).click();
  // The second refusal must not stack a second toast on the first.
  await expect(toast(page, STILL_WORKING)).toHaveCount(1);
  await expect(screen.getByRole('heading', { name: 'Sipariş Detayı' })).toBeVisible();
  // Refusing to go back does not break off the reorder: once answered, it opens the basket. The
  // timeout leaves room for the delay.
  await expect(page.locator('.basket-screen')).toBeVisible({ timeout: 10_000 });
});
