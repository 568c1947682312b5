/*
 * Walks the step checkout that follows the basket's card item: address, payment, then the thanks
 * page. openCheckout brings a test to the address step, toPayment chooses an address and moves on,
 * and typeCard fills in the card, using pick for the expiry date. Requests are recorded with their
 * bodies by callsOf, usually just before the completing button is pressed, so that tests can
 * compare what was sent with what was shown. Besides the successful routes, the tests cover
 * declined cards, refused completions, missing input and going back.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/**
 * Written in groups of four, as the field displays it. typeCard types the bare digits and expects
 * this form back.
 */
const CARD = '4111 1111 1111 1111';
const DECLINED = '4000 0000 0000 0002';
const CVV = '739';
const HOLDER = 'Deniz Yılmaz';
/** The edition's yellow text and white labels on its yellow: its design, left out of the contrast check. */
const YELLOW_BUTTONS = [
  '.address-section__add',
  '.checkout-button',
  '.complete-order__button',
  '.alert-dialog-raised',
];

/**
 * The checkout's route carries a name and can be found by it; the basket is found by its class
 * instead.
 */
const checkout = (page: Page) => page.locator('[data-route-name="delivery"]');
const basket = (page: Page) => page.locator('.basket-screen');
/**
 * Limited to the checkout, so a busy status belonging to the basket or another screen does not
 * hold up the wait.
 */
const busy = (page: Page) => checkout(page).getByRole('status', { name: 'Yükleniyor' });

/**
 * The path comes without "/api", and the body is null for a request that carries none.
 */
interface Sent {
  readonly path: string;
  readonly body: Record<string, unknown> | null;
}

/** The API calls the page makes from now on, with their bodies. */
function callsOf(page: Page): Sent[] {
  const calls: Sent[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/api/')) return;
    const data = request.postData();
    // A body is taken to be JSON; anything else would make JSON.parse throw inside the listener.
    calls.push({ path: path.slice(4), body: data ? JSON.parse(data) : null });
  });
  return calls;
}
/**
 * Compares the whole path, so "/Order/complete" does not count towards "/Order/set".
 */
const count = (calls: Sent[], path: string) => calls.filter((c) => c.path === path).length;

/** The demo customer's basket, the card item, "SİPARİŞİ OLUŞTUR": the checkout on its address step. */
async function openCheckout(page: Page): Promise<Locator> {
  await keepDemoCredentials(page);
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  await tabShell(page).getByRole('button', { name: /Sepet/ }).click();
  // No separate wait is needed: click itself waits until the button is there and can be pressed.
  await basket(page).getByRole('button', { name: 'SEPETİ ONAYLA' }).click();
  const order = basket(page).getByRole('region', { name: 'Ödeme' });
  await order.getByRole('button', { name: /^Ödeme Yöntemi/ }).click();
  await order.getByRole('button', { name: 'Kredi Kartı', exact: true }).click();
  await basket(page).getByRole('button', { name: 'SİPARİŞİ OLUŞTUR' }).click();
  const screen = checkout(page);
  await expect(screen.getByRole('heading', { name: 'Sipariş Tamamlama' })).toBeVisible();
  // Checked after the checkout's own heading is visible; before that, the count would be zero
  // simply because the screen does not exist yet.
  await expect(busy(page)).toHaveCount(0);
  await expect(screen.getByRole('heading', { name: 'Teslimat Adresi' })).toBeVisible();
  return screen;
}

/** The header item that is the current step. */
const currentStep = (screen: Locator) =>
  screen.getByRole('list', { name: 'Sipariş adımları' }).locator('[aria-current="step"]');

/** The home address chosen, "DEVAM ET": the payment step. */
async function toPayment(screen: Locator) {
  // The address is chosen explicitly because "DEVAM ET" also moves on without one; the omission
  // would surface only on completing.
  await screen.getByRole('radio', { name: /Barbaros Bulvarı/ }).check();
  await screen.getByRole('button', { name: 'DEVAM ET' }).click();
  await expect(screen.getByRole('heading', { name: 'Ödeme Yönteminizi Seçiniz' })).toBeVisible();
  await expect(currentStep(screen)).toHaveText('Ödeme Şekli');
}

/** Picks an entry of an expiry picker's wheel and confirms it with "Seç". */
async function pick(page: Page, screen: Locator, picker: string, entry: string) {
  await screen.getByRole('button', { name: picker }).click();
  // The wheel has the same name as the button that opens it, so the role tells them apart. It is
  // looked up from the page rather than from the checkout, and is therefore found wherever it is
  // mounted.
  const wheel = page.getByRole('listbox', { name: picker });
  await wheel.getByRole('option', { name: entry, exact: true }).click();
  // "Seç" confirms whatever is selected at that moment, so the entry must be marked as selected
  // first.
  await expect(wheel.getByRole('option', { name: entry, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: 'Seç' }).click();
  // Waiting for the wheel to close keeps it from covering the next field or picker.
  await expect(wheel).toHaveCount(0);
}

async function typeCard(page: Page, screen: Locator, number: string) {
  await screen.getByRole('button', { name: 'Kredi Kartı' }).click();
  await screen.getByRole('textbox', { name: 'Kart Üzerindeki İsim' }).fill(HOLDER);
  // Typed key by key without spaces so that the field does its own grouping: "4111111111111111"
  // has to read "4111 1111 1111 1111" afterwards.
  await screen.getByRole('textbox', { name: 'Kart Numarası' }).pressSequentially(number.replaceAll(' ', ''));
  await expect(screen.getByRole('textbox', { name: 'Kart Numarası' })).toHaveValue(number);
  await pick(page, screen, 'Son kullanma ayı', '12');
  // Two years ahead of the current year, so the card does not expire as time passes: a run in 2030
  // picks 2032.
  await pick(page, screen, 'Son kullanma yılı', String(new Date().getFullYear() + 2));
  await screen.getByLabel('CVV/CVV2').fill(CVV);
}

const consent = (screen: Locator) => screen.getByRole('checkbox', { name: /okudum, onaylıyorum/ });

test('a card payment through the demo bank reaches the thanks; no card data is left anywhere', async ({
  page,
  consoleErrors,
}) => {
  const lines: string[] = [];
  // Collects console text of every level from before the app starts, whereas consoleErrors is
  // checked separately at the end.
  page.on('console', (message) => lines.push(message.text()));
  const screen = await openCheckout(page);
  await expect(currentStep(screen)).toHaveText('Teslimat');
  // The listed selectors are passed on as exceptions to the accessibility check.
  await expectNoSeriousViolations(page, ...YELLOW_BUTTONS);
  await toPayment(screen);
  await typeCard(page, screen, CARD);
  await consent(screen).check();
  await expectNoSeriousViolations(page, ...YELLOW_BUTTONS);
  const calls = callsOf(page);
  await screen.getByRole('button', { name: 'SİPARİŞİ TAMAMLA' }).click();

  const bank = page.locator('[data-route-name="payment-secure"]');
  await expect(bank.getByRole('heading', { name: 'Bankaya Yönlendiriliyor' })).toBeVisible();
  // The bank page shows just the last four digits of the number typed before.
  await expect(bank.frameLocator('iframe').locator('body')).toContainText('•••• 1111');
  // The longer timeout covers the way through the bank page and back.
  await expect(screen.getByRole('heading', { name: 'TEŞEKKÜRLER' })).toBeVisible({ timeout: 20_000 });
  await expect(currentStep(screen)).toHaveText('Tamamlandı');
  await expect(currentStep(screen)).toHaveAttribute('data-state', 'done');
  await expectNoSeriousViolations(page, ...YELLOW_BUTTONS);
  // Comparing the whole list proves two things at once: there was exactly one completion, and it
  // reported success.
  expect(calls.filter((c) => c.path === '/Order/complete').map((c) => c.body?.flagSuccess)).toEqual([true]);
  expect(count(calls, '/Order/set')).toBe(1);

  // The card travelled only in the gateway's body: not in the server log, the console, the
  // device's storage, the history or the address.
  const digits = CARD.replaceAll(' ', '');
  // Looks for the number with and without spaces. The three CVV digits alone could turn up by
  // chance in an id or a time, so they count only after a name starting with "Cvv", as in
  // "CvvCode":"739" or CvvCode=739.
  const leaks = (text: string) =>
    text.includes(digits) || text.includes(CARD) || new RegExp(`Cvv\\w*"?\\s*[:=]\\s*"?${CVV}`).test(text);
  const logs = calls.filter((c) => c.path === '/Log/SetLog').map((c) => JSON.stringify(c.body));
  // Without log entries the two checks below would pass on an empty list, so a minimum is required
  // first.
  expect(logs.length).toBeGreaterThanOrEqual(3);
  expect(logs.filter(leaks)).toEqual([]);
  // Stricter than the search for values: not even the names of the card fields may appear in a log
  // entry.
  expect(logs.filter((l) => /CardNumber|CvvCode|CardHolderName|Expire/.test(l))).toEqual([]);
  expect(lines.filter(leaks)).toEqual([]);
  // Spreading the two storages copies their entries into plain objects, so JSON.stringify yields
  // one text to search together with the history state and the address.
  const kept = await page.evaluate(() =>
    JSON.stringify([{ ...localStorage }, { ...sessionStorage }, history.state, location.href]),
  );
  expect(leaks(kept)).toBe(false);
  expect(kept).not.toContain(HOLDER);

  await screen.getByRole('button', { name: 'YENİ SİPARİŞ OLUŞTUR' }).click();
  // A new order starts from the shell, with the finished checkout removed.
  await expect(checkout(page)).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the declining card: the order is closed as failed and the payment step stays', async ({ page }) => {
  const screen = await openCheckout(page);
  await toPayment(screen);
  await typeCard(page, screen, DECLINED);
  await consent(screen).check();
  const calls = callsOf(page);
  await screen.getByRole('button', { name: 'SİPARİŞİ TAMAMLA' }).click();
  const dialog = page.getByRole('dialog');
  // The refusal arrives only after the bank step, hence the longer timeout.
  await expect(dialog).toContainText('Ödeme işlemi başarısız. Tekrar deneyin', { timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(currentStep(screen)).toHaveText('Ödeme Şekli');
  // A failed payment is still reported, once and with flagSuccess false, so the order is not left
  // open.
  expect(calls.filter((c) => c.path === '/Order/complete').map((c) => c.body?.flagSuccess)).toEqual([false]);
});

test('cash at the door with a chosen option; back from the thanks leads home', async ({ page }) => {
  const screen = await openCheckout(page);
  await toPayment(screen);
  await screen.getByRole('button', { name: 'Kapıda Ödeme' }).click();
  const options = screen.getByRole('radiogroup', { name: 'Kapıda ödeme seçenekleri' });
  for (const name of ['Kapıda Nakit', 'Kapıda Kredi Kartı', 'Yemek Kartı'])
    await expect(options.getByRole('radio', { name })).toBeVisible();
  // One option is already chosen on opening; the test then takes another, so the order sent below
  // cannot match by default.
  await expect(options.getByRole('radio', { name: 'Kapıda Nakit' })).toBeChecked();
  await options.getByRole('radio', { name: 'Yemek Kartı' }).check();
  await screen.getByRole('textbox', { name: 'Sipariş notunuzu girin...' }).fill('Kapıda bekleyin');
  const calls = callsOf(page);

  // Without consent nothing is sent.
  await screen.getByRole('button', { name: 'SİPARİŞİ TAMAMLA' }).click();
  await expect(page.getByText('Ön koşulları kabul etmelisiniz', { exact: true })).toBeVisible();
  await consent(screen).check();
  await screen.getByRole('button', { name: 'SİPARİŞİ TAMAMLA' }).click();
  await expect(screen.getByRole('heading', { name: 'TEŞEKKÜRLER' })).toBeVisible();
  // Yields undefined if no order was sent, and the comparison below then fails.
  const order = calls.find((c) => c.path === '/Order/set')?.body;
  // The ids belong to the choices made above: pay at the door, "Yemek Kartı" and the Barbaros
  // Bulvarı address. Further fields in the body are ignored.
  expect(order).toMatchObject({
    payMethodId: 6,
    payOptionId: 35,
    shipAdrId: 2204,
    orderNote: 'Kapıda bekleyin',
  });
  // One step back from the thanks page closes the checkout and the basket beneath it, so a placed
  // order cannot be returned to.
  await page.goBack();
  await expect(checkout(page)).toHaveCount(0);
  await expect(basket(page)).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
});

test('a refused completion, then a retry: one "/Order/set"', async ({ page, demoServer }) => {
  const screen = await openCheckout(page);
  await toPayment(screen);
  await screen.getByRole('button', { name: 'Kapıda Ödeme' }).click();
  await consent(screen).check();
  const calls = callsOf(page);
  // Only the completion is refused. The order has been created by then, and the retry has to go on
  // with it instead of creating another.
  demoServer.store.queueAnswer('/Order/complete', {
    result: 0,
    resultCode: -1,
    resultMessage: 'Restoran şu an sipariş almıyor.',
    resultData: null,
  });
  await screen.getByRole('button', { name: 'SİPARİŞİ TAMAMLA' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Restoran şu an sipariş almıyor.');
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(currentStep(screen)).toHaveText('Ödeme Şekli');
  // The consent given earlier still holds, so the retry needs no new tick.
  await screen.getByRole('button', { name: 'SİPARİŞİ TAMAMLA' }).dblclick();
  await expect(screen.getByRole('heading', { name: 'TEŞEKKÜRLER' })).toBeVisible();
  expect(count(calls, '/Order/set')).toBe(1);
  // One refused completion and one from the double click make 2, so the second click added
  // nothing.
  expect(count(calls, '/Order/complete')).toBe(2);
});

test('back: the system back steps back from payment and leaves from the address step; so does "Geri"', async ({
  page,
}) => {
  let screen = await openCheckout(page);
  await page.goBack();
  await expect(checkout(page)).toHaveCount(0);
  await expect(basket(page)).toBeVisible();

  // The basket still stands at its order stage with the card item chosen, so a single press leads
  // to the checkout again.
  await basket(page).getByRole('button', { name: 'SİPARİŞİ OLUŞTUR' }).click();
  screen = checkout(page);
  await expect(screen.getByRole('heading', { name: 'Teslimat Adresi' })).toBeVisible();
  await toPayment(screen);
  await page.goBack();
  await expect(currentStep(screen)).toHaveText('Teslimat');
  // The address page is made anew: no address is chosen.
  await expect(screen.getByRole('radio', { checked: true })).toHaveCount(0);
  // The address has to be chosen again, which toPayment does. "Geri" is then taken through the
  // same two steps as the browser's back.
  await toPayment(screen);
  await screen.getByRole('button', { name: 'Geri' }).click();
  await expect(currentStep(screen)).toHaveText('Teslimat');
  await screen.getByRole('button', { name: 'Geri' }).click();
  await expect(checkout(page)).toHaveCount(0);
  await expect(basket(page)).toBeVisible();
});

test('"SİPARİŞİ TAMAMLA" without a delivery address sends nothing', async ({ page }) => {
  const screen = await openCheckout(page);
  // The address step lets the customer through without a choice; the address is demanded on
  // completing.
  await screen.getByRole('button', { name: 'DEVAM ET' }).click();
  await expect(currentStep(screen)).toHaveText('Ödeme Şekli');
  await screen.getByRole('button', { name: 'Kapıda Ödeme' }).click();
  // Consent is given so that the missing address is the one thing left to stop the order.
  await consent(screen).check();
  const calls = callsOf(page);
  await screen.getByRole('button', { name: 'SİPARİŞİ TAMAMLA' }).click();
  await expect(page.getByText('Lütfen teslimat adresinizi seçiniz.', { exact: true })).toBeVisible();
  // The message is visible by now, so the press has been handled when the calls are counted.
  expect(count(calls, '/Order/set')).toBe(0);
});
