// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../server';

/**
 * One server serves all rows; each request is expected to be refused, so no row should depend on
 * what another left behind.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ distDir: null });
});
afterAll(() => server.close());

const headers = { apikey: '123456', 'Content-Type': 'application/json' };
// Requests are made when a test runs, once the server is up.
const get = (path: string) => () => fetch(`${server.url}/api${path}`, { headers });
/**
 * Takes the body as raw text rather than an object, so that a row can send something that is not
 * JSON, such as `{basketId:`.
 */
const post = (path: string, body: string) => () =>
  fetch(`${server.url}/api${path}`, { method: 'POST', headers, body });
/**
 * The common body of the line changes. A row spreads it and spoils a single field, for example
 * `count: '3'`, so the refusal can be put down to that field.
 */
const goodSet = {
  basketId: 7001,
  userId: 501,
  productId: 1003,
  basketItemId: 70012,
  count: 3,
  companyId: 101,
  vendorId: 11,
};

describe('shopping routes of the demo API', () => {
  // The table is evaluated while tests are collected, before `beforeAll` has set `server`. That is
  // why each row holds a function: a direct `fetch` here would read `url` of undefined.
  it.each([
    [
      'a product search without a category',
      get('/Products/get?vendorId=11&companyId=0&flagCompanyGroup=true'),
    ],
    [
      'a product search with a text position',
      get('/Products/get?selCatId=0&vendorId=11&companyId=0&flagCompanyGroup=true&latit=kuzey'),
    ],
    ['a product detail without an id', get('/Products/getCompProductDetail?vendorId=11')],
    ['a basket reload without a user', get('/Basket/get?shippingMode=1&vendorId=11')],
    ['a basket check of a text id', get('/Basket/abc/check?vendorId=11')],
    [
      'a ship total with a bad flag',
      get('/Basket/shipTotal?basketId=7001.0&flagFastShipping=evet&vendorId=11'),
    ],
    ['a basket deletion of a text id', get('/Basket/delete?basketId=x')],
    ['a line change that is not JSON', post('/Basket/set', '{basketId:')],
    ['a line change that is a list', post('/Basket/set', '[1]')],
    ['a line change with a text count', post('/Basket/set', JSON.stringify({ ...goodSet, count: '3' }))],
    [
      'a line change with options that are not ids',
      post('/Basket/set', JSON.stringify({ ...goodSet, options: ['a'] })),
    ],
    [
      'a dish price with a real product id',
      post('/Basket/itemOption', JSON.stringify({ productId: 1001.5, count: 1 })),
    ],
    [
      'a ship choice with shipping mode 3',
      post('/Basket/setShip', JSON.stringify({ basketId: 7001, shippingMode: 3, vendorId: 11 })),
    ],
    ['an order list with a bad flag', get('/Order/customerprofile?userId=501&vendorId=11&flagActive=1')],
    ['an order detail without an id', get('/Order/detail?vendorId=11')],
    [
      'a rating with a text point',
      post('/Order/evulate', JSON.stringify({ orderId: 90480, fastPoint: 'iyi', vendorId: 11 })),
    ],
    [
      'a rating above five',
      post('/Order/evulate', JSON.stringify({ orderId: 90480, fastPoint: 6, vendorId: 11 })),
    ],
    [
      'a cancel without an order',
      post('/Order/cancelOrder', JSON.stringify({ vendorId: 11, companyId: 102 })),
    ],
    [
      'a reorder with a text company',
      post('/Order/reorder', JSON.stringify({ companyId: '101', orderId: 90480 })),
    ],
  ])('answers %s with a -1 envelope and a Turkish message', async (_, request) => {
    const response = await request();
    // Bad input is still HTTP 200; the failure is told by the envelope alone.
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toMatchObject({ result: 0, resultCode: -1, resultData: null });
    // Any one of these words is enough, so routes may phrase their messages differently. A
    // `fastPoint` of 6 is answered with "Puanlar 0 ile 5 arasında olmalı", which matches on
    // "arasında".
    expect(body.resultMessage).toMatch(/hatalı|eksik|geçerli|nesne|arasında/);
  });
});
