// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import pkg from '../package.json';
import { HttpTypes } from '../src/core/enums/HttpTypes';
import { CoreDio } from '../src/core/network/CoreDio';
import { BasketDto } from '../src/entities/dto/BasketDto';
import { GetVendorSession } from '../src/entities/dto/GetVendorSession';
import { GetVendorSessionReq } from '../src/entities/request/GetVendorSessionReq';
import { setupLocator } from '../src/locator';
import { type RunningServer, startServer } from './server';

/**
 * One server, and so one in-memory store, serves the first two describe blocks. What a test
 * changes there (client codes, logs, basket lines, orders, delays) stays for the tests after it.
 */
let server: RunningServer;
const headers = { Accept: 'application/json', 'Content-Type': 'application/json', apikey: '123456' };
/**
 * `headers` comes after the spread of `init`, so a caller's headers are merged over the defaults
 * instead of replacing them, and the key is still sent. The merge spreads a plain object; a
 * `Headers` instance would add nothing.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${server.url}/api${path}`, { ...init, headers: { ...headers, ...(init.headers as object) } });

beforeAll(async () => {
  setupLocator();
  server = await startServer({ distDir: null });
});
afterAll(() => server.close());

describe('demo API', () => {
  it('serves the vendor session that the app reads, with the package version for application 1', async () => {
    // Goes through the app's own client and DTO rather than `fetch`, so a change to the wire
    // format that the app cannot read fails here.
    const dio = new CoreDio({ baseUrl: `${server.url}/api`, headers });
    const envelope = await dio.fetchNetwork('/Vendor/get', HttpTypes.typeGet, {
      queryParameters: new GetVendorSessionReq(11).toMap(),
    });
    expect(envelope?.result).toBe(1);
    const session = new GetVendorSession().fromJson(envelope?.resultData);
    expect(session.operations?.length).toBeGreaterThan(0);
    // The store overwrites the fixture's version number for application 1 when it is built, so
    // this holds whatever number the fixture carries.
    expect(session.versions?.find((v) => v.applicationId === 1)?.versionNo).toBe(pkg.version);
  });

  it('hands out a new client code per request and takes log records', async () => {
    const ask = async () =>
      (await (await api('/User/createClient', { method: 'POST', body: '{"vendorId":11}' })).json()).resultData
        .clientId;
    // The calls run one after the other against a counter that starts at 1000, so a fresh store
    // would give 1000 and then 1001. Only the difference is checked, which keeps the test
    // independent of earlier calls.
    const [a, b] = [await ask(), await ask()];
    expect(Number.isInteger(a)).toBe(true);
    expect(b).not.toBe(a);
    const log = {
      logMessage: 'setOrder response',
      model: '',
      applicationId: 1,
      vendorId: 11,
      requestData: 'null',
      responseData: '{"orderId":5.0}',
    };
    expect(
      await (await api('/Log/SetLog', { method: 'POST', body: JSON.stringify(log) })).json(),
    ).toMatchObject({ resultCode: 1 });
  });

  it('answers a request without the key with 401 and no data', async () => {
    const res = await fetch(`${server.url}/api/Vendor/get?vendorId=11&appSource=2`);
    expect(res.status).toBe(401);
    expect(await res.text()).toBe('');
    // A wrong key takes the same path as a missing one: the comparison fails before any route or
    // envelope is reached.
    const wrong = await fetch(`${server.url}/api/Vendor/get?vendorId=11&appSource=2`, {
      headers: { apikey: '000000' },
    });
    expect(wrong.status).toBe(401);
  });

  it('answers CORS preflights without the key', async () => {
    // The CORS middleware is registered ahead of the key check and answers the preflight itself.
    // In the other order this call would get 401, since a preflight carries no key.
    const res = await fetch(`${server.url}/api/User/createClient`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'apikey,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('apikey');
  });

  it.each([
    ['/User/createClient', '{not json'],
    ['/User/createClient', '[11]'],
    ['/User/createClient', '{}'],
    ['/User/createClient', '{"vendorId":"11"}'],
    ['/Log/SetLog', '{"logMessage":5,"applicationId":1,"vendorId":11}'],
    ['/Log/SetLog', '{"logMessage":"x","applicationId":1.5,"vendorId":11}'],
  ])('answers bad input to %s (%s) with a failure envelope', async (path, body) => {
    const res = await api(path, { method: 'POST', body });
    // Refused input is answered with HTTP 200 and a failure envelope, while an unexpected
    // exception gives 500. The status therefore tells a refusal from a crash.
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(JSON.parse(text)).toMatchObject({ result: 0, resultCode: -1, resultData: null });
    expect(text).not.toMatch(/at .*\.ts|Error:/);
  });

  // The first two queries fail while `vendorId` is being read; 12 is a valid integer and is
  // refused only by the comparison with the store's vendor 11.
  it.each([['vendorId=abc&appSource=2'], ['appSource=2'], ['vendorId=12&appSource=2']])(
    'answers the vendor query %s with a failure envelope',
    async (query) => {
      expect(await (await api(`/Vendor/get?${query}`)).json()).toMatchObject({ result: 0, resultCode: -1 });
    },
  );
});

describe('answers and delays lined up by tests', () => {
  const post = (path: string, body: unknown) => api(path, { method: 'POST', body: JSON.stringify(body) });
  const refusal = { result: 0, resultCode: 51, resultMessage: 'Stokta yok', resultData: 'Stokta yok' };
  const line = { basketId: 7001, userId: 501, productId: 1003, basketItemId: 70012, count: 3, vendorId: 11 };
  const cashOrder = {
    basketId: 7001,
    userId: 501,
    companyId: 101,
    billAdrId: 155116,
    shipAdrId: 155116,
    payMethodId: 6,
    payOptionId: 29,
  };

  it('gives a queued answer to the next matching call only, the store doing nothing', async () => {
    server.store.queueAnswer('/Basket/set', refusal);
    // Queued under the route's pattern, yet it has to match the concrete path with id 77.0. The
    // first call takes the 2; the second finds the queue empty and gets the store's own 3.
    server.store.queueAnswer('/Payment/:id/CheckPaymentVerify', 2);
    expect(await (await post('/Basket/set', line)).json()).toEqual(refusal);
    expect(await (await api('/Payment/77.0/CheckPaymentVerify')).json()).toBe(2);
    expect(await (await api('/Payment/77.0/CheckPaymentVerify')).json()).toBe(3);
    // The same line sent again now reaches the store, so its count of 3 shows up as the quantity
    // of the second item.
    expect((await (await post('/Basket/set', line)).json()).resultData.items[1].quantity).toBe(3);
  });

  it('loses the answer of a call that was carried out', async () => {
    server.store.queueLostAnswer('/Order/set');
    const lost = await post('/Order/set', cashOrder);
    // The client sees only an empty 502, although the order was placed; the order list read next
    // is what proves it.
    expect([lost.status, await lost.text()]).toEqual([502, '']);
    const rows = (await (await api('/Order/customerprofile?userId=501&vendorId=11&flagActive=true')).json())
      .resultData;
    expect(rows[0]).toMatchObject({ statusId: 1, companyId: 101 });
  });

  it('holds the calls of a delayed path until the delay ends', async () => {
    const path = '/PayMethodOption/getPayMethodVendor?vendorId=11&shippingMethodId=2';
    const timed = async () => {
      const start = Date.now();
      await api(path);
      return Date.now() - start;
    };
    server.store.delay('/PayMethodOption/getPayMethodVendor', 300);
    // The bound sits 10 ms under the delay, because timers and `Date.now()` work in whole
    // milliseconds and can measure slightly less than 300.
    expect(await timed()).toBeGreaterThanOrEqual(290);
    // A delay lasts until it is set to 0, so this also frees the path for later calls on the
    // shared server.
    server.store.delay('/PayMethodOption/getPayMethodVendor', 0);
    expect(await timed()).toBeLessThan(290);
  });
});

describe('the big-basket scenario', () => {
  it('gives the demo customer one basket of 120 lines of one restaurant, weighed and counted', async () => {
    // The scenario is fixed when the store is built, so this needs a server of its own. `get` is
    // defined on its URL because `api` is bound to the shared one.
    const big = await startServer({ distDir: null, scenario: 'big-basket' });
    try {
      const get = (path: string) => fetch(`${big.url}/api${path}`, { headers }).then((res) => res.json());
      const answer = await get('/Basket/get?basketId=null&userId=501&shippingMode=1&vendorId=11');
      expect(answer.resultData.basketList).toHaveLength(1);
      const basket = new BasketDto().fromJson(answer.resultData.basketList[0]);
      expect(basket.items).toHaveLength(120);
      expect(basket.companyId).toBe(106);
      const weighed = basket.items.filter((item) => item.isRound);
      // With 120 lines, more than 10 and fewer than 110 weighed ones leave more than 10 of each
      // kind.
      expect(weighed.length).toBeGreaterThan(10);
      expect(weighed.length).toBeLessThan(110);
      expect(basket.items.filter((item) => item.options.length > 0).length).toBeGreaterThan(10);
      const check = await get(`/Basket/${basket.basketId}.0/check?companyId=106&vendorId=11`);
      expect(check.resultCode).toBe(1);
    } finally {
      // Closed in `finally`, so that a failed expectation does not leave the second server
      // listening.
      await big.close();
    }
  });
});
