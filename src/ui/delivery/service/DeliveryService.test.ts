/*
 * Runs DeliveryService against a demo API server that is started once and shared by the tests, so
 * requests pass through the real repository. Each test begins with a fresh device and cleared
 * staging, and steers the server by queued answers or by the fields it sends. The cases cover the
 * order of the ship-total calls, the outcomes of setOrder, a refused completion, the tie between
 * payment and order, and the query texts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { Basket } from '../../../entities/model/Basket';
import { ServiceLocation } from '../../../entities/model/ServiceLocation';
import { CreditCardModel } from '../../../entities/request/CreditCardModel';
import { OrderCompleteReqModel } from '../../../entities/request/OrderCompleteReqModel';
import { OrderModel, type OrderModelFields } from '../../../entities/request/OrderModel';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { recordRequests } from '../../basket/service/recordRequests';
import { DeliveryService } from './DeliveryService';

let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
// Takes the fetch spy off again, so that its event recording does not reach the next test.
afterEach(() => vi.restoreAllMocks());
beforeEach(async () => {
  await freshDevice();
  // The one server outlives the single test, so what an earlier test left in staging has to go.
  server.store.staging.clear();
});

/** The demo customer's delivery order of basket 7001 to the address "Ev". */
const order = (fields: OrderModelFields = {}) =>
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
    ...fields,
  });

/** A card order of basket 7001 with its gateway payment. */
async function cardPayment(service: DeliveryService) {
  // Pay method 3 without an option replaces the defaults 6 and 31. The order must be placed first,
  // because its total and id go into the gateway request.
  const placed = (await service.setOrder(order({ payMethodId: 3, payOptionId: null }))).order;
  const payment = await service.sendCreditCard(
    new CreditCardModel({
      cardHolderName: 'DENIZ YILMAZ',
      cardNumber: '4111 1111 1111 1111',
      expireMonth: 12,
      expireYear: new Date().getFullYear() + 2,
      cvvCode: '123',
      totalAmount: placed?.totalPayment ?? null,
      orderId: placed?.orderId ?? null,
      vendorId: 11,
    }),
  );
  // The casts change nothing at run time: both ids are numbers only if the order and the payment
  // were taken.
  return { orderId: placed?.orderId as number, paymentId: payment?.paymentId as number };
}

describe('DeliveryService', () => {
  it('lists one shipping company per id, asking their ship totals one after the other', async () => {
    const session = GlobalSession.get();
    // The service takes no basket or area as arguments; it builds each ship request from these
    // session values.
    session.currentBasket.basket = Object.assign(new Basket(), { basketId: 7001, companyId: 101 });
    session.selectedServiceLocation = Object.assign(new ServiceLocation(), {
      companyId: 101,
      neighborhoodId: 3,
    });
    // Makes the service send shipping mode 1; with the flag off it sends 2.
    session.flagServiceArea = true;
    // The first ship total comes back without a body; the second is the store's own.
    server.store.queueAnswer('/Basket/shipTotal', null);
    // Kept before the spy goes in, because the mock calls through to it; calling
    // `globalThis.fetch` from inside the mock would only call the mock again.
    const real = globalThis.fetch.bind(globalThis);
    const events: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = new URL(String(input));
      // Drops the "/api" prefix and adds the company, as in "/Basket/shipTotal 4"; trim removes
      // the space left over when a request has no shipCompanyId.
      const what =
        `${url.pathname.replace(/^\/api/, '')} ${url.searchParams.get('shipCompanyId') ?? ''}`.trim();
      events.push(`start ${what}`);
      const response = await real(input, init);
      // Reading a clone to its end logs "end" only after the whole body has arrived, and leaves
      // the original body unread for the client.
      await response.clone().text();
      events.push(`end ${what}`);
      return response;
    });

    const companies = await new DeliveryService().getShipCompanies(3403);

    // Company 4 stays in the list with 0 although its answer had no body; one missing total does
    // not drop the company or stop the loop.
    expect(companies.map((c) => [c.shipCompId, c.name, c.shipTotal])).toEqual([
      [4, 'Hızlı Kargo', 0],
      [9, 'Ekonomik Kargo', 19.9],
    ]);
    // Each end stands before the next start, which shows that the totals are awaited in turn;
    // parallel calls would log both starts first.
    expect(events).toEqual([
      'start /Order/shipCompany',
      'end /Order/shipCompany',
      'start /Basket/shipTotal 4',
      'end /Basket/shipTotal 4',
      'start /Basket/shipTotal 9',
      'end /Basket/shipTotal 9',
    ]);
  });

  it.each([
    ['code 1', order(), null, expect.any(Number), null, false],
    [
      'a refusal',
      order({ shipAdrId: 0 }),
      null,
      null,
      'Adres bulunamadı. Lütfen kayıtlı bir adres seçin.',
      false,
    ],
    ['a lost answer', order(), 'lost', null, null, true],
  ])('setOrder with %s', async (_, sent, lost, orderId, message, connectionFailed) => {
    if (lost) server.store.queueLostAnswer('/Order/set');
    const result = await new DeliveryService().setOrder(sent);
    // Missing orders become null, so one comparison covers all three fields: a refusal has a
    // message, while a lost answer has only connectionFailed.
    expect([result.order?.orderId ?? null, result.message, result.connectionFailed]).toEqual([
      orderId,
      message,
      connectionFailed,
    ]);
  });

  it('completeOrder gives the server’s text of a refusal as its failure', async () => {
    const service = new DeliveryService();
    const { orderId } = await cardPayment(service);
    // The gateway request alone does not confirm the payment, so the server refuses the completion
    // and its own text must arrive unchanged.
    const failure = await service.completeOrder(new OrderCompleteReqModel(orderId, 7001, 11, true));
    expect(failure?.message).toBe('Ödemeniz henüz onaylanmadı. Lütfen banka doğrulamasını tamamlayın.');
  });

  it('ties a payment to its order only when the server takes it', async () => {
    const service = new DeliveryService();
    const { orderId, paymentId } = await cardPayment(service);
    expect(await service.createOrderPayment(orderId, paymentId)).toBe(true);
    // The id one higher is not the payment just made; the refusal comes back as false and not as a
    // thrown error.
    expect(await service.createOrderPayment(orderId, paymentId + 1)).toBe(false);
  });

  it('asks the pay options with the ids as texts and the vendor’s methods in the server’s order', async () => {
    const sent = recordRequests();
    const service = new DeliveryService();
    expect(await service.getPayOptions(11, 6)).toEqual([]);
    expect((await service.getPayOptions(101, 6)).map((o) => o.payOptionId)).toEqual([31, 32, 35]);
    expect((await service.getPayMethodVendors()).map((m) => [m.payMethodId, m.flagDefault])).toEqual([
      [6, true],
      [3, false],
    ]);
    // The third query takes its vendor id from Config and its 2 from the service-area flag being
    // off, as getPayMethodVendors has no arguments.
    expect(sent.map((r) => r.query)).toEqual([
      { companyId: '11', payMethodId: '6' },
      { companyId: '101', payMethodId: '6' },
      { vendorId: '11', shippingMethodId: '2' },
    ]);
  });
});
