// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Scenario } from '../DemoStore';
import { type RunningServer, startServer } from '../server';
import { MANY_ORDERS, MANY_RUNNING } from './manyOrders';

/**
 * Describes the parsed JSON for the compiler only; nothing checks the shape at run time.
 */
interface Row {
  orderId: number;
  statusId: number;
  statusName: string | null;
  addressId: number;
  urlSecurityKey: string | null;
  items: unknown[];
  companyMedias: { mediaRefId: number; media: { mdSrc: string } }[];
}

/**
 * `demo` adds each server it starts, so the tests need not close their own.
 */
const servers: RunningServer[] = [];
afterAll(() => Promise.all(servers.map((s) => s.close())));

/**
 * Starts a separate server for the scenario and returns calls bound to its address. `list` and
 * `detail` give the bare `resultData`, while `post` gives the whole envelope because the cancel
 * test reads `result`.
 */
async function demo(scenario: Scenario) {
  const server = await startServer({ distDir: null, scenario });
  servers.push(server);
  const get = async (path: string) =>
    (await (await fetch(`${server.url}/api${path}`, { headers: { apikey: '123456' } })).json()).resultData;
  const post = async (path: string, body: unknown) =>
    (
      await fetch(`${server.url}/api${path}`, {
        method: 'POST',
        headers: { apikey: '123456', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const list = (running: boolean): Promise<Row[]> =>
    get(`/Order/customerprofile?userId=501&vendorId=11&flagActive=${running}`);
  // Sends the id as a real number, such as 90530.0, which the route has to accept.
  const detail = (orderId: number) => get(`/Order/detail?orderId=${orderId}.0&vendorId=11`);
  return { server, list, detail, post };
}

describe('the demo customer’s orders', () => {
  // Shared by all tests of this block, so an order changed by one test stays changed for those
  // after it.
  let api: Awaited<ReturnType<typeof demo>>;
  beforeAll(async () => {
    api = await demo('default');
  });

  it('hold every state 1-12, the running ones listed apart, state 11 without a name', async () => {
    const running = await api.list(true);
    const completed = await api.list(false);
    const states = (rows: Row[]) => [...new Set(rows.map((r) => r.statusId))].sort((a, b) => a - b);
    // The seven running and five completed states together make up 1 to 12 with no overlap.
    expect(states(running)).toEqual([1, 2, 3, 4, 8, 10, 12]);
    expect(states(completed)).toEqual([5, 6, 7, 9, 11]);
    expect(completed.find((r) => r.statusId === 11)?.statusName).toBeNull();
    expect(running.find((r) => r.statusId === 12)?.statusName).toBe('Paketlendi');
  });

  // Each row names only the fields that matter for its case, as `toMatchObject` ignores the rest.
  // The pickup order has `totalShip` 0 because its address id is the pickup one.
  it.each([
    [
      'the cargo order',
      90522,
      { stateId: 4, flagActive: true, shipUrl: expect.stringMatching(/^https:\/\//) },
    ],
    [
      'the completed cargo order',
      90470,
      { stateId: 6, orderIsRated: true, shipUrl: expect.stringMatching(/^https:/) },
    ],
    ['an order without shipment', 90501, { shipUrl: null, flagActive: true }],
    ['the pickup order', 90420, { shipAdrId: 155116, userAddress: null, totalShip: 0 }],
    ['the long company name', 90525, { companyName: 'Ihlamur Köşkü Ev Yemekleri ve Mantı Evi' }],
    ['the key with "&"', 90530, { urlSecurityKey: 'd41f&9a2c7e03b5', stateId: 1 }],
    ['a running order without key', 90512, { urlSecurityKey: null, flagActive: true }],
    ['a card order', 90518, { payType: 'Kredi Kartı', payOption: null, stateId: 8 }],
  ])('detail of %s', async (_, orderId, expected) => {
    expect(await api.detail(orderId)).toMatchObject(expected);
  });

  it('carry options and the pictures of their lines', async () => {
    // The third line has no options and must still appear, as an empty list.
    const detail = await api.detail(90530);
    expect(detail.items.map((i: { options: { value: string }[] }) => i.options.map((o) => o.value))).toEqual([
      ['Az Acılı', 'Soğansız'],
      ['Ekstra Kaşar', 'Soğansız'],
      [],
    ]);
    for (const item of detail.items) expect(item.itemPath).toMatch(`${api.server.url}/api/media/product/`);
  });

  // Keep this after the detail tests: cancelling 90530 moves it to state 7, while the detail row
  // for that order expects state 1. Order 90525 is refused because state 3 is past cancelling.
  it.each([
    ['a new order (state 1)', 90530, 107, 1],
    ['an order being prepared (state 3)', 90525, 105, 0],
  ])('cancel %s: result %i', async (_, orderId, companyId, result) => {
    const answer = await api.post('/Order/cancelOrder', { vendorId: 11, companyId, orderId });
    expect(answer.result).toBe(result);
  });
});

describe('the many-orders scenario', () => {
  it('lists 300 orders of the demo customer, each with lines and a company picture', async () => {
    const { list, detail } = await demo('many-orders');
    const running = await list(true);
    const completed = await list(false);
    // 40 running and 260 completed.
    expect([running.length, completed.length]).toEqual([MANY_RUNNING, MANY_ORDERS - MANY_RUNNING]);
    const rows = [...running, ...completed];
    expect(new Set(rows.map((r) => r.orderId)).size).toBe(MANY_ORDERS);
    // Comparing the offending rows with an empty list makes a failure print them, which a bare
    // count would not.
    expect(rows.filter((r) => r.items.length === 0)).toEqual([]);
    expect(rows.filter((r) => !r.companyMedias.some((m) => m.mediaRefId === 9 && m.media.mdSrc))).toEqual([]);
    expect(rows.some((r) => r.addressId === 155116)).toBe(true);
    // The list is newest first, so this is the order with index 3, the first to take state 4:
    // 80004.
    const cargo = running.find((r) => r.statusId === 4);
    expect(await detail(cargo!.orderId)).toMatchObject({
      flagActive: true,
      shipUrl: expect.stringMatching(/^https:/),
    });
  });
});
