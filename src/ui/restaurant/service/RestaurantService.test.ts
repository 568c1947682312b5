/*
 * Checks the restaurant service from its public methods down to the requests it makes and the
 * answers it reads. The locator is set up and one demo API started before the first test, and the
 * device is reset before each. Some tests record the outgoing queries, some read the demo API's
 * data, and the last group replaces `fetch` to produce refusals, broken data and lost connections.
 * Together they fix which failures become a `Failure`, an empty list, null or a page without a
 * company.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { Failure } from '../../../core/base/Failure';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { Address } from '../../../entities/model/Address';
import { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { CompanyListReq } from '../../../entities/request/CompanyListReq';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { recordRequests } from '../../basket/service/recordRequests';
import { RestaurantMessages, RestaurantService } from './RestaurantService';

let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
beforeEach(() => freshDevice());

/** Answers every call with `body` (or fails it), as a server that misbehaves would. */
function answerWith(answer: { status?: number; body?: unknown } | 'no connection') {
  // Replacing the global `fetch` leaves the service, the repository and the network client running
  // for real. The thrown TypeError is what `fetch` itself rejects with when no connection can be
  // made.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (answer === 'no connection') throw new TypeError('Failed to fetch');
    // A missing body must become null, not an empty string: the `Response` constructor throws when
    // a 204 is given any body.
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
    });
  });
}

/**
 * `result` follows the code: 1 for code 1, and 0 for any other, such as 51.
 */
const envelope = (resultCode: number, resultData: unknown, messages: string[] = []) => ({
  result: resultCode === 1 ? 1 : 0,
  resultCode,
  resultMessage: null,
  resultData,
  responseMessageList: messages,
});

describe('the queries as sent', () => {
  it('writes each call with its keys in order and the fixed values', async () => {
    const sent = recordRequests();
    const session = GlobalSession.get();
    const neighbourhood = new LocSearchResp();
    neighbourhood.neighId = 34302;
    session.selectedNeighborhood = neighbourhood;
    session.selectedAddress = new Address({ latitude: 41.0422, longitude: 29.0083 });
    const service = new RestaurantService();

    // The vendor 99 given here must not go out: the service overwrites it with the configured one,
    // hence '11' below. A pay option of 0 is sent blank, while the 3 of the next call is sent as
    // it is.
    await service.getCompanyList(new CompanyListReq({ vendorId: 99, payOptionId: 0, flagShowWallet: true }));
    await service.getCompanyList(new CompanyListReq({ payOptionId: 3 }));
    await service.getCompanyDetails(101);
    await service.getCompanyReview(101);
    await service.getPayOptions();

    // The queries are compared as entry lists because `toEqual` ignores the key order of plain
    // objects. The neighbourhood and position set above show up in the page call, while the list's
    // `neighId` stays blank.
    expect(sent.map((r) => [r.path, Object.entries(r.query)])).toEqual([
      [
        '/Company/get',
        [
          ['searchTerm', ''],
          ['vendorId', '11'],
          ['neighId', ''],
          ['payOptionId', ''],
          ['flagShowMyRegion', ''],
          ['flagShowMyNeigh', ''],
          ['flagShowActive', ''],
          ['flagShowWallet', 'true'],
          ['companyId', ''],
        ],
      ],
      ['/Company/get', expect.arrayContaining([['payOptionId', '3']])],
      [
        '/Company/101/get',
        [
          ['neighId', '34302'],
          ['latit', '41.0422'],
          ['longit', '29.0083'],
        ],
      ],
      [
        '/Company/getReviews',
        [
          ['vendorId', ''],
          ['companyId', '101'],
        ],
      ],
      [
        '/Payment/options',
        [
          ['companyId', '17'],
          ['payMethodId', '6'],
        ],
      ],
    ]);
  });

  it('asks for a page with neighbourhood 0 and no position when none is chosen', async () => {
    const sent = recordRequests();
    // An address without coordinates gives null for both, which is sent blank. The '0' comes from
    // the service's fallback, so the neighbourhood 34302 of the test above must no longer be in
    // the session.
    GlobalSession.get().selectedAddress = new Address();
    await new RestaurantService().getCompanyDetails(102);
    expect(sent[0].query).toEqual({ neighId: '0', latit: '', longit: '' });
  });

  // 0 and -4 are whole but not above 0; 12.5 and NaN already fail the safe-integer test.
  it.each([0, -4, 12.5, Number.NaN])(
    'sends nothing for the company id %s and gives a failed page',
    async (id) => {
      const sent = recordRequests();
      const page = await new RestaurantService().getCompanyDetails(id);
      expect(sent).toEqual([]);
      expect(page.company).toBeNull();
      // With no call made there is no envelope to keep, unlike a page the server refused.
      expect(page.resultModel).toBeNull();
    },
  );
});

describe('the answers of the demo API', () => {
  it('reads the list, a page, the reviews and the pay options', async () => {
    const service = new RestaurantService();
    const list = await service.getCompanyList(new CompanyListReq({}));
    // The list may also be a `Failure`; then the left side is false and the expectation fails.
    expect(Array.isArray(list) && list.length).toBeGreaterThanOrEqual(8);

    const page = await service.getCompanyDetails(101);
    expect(page.company?.companyName).toBe('Beşiktaş Pizza Evi');
    expect(page.productMenuGroups?.length).toBeGreaterThan(0);

    expect((await service.getCompanyReview(107))?.comments?.length).toBeGreaterThan(0);
    expect((await service.getPayOptions()).length).toBeGreaterThanOrEqual(3);
  });

  it('keeps the envelope of a page the server refused, with its message', async () => {
    const page = await new RestaurantService().getCompanyDetails(999);
    expect(page.company).toBeNull();
    // The envelope stays on the failed page so that the server's own message can still be shown.
    expect(page.resultModel?.responseMessageList?.[0]).toBe('Restoran bulunamadı');
  });
});

describe('failed calls', () => {
  const row = { companyId: 1, companyName: 'A' };
  // An expected 1 marks the case whose row is read; the other values are compared whole. A refusal
  // or unreadable data gives an empty list, while a call that failed on the way gives a `Failure`.
  // A status 500 carries the connection text, and a 204 the other one.
  it.each<[string, Parameters<typeof answerWith>[0], unknown]>([
    ['code 1', { body: envelope(1, [row]) }, 1],
    ['code 51', { body: envelope(51, [row]) }, []],
    ['code 1 with a map', { body: envelope(1, { rows: [] }) }, []],
    ['code 1 with an unreadable row', { body: envelope(1, [{ companyId: 'one' }]) }, []],
    ['no connection', 'no connection', new Failure(RestaurantMessages.connection)],
    ['a status 500', { status: 500, body: {} }, new Failure(RestaurantMessages.connection)],
    ['no envelope (204)', { status: 204 }, new Failure(RestaurantMessages.noAnswer)],
  ])('the list after %s', async (_, answer, expected) => {
    answerWith(answer);
    const list = await new RestaurantService().getCompanyList(new CompanyListReq());
    if (expected === 1) expect((list as { companyName: string }[])[0].companyName).toBe('A');
    else expect(list).toEqual(expected);
  });

  // Unlike the list, these calls do not tell a refusal from a lost connection by their return
  // value.
  it.each<[string, Parameters<typeof answerWith>[0]]>([
    ['code 51', { body: envelope(51, {}, ['Kapalı']) }],
    ['no connection', 'no connection'],
    ['no envelope (204)', { status: 204 }],
  ])('after %s the page, the reviews and the options are empty', async (_, answer) => {
    answerWith(answer);
    const service = new RestaurantService();
    expect((await service.getCompanyDetails(101)).company).toBeNull();
    expect(await service.getCompanyReview(101)).toBeNull();
    expect(await service.getPayOptions()).toEqual([]);
  });

  it('reads a page without its company, which its screen counts as failed', async () => {
    // Code 1 takes the normal reading path, so the 5 survives although no company came; a failed
    // code would have discarded the data.
    answerWith({ body: envelope(1, { shipTotal: 5 }) });
    const page = await new RestaurantService().getCompanyDetails(101);
    expect(page.company).toBeNull();
    expect(page.shipTotal).toBe(5);
  });
});
