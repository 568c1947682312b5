// @vitest-environment node
import { afterAll, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../server';
import { MANY_ADDRESSES } from './manyAddresses';

/**
 * Stays null if the server fails to start, and the `?.` in `afterAll` then has nothing to close.
 */
let server: RunningServer | null = null;
afterAll(() => server?.close());

/**
 * Unwraps `resultData` and drops the result code.
 */
const get = async (path: string) =>
  (await (await fetch(`${server!.url}/api${path}`, { headers: { apikey: '123456' } })).json()).resultData;

it('the many-addresses scenario gives the demo customer 50 addresses, each named and placed in its neighbourhood', async () => {
  server = await startServer({ distDir: null, scenario: 'many-addresses' });
  const rows: Record<string, any>[] = await get(
    '/Customer/address?vendorId=11&userId=501&addressId=&companyId=',
  );
  expect(rows).toHaveLength(MANY_ADDRESSES);
  // A set drops duplicates, so a size of 50 proves that no two titles are the same; the next line
  // does this for the ids.
  expect(new Set(rows.map((r) => r.addressTitle)).size).toBe(MANY_ADDRESSES);
  expect(new Set(rows.map((r) => r.addressId)).size).toBe(MANY_ADDRESSES);
  for (const row of rows) {
    expect(row.row?.trim()).toBeTruthy();
    // Looks the place up by coordinates alone, so a point that strayed into another neighbourhood
    // would fail the comparison below.
    const place = await get(`/Geo/getplace?placeId=&latitude=${row.latitude}&longitude=${row.longitude}`);
    expect([place?.neighId, place?.districtName]).toEqual([row.neighborhoodId, row.district]);
  }
  // The other customers keep their own books.
  expect(await get('/Customer/address?vendorId=11&userId=502&addressId=&companyId=')).not.toHaveLength(
    MANY_ADDRESSES,
  );
});
