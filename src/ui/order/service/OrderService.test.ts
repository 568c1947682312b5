/*
 * Runs the order service against one demo server and checks both what it sends and what it makes
 * of the answers. The server lives for the whole file, so its orders are put back from a snapshot
 * before each test, and the signed-in user, vendor session and selected address are shared through
 * the global session. Failures take a different shape per method: an empty list, null, false or a
 * result marked as failed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../demo-api/DemoStore';
import { ordersOf } from '../../../../demo-api/routes/orders';
import type { RunningServer } from '../../../../demo-api/server';
import { NetworkManager } from '../../../core/network/NetworkManager';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { Address } from '../../../entities/model/Address';
import { UserModel } from '../../../entities/model/UserModel';
import { OrderEvaluatedReq } from '../../../entities/request/OrderEvaluatedReq';
import { ReorderReq } from '../../../entities/request/ReorderReq';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { BasketService } from '../../basket/service/BasketService';
import { recordRequests } from '../../basket/service/recordRequests';
import { OrderService, REORDER_FAILED } from './OrderService';

let server: RunningServer;
let seeded: string;
const session = () => GlobalSession.get();

beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
  // Kept as text, so each parse gives new objects and a test that rates or cancels an order cannot
  // alter the snapshot.
  seeded = JSON.stringify(ordersOf(server.store).orders);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  // Every test starts from the seeded orders.
  ordersOf(server.store).orders.splice(0, Infinity, ...JSON.parse(seeded));
  // Signs in after the device reset; a case that needs another customer calls signIn again, which
  // replaces both the user and the vendor session.
  signIn(501);
});

function signIn(userId: number): void {
  const user = new UserModel();
  user.userId = userId;
  session().user = user;
  session().vendorSession = new GetVendorSession().fromJson(fixture('vendor-get').resultData);
}

function offline(): OrderService {
  // The service holds on to the address it was built with, so the demo address returns at once and
  // later services are not affected.
  NetworkManager.setBaseUrlForTests('http://127.0.0.1:1/api');
  const service = new OrderService();
  NetworkManager.setBaseUrlForTests(`${server.url}/api`);
  return service;
}

/**
 * Points left out of the call are not set on the request, so an empty object makes a rating
 * without points.
 */
const rating = (
  orderId: number,
  points: Partial<Record<'fastPoint' | 'servicePoint' | 'flavorPoint', number>>,
) => new OrderEvaluatedReq({ orderId, vendorId: 11, comment: 'Lezzetliydi', ...points });

describe('OrderService.getActiveOrders', () => {
  it('asks with the user id, the vendor session’s id and the flag as texts, and keeps the answer order', async () => {
    const sent = recordRequests();
    const service = new OrderService();
    // Both lists are compared whole and in order. Order 90501 stands before 90525 here, so sorting
    // by id in the service would break the test.
    const running = await service.getActiveOrders(true);
    const completed = await service.getActiveOrders(false);
    expect(sent[0].query).toEqual({ userId: '501', vendorId: '11', flagActive: 'true' });
    // Newest first.
    expect(running.map((o) => [o.orderId, o.statusId])).toEqual([
      [90530, 1],
      [90501, 2],
      [90525, 3],
      [90518, 8],
      [90515, 10],
      [90512, 12],
      [90522, 4],
    ]);
    expect(completed.map((o) => [o.orderId, o.statusId])).toEqual([
      [90480, 5],
      [90470, 6],
      [90460, 5],
      [90450, 9],
      [90440, 7],
      [90430, 11],
      [90420, 5],
    ]);
    expect(completed[6]).toMatchObject({ addressId: 155116, companyName: 'Sinanpaşa Tatlıcısı' });
    expect(running[0]).toMatchObject({ urlSecurityKey: 'd41f&9a2c7e03b5' });
    expect(running[0].companyMedias?.[0]).toMatchObject({ mediaRefId: 9 });
  });

  // Nothing tells these cases apart for the caller: a refusal, a request never sent for want of a
  // vendor session and a lost connection all end as an empty list.
  it.each([
    ['a customer without orders (51)', () => signIn(777), () => new OrderService()],
    ['no vendor session (nothing is sent)', () => (session().vendorSession = null), () => new OrderService()],
    ['no connection', () => {}, offline],
  ])('gives an empty list for %s', async (_, arrange, make) => {
    arrange();
    expect(await make().getActiveOrders(false)).toEqual([]);
  });
});

describe('OrderService.getOrderDetails', () => {
  it('reads the order with an empty rating when it has none; the query keeps the id’s decimal point', async () => {
    const sent = recordRequests();
    const detail = await new OrderService().getOrderDetails(90480);
    // The repository turns the id into a text with a decimal part, so 90480 travels as 90480.0,
    // while the vendor id goes out as plain 11.
    expect(sent[0].query).toEqual({ orderId: '90480.0', vendorId: '11' });
    expect(detail).toMatchObject({
      orderId: 90480,
      stateId: 5,
      orderIsRated: false,
      flagActive: false,
      totalShip: 19.9,
    });
    // An unrated order still has a rating object, with null in its fields, so readers must look at
    // the fields or at orderIsRated and not at the object's presence.
    expect(detail?.rating).toMatchObject({
      fastPoint: null,
      servicePoint: null,
      flavorPoint: null,
      comment: null,
    });
    expect(detail?.items?.map((i) => [i.itemName, i.itemCount, i.itemTotal])).toEqual([
      ['Margarita Pizza', 1, 244],
      ['Kola (330 ml)', 2, 70],
    ]);
    expect(detail?.items?.[0].options?.map((o) => o.value)).toEqual(['Büyük Boy', 'Mantar']);
  });

  it.each([
    ['success without data', () => new OrderService().getOrderDetails(1)],
    ['no connection', () => offline().getOrderDetails(90480)],
  ])('gives null on %s', async (_, ask) => {
    expect(await ask()).toBeNull();
  });
});

describe('OrderService.evaluate', () => {
  it('is true when the rating is taken; a second rating of the order is not (data false)', async () => {
    const service = new OrderService();
    expect(await service.evaluate(rating(90480, { servicePoint: 3.5 }))).toBe(true);
    // Reading the order back shows the rating was stored; the point that was not given comes back
    // as 0, no longer null.
    expect((await service.getOrderDetails(90480))?.rating).toMatchObject({ servicePoint: 3.5, fastPoint: 0 });
    // A different point makes no difference: the order takes one rating only.
    expect(await service.evaluate(rating(90480, { flavorPoint: 5 }))).toBe(false);
  });

  // The different result codes are folded into one false, so the caller learns that the rating was
  // not taken but not why.
  it.each([
    ['a running order (51)', rating(90501, { fastPoint: 4 })],
    ['no points at all (-1)', rating(90480, {})],
    ['an unknown order (-1)', rating(1, { fastPoint: 4 })],
  ])('is false for %s', async (_, request) => {
    expect(await new OrderService().evaluate(request)).toBe(false);
  });
});

describe('OrderService.cancelOrder', () => {
  it('hands back the server’s envelope; a cancelled order moves to the completed list', async () => {
    const service = new OrderService();
    const sent = recordRequests();
    // The caller gives the company and the order; the vendor id 11 in the body comes from the
    // session.
    const answer = await service.cancelOrder(102, 90501);
    expect(sent[0].body).toEqual({ vendorId: 11, companyId: 102, orderId: 90501 });
    expect(answer).toMatchObject({ result: 1, resultCode: 1 });
    // The move is checked from both sides: 90501 leaves the running list and appears among the
    // completed ones with status 7.
    expect((await service.getActiveOrders(true)).map((o) => o.orderId)).not.toContain(90501);
    expect((await service.getActiveOrders(false)).find((o) => o.orderId === 90501)?.statusId).toBe(7);
  });

  // A refusal does not throw or become null, so callers must check result before treating the
  // order as cancelled.
  it('hands back a refusal unread, with its message', async () => {
    const answer = await new OrderService().cancelOrder(101, 90480);
    expect(answer?.result).toBe(0);
    expect(answer?.resultCode).toBe(51);
    expect(answer?.responseMessageList?.[0]).toMatch(/^Hazırlanmaya başlanan siparişler/);
  });

  it('gives no envelope when the call fails on the way', async () => {
    expect(await offline().cancelOrder(102, 90501)).toBeNull();
  });
});

describe('OrderService.reorder', () => {
  it('sends the selected address’s position and gives the new basket’s delivery choice', async () => {
    // Must be set before the call, because the repository copies the position into the request as
    // it sends it.
    session().selectedAddress = new Address({ addressId: 2204, latitude: 41.0426, longitude: 29.0079 });
    const sent = recordRequests();
    const answer = await new OrderService().reorder(new ReorderReq(101, 90480));
    expect(sent[0].body).toEqual({
      companyId: 101,
      orderId: 90480,
      neighId: null,
      latit: 41.0426,
      longit: 29.0079,
    });
    // The request carried a position but no address id; 2204 in the answer matches the selected
    // address.
    expect(answer).toMatchObject({
      success: true,
      selShipAddrId: 2204,
      selNeighId: 34302,
      orderCode: 'LNV-90480',
    });
    // The server put the old order's lines into the customer's basket.
    await new BasketService().getBaskets();
    // The reorder answer is not checked for lines; getBaskets fills the session's basket, whose
    // quantities 1 and 2 match the pizza and the two colas of order 90480.
    const lines = session().currentBasket.basket?.items?.map((i) => [i.productId, i.quantity]);
    expect(lines).toEqual([
      [1001, 1],
      [1004, 2],
    ]);
  });

  it('sends no position while the selected address has none', async () => {
    const sent = recordRequests();
    await new OrderService().reorder(new ReorderReq(103, 90460));
    expect(sent[0].body).toMatchObject({ latit: null, longit: null, neighId: null });
  });

  // The server's own message wins; the fixed text fills in only when there is none.
  it.each([
    ['the first of the server’s messages', new ReorderReq(104, 90420), 'Siparişiniz tekrarlanamadı.'],
    ['the fixed text when the server gives none', new ReorderReq(101, 1), REORDER_FAILED],
  ])('marks a refusal failed with %s', async (_, request, message) => {
    const answer = await new OrderService().reorder(request);
    expect(answer).toMatchObject({ success: false, message, selShipAddrId: null });
  });

  it('marks a call that fails on the way failed with the fixed text', async () => {
    // Without an envelope the result is still an object, so callers can read success and message
    // without a null check.
    expect(await offline().reorder(new ReorderReq(101, 90480))).toMatchObject({
      success: false,
      message: REORDER_FAILED,
    });
  });
});
