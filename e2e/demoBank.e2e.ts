/*
 * Brings the demo API to the point where a payment has a bank page, then shows that page in an
 * iframe of the app. The order is made with direct HTTP calls from the test process, not through
 * the screens, against the server that the fixture starts for the test. The flow runs once for
 * each card number, and the page's text must match the outcome listed beside that card.
 */
import { expect, test } from './fixtures';

const headers = { 'Content-Type': 'application/json', apikey: '123456' };

/** A card order of the demo customer's basket and its payment at the gateway: the bank page's address. */
async function startPayment(api: string, cardNumber: string): Promise<string> {
  const post = async (path: string, body: unknown) =>
    (await fetch(`${api}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
  // The calls must run in this order: shipping is set on the basket before it is ordered, and the
  // gateway request needs the amount and id from the order's answer.
  await post('/Basket/setShip', { basketId: 7001, shippingMode: 2, companyId: 101, vendorId: 11 });
  const order = (
    await post('/Order/set', {
      basketId: 7001,
      userId: 501,
      companyId: 101,
      billAdrId: 2204,
      shipAdrId: 2204,
      payMethodId: 3,
    })
  ).resultData;
  // The expiry year is counted from today, so the card does not run out as the test ages: a run in
  // 2030 sends 2032.
  const gateway = await post('/Payment/CreateGatwayRequest', {
    CardHolderName: 'Deniz Yılmaz',
    CardNumber: cardNumber,
    ExpireMonth: 12,
    ExpireYear: new Date().getFullYear() + 2,
    CvvCode: '123',
    TotalAmount: order.totalPayment,
    orderId: order.orderId,
    VendorId: 11,
  });
  return gateway.resultData.htmlContent;
}

test.describe('the demo bank page', () => {
  for (const [card, outcome] of [
    ['4111 1111 1111 1111', /kendiliğinden onaylanacak/],
    ['4000 0000 0000 0002', /banka reddeder/],
  ] as const) {
    test(`shows the amount and the masked card ${card.slice(-4)} in a frame of the app, styled by its own file`, async ({
      page,
      demoServer,
    }) => {
      const address = await startPayment(`${demoServer.url}/api`, card);
      await page.goto('/');
      // The frame is added to the app's own page, so a content security policy that refuses it
      // also fails the test through the fixture.
      await page.evaluate((src) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        frame.title = 'Banka doğrulama sayfası';
        document.body.append(frame);
      }, address);
      const bank = page.frameLocator('iframe[title="Banka doğrulama sayfası"]');
      await expect(bank.getByRole('heading', { name: 'Ödeme doğrulama' })).toBeVisible();
      await expect(bank.getByText('273,90 ₺')).toBeVisible();
      await expect(bank.getByText(`•••• •••• •••• ${card.slice(-4)}`)).toBeVisible();
      await expect(bank.getByText(outcome)).toBeVisible();
      // An unstyled main element has a transparent background, so white shows that the stylesheet
      // was applied.
      await expect(bank.locator('main')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    });
  }
});
