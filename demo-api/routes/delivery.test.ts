// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OrderDto } from '../../src/entities/dto/OrderDto';
import { GetPayMethodVendorResponse } from '../../src/entities/model/GetPayMethodVendorResponse';
import { ShipCompanyModel } from '../../src/entities/model/ShipCompanyModel';
import { CreditCardModel } from '../../src/entities/request/CreditCardModel';
import { OrderModel, type OrderModelFields } from '../../src/entities/request/OrderModel';
import { setupLocator } from '../../src/locator';
import { type RunningServer, startServer } from '../server';
import { addressBook } from './addresses';
import { basketsOf } from './basket';

/**
 * Replaced before each test. The helpers below read it when they are called, not when they are
 * defined, so they reach the server of the running test.
 */
let server: RunningServer;
const headers = { 'Content-Type': 'application/json', apikey: '123456' };
/**
 * Parses the body whatever the HTTP status is, since fetch rejects on network failures and not on
 * error statuses. That lets the tests read refusals from the envelope.
 */
const get = async (path: string) => (await fetch(`${server.url}/api${path}`, { headers })).json();
const post = async (path: string, body: unknown) =>
  (await fetch(`${server.url}/api${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();

/** A delivery of the demo customer's basket 7001 to the address "Ev", paid in cash at the door. */
const order = (changes: OrderModelFields = {}) =>
  new OrderModel({
    basketId: 7001,
    userId: 501,
    companyId: 101,
    billAdrId: 2204,
    shipAdrId: 2204,
    payMethodId: 6,
    payOptionId: 31,
    shippingMethod: 2,
    appSourceId: 2,
    ...changes,
  }).toMap();
/**
 * Spread over the defaults of order(), this turns a delivery into a pickup. The route decides that
 * by the shipping address id 155116 alone, and then accepts just method 6 with option 29.
 */
const pickup = { billAdrId: 155116, shipAdrId: 155116, payMethodId: 6, payOptionId: 29 };
/**
 * A card order carries no door option, so the default 31 has to be cleared here.
 */
const card = { payMethodId: 3, payOptionId: null };
const next = new Date();
/**
 * The changes are spread after toMap(), so they must use the names of the sent JSON, such as
 * CardNumber, and not the constructor's cardNumber. The expiry year is three years ahead of the
 * clock, which keeps the default card valid whenever the tests run.
 */
const cardOf = (orderId: number, amount: number, changes: Record<string, unknown> = {}) => ({
  ...new CreditCardModel({
    cardHolderName: 'Deniz Yılmaz',
    cardNumber: '4111 1111 1111 1111',
    expireMonth: 12,
    expireYear: next.getFullYear() + 3,
    cvvCode: '123',
    totalAmount: amount,
    orderId,
    vendorId: 11,
  }).toMap(),
  ...changes,
});
/**
 * The basketId is sent as the literal text "null", so the baskets are looked up by user 501. An
 * empty list means that the basket is gone.
 */
const basketsOf501 = async () =>
  (await get('/Basket/get?basketId=null&userId=501&shippingMode=1&vendorId=11')).resultData.basketList;
const ordersOf501 = async (running: boolean) =>
  (await get(`/Order/customerprofile?userId=501&vendorId=11&flagActive=${running}`)).resultData;

beforeAll(() => setupLocator());
beforeEach(async () => {
  // A new server per test brings a new store, so order ids start again at 90600 and no basket or
  // payment leaks from one test into the next.
  server = await startServer({ distDir: null });
  // The basket screen sets the delivery fee before an order.
  await post('/Basket/setShip', { basketId: 7001, shippingMode: 2, companyId: 101, vendorId: 11 });
});
afterEach(() => server.close());

/** Puts a basket of one line into the store, for the refusals that need another basket. */
function basketWith(userId: number, companyId: number, productId: number): number {
  // Writes straight into the store that the running server uses, so the routes see the basket at
  // once. It needs a started server and therefore must be called inside a test.
  const state = basketsOf(server.store);
  const basket = state.create(userId, companyId);
  basket.lines.push({ Id: state.newLineId(), productId, quantity: 1, options: [] });
  return basket.basketId;
}

describe('"/Order/set"', () => {
  // The bodies are functions because vitest builds this table while collecting tests, before
  // beforeEach has started a server. Rows that call basketWith or addressBook need server.store,
  // which exists once the test runs. Each row must pass the checks that placeOrder makes before
  // the expected one: the closed company row, for example, gives user 502 a basket of company 104,
  // or the owner or company check would answer first.
  it.each<[string, () => Record<string, unknown>, RegExp]>([
    ['a text basket id', () => ({ ...order(), basketId: '7001' }), /"basketId" alanı/],
    ['no pay method', () => ({ ...order(), payMethodId: null }), /"payMethodId" alanı/],
    ['an unknown basket', () => order({ basketId: 9999 }), /Sepetiniz bulunamadı/],
    ['another customer’s basket', () => order({ userId: 502 }), /Sepetiniz bulunamadı/],
    ['another company than the basket’s', () => order({ companyId: 102 }), /bu restorana ait değil/],
    [
      'a closed company',
      () => order({ basketId: basketWith(502, 104, 1303), userId: 502, companyId: 104 }),
      /Sinanpaşa Tatlıcısı şu an sipariş almıyor/,
    ],
    [
      'a basket under the minimum',
      () => order({ basketId: basketWith(502, 101, 1003), userId: 502, ...pickup }),
      /Minimum sepet tutarı 150,00 ₺/,
    ],
    ['an unknown address', () => order({ shipAdrId: 9999 }), /Adres bulunamadı/],
    [
      'another customer’s address',
      () => order({ shipAdrId: addressBook(server.store).add({ userId: 502 }).addressId }),
      /Adres bulunamadı/,
    ],
    ['the address 0', () => order({ shipAdrId: 0, billAdrId: 0 }), /Adres bulunamadı/],
    ['a pickup paid in cash', () => order({ ...pickup, payOptionId: 31 }), /Gel-al siparişleri/],
    ['the pickup option for a delivery', () => order({ payOptionId: 29 }), /ödeme seçeneği bu restoranda/],
    ['an option of the filter list', () => order({ payOptionId: 11 }), /ödeme seçeneği bu restoranda/],
    ['an unknown pay method', () => order({ payMethodId: 5 }), /ödeme yöntemi kullanılamıyor/],
  ])('refuses %s with -1 and a message, placing nothing', async (_, body, message) => {
    const answer = await post('/Order/set', body());
    expect(answer).toMatchObject({ resultCode: -1, resultData: null });
    expect(answer.resultMessage).toMatch(message);
    // Orders the store starts with have lower ids and are filtered out; a newly placed one would
    // begin at 90600.
    const placed = (await ordersOf501(true)).filter((o: { orderId: number }) => o.orderId >= 90600);
    expect(placed).toEqual([]);
  });

  // Here order() can run while the table is built, as it needs no server. The totals differ by the
  // delivery fee: 273.9 with it, 254 for a pickup, which makes the fee 19.9. State 1 is a placed
  // order and 8 one that awaits its card payment.
  it.each([
    ['a delivery paid at the door', order(), 1, 273.9],
    ['a pickup', order(pickup), 1, 254],
    ['a card order', order(card), 8, 273.9],
  ])('places %s, keeps the basket and lists the order', async (_, body, state, total) => {
    const answer = await post('/Order/set', body);
    expect(answer.resultCode).toBe(1);
    const placed = new OrderDto().fromJson(answer.resultData);
    expect(placed).toMatchObject({ orderId: 90600, orderCode: 'LNV-90600', totalPayment: total });
    expect(placed.orderStateId).toBe(state);
    expect(placed.EOrderItemlist).toHaveLength(2);
    // Placing leaves the basket alone; it is removed when the order is completed, so a customer
    // whose payment fails still has it.
    expect((await basketsOf501())[0].basketId).toBe(7001);
    expect((await ordersOf501(true))[0]).toMatchObject({ orderId: 90600, statusId: state, total });
    // The id is sent as "90600.0", the way the app writes whole numbers, so the route has to
    // accept the decimal form.
    const detail = (await get('/Order/detail?orderId=90600.0&vendorId=11')).resultData;
    expect(detail).toMatchObject({
      orderCode: 'LNV-90600',
      stateId: state,
      total,
      shipAdrId: body.shipAdrId,
    });
  });
});

describe('the card payment', () => {
  async function cardOrder() {
    // The total comes from the server's answer, because the gateway refuses an amount that differs
    // from the order's own total.
    const placed = (await post('/Order/set', order(card))).resultData;
    return { orderId: placed.orderId as number, total: placed.totalPayment as number };
  }

  it('goes from the order through the bank page and three polls to the completion', async () => {
    const { orderId, total } = await cardOrder();
    // Each entry breaks one field of a valid card. Ending in 1112 instead of 1111 raises the Luhn
    // sum from 30 to 31, which is no multiple of ten. A refusal starts no payment and leaves the
    // order awaiting one, so the same order serves the whole loop and the valid request after it.
    const refusals: [Record<string, unknown>, RegExp][] = [
      [{ CardNumber: '4111 1111 1111 1112' }, /Kart numarası geçersiz/],
      [{ ExpireMonth: 1, ExpireYear: 2024 }, /son kullanma tarihi geçmiş/],
      [{ CvvCode: '12' }, /CVV/],
      [{ TotalAmount: total - 1 }, /Ödeme tutarı/],
    ];
    for (const [changes, message] of refusals) {
      expect(
        (await post('/Payment/CreateGatwayRequest', cardOf(orderId, total, changes))).resultMessage,
      ).toMatch(message);
    }
    const gateway = await post('/Payment/CreateGatwayRequest', cardOf(orderId, total));
    expect(gateway.resultCode).toBe(1);
    const { paymentId, htmlContent } = gateway.resultData;
    expect(htmlContent).toBe(`${server.url}/api/demo-bank/${paymentId}`);
    const bank = await fetch(htmlContent);
    expect(bank.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const page = await bank.text();
    expect(page).toContain('273,90 ₺');
    expect(page).toContain('•••• •••• •••• 1111');
    // The page may show the last four digits, but not the start of the number.
    expect(page).not.toContain('4111 1111');
    const css = await fetch(new URL('bank.css', htmlContent));
    expect(css.headers.get('content-type')).toMatch(/^text\/css/);

    expect((await post('/Order/CreateOrderPayment', { orderId, paymentId })).resultCode).toBe(1);
    // The companyId 11 differs from the order's 101 on purpose: the route checks its type and does
    // not compare it.
    const complete = { orderId, basketId: 7001, companyId: 11, flagSuccess: true };
    // No poll has run yet, so the payment is linked but not verified and the completion must be
    // refused.
    expect((await post('/Order/complete', complete)).resultMessage).toMatch(/henüz onaylanmadı/);
    const polls = [];
    // The polls run one after another because each one advances the counter on the server: 1, 1,
    // then 2 at the third.
    for (let i = 0; i < 3; i++) polls.push(await get(`/Payment/${paymentId}.0/CheckPaymentVerify`));
    expect(polls).toEqual([1, 1, 2]);
    expect((await post('/Order/complete', complete)).resultCode).toBe(1);
    expect(await basketsOf501()).toEqual([]);
    expect((await ordersOf501(true))[0]).toMatchObject({ orderId, statusId: 1 });
  });

  it('fails with the card 4000 0000 0000 0002, and a failed completion leaves state 9', async () => {
    const { orderId, total } = await cardOrder();
    const gateway = await post(
      '/Payment/CreateGatwayRequest',
      cardOf(orderId, total, { CardNumber: '4000 0000 0000 0002' }),
    );
    const { paymentId } = gateway.resultData;
    // A declined card answers 3 from the first poll on and does not change with further polls.
    for (let i = 0; i < 3; i++) expect(await get(`/Payment/${paymentId}/CheckPaymentVerify`)).toBe(3);
    expect(
      (await post('/Order/complete', { orderId, basketId: 7001, companyId: 11, flagSuccess: false }))
        .resultCode,
    ).toBe(1);
    // An order in state 9 is looked up in the list for flagActive=false.
    expect((await ordersOf501(false)).find((o: { orderId: number }) => o.orderId === orderId)?.statusId).toBe(
      9,
    );
    expect((await basketsOf501())[0].basketId).toBe(7001);
  });
});

describe('pay methods, pay options and shipping companies', () => {
  // Both methods come back in the same order for either shipping method; just the default moves,
  // to the door (6) for 2 and to the card (3) for 1.
  it.each([
    [2, [6, 3], [true, false]],
    [1, [6, 3], [false, true]],
  ])(
    'lists the vendor’s methods for shipping method %i with the right default',
    async (method, ids, defaults) => {
      const answer = await get(`/PayMethodOption/getPayMethodVendor?vendorId=11&shippingMethodId=${method}`);
      const methods = answer.resultData.map((json: unknown) =>
        new GetPayMethodVendorResponse().fromJson(json),
      );
      expect(methods.map((m: GetPayMethodVendorResponse) => m.payMethodId)).toEqual(ids);
      expect(methods.map((m: GetPayMethodVendorResponse) => m.flagDefault)).toEqual(defaults);
    },
  );

  it.each([
    [17, 6, [11, 12, 14, 15, 16, 18]],
    [101, 6, [31, 32, 35]],
    [109, 6, [32]],
    [101, 3, []],
  ])('answers the options of company %i and method %i', async (companyId, method, ids) => {
    const answer = await get(`/Payment/options?companyId=${companyId}&payMethodId=${method}`);
    expect(answer.resultData.map((o: { payOptionId: number }) => o.payOptionId)).toEqual(ids);
  });

  it('gives rows 4, 9, 4 that the app reads as two companies, each with a ship total', async () => {
    const rows = (await get('/Order/shipCompany?flagGroup=false&vendorId=11&districtId=3403')).resultData;
    expect(rows.map((r: { shipCompId: number }) => r.shipCompId)).toEqual([4, 9, 4]);
    // The repeated company 4 is merged into its first place, so the result keeps the order 4, 9.
    const companies = ShipCompanyModel.fromRows(rows);
    expect(companies.map((c) => [c.shipCompId, c.name])).toEqual([
      [4, 'Hızlı Kargo'],
      [9, 'Ekonomik Kargo'],
    ]);
    const total = (id: number) =>
      get(
        `/Basket/shipTotal?basketId=7001.0&shippingMode=1&flagFastShipping=false&shipCompanyId=${id}&vendorId=11`,
      );
    expect([await total(4), await total(9)]).toEqual([29.9, 19.9]);
    // A district sent as "null" gives an empty list and not an error.
    expect((await get('/Order/shipCompany?flagGroup=false&vendorId=11&districtId=null')).resultData).toEqual(
      [],
    );
  });
});
