// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CompanyResponseModel } from '../../src/entities/model/CompanyResponseModel';
import { setupLocator } from '../../src/locator';
import { type RunningServer, startServer } from '../server';

let big: RunningServer;
let plain: RunningServer;
const page = async (server: RunningServer, id: number) =>
  (await fetch(`${server.url}/api/Company/${id}/get?neighId=0`, { headers: { apikey: '123456' } })).json();

beforeAll(async () => {
  await setupLocator();
  // Both servers run side by side, one with the scenario and one with the default data, so the
  // tests can compare them.
  [big, plain] = await Promise.all([
    startServer({ distDir: null, scenario: 'big-menu' }),
    startServer({ distDir: null }),
  ]);
});
afterAll(() => Promise.all([big.close(), plain.close()]));

describe('the big-menu scenario', () => {
  // The dish totals are groups times dishes per group: 40 × 50 = 2000 and 4 × 5 = 20.
  it.each([
    [190, 40, 2000],
    [191, 4, 20],
  ])('restaurant %i has %i groups with %i dishes in all, read by the app', async (id, groups, dishes) => {
    const model = CompanyResponseModel.fromJson((await page(big, id)).resultData);
    expect(model.productMenuGroups?.length).toBe(groups);
    expect(model.productMenuGroups?.reduce((sum, g) => sum + g.products.length, 0)).toBe(dishes);
    // The set drops repeated names, so its size equals the group count only when the repeated
    // kitchens get distinct names.
    expect(new Set(model.productMenuGroups?.map((g) => g.groupName)).size).toBe(groups);
  });

  it('is not in the default data', async () => {
    expect((await page(plain, 190)).resultCode).toBe(0);
    // Company 107 is from the seed: the scenario adds to the default data and does not replace it.
    expect((await page(big, 107)).resultCode).toBe(1);
  });
});
