/*
 * Runs HomeService against a demo API server started once for the whole file, with the device
 * state renewed before each test. Tests that look at the query tap fetch before they call the
 * service, so the first recorded call is the service's own request. Where a case needs an answer
 * of a particular shape, the tap returns it in the server's place; otherwise the request goes
 * through. The page tests compare the query sent with the page read back, and the tables pin which
 * answers end as null.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { UserModel } from '../../../entities/model/UserModel';
import { GetPageContentReq } from '../../../entities/request/GetPageContentReq';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { HomeService } from './HomeService';
import { jsonAnswer, tapNetwork } from './tapNetwork';

let server: RunningServer;
beforeAll(async () => {
  server = await startDemoApi();
});
afterAll(() => server.close());
beforeEach(() => freshDevice());

/**
 * A new request each time, because getPageContent writes the vendor and the user into the object
 * it is given.
 */
const home = () => new GetPageContentReq({ themeId: 1, pageId: 1, flagWeb: false });

/**
 * Puts the user straight into the session, with no login request; the service reads the id from
 * there on each call.
 */
function signIn(userId: number): void {
  const user = new UserModel();
  user.userId = userId;
  GlobalSession.get().user = user;
}

describe('HomeService.getPageContent', () => {
  it('asks signed out with no user and no position, and gets a page without order blocks', async () => {
    const calls = tapNetwork();
    GlobalSession.get().selectedAddress = null;
    const request = home();
    const page = await new HomeService().getPageContent(request);

    // The list comparison fixes the order of the keys as well as their names. A key without a
    // value is still sent, with an empty text.
    expect([...calls[0].query.keys()]).toEqual([
      'vendorId',
      'themeId',
      'pageId',
      'flagWeb',
      'productId',
      'categoryId',
      'userId',
      'campaignId',
      'articleId',
      'basketId',
      'orderId',
      'latit',
      'longit',
    ]);
    expect(Object.fromEntries(calls[0].query)).toMatchObject({
      vendorId: '11',
      userId: '',
      latit: '',
      longit: '',
    });
    expect(request.vendorId).toBe(11);
    // With a null page or null sections the chain gives undefined, not false, so this line fails
    // for a page that did not load too.
    expect(page?.sections?.some((s) => s.partType === 4 || s.themePartId === 145)).toBe(false);
    expect(page?.sections?.length).toBeGreaterThan(8);
    // Its cards are the demo catalog's, so every tap leads somewhere.
    const companies = page?.sections?.flatMap((s) => s.companies ?? []).map((c) => c.companyId);
    expect(companies).toEqual(expect.arrayContaining([101, 103]));
    // `every` holds for an empty list, but the line above has already required 101 and 103. A
    // missing id fails here, as it is not in the list.
    expect(companies?.every((id) => [101, 102, 103, 104, 201].includes(id as number))).toBe(true);
  });

  it('asks signed in at the selected position, and the orders are the customer’s', async () => {
    const calls = tapNetwork();
    signIn(501);
    const address = GlobalSession.get().currentLocationAddress;
    address.latitude = 41.0422;
    address.longitude = 29;
    const page = await new HomeService().getPageContent(home());

    // A whole number goes out with one decimal: 29 becomes '29.0', while 41.0422 stays as it is.
    expect(Object.fromEntries(calls[0].query)).toMatchObject({
      userId: '501',
      latit: '41.0422',
      longit: '29.0',
    });
    const orders = page?.sections?.filter((s) => s.partType === 4).flatMap((s) => s.orders ?? []);
    // Needed before the next check, which an empty list would pass.
    expect(orders?.length).toBeGreaterThan(0);
    expect(orders?.every((o) => o.customerName === 'Deniz Yılmaz')).toBe(true);
  });

  it.each([
    ['the landing page', 1118, true],
    ['a dynamic page', 1205, true],
    ['an unknown page', 4242, false],
  ])('%s', async (_name, pageId, found) => {
    const page = await new HomeService().getPageContent(new GetPageContentReq({ pageId }));
    // An unknown page comes back as null, which `?? null` turns from undefined into the expected
    // value.
    expect(page?.pageId ?? null).toBe(found ? pageId : null);
  });

  // A missing "sections" key still gives a page, with null sections; the other rows give no page
  // at all. The array is refused by the service's object check, while the mistyped key passes that
  // check and ends as null only while the page is being read.
  it.each([
    ['no "sections" key', jsonAnswer({ resultCode: 1, resultData: { pageId: 1 } }), 'no sections'],
    ['a resultData that is not an object', jsonAnswer({ resultCode: 1, resultData: [1] }), null],
    ['a mistyped key', jsonAnswer({ resultCode: 1, resultData: { sections: 'x' } }), null],
    ['another result code', jsonAnswer({ resultCode: -1, resultData: {} }), null],
    ['no envelope (status 204)', jsonAnswer(null, 204), null],
    ['a server error', jsonAnswer({}, 500), null],
  ])('%s', async (_name, answer, expected) => {
    tapNetwork({ '/Page/getcontent': answer });
    const page = await new HomeService().getPageContent(home());
    expect(page === null ? null : page.sections === null ? 'no sections' : 'sections').toBe(expected);
  });
});

describe('HomeService.getOrderDetails', () => {
  const detail = { orderId: 90412, companyName: 'Beyoğlu Pizza Evi', items: [] };
  // The row with another code carries the full detail, so the result code alone decides there.
  // Code 1 without data leaves resultData undefined rather than null, which the service has to
  // refuse as well.
  it.each([
    ['details', jsonAnswer({ resultCode: 1, resultData: detail }), 'Beyoğlu Pizza Evi'],
    ['code 1 without data', jsonAnswer({ resultCode: 1 }), null],
    ['another code', jsonAnswer({ resultCode: -1, resultData: detail }), null],
    ['no envelope', jsonAnswer(null, 204), null],
  ])('%s', async (_name, answer, companyName) => {
    const calls = tapNetwork({ '/Order/detail': answer });
    const details = await new HomeService().getOrderDetails(90412);
    expect(Object.fromEntries(calls[0].query)).toEqual({ orderId: '90412.0', vendorId: '11' });
    expect(details?.companyName ?? null).toBe(companyName);
  });
});
