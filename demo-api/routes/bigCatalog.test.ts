// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Scenario } from '../DemoStore';
import { type RunningServer, startServer } from '../server';
import { BIG_CATEGORY, BIG_HOME_NEARBY, SMALL_CATEGORY } from './bigCatalog';

/**
 * Filled in `beforeAll` and closed in `afterAll`; a scenario missing here makes `companies` fetch
 * an invalid URL starting with "undefined".
 */
const servers = new Map<Scenario, RunningServer>();
async function companies(scenario: Scenario, selCatId: number) {
  // `latit` and `longit` repeat the demo position that bigCatalog.ts scatters its companies
  // around, so the two must change together.
  const query = `selCatId=${selCatId}&searchTerm=&vendorId=11&companyId=0&neighId=&flagCompanyGroup=true&flagGetIsActive=true&latit=41.0422&longit=29.0083`;
  const url = `${servers.get(scenario)?.url}/api/Products/get?${query}`;
  const data = (await (await fetch(url, { headers: { apikey: '123456' } })).json()).resultData;
  return data.companies as { companyId: number; companyName: string; prods: unknown[] }[];
}

beforeAll(async () => {
  for (const scenario of ['big-catalog', 'big-home', 'default'] as const)
    servers.set(scenario, await startServer({ distDir: null, scenario }));
});
afterAll(() => Promise.all([...servers.values()].map((s) => s.close())));

describe('the benchmark scenarios of the catalog', () => {
  // The 'default' rows are the baseline: no companies in category 90, and 11 at home, to which
  // 'big-home' adds 19 to reach 30.
  it.each([
    ['big-catalog', BIG_CATEGORY, 300],
    ['big-catalog', SMALL_CATEGORY, 10],
    ['default', BIG_CATEGORY, 0],
    ['big-home', 0, BIG_HOME_NEARBY],
    ['default', 0, 11],
  ] as const)('%s: category %i lists %i companies near the demo position', async (scenario, id, count) => {
    const found = await companies(scenario, id);
    expect(found.length).toBe(count);
    // With an empty list this passes trivially, so the length check above carries the zero row.
    expect(found.every((c) => c.prods.length > 0)).toBe(true);
    // Names must be distinct: 12 places times 7 shops give 84 pairs, so from the 85th company on
    // `shops` appends a round number, starting with 2.
    expect(new Set(found.map((c) => c.companyName)).size).toBe(count);
  });
});
