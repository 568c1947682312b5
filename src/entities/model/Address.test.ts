/*
 * Checks how Address moves between the flat customer-address row and the nested company-style
 * record, and how it builds its map camera and marker. Two fixtures, one per dialect, are read,
 * written and compared, often across dialects. The last group covers the smaller address records
 * around it. The marker tests replace the global `fetch` and share the module's cached download,
 * so their order matters. The test functions are not imported, so the runner must supply them as
 * globals.
 */
import { LatLng } from '../../core/platform/LatLng';
import { DataTransfer } from '../../core/services/DataTransfer';
import { setupLocator } from '../../locator';
import { AddressDto } from '../dto/AddressDto';
import { UserAddressDto } from '../dto/UserAddressDto';
import { CreateUserAddressReq } from '../request/CreateUserAddressReq';
import { Address } from './Address';
import { AddUserAddressResponse } from './AddUserAddressResponse';
import { CustomerAddressModel } from './CustomerAddressModel';
import { ResultModel } from './ResultModel';

/** A full customer-address row (row dialect). */
const row = {
  addressId: 2205,
  neighborhoodId: 34301,
  displayName: 'İş',
  addressType: 'Teslimat',
  row: 'Büyükdere Cad. No: 185',
  region: 'Levent / Beşiktaş / İstanbul',
  phone: '05321234567',
  email: 'ayse@example.com',
  district: 'Beşiktaş',
  province: 'Ankara',
  define: 'Kat 7',
  neigbourhood: 'Levent',
  adressOwner: 'Ayşe Yılmaz',
  addressTypeId: 2,
  taxNumber: '1234567890',
  taxName: 'Beşiktaş VD',
  companyName: 'Yılmaz Ltd.',
  tcNo: '11111111110',
  districtId: 3403,
  provinceId: 34,
  countryId: 1,
  countryName: 'Türkiye',
  cityOrStateName: 'İstanbul',
  latitude: 41.0814,
  longitude: 29.0109,
  addressTitle: 'İş',
  placeId: 'lnv-place-1',
};

/** A full address record (record dialect), as a company answer nests it. */
const record = {
  addressId: 501,
  addressOwner: 'Beyoğlu Pizza Evi',
  displayName: 'Şube',
  neighborhoodId: 34112,
  addressRow: 'Akarsu Yokuşu Sk. No: 2',
  addressDefine: 'Köşe',
  addressTypeId: 1,
  CompanyName: 'Beyoğlu Pizza Evi',
  TelNo: '02120000000',
  TaxNumber: '9876543210',
  TaxName: 'Beyoğlu VD',
  TcNo: null,
  latitude: 41.0315,
  longitude: 28.9841,
  addressTitle: 'Şube',
  district: 'Beyoğlu',
  province: 'İstanbul',
  placeId: 'lnv-place-2',
  _ENeighborhood: {
    neighborhoodId: 34112,
    districtId: 3407,
    neighborhoodName: 'Cihangir',
    regionPath: 'İstanbul / Beyoğlu / Cihangir',
    _EDistrict: { districtId: 3407, provinceId: 34, districtName: 'Beyoğlu' },
  },
};

/**
 * Takes the two steps a record needs: AddressDto tests the wire types, then fromDto copies the
 * result into the model.
 */
const fromRecord = (json: unknown) => new Address().fromDto(new AddressDto().fromJson(json));

describe('Address dialects', () => {
  it('reads a row and writes it back in the row dialect unchanged', () => {
    // These two keys are type-tested on reading but not kept, so the 27 keys of the fixture come
    // back as 25.
    const { addressType: _t, province: _p, ...kept } = row;
    expect(Address.fromJson(row).toRowJson()).toEqual(kept);
  });

  it('reads a record and writes it back in the record dialect with the province as "cityOrStateName"', () => {
    const a = fromRecord(record);
    // toMap writes the province as "cityOrStateName" and leaves the neighbourhood out, while the
    // record reader takes "province" and "_ENeighborhood". Both are put back here, or the second
    // read would lose them.
    const again = fromRecord({
      ...a.toMap(),
      province: a.toMap().cityOrStateName,
      _ENeighborhood: record._ENeighborhood,
    });
    // Blanks the nested neighbourhood so that the flat fields are compared alone; it gets its own
    // comparison below.
    const plain = (x: Address) => ({ ...x, neighborhood: null, markerIcon: null });
    expect(plain(again)).toEqual(plain(a));
    expect(again.neighborhood).toEqual(a.neighborhood);
    expect(a.toMap()).toMatchObject({
      cityOrStateName: 'İstanbul',
      TelNo: '02120000000',
      CompanyName: 'Beyoğlu Pizza Evi',
    });
    expect(a.toMap()).not.toHaveProperty('province');
  });

  // The fixture's "province" is 'Ankara' and its "cityOrStateName" is 'İstanbul', so a body built
  // from the wrong key would show up here.
  it('carries a row over into the update body of the record dialect', () => {
    expect(Address.fromJson(row).toMap()).toMatchObject({
      addressRow: row.row,
      addressDefine: row.define,
      addressOwner: row.adressOwner,
      TelNo: row.phone,
      TaxName: row.taxName,
      cityOrStateName: row.cityOrStateName,
    });
  });

  it('carries a record over into the row dialect', () => {
    expect(fromRecord(record).toRowJson()).toMatchObject({
      row: record.addressRow,
      define: record.addressDefine,
      adressOwner: record.addressOwner,
      phone: record.TelNo,
      taxName: record.TaxName,
      cityOrStateName: record.province,
    });
  });

  it.each([
    [
      '"cityOrStateName" wins over "province"',
      { province: 'Ankara', cityOrStateName: 'İstanbul' },
      'İstanbul',
    ],
    ['"province" alone is not kept', { province: 'Ankara' }, null],
  ])('row province: %s', (_, json, expected) => {
    expect(Address.fromJson(json).province).toBe(expected);
  });

  // fromJson starts from a constructed Address, whose owner is '' and type is 1, then assigns
  // every row field. A missing key must therefore replace those defaults with null.
  it('a row lacking keys keeps no value, not the constructor defaults', () => {
    const a = Address.fromJson({ addressId: 3 });
    expect(a).toMatchObject({ addressOwner: null, addressRow: null, telNo: null, addressTypeId: null });
    expect(a.toMap().addressOwner).toBeNull();
  });

  it.each([
    ['no nested neighbourhood', {}, '', null],
    ['a neighbourhood without region path', { _ENeighborhood: { neighborhoodId: 9 } }, null, 9],
  ])('record with %s', (_, json, path, neighborhoodId) => {
    // The path tells the two cases apart: '' means no neighbourhood was nested, null means one was
    // nested but carried no region path.
    const a = fromRecord(json);
    expect(a.neighPathName).toBe(path);
    expect(a.neighborhood?.id ?? null).toBe(neighborhoodId);
  });

  // The record holds only an id, so 'Ev' and '0555' must give way to null instead of surviving
  // from the earlier state.
  it('fromDto overwrites every field it covers, also with no value', () => {
    const a = new Address({ addressTitle: 'Ev', telNo: '0555' }).fromDto(
      new AddressDto().fromJson({ addressId: 1 }),
    );
    expect(a).toMatchObject({ addressTitle: null, telNo: null, addressOwner: null, addressTypeId: null });
  });

  it.each([
    ['a row', () => Address.fromJson({ row: 5 }), 'Address at "row": expected text'],
    ['a record', () => new AddressDto().fromJson({ TelNo: 5 }), 'AddressDto at "TelNo": expected text'],
    [
      'a nested district',
      () => new AddressDto().fromJson({ _ENeighborhood: { _EDistrict: { districtId: 'x' } } }),
      'AddressDto at "_ENeighborhood._EDistrict.districtId"',
    ],
    ['an integer id', () => Address.fromJson({ addressId: 1.5 }), 'expected integer'],
  ])('a mistyped key of %s fails the read', (_, read, message) => {
    // `read` is passed uncalled so that the matcher can catch its error; the text need only be
    // part of the message, which names the record and the dotted path of the key.
    expect(read).toThrow(message);
  });

  // UserAddressDto is also a Dto, so the compiler accepts the call and only the instanceof test in
  // fromDto stops it.
  it('a model refuses another transfer record', () => {
    expect(() => new Address().fromDto(new UserAddressDto())).toThrow(TypeError);
  });
});

describe('Address construction and map', () => {
  // Only an undefined argument takes a default, which lets a caller state null on purpose.
  it('the constructor gives the empty texts and type 1; an explicit null stays null', () => {
    expect(new Address()).toMatchObject({
      addressOwner: '',
      addressRow: '',
      addressDefine: '',
      telNo: '',
      addressTypeId: 1,
    });
    expect(new Address({ addressOwner: null }).addressOwner).toBeNull();
  });

  it('is made by the locator with the constructor defaults', async () => {
    // The locator must be set up before DataTransfer is asked for a model.
    await setupLocator();
    // The constructor leaves neighPathName null; fromDto sets it to '' when the record nests no
    // neighbourhood.
    expect(DataTransfer.jsonToModel(Address, AddressDto, {}).neighPathName).toBe('');
  });

  // One missing coordinate is enough to return before the download. These cases run ahead of the
  // loading test below, since a filled marker cache would keep `fetch` uncalled anyway.
  it.each([
    ['no longitude', { latitude: 41 }],
    ['no latitude', { longitude: 29 }],
  ])('initLocation with %s leaves the camera unset and loads nothing', async (_, fields) => {
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    const a = new Address(fields);
    await a.initLocation();
    expect(a.cameraPosition).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('initLocation loads the marker image, then points the camera at the address', async () => {
    // The bytes are passed on undecoded, so a few are enough to recognise them in the marker.
    const png = new Uint8Array([137, 80, 78, 71]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(png, { status: 200 })),
    );
    // This is the first load in these tests, so the shared cache is still empty and the stubbed
    // `fetch` supplies the image.
    const a = new Address({ addressId: 2204, latitude: 41.0312, longitude: 28.9836 });
    await a.initLocation();
    expect(a.cameraPosition).toEqual({ target: new LatLng(41.0312, 28.9836), zoom: 15, bearing: 0, tilt: 0 });
    const marker = a.generateMarker(new LatLng(41.0312, 28.9836));
    expect(marker).toMatchObject({
      markerId: '2204',
      icon: png,
      anchor: [0.5, 1],
      draggable: false,
      visible: true,
    });
    // Puts the real `fetch` back, but the downloaded bytes stay in the module's cache.
    vi.unstubAllGlobals();
  });

  // The image is held per address: a new one has no icon and throws, even though the shared
  // download is already cached.
  it('generateMarker needs the loaded image', () => {
    expect(() => new Address().generateMarker(new LatLng(0, 0))).toThrow('not loaded');
  });
});

describe('other address records', () => {
  it('CustomerAddressModel writes the row without its coordinates', () => {
    const json = CustomerAddressModel.fromJson(row).toJson();
    expect(json).not.toHaveProperty('latitude');
    expect(json).not.toHaveProperty('longitude');
    expect(Object.keys(json)).toHaveLength(24);
  });

  // Of the 24 keys only `userId` and `addressTypeId` have a value, which leaves 22 null.
  it('CreateUserAddressReq with only a user id writes 24 keys, 22 of them null and the type 1', () => {
    const map = new CreateUserAddressReq({ userId: 1001 }).toMap();
    const values = Object.values(map);
    expect(values).toHaveLength(24);
    expect(values.filter((v) => v === null)).toHaveLength(22);
    expect(map).toMatchObject({ userId: 1001, addressTypeId: 1 });
  });

  it('UserAddressDto tests its nested address, then drops it; it needs an object', () => {
    const read = new UserAddressDto().fromJson({
      userAddressId: 1,
      userId: 2,
      addressId: 3,
      _EAddress: { addressId: 3 },
    });
    expect(read.toJson()).toEqual({ userAddressId: 1, userId: 2, addressId: 3 });
    expect(read).not.toHaveProperty('_EAddress');
    // Dropping happens after the type test, so a number in the nested "TelNo" still fails the
    // whole read.
    expect(() => new UserAddressDto().fromJson({ _EAddress: { TelNo: 1 } })).toThrow('_EAddress.TelNo');
    expect(() => new UserAddressDto().fromJson(null)).toThrow('UserAddressDto');
  });

  it.each([
    ['result 1', { result: 1, resultData: { addressId: 2206 } }, 2206],
    ['result 1 without an id', { result: 1, resultData: {} }, null],
  ])('AddUserAddressResponse of %s', (_, envelope, id) => {
    // Without an id the expected value is null, not undefined: a missing record would give
    // undefined through `?.`, so this also proves that a record was made.
    expect(AddUserAddressResponse.fromResult(ResultModel.fromJson(envelope))?.addressId).toBe(id);
  });

  // `resultCode` 1 does not stand in for `result` 1, and the id in `resultData` is then ignored.
  it.each([
    ['another result', { result: 0, resultCode: 1, resultData: { addressId: 2206 } }],
    ['no envelope', null],
  ])('AddUserAddressResponse gives no record for %s', (_, envelope) => {
    expect(AddUserAddressResponse.fromResult(envelope ? ResultModel.fromJson(envelope) : null)).toBeNull();
  });
});
