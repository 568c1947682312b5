/*
 * Runs region and place records along the path the app uses: JSON into a DTO, the DTO into a
 * model, and for some the model into a map. The first group covers names, districts and region
 * paths, with most cases about what an absent key turns into. The second covers place searches and
 * the requests sent for them, where the exact set of written keys matters. No server is involved;
 * each input is a literal in the test.
 */
import { DistrictDto } from '../dto/DistrictDto';
import { GetGeoSearchResp } from '../dto/GetGeoSearchResp';
import { GetNeighborhoodResponse } from '../dto/GetNeighborhoodResponse';
import { LocSearchRespDto } from '../dto/LocSearchRespDto';
import { NeighborhoodDto } from '../dto/NeighborhoodDto';
import { ProvinceDto } from '../dto/ProvinceDto';
import { ServiceLocationDto } from '../dto/ServiceLocationDto';
import { GetGeoPlacesReq } from '../request/GetGeoPlacesReq';
import { GetGeoSearchReq } from '../request/GetGeoSearchReq';
import { LocationSearchReq } from '../request/LocationSearchReq';
import { District } from './District';
import { LocSearchResp } from './LocSearchResp';
import { Neighborhood } from './Neighborhood';
import { Province } from './Province';
import { ServiceLocation } from './ServiceLocation';

describe('region records', () => {
  // The models are built while the table is set up, so a conversion that throws here breaks the
  // file's loading rather than one case.
  it.each([
    [
      'a full region',
      new Province().fromDto(new ProvinceDto().fromJson({ provinceId: 34, provinceName: 'İstanbul' })),
      'id: 34, name: İstanbul',
    ],
    [
      'a region without a name',
      new District().fromDto(new DistrictDto().fromJson({ districtId: 3407 })),
      'id: 3407, name: null',
    ],
    [
      'a region without an id',
      new Neighborhood().fromDto(new NeighborhoodDto().fromJson({ neighborhoodName: 'Cihangir' })),
      'id: null, name: Cihangir',
    ],
  ])('toString of %s', (_, model, text) => {
    expect(model.toString()).toBe(text);
  });

  // The last column is the expected province id, and null there also marks the case that must have
  // no district at all.
  it.each([
    ['with "_EDistrict"', { _EDistrict: { districtId: 3407, provinceId: 34, districtName: 'Beyoğlu' } }, 34],
    ['without "_EDistrict"', {}, null],
  ])('a neighbourhood %s', (_, json, provinceId) => {
    const n = new Neighborhood().fromDto(new NeighborhoodDto().fromJson(json));
    expect(n.district?.provinceId ?? null).toBe(provinceId);
    // The line above gives null both for a missing district and for a district without a province,
    // so this check tells the two apart.
    if (provinceId === null) expect(n.district).toBeNull();
  });

  it('the fresh region records give a new record and refuse a non-object', () => {
    const receiver = new ProvinceDto();
    // `fromJson` is called on an instance but works as a factory: callers must use the returned
    // record, as the receiver keeps its null id.
    expect(receiver.fromJson({ provinceId: 6 })).not.toBe(receiver);
    expect(receiver.provinceId).toBeNull();
    // An array counts as an object for `typeof`, so it is a sharper case than a number or a text
    // would be.
    expect(() => new DistrictDto().fromJson([])).toThrow('DistrictDto');
  });

  it('a neighbourhood tests its map code without keeping it', () => {
    expect(new NeighborhoodDto().fromJson({ neighborhoodMapCode: 'TR34' })).not.toHaveProperty(
      'neighborhoodMapCode',
    );
    // The key is dropped from the record, yet its type is still checked: the number 34 fails where
    // the text "TR34" passes.
    expect(() => new NeighborhoodDto().fromJson({ neighborhoodMapCode: 34 })).toThrow('neighborhoodMapCode');
  });

  // Without a neighbourhood the path is empty text, not null, so it can be shown without a test.
  it.each([
    ['without "_ENeighborhood"', {}, ''],
    [
      'with a neighbourhood',
      { _ENeighborhood: { regionPath: 'İstanbul / Beyoğlu / Cihangir' } },
      'İstanbul / Beyoğlu / Cihangir',
    ],
  ])('a delivery area %s has its region path', (_, json, path) => {
    expect(new ServiceLocation().fromDto(new ServiceLocationDto().fromJson(json)).regionPath).toBe(path);
  });

  it('a region-search row carries no minimum total or durations into the model or its map', () => {
    const dto = new LocSearchRespDto().fromJson({
      neighId: 34112,
      ShipMinTotal: 50.0,
      shipDuration: '30 dk',
      ShipTotal: 14.9,
    });
    // The input holds a minimum total and a duration, but neither may get past this conversion;
    // only the fee of 14.9 is left of the three terms.
    const model = new LocSearchResp().fromDto(dto);
    expect(model).not.toHaveProperty('shipMinTotal');
    expect(model.toMap()).toEqual({
      neighId: 34112,
      regionPath: null,
      neighName: null,
      hasDeliveryFee: null,
      deliveryFee: 14.9,
      flagSpotPrice: null,
      spotTotal: null,
    });
  });

  it('the neighbourhood lookup always gives a district, empty when the answer has none', () => {
    // The `errorList` mixes a text and a number on purpose: it must not stop the neighbourhood
    // from being read.
    const n = new GetNeighborhoodResponse()
      .fromJson({ neighborhoodId: 34112, errorList: ['x', 1] })
      .toNeighborhood();
    expect(n.id).toBe(34112);
    expect(n.district).toBeInstanceOf(District);
    // Here the district is an empty object, whereas `Neighborhood.fromDto` leaves it null when
    // `_EDistrict` is absent. The class is checked separately because `toMatchObject` compares the
    // listed properties only.
    expect(n.district).toMatchObject({ id: null, name: null, provinceId: null });
  });
});

describe('geo records', () => {
  // An absent list and an empty one stay distinct both ways: absent reads as null and is left out
  // when written, empty reads and writes as `[]`.
  it.each([
    ['without "locs"', {}, null, {}],
    ['with "locs": []', { locs: [] }, [], { locs: [] }],
  ])('a place-search answer %s', (_, json, locs, written) => {
    const read = new GetGeoSearchResp().fromJson(json);
    expect(read.locs).toEqual(locs);
    expect(read.toJson()).toEqual(written);
  });

  it('a place-search hit of the wrong type names its position', () => {
    // The first hit is valid, so the index in the message must be 1, counted from zero.
    expect(() => new GetGeoSearchResp().fromJson({ locs: [{ placeId: 'a' }, { placeId: 7 }] })).toThrow(
      'GetGeoSearchResp at "locs[1].placeId"',
    );
  });

  it.each([
    [
      'a point',
      { latitude: 41, longitude: 28.9836 },
      { placeId: null, latitude: '41.0', longitude: '28.9836' },
    ],
    ['a search hit', { placeId: 'lnv-1' }, { placeId: 'lnv-1', latitude: null, longitude: null }],
  ])('the place lookup of %s writes all three keys', (_, fields, map) => {
    // Coordinates are written as text, and a whole number gets a decimal part: 41 becomes "41.0",
    // while 28.9836 keeps its digits.
    expect(new GetGeoPlacesReq(fields).toMap()).toEqual(map);
  });

  it('the place search carries the edition vendor id', () => {
    // The caller passes the search term alone; the 11 is added by the request itself.
    expect(new GetGeoSearchReq('Akarsu').toMap()).toEqual({ searchTerm: 'Akarsu', vendorId: 11 });
  });

  it('the region search always writes "cityId" with null', () => {
    const map = new LocationSearchReq({
      searchTerm: 'Cihangir',
      vendorId: 11,
      flagLoc: false,
      companyId: 17,
    }).toMap();
    // `cityId` is not among the arguments, so the map has to add the key by itself; leaving it out
    // would give undefined and fail.
    expect(map.cityId).toBeNull();
  });
});
