/*
 * Runs BasketService against a demo API started in the same process and checks both the requests
 * it sends and what it writes into the global session. The tests can reach into the server's
 * basket store, to add or remove baskets or to queue a scripted answer. The usual path is to sign
 * a user in, load the baskets, call one method and compare the session's current record with what
 * was there before. Device state and baskets are put back before each test, because the server
 * runs for the whole file.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { basketsOf } from '../../../../demo-api/routes/basket';
import type { RunningServer } from '../../../../demo-api/server';
import { NetworkManager } from '../../../core/network/NetworkManager';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { BasketInfoMessage } from '../../../entities/model/BasketInfoMessage';
import { UserModel } from '../../../entities/model/UserModel';
import { BasketModel, type BasketModelFields } from '../../../entities/request/BasketModel';
import { BasketShipReqModel } from '../../../entities/request/BasketShipReqModel';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { BasketMessages, BasketService } from './BasketService';
import { recordRequests } from './recordRequests';

let server: RunningServer;
const session = () => GlobalSession.get();
const store = () => basketsOf(server.store);
/**
 * Kept as JSON text, so that each restore parses new objects and a change made by one test cannot
 * reach the seed.
 */
let seeded: string;

beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
  // Taken before the first test runs, while the store still holds the untouched seed.
  seeded = JSON.stringify(store().baskets);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  // Every test starts from the seeded baskets.
  store().baskets.splice(0, Infinity, ...JSON.parse(seeded));
  // A scripted answer left over from an earlier test would otherwise be given to the next update.
  store().nextSetAnswers.length = 0;
});

/**
 * Sets the session's user directly, without a request or stored credentials. User 501 is the owner
 * of the seeded basket 7001.
 */
function signIn(userId = 501): void {
  const user = new UserModel();
  user.userId = userId;
  session().user = user;
}

/**
 * The common start: signed in, with the baskets already mirrored into the session. Recording
 * requests after this call leaves the first load out.
 */
async function loaded(): Promise<BasketService> {
  signIn();
  const service = new BasketService();
  await service.getBaskets();
  return service;
}

/** A service whose calls cannot reach any server. */
function offline(): BasketService {
  NetworkManager.setBaseUrlForTests('http://127.0.0.1:1/api');
  const service = new BasketService();
  // The address is put back before the service is used, so this works because the service keeps
  // the one that was set when it was built. Other services made later reach the demo API again.
  NetworkManager.setBaseUrlForTests(`${server.url}/api`);
  return service;
}

/**
 * The fields are spread last, so a case can override the defaults; without further arguments the
 * line belongs to basket 7001 of company 101.
 */
const line = (fields: BasketModelFields, basketId = 7001, companyId = 101) =>
  new BasketModel(basketId, companyId, { userId: 501, vendorId: 11, option: 1, ...fields });

describe('BasketService.getBaskets', () => {
  it('sends nothing and changes nothing while nobody is signed in', async () => {
    const sent = recordRequests();
    const before = session().currentBasket;
    await new BasketService().getBaskets();
    expect(sent).toEqual([]);
    expect(session().currentBasket).toBe(before);
    expect(session().baskets).toEqual([]);
  });

  it('mirrors the customer’s basket: the first record is the current one and carries the coupon fields', async () => {
    const sent = recordRequests();
    // Planted before the load, to show that getBaskets carries this flag over into the new record.
    session().currentBasket.flagInvalidCoupon = true;
    await loaded();
    expect(sent[0]).toMatchObject({
      path: '/Basket/get',
      query: { userId: '501', shippingMode: '1', vendorId: '11' },
    });
    const current = session().currentBasket;
    expect(session().baskets).toHaveLength(1);
    // The list's first entry and the current basket are one object, so a change made through
    // either is seen through both.
    expect(session().baskets[0]).toBe(current);
    expect(current.basket?.basketId).toBe(7001);
    expect(current.basket?.companyId).toBe(101);
    expect(current.basket?.items?.map((i) => [i.productId, i.quantity])).toEqual([
      [1001, 1],
      [1003, 2],
    ]);
    expect(current).toMatchObject({
      couponId: 0,
      flagCoupon: true,
      showCouponModule: true,
      hasDanger: false,
    });
    // The invalid-coupon flag of the record before survives the reload.
    expect(current.flagInvalidCoupon).toBe(true);
  });

  it('holds two baskets in answer order; only the first carries the coupon fields', async () => {
    store().baskets.push({
      basketId: 7050,
      userId: 501,
      companyId: 201,
      lines: [{ Id: 70501, productId: 2004, quantity: 2, options: [] }],
    });
    await loaded();
    const [first, second] = session().baskets;
    expect([first.basket?.basketId, second.basket?.basketId]).toEqual([7001, 7050]);
    expect(first.flagCoupon).toBe(true);
    // The coupon fields stay null on the second record, which differs from the 0 that the first
    // one has for "no coupon".
    expect(second).toMatchObject({
      flagCoupon: null,
      couponId: null,
      showCouponModule: null,
      infoMessages: [],
    });
    expect(session().currentBasket).toBe(first);
  });

  it('on a refusal (-1) empties the list and keeps the current basket', async () => {
    await loaded();
    const current = session().currentBasket;
    // The user object stays and only its id is missing, so the request is sent and refused. With
    // no user at all, nothing would be sent.
    session().user!.userId = null;
    await new BasketService().getBaskets();
    expect(session().baskets).toEqual([]);
    expect(session().currentBasket).toBe(current);
    expect(current.basket?.basketId).toBe(7001);
  });

  it('drops an answer that arrives after the user signed out', async () => {
    signIn();
    // Deliberately not awaited: the sign-out on the next line has to happen while the answer is
    // still on its way.
    const reload = new BasketService().getBaskets();
    session().user = null;
    // Read after the sign-out, so that the comparison uses the record the sign-out left behind and
    // shows that the late answer did not replace it.
    const emptied = session().currentBasket;
    await reload;
    expect(session().baskets).toEqual([]);
    expect(session().currentBasket).toBe(emptied);
    expect(emptied.basket).toBeNull();
  });

  it('with no basket left makes the current basket an empty record', async () => {
    // Emptying the array through its length changes the server's own list in place.
    store().baskets.length = 0;
    await loaded();
    expect(session().baskets).toEqual([]);
    expect(session().currentBasket).toMatchObject({
      basket: null,
      couponId: null,
      hasDanger: false,
      infoMessages: [],
    });
  });
});

describe('BasketService.updateBasket', () => {
  // Builds an envelope for outcomes the demo API does not give by itself here; `result` is 1 for
  // code 1 and 0 otherwise.
  const answer = (resultCode: number, resultData: unknown) => ({
    result: resultCode === 1 ? 1 : 0,
    resultCode,
    resultMessage: 'Sunucu',
    resultData,
    responseMessageList: [],
  });

  // The columns are the case's name, the line sent, a scripted answer (null lets the demo API
  // judge the line), the expected message and the expected code. Of these cases only 52 hands its
  // code on, so the caller can tell the question about emptying the basket from a plain error.
  it.each([
    [
      'an unknown product (51)',
      line({ productId: 9999, basketItemId: 0, count: 1 }),
      null,
      'Ürün bulunamadı',
      null,
    ],
    [
      'a product of another company (52)',
      line({ productId: 1101, basketItemId: 0, count: 1 }, 7001, 102),
      null,
      'Sepetinizde Beşiktaş Pizza Evi ürünleri bulunuyor. Sepetinizi boşaltıp bu ürünü eklemek ister misiniz?',
      52,
    ],
    [
      'malformed input (-1)',
      line({ productId: 1003, basketItemId: 70012, count: -1 }),
      null,
      '"count" alanı hatalı',
      null,
    ],
    [
      'success without data',
      line({ productId: 1003, count: 3 }),
      answer(1, null),
      BasketMessages.noData,
      null,
    ],
    ['an unlisted code', line({ productId: 1003, count: 3 }), answer(7, 'x'), BasketMessages.other, null],
  ])('maps %s to its message and leaves the basket as it was', async (_, model, scripted, message, code) => {
    const service = await loaded();
    if (scripted) store().nextSetAnswers.push(scripted);
    // The basket object itself is remembered, so the toBe check also fails if a refused update
    // puts an equal copy in its place.
    const before = session().currentBasket.basket;
    const result = await service.updateBasket(model);
    expect(result).toMatchObject({ message, code });
    expect(session().currentBasket.basket).toBe(before);
  });

  it('says "İnternet Bağlantı Hatası" when the server cannot be reached', async () => {
    await loaded();
    // The line is a valid one and the session was loaded through a working service, so the
    // unreachable server is the one thing that can fail.
    const result = await offline().updateBasket(line({ productId: 1003, basketItemId: 70012, count: 3 }));
    expect(result).toMatchObject({ message: BasketMessages.connection, code: null });
  });

  it('on success puts the answered basket into the current record and gives no message', async () => {
    const service = await loaded();
    const record = session().currentBasket;
    const result = await service.updateBasket(line({ productId: 1003, basketItemId: 70012, count: 3 }));
    expect(result).toBeNull();
    // The record stays the same object and only its `basket` is exchanged, so holders of the
    // record see the new content.
    expect(session().currentBasket).toBe(record);
    // The line started with quantity 2; `count` is the new quantity and not an amount to add, so
    // sending 3 gives 3.
    expect(record.basket?.items?.find((i) => i.id === 70012)?.quantity).toBe(3);
    expect(record.basket?.totalPrice).toBe(274);
  });

  it('adds a new line with its options and removes a line with count 0', async () => {
    const service = await loaded();
    expect(
      await service.updateBasket(line({ productId: 1002, basketItemId: 0, count: 2, options: [3202] })),
    ).toBeNull();
    const added = session().currentBasket.basket?.items?.find((i) => i.productId === 1002);
    // 538 is the price of both pieces, 269 each with the chosen option.
    expect(added).toMatchObject({ quantity: 2, payment: 538 });
    expect(
      await service.updateBasket(line({ productId: 1002, basketItemId: added?.id, count: 0 })),
    ).toBeNull();
    expect(session().currentBasket.basket?.items?.map((i) => i.productId)).toEqual([1001, 1003]);
  });
});

describe('BasketService.checkBasket', () => {
  it('asks for the first basket’s id with its decimal point and keeps every message as info on code 1', async () => {
    const service = await loaded();
    // An old warning is planted to show that an answer with code 1 removes both the danger message
    // and its flag.
    session().currentBasket.dangerMessage = new BasketInfoMessage('Eski uyarı', null, 'danger');
    session().currentBasket.hasDanger = true;
    const sent = recordRequests();
    await service.checkBasket();
    expect(sent[0]).toMatchObject({
      path: '/Basket/7001.0/check',
      query: { ShippingMode: '2', deliverNeighId: '1', companyId: '101', vendorId: '11', selAddrId: '0' },
    });
    const current = session().currentBasket;
    expect(current.infoMessages.map((m) => m.message)).toEqual([
      'Siparişiniz yaklaşık 30-40 dk içinde teslim edilir.',
    ]);
    expect(current).toMatchObject({ hasDanger: false, dangerMessage: null });
  });

  it('on code 41 keeps the info messages and the last blocking one as the danger message', async () => {
    // A basket of the closed patisserie, below its minimum: one info and two blocking messages.
    store().baskets.splice(0, 1, {
      basketId: 7060,
      userId: 501,
      companyId: 104,
      lines: [{ Id: 70601, productId: 1302, quantity: 0.5, options: [] }],
    });
    const service = await loaded();
    await service.checkBasket();
    const current = session().currentBasket;
    expect(current.infoMessages.map((m) => m.type)).toEqual(['info']);
    // Two blocking messages arrive but the record has room for one; the later one, about the
    // minimum total, is kept.
    expect(current.dangerMessage?.message).toMatch(/^Minimum sepet tutarı 80,00 ₺/);
    expect(current.hasDanger).toBe(true);
  });

  it('on a refusal (-1, no basket: id 0.0) clears the messages', async () => {
    const service = await loaded();
    // The first check fills the info messages, so that the empty list at the end proves they were
    // cleared.
    await service.checkBasket();
    // The id comes from the list's first basket. With the list empty it falls back to 0, while the
    // messages are still cleared on the current record.
    session().baskets = [];
    const sent = recordRequests();
    await service.checkBasket();
    expect(sent[0].path).toBe('/Basket/0.0/check');
    expect(session().currentBasket).toMatchObject({
      infoMessages: [],
      dangerMessage: null,
      hasDanger: false,
    });
  });

  it('sends nothing and changes nothing for a basket id that is not a finite number', async () => {
    const service = await loaded();
    await service.checkBasket();
    // The current basket is also the list's first entry, so this changes the id that the check
    // reads. The repository then returns null without a request.
    session().currentBasket.basket!.basketId = Number.NaN;
    const sent = recordRequests();
    await service.checkBasket();
    expect(sent).toEqual([]);
    // The message from the first check is still there: a missing envelope leaves the record alone,
    // whereas a refusal empties it.
    expect(session().currentBasket.infoMessages).toHaveLength(1);
  });
});

describe('BasketService ship total and coupon', () => {
  // Defaults describe basket 7001 with shipping mode 2 and no shipping company; a case passes just
  // the fields it changes.
  const ship = (fields: ConstructorParameters<typeof BasketShipReqModel>[0] = {}) =>
    new BasketShipReqModel({
      basketId: 7001,
      shippingMode: 2,
      shipCompanyId: 0,
      companyId: 101,
      vendorId: 11,
      ...fields,
    });

  it('copies the delivery fee and the payable total into the current basket', async () => {
    const service = await loaded();
    expect(await service.setBasketShipTotal(ship())).toBe(true);
    // The payable total includes the fee: 273.9 less 19.9 leaves 254 for the basket itself.
    expect(session().currentBasket.basket).toMatchObject({ totalShip: 19.9, totalPayment: 273.9 });
    expect(session().currentBasket.flagInvalidCoupon).toBe(false);
  });

  it('applies a valid coupon and marks an invalid one; the mark survives the reload', async () => {
    const service = await loaded();
    expect(await service.setBasketShipTotal(ship({ couponNo: 'LUNOVA20' }))).toBe(true);
    await service.getBaskets();
    expect(session().currentBasket).toMatchObject({
      couponNo: 'LUNOVA20',
      couponId: 5,
      flagInvalidCoupon: false,
    });
    // The result is true for an unknown coupon as well. It tells that the call was answered with
    // success; whether the coupon was accepted is told by `flagInvalidCoupon`.
    expect(await service.setBasketShipTotal(ship({ couponNo: 'YOK' }))).toBe(true);
    await service.getBaskets();
    expect(session().currentBasket.flagInvalidCoupon).toBe(true);
  });

  it('gives false and changes nothing for a basket the server does not know', async () => {
    const service = await loaded();
    expect(await service.setBasketShipTotal(ship({ basketId: 1 }))).toBe(false);
    // The refused call must not write a fee; 0 is what the load had put there.
    expect(session().currentBasket.basket?.totalShip).toBe(0);
  });

  // The last case shows that an unknown basket gives 0 rather than an error, so a total of 0 does
  // not prove that delivery is free.
  it.each([
    ['the company’s fee', ship(), 19.9],
    ['a shipping company’s fee by cargo', ship({ shippingMode: 1, shipCompanyId: 1 }), 29.9],
    ['0 for an unknown basket', ship({ basketId: 1 }), 0],
  ])('asks the bare ship total: %s', async (_, request, total) => {
    const sent = recordRequests();
    // No user is signed in here, so this call, unlike getBaskets, does not depend on the session's
    // user.
    expect(await new BasketService().getShipTotal(request)).toBe(total);
    expect(sent[0].query).toMatchObject({
      basketId: `${request.basketId}.0`,
      flagFastShipping: 'false',
      deliverNeighId: 'null',
    });
  });
});

describe('BasketService.clearBasket', () => {
  it('drops the basket from the current record (also the list’s first); a later check goes to 0.0', async () => {
    const service = await loaded();
    const sent = recordRequests();
    await service.clearBasket(7001);
    expect(sent[0]).toMatchObject({ path: '/Basket/delete', query: { basketId: '7001.0' } });
    expect(session().currentBasket.basket).toBeNull();
    // The record itself stays in the list with its `basket` set to null, so a list that is not
    // empty does not mean there is a basket. The reload at the end removes the record.
    expect(session().baskets).toHaveLength(1);
    await service.checkBasket();
    expect(sent[1].path).toBe('/Basket/0.0/check');
    await service.getBaskets();
    expect(session().baskets).toEqual([]);
  });

  it('keeps the basket when the server refuses the deletion', async () => {
    const service = await loaded();
    // The server knows no basket 1. The current basket is dropped only after a successful
    // deletion, so 7001 stays.
    await service.clearBasket(1);
    expect(session().currentBasket.basket?.basketId).toBe(7001);
  });
});
