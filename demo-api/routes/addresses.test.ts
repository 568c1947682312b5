// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../server';

/**
 * One server serves the whole file, so a change made by one test is seen by the tests after it.
 */
let server: RunningServer;
const headers = { 'Content-Type': 'application/json', apikey: '123456' };
const get = async (path: string) => (await fetch(`${server.url}/api${path}`, { headers })).json();
/**
 * The body is passed as raw text rather than an object, which lets the cases below send malformed
 * JSON such as "not json".
 */
const post = async (path: string, body: string) =>
  (await fetch(`${server.url}/api${path}`, { method: 'POST', headers, body })).json();

beforeAll(async () => {
  server = await startServer({ distDir: null });
});
afterAll(() => server.close());

describe('demo API addresses', () => {
  it('answers the address book in the row dialect', async () => {
    // The blank "addressId" and "companyId" count as not given, so the whole book of the user
    // comes back.
    const answer = await get('/Customer/address?vendorId=11&userId=501&addressId=&companyId=');
    expect(answer.resultCode).toBe(1);
    // The ids are compared in order: the answer keeps the order of the seeded book and does not
    // sort by id.
    expect(answer.resultData.map((r: { addressId: number }) => r.addressId)).toEqual([2204, 2205, 2203]);
    // The match is partial and spells the keys as the API does ("adressOwner", "neigbourhood");
    // correcting them here would break the test.
    expect(answer.resultData[0]).toMatchObject({
      row: 'Barbaros Bulvarı No:12 D:5',
      phone: '5321234567',
      adressOwner: 'Deniz Yılmaz',
      neigbourhood: 'Sinanpaşa',
      cityOrStateName: 'İstanbul',
      district: 'Beşiktaş',
    });
    // A user without addresses gets a successful, empty list, not a failure.
    expect((await get('/Customer/address?vendorId=11&userId=777')).resultData).toEqual([]);
  });

  // The rows cover malformed, missing, half-given and out-of-range input, unknown ids and a
  // foreign vendor. Each must be refused before anything is stored, because the next test reads
  // the same book.
  it.each([
    ['GET', '/Customer/address?vendorId=11&userId=abc'],
    ['GET', '/Customer/address?vendorId=11&userId=501&addressId=7.5'],
    [
      'GET',
      '/Region/province?vendorId=11&flagBill=yes&flagDeliver=true&flagOrder=false&provinceId=0&locId=0',
    ],
    [
      'GET',
      '/Region/district?vendorId=11&flagBill=false&flagDeliver=true&flagOrder=false&districtId=0&locId=0',
    ],
    ['GET', '/Geo/getplace?placeId=&latitude=41.0&longitude='],
    ['GET', '/Geo/getplace?placeId=&latitude=north&longitude=29.0'],
    ['GET', '/Geo/getplace?placeId=&latitude=95.0&longitude=29.0'],
    ['GET', '/Geo/search?vendorId=11'],
    ['POST', '/Customer/createUserAddress', 'not json'],
    ['POST', '/Customer/createUserAddress', '[1]'],
    ['POST', '/Customer/createUserAddress', '{"addressRow":"Sokak 1"}'],
    ['POST', '/Customer/createUserAddress', '{"userId":501,"addressRow":7}'],
    ['POST', '/Customer/createUserAddress', '{"userId":501,"addressRow":"Sokak 1","lat":41.0}'],
    ['POST', '/Address/Update', '{"addressId":"2204"}'],
    ['POST', '/Address/Update', '{"addressId":0}'],
    ['POST', '/Address/Update', '{"addressId":4242}'],
    ['POST', '/Address/Update', '{"addressId":2204,"addressRow":""}'],
    ['POST', '/Address/delete', '{}'],
    ['POST', '/Address/delete', '{"addressId":0}'],
    ['POST', '/Address/delete', '{"addressId":4242}'],
    [
      'GET',
      '/Region/province?vendorId=12&flagBill=false&flagDeliver=true&flagOrder=false&provinceId=0&locId=0',
    ],
  ])('%s %s %s fails with -1 and a Turkish message', async (method, path, body = '') => {
    const answer = method === 'GET' ? await get(path) : await post(path, body);
    expect(answer).toMatchObject({ result: 0, resultCode: -1, resultData: null });
    // One visible character is enough; the wording of the messages is left open.
    expect(answer.resultMessage).toMatch(/\S/);
  });

  // Depends on the refusals above having run against this server: one of them sent a blank row for
  // address 2204, the first of the list.
  it('keeps the book unchanged after refused changes', async () => {
    const answer = await get('/Customer/address?vendorId=11&userId=501');
    expect(answer.resultData[0].row).toBe('Barbaros Bulvarı No:12 D:5');
    expect(answer.resultData).toHaveLength(3);
  });

  it('an update that leaves a value out keeps it; a new point moves the neighbourhood', async () => {
    // The row is left out and "placeId" is null; neither may overwrite what the book holds.
    const body = {
      addressId: 2205,
      addressTitle: 'Ofis',
      placeId: null,
      latitude: 41.0805,
      longitude: 29.0335,
    };
    expect((await post('/Address/Update', JSON.stringify(body))).resultCode).toBe(1);
    const row = (await get('/Customer/address?vendorId=11&userId=501&addressId=2205')).resultData[0];
    expect(row).toMatchObject({
      addressTitle: 'Ofis',
      row: 'Bahariye Caddesi No:45 Kat:3',
      district: 'Beşiktaş',
    });
    // The body names no neighbourhood, so this one can come only from the new coordinates.
    expect(row.neigbourhood).toBe('Etiler');
  });
});
