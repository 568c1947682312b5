/*
 * Answers the checkout calls of the demo API: which pay methods and shippers exist, placing an
 * order, paying it by card and completing it. A cash order is placed at once, while a card order
 * waits until a payment is started, linked to it and polled until verified; completion then
 * removes the basket. Orders, baskets and addresses come from their own modules, and the payments
 * live in a state object kept on the same store, so the requests share them. Wrong field types or
 * parameters raise BadInput, while refusals by business rules are returned as fail envelopes.
 */
import type { Context, Hono } from 'hono';
import type { DemoStore } from '../DemoStore';
import { fail, INVALID_REQUEST, ok } from '../envelope';
import { BadInput, jsonBody, may, need, queryInt } from '../input';
import { addressBook } from './addresses';
import { basketsOf } from './basket';
import { queryFlag, queryOptInt, round2, seed } from './catalog';
import {
  AWAITING_PAYMENT,
  type DemoOrder,
  ordersOf,
  PAYMENT_FAILED,
  PICKUP_ADDRESS_ID,
  PLACED,
} from './orders';
import { restaurantsOf } from './restaurants';

const CASH_ON_DELIVERY = 6;
const CARD = 3;
/** A card whose payments the demo bank always turns down. */
export const DECLINED_CARD = '4000000000000002';
/** Verification answers: not decided yet, verified, failed. */
const PENDING = 1;
const VERIFIED = 2;
const FAILED = 3;
/** The demo bank verifies a payment at the third poll. */
const POLLS_TO_VERIFY = 3;
const FIRST_PAYMENT = 55120;
const NOTE_LIMIT = 1000;

/** A card payment started at the gateway; of the card only its last four digits are kept. */
export interface DemoPayment {
  paymentId: number;
  orderId: number;
  /**
   * The order's total rounded to two decimals, not the figure the client sent.
   */
  amount: number;
  last4: string;
  /**
   * Fixed when the payment starts; such a payment can't become verified.
   */
  declined: boolean;
  polls: number;
  /**
   * Set by the poll that reaches the limit and not reset afterwards.
   */
  verified: boolean;
}

/**
 * Holds the payments of one store in memory. An order may have several, as a customer can try
 * again while it still awaits payment.
 */
export class DeliveryState {
  readonly payments: DemoPayment[] = [];
  private nextPaymentId = FIRST_PAYMENT;

  /**
   * Expects bare digits: a number with spaces would not match DECLINED_CARD, and the last four
   * characters might not be the last four digits.
   */
  start(orderId: number, amount: number, cardNumber: string): DemoPayment {
    const payment: DemoPayment = {
      paymentId: this.nextPaymentId++,
      orderId,
      amount,
      last4: cardNumber.slice(-4),
      declined: cardNumber === DECLINED_CARD,
      polls: 0,
      verified: false,
    };
    this.payments.push(payment);
    return payment;
  }

  byId(paymentId: number): DemoPayment | undefined {
    return this.payments.find((p) => p.paymentId === paymentId);
  }

  /** One poll of the verification: 1 twice, then 2 for good; a declined card 3. */
  poll(payment: DemoPayment): number {
    // Returns before counting, so a declined payment keeps polls at 0 and verified at false.
    if (payment.declined) return FAILED;
    payment.polls += 1;
    // With a limit of 3, polls 1 and 2 answer PENDING and poll 3 sets the flag. Later polls stay
    // VERIFIED.
    if (payment.polls >= POLLS_TO_VERIFY) payment.verified = true;
    return payment.verified ? VERIFIED : PENDING;
  }

  /**
   * Once an order is linked to a payment, just that payment counts; before that, a verified
   * payment of the order is enough. If 55120 is verified but the order is linked to an unverified
   * 55121, the result is false.
   */
  verifiedFor(order: DemoOrder): boolean {
    return this.payments.some(
      (p) => p.verified && p.orderId === order.orderId && (order.paymentId ?? p.paymentId) === p.paymentId,
    );
  }
}

/**
 * Routes must get the state through here, so that a payment started in one request is found by the
 * next.
 */
export function deliveryOf(store: DemoStore): DeliveryState {
  return store.area('delivery', () => new DeliveryState());
}

/**
 * The seeds are read once when the module loads and shared by all stores, so handlers must not
 * change these rows.
 */
const shipRows = seed('delivery/shipCompanies.json');
const regions = seed('addresses/regions.json');
const districts = new Set<number>(regions.districts.map((d: { districtId: number }) => d.districtId));
/** "Sinanpaşa / Beşiktaş / İstanbul", as the orders name the region of their address. */
const regionNames = new Map<number, string>(
  regions.districts.flatMap((d: any) =>
    d.neighborhoods.map((n: any) => [
      n.neighborhoodId,
      `${n.neighborhoodName} / ${d.districtName} / ${regions.province.provinceName}`,
    ]),
  ),
);

/** The demo API's order placement, payment and shipping endpoints. */
export function registerDelivery(app: Hono, store: DemoStore): void {
  app.get('/PayMethodOption/getPayMethodVendor', (c) => {
    const vendorId = queryInt(c, 'vendorId');
    const shippingMethodId = queryInt(c, 'shippingMethodId');
    // A bad method number is malformed input and throws, whereas a foreign vendor below is a
    // well-formed request that gets a refusal.
    if (shippingMethodId !== 1 && shippingMethodId !== 2)
      throw new BadInput('"shippingMethodId" parametresi hatalı');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    // Cargo deliveries (1) are paid online by default; the courier takes the money at the door.
    const byCargo = shippingMethodId === 1;
    return c.json(
      ok([
        {
          payMethodId: CASH_ON_DELIVERY,
          flagActive: true,
          flagDefault: !byCargo,
          payMethodName: 'Kapıda Ödeme',
        },
        { payMethodId: CARD, flagActive: true, flagDefault: byCargo, payMethodName: 'Kredi Kartı' },
      ]),
    );
  });

  app.get('/Order/shipCompany', (c) => {
    // The value is dropped: the rows do not depend on it.
    queryFlag(c, 'flagGroup');
    const vendorId = queryInt(c, 'vendorId');
    const districtId = queryOptInt(c, 'districtId');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    // A missing or unknown district gets an empty list with a success code, so the app sees no
    // shippers and no error.
    return c.json(ok(districtId !== null && districts.has(districtId) ? shipRows : []));
  });

  // The body is awaited first and placeOrder then runs without a pause, so no other request can
  // change the basket between its checks and the placing.
  app.post('/Order/set', async (c) => c.json(placeOrder(store, await jsonBody(c))));

  app.post('/Order/complete', async (c) => {
    const body = await jsonBody(c);
    const orderId = need<number>(body, 'orderId', 'real');
    may(body, 'basketId', 'real');
    // The step checkout sends the edition's default company, not the order's: not looked at.
    may(body, 'companyId', 'int');
    const success = need<boolean>(body, 'flagSuccess', 'flag');
    const orders = ordersOf(store);
    const order = orders.byId(orderId);
    if (!order) return c.json(fail(INVALID_REQUEST, 'Sipariş bulunamadı.'));
    if (!success) {
      // A completed order can't be turned into a failed one by a late or repeated failure report.
      if (order.completed) return c.json(fail(INVALID_REQUEST, 'Tamamlanmış bir sipariş değiştirilemez.'));
      // The basket stays, so the customer can order again from it.
      order.stateId = PAYMENT_FAILED;
      return c.json(ok(null, 'Ödemeniz alınamadı; sipariş iptal edildi.'));
    }
    // A failed order is final here, and the gateway won't start a payment for it either; a new
    // order is needed.
    if (order.stateId === PAYMENT_FAILED)
      return c.json(fail(INVALID_REQUEST, 'Ödemesi alınamayan sipariş tamamlanamaz.'));
    // Orders paid at the door skip this check, as they have no payment to verify.
    if (order.payMethodId === CARD && !deliveryOf(store).verifiedFor(order)) {
      return c.json(
        fail(INVALID_REQUEST, 'Ödemeniz henüz onaylanmadı. Lütfen banka doğrulamasını tamamlayın.'),
      );
    }
    // Just a waiting order moves on; another state is left as it is. Repeating a successful
    // completion is therefore harmless: the state stays and the basket is already gone.
    if (order.stateId === AWAITING_PAYMENT) order.stateId = PLACED;
    order.completed = true;
    // The order's own basket goes; the body's basket id is only the app's view of it.
    const baskets = basketsOf(store);
    const basket = order.basketId === undefined ? undefined : baskets.byId(order.basketId);
    if (basket) baskets.remove(basket);
    return c.json(ok(null, 'Siparişiniz tamamlandı'));
  });

  app.post('/Payment/CreateGatwayRequest', async (c) => {
    const body = await jsonBody(c);
    const answer = startPayment(store, body, bankAddress(c, '/Payment/CreateGatwayRequest'));
    return c.json(answer);
  });

  app.post('/Order/CreateOrderPayment', async (c) => {
    const body = await jsonBody(c);
    const orderId = need<number>(body, 'orderId', 'real');
    const paymentId = need<number>(body, 'paymentId', 'real');
    const order = ordersOf(store).byId(orderId);
    const payment = deliveryOf(store).byId(paymentId);
    // An unknown order, an unknown payment and a payment of another order share one refusal.
    if (!order || !payment || payment.orderId !== order.orderId)
      return c.json(fail(INVALID_REQUEST, 'Ödeme bu siparişe ait değil.'));
    // Linking again replaces the earlier payment, and verifiedFor then looks at the new one.
    order.paymentId = payment.paymentId;
    return c.json(ok(null, 'Ödeme siparişe bağlandı'));
  });

  // A bare integer. The app writes a whole id as "55120.0".
  app.get('/Payment/:id/CheckPaymentVerify', (c) => {
    const raw = c.req.param('id');
    // Accepts "55120" and "55120.0", which Number turns into the same id. Signs, exponents and
    // text are refused.
    if (!/^\d+(\.\d+)?$/.test(raw)) throw new BadInput('Ödeme numarası hatalı');
    const state = deliveryOf(store);
    const payment = state.byId(Number(raw));
    // Although a GET, this counts a poll, so a caller must not repeat it just to read the state.
    // An unknown payment answers 3 like a failed one.
    return c.json(payment ? state.poll(payment) : FAILED);
  });
}

/** Where the demo bank shows a payment: on the API's own origin, under its mount. */
function bankAddress(c: Context, route: string): (paymentId: number) => string {
  const url = new URL(c.req.url);
  // Cuts the route off the request path to find the prefix: "/api/Payment/CreateGatwayRequest"
  // leaves "/api". If the path does not end with the route, the mount is empty.
  const mount = url.pathname.endsWith(route) ? url.pathname.slice(0, -route.length) : '';
  return (paymentId) => `${url.origin}${mount}/demo-bank/${paymentId}`;
}

/** POST "/Order/set": an `OrderModel`, checked as the brand's server checks it. */
function placeOrder(store: DemoStore, body: Record<string, unknown>) {
  // Fields whose result is dropped, like this one, do not influence the order.
  may(body, 'orderId', 'real');
  const basketId = need<number>(body, 'basketId', 'real');
  const userId = need<number>(body, 'userId', 'int');
  const companyId = need<number>(body, 'companyId', 'int');
  const billAdrId = need<number>(body, 'billAdrId', 'int');
  const shipAdrId = need<number>(body, 'shipAdrId', 'int');
  const payMethodId = need<number>(body, 'payMethodId', 'int');
  const timeType = may<number>(body, 'shippingTimeType', 'int');
  may(body, 'shippingTimeId', 'int');
  may(body, 'shipCompanyId', 'int');
  const shippingMethod = may<number>(body, 'shippingMethod', 'int');
  const payOptionId = may<number>(body, 'payOptionId', 'int');
  const note = may<string>(body, 'orderNote', 'text');
  const appSourceId = may<number>(body, 'appSourceId', 'int');
  may(body, 'createdDate', 'text');
  if (timeType !== null && timeType !== 1 && timeType !== 2)
    throw new BadInput('"shippingTimeType" alanı hatalı');
  if (shippingMethod !== null && shippingMethod !== 1 && shippingMethod !== 2)
    throw new BadInput('"shippingMethod" alanı hatalı');
  if (note !== null && note.length > NOTE_LIMIT) throw new BadInput('Sipariş notu çok uzun');

  const baskets = basketsOf(store);
  const restaurants = restaurantsOf(store);
  const basket = baskets.byId(basketId);
  // Another customer's basket gets the same answer as an unknown one.
  if (!basket || basket.userId !== userId)
    return fail(INVALID_REQUEST, 'Sepetiniz bulunamadı. Lütfen sepetinizi yenileyin.');
  if (basket.lines.length === 0) return fail(INVALID_REQUEST, 'Sepetiniz boş.');
  if (basket.companyId !== companyId)
    return fail(INVALID_REQUEST, 'Sepetiniz bu restorana ait değil. Lütfen sepetinizi yenileyin.');
  // The assertion relies on the company of a stored basket being in the catalog; the check above
  // has made both ids equal.
  const company = baskets.catalog.company(companyId)!;
  if (!baskets.catalog.isOpen(company))
    return fail(INVALID_REQUEST, `${company.companyName} şu an sipariş almıyor.`);
  const { payable } = baskets.totals(basket);
  // A basket exactly at the minimum passes.
  if (payable < company.minTotal)
    return fail(INVALID_REQUEST, `Minimum sepet tutarı ${money(company.minTotal)}. Sepetinize ürün ekleyin.`);

  const book = addressBook(store);
  // The pickup address belongs to no customer's book, so it is let through for everyone.
  const own = (id: number) => id === PICKUP_ADDRESS_ID || book.of(userId).some((a) => a.addressId === id);
  if (!own(shipAdrId) || !own(billAdrId))
    return fail(INVALID_REQUEST, 'Adres bulunamadı. Lütfen kayıtlı bir adres seçin.');

  // The shipping address id decides on a pickup; shippingMethod is checked for its range but not
  // used for this.
  const pickup = shipAdrId === PICKUP_ADDRESS_ID;
  // A null or foreign option id finds nothing, which matters just for payment at the door. Option
  // 29 is thus refused for a delivery.
  const option = restaurants.doorOptions(companyId).find((o) => o.payOptionId === payOptionId);
  let payOption: string | null = null;
  if (pickup) {
    if (payMethodId !== CASH_ON_DELIVERY || payOptionId !== restaurants.pickupOption.payOptionId)
      return fail(INVALID_REQUEST, 'Gel-al siparişleri yalnızca restoranda ödenebilir.');
    payOption = restaurants.pickupOption.payOptionName;
  } else if (payMethodId === CASH_ON_DELIVERY) {
    if (!option) return fail(INVALID_REQUEST, 'Seçilen ödeme seçeneği bu restoranda kullanılamıyor.');
    payOption = option.payOptionName;
  } else if (payMethodId === CARD) {
    if (!restaurants.takesCards(companyId))
      return fail(INVALID_REQUEST, `${company.companyName} online kredi kartı ile ödeme almıyor.`);
  } else {
    return fail(INVALID_REQUEST, 'Seçilen ödeme yöntemi kullanılamıyor.');
  }

  // A restaurant may have no page, so the pickup address below falls back to neighbourhood 0, a
  // null region and a plain "Gel-al".
  const page = restaurants.pages.get(companyId);
  const saved = book.find(shipAdrId);
  // The address is written into the order as plain values instead of a reference to the book. For
  // a delivery the region is the full name by neighbourhood id, then the saved entry's own text,
  // then null.
  const address = pickup
    ? {
        addressId: shipAdrId,
        neighId: page?.neighborhoodId ?? 0,
        region: page ? `${page.district} / ${page.province}` : null,
        row: page ? `Gel-al: ${page.addressRow}` : 'Gel-al',
        lat: company.latitude ?? 0,
        lng: company.longitude ?? 0,
      }
    : {
        addressId: shipAdrId,
        neighId: saved?.neighborhoodId ?? 0,
        region: regionNames.get(saved?.neighborhoodId ?? 0) ?? saved?.region ?? null,
        row: saved?.addressRow ?? null,
        lat: saved?.latitude ?? 0,
        lng: saved?.longitude ?? 0,
      };
  // Reached after every check has passed, so a refusal leaves nothing behind. The lines and their
  // option lists are copied, because the basket remains in use until completion. A pickup pays no
  // fee, even if the basket still shows one.
  const order = ordersOf(store).place({
    userId,
    basketId,
    companyId,
    stateId: payMethodId === CARD ? AWAITING_PAYMENT : PLACED,
    address,
    billAdrId,
    payMethodId,
    payOptionId: payMethodId === CARD ? null : payOptionId,
    payType: payMethodId === CARD ? 'Kredi Kartı' : 'Kapıda Ödeme',
    payOption,
    orderNote: note,
    appSourceId: appSourceId ?? 2,
    timeTypeId: timeType ?? 1,
    lines: basket.lines.map((line) => ({ ...line, options: [...line.options] })),
    // The fee the basket shows (its last "/Basket/setShip"), so the order costs what the customer saw.
    totalShip: pickup ? 0 : baskets.totals(basket).totalShip,
  });
  return ok(order, 'Siparişiniz alındı');
}

/** POST "/Payment/CreateGatwayRequest": a `CreditCardModel`, checked before the bank sees it. */
function startPayment(store: DemoStore, body: Record<string, unknown>, bankPage: (id: number) => string) {
  const holder = need<string>(body, 'CardHolderName', 'text');
  const number = need<string>(body, 'CardNumber', 'text');
  const month = need<number>(body, 'ExpireMonth', 'int');
  const year = need<number>(body, 'ExpireYear', 'int');
  const cvv = need<string>(body, 'CvvCode', 'text');
  may(body, 'CardType', 'text');
  may(body, 'Installment', 'int');
  may(body, 'ManufacturerCard', 'flag');
  const amount = need<number>(body, 'TotalAmount', 'real');
  may(body, 'isTest', 'flag');
  const orderId = need<number>(body, 'orderId', 'real');
  may(body, 'BankId', 'int');
  const vendorId = need<number>(body, 'VendorId', 'int');
  if (vendorId !== store.vendorId) return fail(INVALID_REQUEST, 'Firma bulunamadı');
  if (!holder.trim()) return fail(INVALID_REQUEST, 'Kart sahibinin adını yazın.');
  // "4111 1111 1111 1111" and the same number with dashes become 16 bare digits, the form that
  // luhn and start expect.
  const digits = number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !luhn(digits)) return fail(INVALID_REQUEST, 'Kart numarası geçersiz.');
  // Asks for a four-digit year: 30 instead of 2030 is refused here and not reported as expired.
  if (month < 1 || month > 12 || year < 1000 || year > 9999)
    return fail(INVALID_REQUEST, 'Son kullanma tarihi geçersiz.');
  const now = new Date();
  // Counts months on one scale, adding 1 since getMonth starts at 0. December 2029 gives 24360 and
  // January 2030 gives 24361. A card is good through its own month, because equal numbers pass.
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1)
    return fail(INVALID_REQUEST, 'Kartınızın son kullanma tarihi geçmiş.');
  if (!/^\d{3}$/.test(cvv)) return fail(INVALID_REQUEST, 'Güvenlik kodu (CVV) 3 haneli olmalı.');
  const orders = ordersOf(store);
  const order = orders.byId(orderId);
  if (!order) return fail(INVALID_REQUEST, 'Sipariş bulunamadı.');
  // Blocks door orders as well as card orders that are already placed or failed.
  if (order.payMethodId !== CARD || order.stateId !== AWAITING_PAYMENT)
    return fail(INVALID_REQUEST, 'Bu sipariş için kartla ödeme beklenmiyor.');
  const total = orders.total(order);
  // Compares within half a hundredth, as sums of prices in floating point may differ in their last
  // digits. 273.9 against 273.90000000000003 passes; 273.89 does not.
  if (Math.abs(amount - total) >= 0.005)
    return fail(INVALID_REQUEST, `Ödeme tutarı sipariş tutarıyla (${money(total)}) aynı değil.`);
  const payment = deliveryOf(store).start(order.orderId, round2(total), digits);
  // htmlContent carries the address of the bank page, not markup. The payment is still unverified
  // at this point.
  return ok(
    {
      paymentId: payment.paymentId,
      htmlContent: bankPage(payment.paymentId),
      resultMessage: '3D doğrulama sayfasına yönlendiriliyorsunuz',
    },
    '3D doğrulama sayfasına yönlendiriliyorsunuz',
  );
}

/** The Luhn check digit test of a card number. */
export function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Reads from the right, so that the doubling falls on every second digit before the check
    // digit whatever the length.
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Same as adding the two digits of the product: 7 doubled is 14, and both 1 + 4 and 14 - 9
      // give 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  // An empty string sums to 0 and would pass, so the caller checks for 12 to 19 digits first.
  return sum % 10 === 0;
}

function money(value: number): string {
  // Gives two decimals with a comma and no thousands separator: 273.9 becomes "273,90 ₺" and 1500
  // becomes "1500,00 ₺".
  return `${value.toFixed(2).replace('.', ',')} ₺`;
}
