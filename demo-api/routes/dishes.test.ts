// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BasketItemRespModel } from '../../src/entities/model/BasketItemRespModel';
import { setupLocator } from '../../src/locator';
import { type RunningServer, startServer } from '../server';

/**
 * Replaced before each case, so `post` and `get` read `server.url` only when they are called,
 * inside a running test.
 */
let server: RunningServer;
const headers = { 'Content-Type': 'application/json', apikey: '123456' };
/**
 * Hands back the parsed envelope and ignores the HTTP status, so a test recognises a refusal by
 * `resultCode`.
 */
const post = async (path: string, body: object) =>
  (await fetch(`${server.url}/api${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
const get = async (path: string) => (await fetch(`${server.url}/api${path}`, { headers })).json();

/** The pricing request as the app writes it: no `options` key when nothing is chosen. */
const price = (productId: number, companyId: number, options?: number[], count = 1) =>
  post('/Basket/itemOption', {
    productId,
    basketItemId: 0,
    companyId,
    count,
    ...(options ? { options } : {}),
    optionValues: null,
  });

/**
 * The answer is the whole envelope: `resultData` is the basket on success but a plain text when
 * the line is refused, so check `resultCode` first.
 */
const setLine = (productId: number, companyId: number, options: number[]) =>
  post('/Basket/set', {
    basketId: 0,
    userId: 501,
    productId,
    basketItemId: 0,
    count: 1,
    companyId,
    vendorId: 11,
    options,
  });

beforeAll(async () => {
  await setupLocator();
});
// Each case starts from the seed: the customer's basket at Beşiktaş Pizza Evi.
beforeEach(async () => {
  server = await startServer({ distDir: null });
  // Vitest runs a function returned from `beforeEach` as that case's teardown, so one server is
  // closed before the next one starts.
  return () => server.close();
});

describe('"/Basket/itemOption" for the menus', () => {
  // Columns: title, product, company, sent options, expected payment, expected selection. With
  // `undefined` no options are sent and the answer shows the preselected ones: 1401 comes back
  // with 3721 and 3722 at 189, and choosing 3703 and 3711 as well makes it 204.
  it.each([
    ['a dish with open required choices (menu of the day)', 1401, 105, undefined, 189, [3721, 3722]],
    [
      'that dish with a priced main course chosen',
      1401,
      105,
      [3703, 3711, 3721, 3722],
      204,
      [3703, 3711, 3721, 3722],
    ],
    ['a free extra, which costs nothing', 1603, 107, [3743], 220, [3743]],
    ['the long-named priced extra', 1603, 107, [3742, 3743], 255, [3742, 3743]],
    ['removals', 1605, 107, [3751, 3752], 260, [3751, 3752]],
    ['a dish without options', 1403, 105, undefined, 65, []],
  ])('prices %s', async (_, productId, companyId, options, payment, selected) => {
    const answer = await price(productId, companyId, options);
    expect(answer.resultCode).toBe(1);
    const read = BasketItemRespModel.fromJson(answer.resultData);
    expect(read.basketItem).toMatchObject({ productId, companyId, payment, quantity: 1 });
    // Flattens the selected ids in the order of the titles and their options. `toEqual` minds the
    // order, so the expected ids must be listed the same way.
    const chosen = read.titles.flatMap((t) =>
      t.options.filter((o) => o.selected).map((o) => o.productOptionId),
    );
    expect(chosen).toEqual(selected);
  });

  it('has a kind-4 group and required choices with and without a preselection', async () => {
    const menu = BasketItemRespModel.fromJson((await price(1401, 105)).resultData);
    // The last value of each triple tells whether anything in the group is preselected; the order
    // of the groups is checked too.
    expect(menu.titles.map((t) => [t.titleName, t.optionType, t.options.some((o) => o.selected)])).toEqual([
      ['Ana Yemek Seçimi', 'ozel', false],
      ['İçecek Seçimi', 'ozel', false],
      ['Menü İçeriği', 'tanimlanabilir', true],
    ]);
    const manti = BasketItemRespModel.fromJson((await price(1408, 105)).resultData);
    expect(manti.titles[0].options.find((o) => o.selected)?.optionName).toBe('Sarımsaklı Yoğurt ve Tereyağı');
    const pide = BasketItemRespModel.fromJson((await price(1603, 107)).resultData);
    expect(pide.titles[0].options.map((o) => o.optionName).some((name) => (name?.length ?? 0) > 30)).toBe(
      true,
    );
  });

  it('prices a product the asked company does not sell under its own company, which the basket then takes', async () => {
    const answer = await price(1001, 102, [3202]);
    expect(answer.resultData.basketItem).toMatchObject({ companyId: 101, itemPayment: 229 });
    // Sends the company from the answer (101), not the 102 that was asked for.
    const set = await setLine(1001, answer.resultData.basketItem.companyId, [3202]);
    expect(set.resultCode).toBe(1);
    expect(set.resultData.companyId).toBe(101);
  });

  it('"/Basket/set" still refuses the dish until its required choice is made', async () => {
    // The seeded basket belongs to another restaurant, and while it stands a dish from company 105
    // would meet the 52 answer of the last test.
    await get('/Basket/delete?basketId=7001');
    const open = await setLine(1401, 105, [3721, 3722]);
    expect(open).toMatchObject({
      resultCode: 51,
      resultData: 'Lütfen "Ana Yemek Seçimi" için bir seçim yapın',
    });
    // Option 3701 leaves the price at 189, whereas 3703 in the table above raises it to 204.
    const chosen = await setLine(1401, 105, [3701, 3711, 3721, 3722]);
    expect(chosen.resultCode).toBe(1);
    expect(chosen.resultData).toMatchObject({ companyId: 105, totalPayment: 189 });
  });

  it('asks to empty the basket for a dish of another restaurant', async () => {
    // The seeded basket is left in place here, since its restaurant is the one the message must
    // name.
    const answer = await setLine(1601, 107, [3762]);
    expect(answer.resultCode).toBe(52);
    expect(answer.resultData).toContain('Beşiktaş Pizza Evi');
  });
});
