/*
 * Pins how company JSON becomes the company model, the restaurant list row, the company page and
 * the review summary, and how the list query is written. Most cases feed sparse or malformed
 * records, because the defaults differ by type: some fields become empty texts, zeros or empty
 * lists while others stay null. The locator is set up first, since the models are read through
 * DataTransfer.
 */
import { WireError } from '../../core/base/WireError';
import { DataTransfer } from '../../core/services/DataTransfer';
import { setupLocator } from '../../locator';
import { CompanyDto } from '../dto/CompanyDto';
import { CompanyPointDto } from '../dto/CompanyPointDto';
import { ContactDto } from '../dto/ContactDto';
import { CompanyListReq } from '../request/CompanyListReq';
import { Address } from './Address';
import { Company } from './Company';
import { CompanyListResp } from './CompanyListResp';
import { CompanyResponseModel } from './CompanyResponseModel';
import { CompanyReviewResp } from './CompanyReviewResp';
import { ResultModel } from './ResultModel';

beforeAll(() => setupLocator());

const company = (json: Record<string, unknown>) => DataTransfer.jsonToModel(Company, CompanyDto, json);

describe('company', () => {
  // Three outcomes are kept apart: state 1 is true, state 2 is null, and state 3 or no state is
  // false. toBe would fail if null and false were mixed up.
  it.each([
    [{}, false],
    [{ enableStateId: 1 }, true],
    [{ enableStateId: 2 }, null],
    [{ enableStateId: 3 }, false],
  ])('%o is active: %s', (json, active) => {
    expect(company(json).isActive).toBe(active);
  });

  // The ratings record exists even without data, with zero points but a null totalComment. The
  // picture list is null when absent, while products and service locations are empty lists.
  it('without anything gives empty texts, zero ratings and empty lists', () => {
    const c = company({});
    expect([c.companyName, c.companyDesc, c.workingInfo, c.flagShowProductImage]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    expect(c.point).toMatchObject({
      fastPoint: 0,
      servicePoint: 0,
      flavorPoint: 0,
      avgPoint: 0,
      totalComment: null,
    });
    expect([c.medias, c.mainMedia, c.contact, c.serviceLocation]).toEqual([null, null, null, null]);
    expect([c.products, c.serviceLocations]).toEqual([[], []]);
  });

  // The entry with mediaRefId 9 is picked although it is second in the list; without such an entry
  // there is no main picture, not a fallback to the first.
  it.each([
    [
      [
        { mediaRefId: 1, companyMediaId: 1 },
        { mediaRefId: 9, companyMediaId: 2 },
      ],
      2,
    ],
    [[{ mediaRefId: 1, companyMediaId: 1 }], undefined],
  ])('main picture among %o', (list, id) => {
    expect(company({ ECompanyMedialist: list }).mainMedia?.companyMediaId).toBe(id);
  });

  // The empty first offer is accepted, so the error points at index 1 and follows the nested
  // record down to the field.
  it('a failing offer names its path', () => {
    const read = () => company({ prods: [{}, { _EProduct: { productName: 7 } }] });
    expect(read).toThrow('CompanyDto at "prods[1]._EProduct.productName": expected text, got integer');
  });

  it.each([null, [], 'Beyoğlu Pizza Evi'])('a company record from %o fails', (json) => {
    expect(() => DataTransfer.jsonToDto(CompanyDto, json)).toThrow(WireError);
  });

  // fromJson does not fill the object it is called on, so callers must use the returned record.
  it('reads into a new record, leaving the receiver untouched', () => {
    const receiver = new ContactDto();
    const read = receiver.fromJson({ email: 'a@b.c' });
    expect(read).not.toBe(receiver);
    expect([read.email, receiver.email]).toEqual(['a@b.c', null]);
  });

  // Read directly, a missing totalComment is 0, whereas a company without a ratings record has
  // null there.
  it('ratings without keys are zero', () => {
    expect(new CompanyPointDto().fromJson({})).toMatchObject({
      fastPoint: 0,
      servicePoint: 0,
      flavorPoint: 0,
      avgPoint: 0,
      totalComment: 0,
    });
  });
});

describe('restaurant list row from a company', () => {
  it('without contact, ratings or delivery area', () => {
    const row = CompanyListResp.fromCompany(new Company());
    expect([row.phone, row.avgPoint, row.minTotal]).toEqual([null, 0, 0]);
  });

  // Both durationTime and workingInfo are set so that a mix-up would show: duration must come from
  // the former. The minimum total comes from the delivery area, 150.5.
  it('takes the phone, the average, the area minimum and the delivery time', () => {
    const row = CompanyListResp.fromCompany(
      company({
        companyId: 17,
        durationTime: '30-40 dk',
        workingInfo: '11:00 - 23:30',
        _EContact: { mobilePhone: '05321110017' },
        _ECompanyPoint: { avgPoint: 4.6 },
        loc: { ShipMinTotal: 150.5 },
      }),
    );
    expect(row).toMatchObject({ companyId: 17, phone: '05321110017', avgPoint: 4.6, minTotal: 150.5 });
    expect(row.duration).toBe('30-40 dk');
  });
});

// The page has no company when none is sent, but it still gets an address with default values and
// a zero ratings record, and its lists are empty.
describe('company page', () => {
  it('without its lists and records', () => {
    const page = CompanyResponseModel.fromJson({});
    expect(page.company).toBeNull();
    expect(page.address).toBeInstanceOf(Address);
    expect(page.address).toMatchObject({
      addressOwner: '',
      addressRow: '',
      addressTypeId: 1,
      addressId: null,
    });
    expect(page.point).toMatchObject({ avgPoint: 0, totalComment: null });
    expect([page.medias, page.comments, page.productMenuGroups, page.payMethods, page.payOptions]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  // The nested record may be an object, a number, a text or null; the row is kept each time, so
  // its shape cannot fail the page.
  it.each([[{ payMethodId: 6 }], [7], ['card'], [null]])(
    'a pay method record %o is not read',
    (payMethod) => {
      const page = CompanyResponseModel.fromJson({
        payMethods: [{ payMethodId: 6, _EPayMethod: payMethod }],
      });
      expect(page.payMethods).toHaveLength(1);
    },
  );

  // A failed page has null where an empty but successful answer has an empty list or a zero
  // record, and it keeps the same envelope object.
  it('of a failed call holds only the envelope', () => {
    const envelope = ResultModel.fromJson({ resultCode: 2, responseMessageList: ['Restoran bulunamadı'] });
    const page = CompanyResponseModel.failed(envelope);
    expect(page.resultModel).toBe(envelope);
    expect([page.company, page.point, page.productMenuGroups]).toEqual([null, null, null]);
  });
});

describe('reviews', () => {
  // The counts add up to 10, so a bar of 6 has the share 6 / 10 = 0.6.
  const stars = { fiveStarCount: 6, fourStarCount: 3, threeStarCount: 1, twoStarCount: 0, oneStarCount: 0 };

  // A null count is treated as 0. The comparison is approximate because the shares are
  // floating-point quotients.
  it.each([
    [6, 0.6],
    [1, 0.1],
    [0, 0],
    [null, 0],
  ])('a bar of %s has the share %d', (count, share) => {
    expect(CompanyReviewResp.fromJson(stars).barShare(count)).toBeCloseTo(share);
  });

  // Missing review comments stay null here, while the company page turns its missing comments into
  // an empty list.
  it('without comments keeps none', () => {
    expect(CompanyReviewResp.fromJson({}).comments).toBeNull();
  });
});

describe('restaurant list query', () => {
  // Pay option 0 is written as null, the same as no choice; other ids such as 3 pass through.
  it.each([
    [0, null],
    [3, 3],
    [null, null],
  ])('pay option %s is written as %s', (payOptionId, written) => {
    const map = new CompanyListReq({ payOptionId, vendorId: 11 }).toMap();
    expect(map.payOptionId).toBe(written);
    // Filters that are not set keep their key with a null value, as companyId does, so the map has
    // nine keys in each case.
    expect(Object.keys(map)).toHaveLength(9);
    expect(map.companyId).toBeNull();
  });
});
