/*
 * Drives the basket screen in the browser, from its lines, coupon and pay choice to a completed
 * order or the handover to the step checkout. Each test starts with openBasket, which returns once
 * the screen has loaded; toOrderStage then moves on to the order stage, and choosePayItem works
 * only from there. Refusals and slow answers are set up in demoServer.store before the click that
 * sends the request. Tests that check traffic call callsOf at the point from which requests should
 * count. The expected amounts build on the demo basket's total of 254,00 ₺.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_POSITION,
  DEMO2_EMAIL,
  DEMO2_PASSWORD,
  type DemoAccount,
  expectNoSeriousViolations,
  keepDemoCredentials,
  tabShell,
} from './support';

// With the permission granted up front, a position request is answered with DEMO_POSITION and no
// browser prompt interrupts a test.
test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

// Opened through the second router, the screen's route bears no name.
const basket = (page: Page) => page.locator('.basket-screen');
/**
 * The whole text has to match, so a longer message that merely contains these words does not
 * count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Narrowed to the loader view that contains the basket screen, so that a busy indicator elsewhere
 * in the page is not taken for the basket's.
 */
const overlay = (page: Page) =>
  page
    .locator('.loader-view')
    .filter({ has: basket(page) })
    .getByRole('status', { name: 'Yükleniyor' });

/** The API paths the page calls from now on ("/Basket/get", ...). */
function callsOf(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs, so read it only after
  // waiting for a visible result of the action under test.
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Dropping four characters removes "/api" and keeps the next slash: "/api/Basket/set" becomes
    // "/Basket/set". Other requests, such as scripts and images, are left out.
    if (path.startsWith('/api/')) calls.push(path.slice(4));
  });
  return calls;
}

/** Signs a customer in, starts the app and opens the basket from the shell's basket tab. */
async function openBasket(page: Page, account?: DemoAccount) {
  await keepDemoCredentials(page, account);
  await page.goto('/');
  // Attached is enough here, and the longer timeout covers the start of the app.
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  await tabShell(page).getByRole('button', { name: /Sepet/ }).click();
  await expect(basket(page).getByRole('button', { name: 'Geri' })).toBeVisible();
  // Only the default customer is sure to have lines. A caller that passes an account may get an
  // empty basket, which has no confirm button to wait for.
  if (!account) await expect(basket(page).getByRole('button', { name: 'SEPETİ ONAYLA' })).toBeVisible();
  // A count of zero also holds before an overlay has appeared, so this check means little without
  // the waits for the buttons above.
  await expect(overlay(page)).toHaveCount(0);
  return basket(page);
}

/**
 * Needs a basket that passes the check on confirming, because a blocked one stays on its stage.
 * Waiting for the delivery radio makes sure the order stage is drawn before the region is handed
 * back.
 */
async function toOrderStage(page: Page) {
  await basket(page).getByRole('button', { name: 'SEPETİ ONAYLA' }).click();
  const order = basket(page).getByRole('region', { name: 'Ödeme' });
  await expect(order.getByRole('radio', { name: 'Adrese Teslim' })).toBeVisible();
  return order;
}

/**
 * The row is found by the start of its name, since the rest changes with the chosen item. Its
 * label and its "Değiştir" link are read as one string without a space, so choosing "Kapıda Nakit"
 * gives "Kapıda NakitDeğiştir". Waiting for that text proves the choice has arrived before the
 * caller orders.
 */
async function choosePayItem(page: Page, name: string) {
  const order = basket(page).getByRole('region', { name: 'Ödeme' });
  await order.getByRole('button', { name: /^Ödeme Yöntemi/ }).click();
  await order.getByRole('button', { name, exact: true }).click();
  await expect(order.getByRole('button', { name: /^Ödeme Yöntemi/ })).toContainText(`${name}Değiştir`);
}

test('opening the basket shows the lines, the totals and the three steps', async ({
  page,
  consoleErrors,
}) => {
  const screen = await openBasket(page);
  await expect(screen.getByRole('button', { name: 'Sepetim Beşiktaş Pizza Evi' })).toBeVisible();
  await expect(screen.getByRole('list', { name: 'Adım 2: Sepetim' })).toBeVisible();
  // The button's name starts with the product and ends with its price, so the pattern leaves the
  // middle and the amount open.
  await expect(screen.getByRole('button', { name: /^Margarita Pizza.*₺$/ })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Ayran (300 ml) adedini azalt' })).toBeVisible();
  await expect(screen.getByText('254,00 ₺')).toBeVisible();
  await expect(screen.getByText('Hemen (30-45 dk.)')).toBeVisible();
  await expectNoSeriousViolations(page);
  await toOrderStage(page);
  await expect(screen.getByRole('list', { name: 'Adım 3: Ödeme' })).toBeVisible();
  await expectNoSeriousViolations(page);
  // Checked last, so that errors from both stages are covered.
  expect(consoleErrors).toEqual([]);
});

test('"+", minus and the trash question change the lines', async ({ page }) => {
  const screen = await openBasket(page);
  const ayran = screen.getByRole('listitem').filter({ hasText: 'Ayran (300 ml)' });
  await screen.getByRole('button', { name: 'Ayran (300 ml) adedini artır' }).click();
  await expect(toast(page, 'Sepetiniz güncellendi')).toBeVisible();
  // The demo basket holds two of this item, so one more makes 3, and the minus below brings it
  // back to 2. The search stays within the item's own row, as a bare digit could match elsewhere.
  await expect(ayran.getByText('3', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Ayran (300 ml) adedini azalt' }).click();
  await expect(ayran.getByText('2', { exact: true })).toBeVisible();

  // The pizza stands at its minimum: the counter's trash asks first.
  const pizzaTrash = screen.getByRole('button', { name: 'Margarita Pizza sepetten çıkar' });
  await pizzaTrash.click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Ürünü sepetten çıkarmak istediğinize emin misiniz?');
  await question.getByRole('button', { name: 'Hayır' }).click();
  // The first dialog must be gone before the trash is pressed again, otherwise the next lookup
  // could find the old question.
  await expect(question).toHaveCount(0);
  await expect(pizzaTrash).toBeVisible();
  await pizzaTrash.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Evet' }).click();
  await expect(screen.getByRole('button', { name: /^Margarita Pizza.*₺$/ })).toHaveCount(0);
  // Two Ayran at 20 ₺ remain: 254 less the pizza's 214 is 40.
  await expect(screen.getByText('40,00 ₺')).toBeVisible();

  // 40 ₺ is under the restaurant's minimum: the check's blocking message stops the stage button.
  const warning = await screen.getByRole('alert').innerText();
  // Needed for the comparison below: any dialog contains an empty string, so an empty warning
  // would make that check pass without proving anything.
  expect(warning).not.toBe('');
  await screen.getByRole('button', { name: 'SEPETİ ONAYLA' }).click();
  const blocked = page.getByRole('dialog');
  await expect(blocked.getByRole('button', { name: 'Tamam' })).toBeVisible();
  await expect(blocked).toContainText(warning);
  await blocked.getByRole('button', { name: 'Tamam' }).click();
  await expect(screen.getByRole('button', { name: 'SEPETİ ONAYLA' })).toBeVisible();
  // Closing the message leaves the customer on the basket stage, not on the order stage.
  await expect(screen.getByRole('region', { name: 'Sepetim' })).toBeVisible();
});

test('a refused line change (code 51) shows the server text and reloads nothing', async ({
  page,
  demoServer,
}) => {
  const screen = await openBasket(page);
  // Registered after the basket has loaded, so the requests made while opening it do not count.
  const calls = callsOf(page);
  // In this answer the text for the customer stands in resultData while resultMessage is null; the
  // toast has to take it from there.
  demoServer.store.queueAnswer('/Basket/set', {
    result: 0,
    resultCode: 51,
    resultMessage: null,
    resultData: 'Bu üründen en fazla 2 adet alabilirsiniz.',
  });
  await screen.getByRole('button', { name: 'Ayran (300 ml) adedini artır' }).click();
  await expect(toast(page, 'Bu üründen en fazla 2 adet alabilirsiniz.')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // The comparison covers the full list of basket calls: a "/Basket/get" after the refusal would
  // add an entry and fail it.
  expect(calls.filter((path) => path.startsWith('/Basket/'))).toEqual(['/Basket/set']);
  // The quantity on screen stays at 2, so the refused increase is not left showing.
  await expect(
    screen.getByRole('listitem').filter({ hasText: 'Ayran (300 ml)' }).getByText('2', { exact: true }),
  ).toBeVisible();
});

test('the coupon road: refused, applied, removed', async ({ page }) => {
  const screen = await openBasket(page);
  const field = screen.getByRole('textbox', { name: 'Kupon Kodu' });
  await field.fill('BUYUK50');
  await screen.getByRole('button', { name: 'Uygula' }).click();
  await expect(toast(page, 'Geçersiz Kupon Kodu')).toBeVisible();

  // fill replaces the refused code, so the field need not be cleared first.
  await field.fill('LUNOVA20');
  await screen.getByRole('button', { name: 'Uygula' }).click();
  await expect(toast(page, 'İndirim Kuponu Uygulandı !')).toBeVisible();
  await expect(screen.getByText('Kupon Kodu Uygulandı !')).toBeVisible();
  await expect(screen.getByText('LUNOVA20', { exact: true })).toBeVisible();
  // The coupon takes 20 ₺ off: 254 − 20 = 234.
  await expect(screen.getByText('234,00 ₺')).toBeVisible();

  // A line change afterwards keeps the coupon.
  await screen.getByRole('button', { name: 'Ayran (300 ml) adedini artır' }).click();
  await expect(toast(page, 'Sepetiniz güncellendi')).toBeVisible();
  await expect(screen.getByText('LUNOVA20', { exact: true })).toBeVisible();

  await screen.getByRole('button', { name: 'Kaldır' }).click();
  await expect(toast(page, 'Kupon Kodu Kaldırıldı !')).toBeVisible();
  await expect(screen.getByRole('textbox', { name: 'Kupon Kodu' })).toHaveValue('');
  // The full price of the changed basket: 254 plus the third Ayran at 20 is 274, with no discount
  // left.
  await expect(screen.getByText('274,00 ₺')).toBeVisible();
});

test('a delivery order paid at the door reaches its completion; back leads home', async ({ page }) => {
  const screen = await openBasket(page);
  const order = await toOrderStage(page);
  await order.getByRole('textbox', { name: 'Teslimat Notu' }).fill('Kapıda bekleyin');
  // The counter shows the typed length against the limit: "Kapıda" (6), a space and "bekleyin" (8)
  // make 15.
  await expect(order.getByText('15/500')).toBeVisible();
  await order.getByRole('radio', { name: 'Zili Çalmayın' }).click();
  await expect(order.getByRole('radio', { name: 'Zili Çalmayın' })).toBeChecked();
  await choosePayItem(page, 'Kapıda Nakit');
  await screen.getByRole('button', { name: 'SİPARİŞİ OLUŞTUR' }).click();
  await expect(screen.getByRole('heading', { name: 'Siparişiniz Alındı' })).toBeVisible();
  await expect(screen.getByText(/^LNV-\d+$/)).toBeVisible();
  // Delivery comes to 19.90 more than the basket's 254.00; the pickup test below ends at 254.00.
  // The completion page writes amounts with a point and no space, unlike the basket.
  await expect(screen.getByText('273.90₺')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'SİPARİŞİ OLUŞTUR' })).toHaveCount(0);
  await expectNoSeriousViolations(page);
  // Going back after completion must skip the basket altogether, so a placed order cannot be
  // reopened from the history.
  await page.goBack();
  await expect(basket(page)).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
});

test('pickup completes, also after the card item was chosen', async ({ page }) => {
  const screen = await openBasket(page);
  const order = await toOrderStage(page);
  await choosePayItem(page, 'Kredi Kartı');
  // Switching to pickup overrides the card item chosen just before: the pay row then names "GEL
  // AL", and pressing it brings a message instead of the list.
  await order.getByRole('radio', { name: 'Gel Al' }).click();
  const payRow = order.getByRole('button', { name: /^Ödeme Yöntemi/ });
  await expect(payRow).toContainText('GEL ALDeğiştir');
  await payRow.click();
  await expect(toast(page, 'Gel Al Siparişlerde ödeme yöntemi değiştirilemez !')).toBeVisible();
  // The order completes within the basket screen. Had the card choice still applied, this button
  // would have led to the step checkout.
  await screen.getByRole('button', { name: 'SİPARİŞİ OLUŞTUR' }).click();
  await expect(screen.getByRole('heading', { name: 'Siparişiniz Alındı' })).toBeVisible();
  // An exact match is case-sensitive, so the "Gel Al" radio label cannot satisfy it.
  await expect(screen.getByText('GEL AL', { exact: true })).toBeVisible();
  await expect(screen.getByText('254.00₺')).toBeVisible();
});

test('a refused order shows its reason; a double click sends one order', async ({ page, demoServer }) => {
  const screen = await openBasket(page);
  await toOrderStage(page);
  await choosePayItem(page, 'Kapıda Nakit');
  // Starts before the refused attempt, so that attempt is part of the count at the end.
  const calls = callsOf(page);
  demoServer.store.queueAnswer('/Order/set', {
    result: 0,
    resultCode: -1,
    resultMessage: 'Beşiktaş Pizza Evi şu an sipariş almıyor.',
    resultData: null,
  });
  await screen.getByRole('button', { name: 'SİPARİŞİ OLUŞTUR' }).click();
  await expect(toast(page, 'Beşiktaş Pizza Evi şu an sipariş almıyor.')).toBeVisible();
  // The overlay has to be gone before the next attempt, so that the double click meets a screen
  // that accepts input.
  await expect(overlay(page)).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'SİPARİŞİ OLUŞTUR' })).toBeVisible();

  // Holding the answer for 400 ms lets the second click land while the first order is still under
  // way.
  demoServer.store.delay('/Order/set', 400);
  await screen.getByRole('button', { name: 'SİPARİŞİ OLUŞTUR' }).dblclick();
  await expect(screen.getByRole('heading', { name: 'Siparişiniz Alındı' })).toBeVisible();
  // One refused order plus one from the double click makes 2; a second order from the double click
  // would make 3.
  expect(calls.filter((path) => path === '/Order/set')).toHaveLength(2);
});

test('back: refused while busy, to the basket from the order stage, closing from the basket', async ({
  page,
  demoServer,
}) => {
  const screen = await openBasket(page);
  demoServer.store.delay('/Basket/set', 800);
  await screen.getByRole('button', { name: 'Ayran (300 ml) adedini artır' }).click();
  // The slow answer leaves time to see the overlay, and waiting for it ensures that both back
  // attempts happen while the change is running.
  await expect(overlay(page)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(toast(page, 'İşleminiz devam ediyor...')).toBeVisible();
  // The change still completes although leaving was attempted in the meantime.
  await expect(toast(page, 'Sepetiniz güncellendi')).toBeVisible();
  // The delay stays in force until it is reset, so it is cleared before the rest of the test.
  demoServer.store.delay('/Basket/set', 0);

  await toOrderStage(page);
  // From the order stage the browser's back only changes the stage; the screen stays open until
  // "Geri" is pressed on the basket stage.
  await page.goBack();
  await expect(screen.getByRole('button', { name: 'SEPETİ ONAYLA' })).toBeVisible();
  await expect(screen.getByRole('region', { name: 'Sepetim' })).toBeVisible();
  await screen.getByRole('button', { name: 'Geri' }).click();
  await expect(basket(page)).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
});

test('a customer without a basket sees the empty bag', async ({ page }) => {
  // Passing an account makes openBasket skip its wait for the confirm button, which this customer
  // does not get.
  const screen = await openBasket(page, { email: DEMO2_EMAIL, password: DEMO2_PASSWORD });
  await expect(screen.getByText('Sepetinizde ürün bulunmamaktadır :(')).toBeVisible();
  await expect(screen.getByRole('button', { name: /SEPETİ ONAYLA/ })).toHaveCount(0);
  await expect(screen.getByRole('list', { name: /Adım/ })).toHaveCount(0);
  await expectNoSeriousViolations(page);
});

test('the card item hands the order over to the step checkout without placing it', async ({ page }) => {
  const screen = await openBasket(page);
  await toOrderStage(page);
  await choosePayItem(page, 'Kredi Kartı');
  // Registered right before the press, so the list holds what the handover itself sends.
  const calls = callsOf(page);
  await screen.getByRole('button', { name: 'SİPARİŞİ OLUŞTUR' }).click();
  const checkout = page.locator('[data-route-name="delivery"]');
  await expect(checkout.getByRole('heading', { name: 'Sipariş Tamamlama' })).toBeVisible();
  await expect(checkout.getByRole('heading', { name: 'Teslimat Adresi' })).toBeVisible();
  // Read after the checkout's headings are visible, so requests sent during the change of screen
  // are included. The basket must survive as well, since the order is still to be placed from it.
  expect(calls).not.toContain('/Order/set');
  expect(calls).not.toContain('/Basket/delete');
});
