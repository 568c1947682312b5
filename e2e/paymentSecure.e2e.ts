/*
 * Drives the payment-secure route in a browser against the demo API, with a paid card, a refused
 * card and a script address in place of the bank page. Each test loads the app, opens the route
 * through the test hook and polls for the value its promise resolves with. The two card tests
 * first create an order and a gateway payment, since the route needs an id and a page address; the
 * script test passes its own. Where requests are checked, the listener is attached before the
 * route opens, so that the earliest one is not missed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

const API_KEY = { apikey: '123456' };
const PAID = { result: 2, message: 'Ödeme Başarılı' };
const FAILED = { result: 3, message: 'Ödeme işlemi başarısız. Tekrar deneyin' };

/** A card order of the demo customer's basket and its gateway payment, made straight at the demo API. */
async function createPayment(page: Page, cardNumber = '4111 1111 1111 1111') {
  // The order has to come first: the gateway request below takes its amount and order id from this
  // answer.
  const order = await page.request.post('/api/Order/set', {
    headers: API_KEY,
    data: {
      orderId: null,
      basketId: 7001,
      userId: 501,
      companyId: 101,
      billAdrId: 2204,
      shipAdrId: 2204,
      payMethodId: 3,
      shippingTimeType: null,
      shippingTimeId: 0,
      shipCompanyId: 0,
      shippingMethod: 2,
      payOptionId: null,
      orderNote: null,
      appSourceId: 2,
      callInfoId: null,
      createdDate: null,
    },
  });
  const placed = (await order.json()).resultData;
  const gateway = await page.request.post('/api/Payment/CreateGatwayRequest', {
    headers: API_KEY,
    data: {
      CardHolderName: 'DENIZ YILMAZ',
      CardNumber: cardNumber,
      ExpireMonth: 12,
      ExpireYear: new Date().getFullYear() + 2,
      CvvCode: '123',
      CardType: '1',
      Installment: 1,
      ManufacturerCard: false,
      TotalAmount: placed.totalPayment,
      isTest: false,
      orderId: placed.orderId,
      BankId: 11,
      VendorId: 11,
    },
  });
  const answer = await gateway.json();
  // The whole answer is passed as the failure message, so a refused request prints the server's
  // reply and not just two unequal numbers.
  expect(answer.resultCode, JSON.stringify(answer)).toBe(1);
  return answer.resultData as { paymentId: number; htmlContent: string };
}

/** Opens the verification screen; the returned function reads what the route handed back. */
async function openVerification(page: Page, argument: { paymentId: number; htmlContent: string }) {
  // The navigation promise is deliberately not awaited, as it resolves when the route hands back a
  // value and waiting here would block the test until then. 'open' marks the time before that; if
  // the hook is absent, the mark stays and the caller's poll times out.
  await page.evaluate((response) => {
    const state = window as unknown as { paid?: unknown };
    state.paid = 'open';
    void window.__testHooks?.navigateTo('payment-secure', response).then((value) => {
      state.paid = value;
    });
  }, argument);
  return () => page.evaluate(() => (window as unknown as { paid?: unknown }).paid);
}

/** The log messages and verification paths the app sends, in order. */
function watchCalls(page: Page) {
  const calls: string[] = [];
  // Entries are added when a request is sent, not when it is answered, so the array shows sending
  // order.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/Log/SetLog')) calls.push(request.postDataJSON().logMessage);
    else if (path.endsWith('/CheckPaymentVerify')) calls.push(path);
  });
  return calls;
}

async function start(page: Page) {
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
}

test('the bank page shows while the payment is checked, and the paid result comes back', async ({
  page,
  consoleErrors,
}) => {
  await start(page);
  const payment = await createPayment(page);
  const calls = watchCalls(page);
  const handedBack = await openVerification(page, payment);

  const screen = page.locator('[data-route-name="payment-secure"]');
  await expect(screen.getByRole('heading', { name: 'Bankaya Yönlendiriliyor' })).toBeVisible();
  await expect(screen.getByRole('button')).toHaveCount(0);
  const bank = screen.locator('iframe[title="Banka doğrulama sayfası"]');
  // Despite its name, htmlContent holds the address the frame loads, not markup.
  await expect(bank).toHaveAttribute('src', payment.htmlContent);
  // The demo bank lives on our own origin: its frame gets no origin of its own.
  await expect(bank).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await expect(screen.frameLocator('iframe').locator('body')).toContainText('•••• 1111');
  // The bank's page is not ours to check (and its policy stops axe reading its style sheet).
  await expectNoSeriousViolations(page, 'iframe');

  // The system back does nothing while the payment is checked.
  await page.goBack();
  await expect(screen).toBeVisible();
  // Still 'open' means the route's promise is unresolved, so the back step has not ended the check
  // early.
  expect(await handedBack()).toBe('open');

  await expect.poll(handedBack, { timeout: 15_000 }).toEqual(PAID);
  await expect(screen).toHaveCount(0);
  // The id goes into the path with a decimal part: payment 42 is checked at
  // /api/Payment/42.0/CheckPaymentVerify.
  const check = `/api/Payment/${payment.paymentId}.0/CheckPaymentVerify`;
  // The whole sequence is compared, so a missing check, a swapped log message or an additional
  // check sent by now fails the test.
  expect(calls).toEqual([
    check,
    'isVerify',
    check,
    'isVerify',
    check,
    'isVerify',
    'isVerify -> İşlem Başarılı',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a refused card closes with the failure', async ({ page }) => {
  await start(page);
  const payment = await createPayment(page, '4000 0000 0000 0002');
  const handedBack = await openVerification(page, payment);
  await expect.poll(handedBack, { timeout: 10_000 }).toEqual(FAILED);
});

test('a script address loads nothing and closes at once', async ({ page }) => {
  await start(page);
  const calls = watchCalls(page);
  const handedBack = await openVerification(page, { paymentId: 5, htmlContent: 'javascript:alert(1)' });
  await expect.poll(handedBack).toEqual(FAILED);
  await expect(page.locator('iframe')).toHaveCount(0);
  // Absence can't be polled for, so the test leaves 3.5 seconds for a late request before it
  // expects none.
  await page.waitForTimeout(3500);
  expect(calls).toEqual([]);
});
