/*
 * Tests the view model without rendering anything: the vote shares, the single loading of the
 * reviews and the conditions for opening the map. Requests go to a demo server and are recorded
 * where their number matters. Errors are observed through the toast service and map calls through
 * a fake launcher. The device, the toasts and the launcher are reset around each test, while the
 * server is shared and is replaced by the test that closes it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { MapLaunch } from '../../../core/platform/MapLauncher';
import { MapLauncherFake } from '../../../core/platform/MapLauncherFake';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { Company } from '../../../entities/model/Company';
import { CompanyResponseModel } from '../../../entities/model/CompanyResponseModel';
import { CompanyReviewResp } from '../../../entities/model/CompanyReviewResp';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { recordRequests } from '../../../ui/basket/service/recordRequests';
import { CompanyDetailViewModel, MARKER_DESCRIPTION, NO_MAP, NO_POSITION } from './CompanyDetailViewModel';

/**
 * Not a constant, because the failure test closes this server and starts another one.
 */
let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  // Some tests compare the complete toast list, so messages from an earlier test must be gone.
  ToastService.resetForTests();
});
afterEach(() => MapLaunch.use(null));

function page(
  fields: Partial<CompanyResponseModel> = {},
  companyId: number | null = 17,
): CompanyResponseModel {
  // A null companyId gives a page that has a company but no id, which is a different case from a
  // page without company.
  const company = Object.assign(new Company(), { companyId, companyName: 'Beyoğlu Pizza Evi' });
  return Object.assign(new CompanyResponseModel(), { company, ...fields });
}

/**
 * Reduces the toasts to type and text, the two parts the tests compare.
 */
function toasts() {
  return ToastService.get().toasts.map((t) => [t.type, t.message]);
}

describe('the star levels', () => {
  // The defaults let a case name only the levels it needs; null stands for a count the answer did
  // not hold.
  const counts = (five: number | null, four: number | null, three = 0, two = 0, one: number | null = 0) =>
    CompanyReviewResp.fromJson({
      fiveStarCount: five,
      fourStarCount: four,
      threeStarCount: three,
      twoStarCount: two,
      oneStarCount: one,
    });

  it.each([
    ['three fives and one four', counts(3, 1), [0.75, 0.25, 0, 0, 0]],
    ['one vote on each level', counts(1, 1, 1, 1, 1), [0.2, 0.2, 0.2, 0.2, 0.2]],
    ['missing counts', counts(null, 2, 0, 0, null), [0, 1, 0, 0, 0]],
    ['no votes', counts(0, 0), [0, 0, 0, 0, 0]],
    ['no answer', null, [0, 0, 0, 0, 0]],
  ])('share the votes with %s', (_, reviews, shares) => {
    const model = new CompanyDetailViewModel(page());
    model.companyReviews = reviews;
    const r = reviews ?? new CompanyReviewResp();
    const levels = [r.fiveStarCount, r.fourStarCount, r.threeStarCount, r.twoStarCount, r.oneStarCount];
    // The share is the count over the sum of all five, with null taken as zero: nulls beside a
    // count of 2 give 2/2 = 1. Without votes the result is 0 and not a division by zero.
    expect(levels.map((count) => model.calculateProgressValue(count))).toEqual(shares);
  });
});

describe('the reviews', () => {
  it('are asked once, for the vendor and the company', async () => {
    // Set before the model loads, as the request is expected to carry the vendor id as well as the
    // company id.
    GlobalSession.get().vendorSession = new GetVendorSession().fromJson(server.store.vendorSession);
    const sent = recordRequests();
    const model = new CompanyDetailViewModel(page({}, 107));
    model.init(model.companyModel);
    // init does not hand out the promise of the loading, so the test polls until the reviews have
    // arrived.
    await vi.waitFor(() => expect(model.companyReviews?.totalComment).toBe(1248));
    await model.initCompanyReview();
    // The call before this one stops at the reviews already present. Clearing them shows that the
    // next call is stopped by the reviewsAsked flag alone, so one request remains in total.
    model.companyReviews = null;
    await model.initCompanyReview();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      path: '/Company/getReviews',
      query: { vendorId: '11', companyId: '107' },
    });
    expect(model.state).toBe(ViewState.idle);
  });

  it.each([
    ['without company', Object.assign(new CompanyResponseModel(), { company: null })],
    ['whose company has no id', page({}, null)],
  ])('are not asked for a page %s', async (_, details) => {
    const sent = recordRequests();
    const model = new CompanyDetailViewModel(details);
    // Both pages give a missing companyId, and the method returns before it sends anything or sets
    // the busy state.
    await model.initCompanyReview();
    expect(sent).toEqual([]);
    expect(model.companyReviews).toBeNull();
  });

  it('that fail leave zeros and say nothing', async () => {
    // With the server closed the call fails, which is the only thing this test needs from it.
    await server.close();
    const model = new CompanyDetailViewModel(page());
    await model.initCompanyReview();
    expect(model.companyReviews).toBeNull();
    // Without reviews every count has the share 0, even a positive one such as 3.
    expect(model.calculateProgressValue(3)).toBe(0);
    expect(toasts()).toEqual([]);
    // The tests that follow and the final close need a running server again.
    server = await startDemoApi();
  });
});

describe('the map', () => {
  it.each([
    ['a position, a map', 41.0335, 28.9801, true, [{ latitude: 41.0335, longitude: 28.9801 }], []],
    ['no map on the device', 41.0335, 28.9801, false, [], [NO_MAP]],
    ['a zero longitude', 36.9, 0, true, [], [NO_POSITION]],
    ['a negative latitude', -1, 28.9, true, [], [NO_POSITION]],
    ['no position', null, null, true, [], [NO_POSITION]],
  ])('with %s', async (_, latitude, longitute, available, shown, messages) => {
    // The flag sets what isAvailable answers; when it is false the model shows NO_MAP and never
    // asks for a marker.
    const map = new MapLauncherFake(available);
    MapLaunch.use(map);
    // Both coordinates must be above zero, so 36.9 with 0 is refused just like a missing position,
    // before the launcher is touched.
    await new CompanyDetailViewModel(page({ latitude, longitute })).openRestoranOnMap();
    expect(map.shown).toEqual(
      shown.map((at) => ({ ...at, title: 'Beyoğlu Pizza Evi', description: MARKER_DESCRIPTION })),
    );
    // At most one message is expected, and none when the marker was shown.
    expect(toasts()).toEqual(messages.map((m) => [NotificationType.error, m]));
  });

  it('titles the marker with an empty name when the page has no company', async () => {
    const map = new MapLauncherFake();
    MapLaunch.use(map);
    // The position is valid but no company is set, so the map still opens and companyName supplies
    // the empty title.
    const details = Object.assign(new CompanyResponseModel(), { latitude: 41, longitute: 29 });
    await new CompanyDetailViewModel(details).openRestoranOnMap();
    expect(map.shown.map((m) => m.title)).toEqual(['']);
  });
});
