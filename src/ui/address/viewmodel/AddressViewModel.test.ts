/*
 * Exercises the view model behind the address book and its two forms against the demo server:
 * loading regions, picking them, checking the fields, saving, updating, and reloading the list.
 * The network tap records what is sent, so the tests can pin the order of calls, their flags and
 * even the order of keys. Region data runs from province to district to neighbourhood, each level
 * asked for with the id of the one above. Tests that close a form run inside a small app with a
 * page beneath, so the route left on top tells whether the form closed.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressBook, type StoredAddress } from '../../../../demo-api/routes/addresses';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { AddAddressArguments } from '../../../entities/model/AddAddressArguments';
import type { Address } from '../../../entities/model/Address';
import { LocSearchResp } from '../../../entities/model/LocSearchResp';
import { SingleChoiceModel } from '../../../entities/model/SingleChoiceModel';
import { UserModel } from '../../../entities/model/UserModel';
import { GetCustomerAddressRequest } from '../../../entities/request/GetCustomerAddressRequest';
import { withDemoApi } from '../../../test/demoApi';
import { type TappedCall, tapNetwork } from '../../home/service/tapNetwork';
import { AddressRepository } from '../repository/AddressRepository';
import { AddressService } from '../service/AddressService';
import { AddressTexts } from './AddressTexts';
import { AddressViewModel } from './AddressViewModel';

const demo = withDemoApi();
/**
 * Looked up at each use rather than kept, so a test reads whichever session is current.
 */
const session = () => GlobalSession.get();
let seededBook: StoredAddress[] = [];
beforeAll(() => {
  seededBook = structuredClone(addressBook(demo.server.store).addresses);
});
beforeEach(() => {
  // Tests here remove, add and update addresses on the server. Replacing the contents of the same
  // array with a new clone gives each test the seeded three again.
  addressBook(demo.server.store).addresses.splice(0, Infinity, ...structuredClone(seededBook));
});
afterEach(() => vi.restoreAllMocks());

const HOME = 2204;
/**
 * The key lists are compared as arrays, so a request with the right keys in another order fails.
 */
const PROVINCE_KEYS = ['vendorId', 'flagBill', 'flagDeliver', 'flagOrder', 'provinceId', 'locId'];
const DISTRICT_KEYS = [
  'vendorId',
  'flagBill',
  'flagDeliver',
  'flagOrder',
  'provinceId',
  'districtId',
  'locId',
];
const NEIGH_KEYS = ['vendorId', 'flagBill', 'flagDeliver', 'flagOrder', 'neighId', 'districtId', 'locId'];
/**
 * The create and update bodies differ in names as well as in order: districtName, lat and lng
 * here, but district, latitude and longitude in UPDATE_KEYS.
 */
const CREATE_KEYS = [
  'userId',
  'addressOwner',
  'neighborhoodId',
  'addressRow',
  'addressDefine',
  'addressTypeId',
  'CompanyName',
  'TaxName',
  'TaxNumber',
  'TelNo',
  'TcNo',
  'email',
  'region',
  'countryName',
  'countryId',
  'cityOrStateName',
  'districtName',
  'neighName',
  'displayName',
  'phoneCountryCode',
  'lat',
  'lng',
  'placeId',
  'addressTitle',
];
const UPDATE_KEYS = [
  'addressId',
  'addressOwner',
  'neighborhoodId',
  'addressRow',
  'addressDefine',
  'addressTypeId',
  'TaxName',
  'TaxNumber',
  'TelNo',
  'TcNo',
  'CompanyName',
  'displayName',
  'addressTitle',
  'latitude',
  'longitude',
  'placeId',
  'district',
  'cityOrStateName',
];

/**
 * Sets the user without any request. Tests that need saved addresses call getAddresses afterwards,
 * as the request carries the user's id.
 */
function signIn(): UserModel {
  const user = new UserModel();
  user.userId = 501;
  user.fullName = 'Deniz Yılmaz';
  user.mobilePhone = '5321234567';
  session().user = user;
  return user;
}

/** The calls of one region level, with their queries as plain objects in the order sent. */
const regionCalls = (calls: TappedCall[], path: string) =>
  calls.filter((c) => c.path === path).map((c) => Object.fromEntries(c.query.entries()));
/**
 * Log calls are dropped because they may fall between the calls under test and would upset exact
 * comparisons.
 */
const paths = (calls: TappedCall[]) => calls.map((c) => c.path).filter((p) => p !== '/Log/SetLog');
/**
 * Builds the choice a picker would hand over: only id and name, so the model has to find the
 * region itself.
 */
const choice = (region: { id: number | null; name: string | null }) =>
  new SingleChoiceModel(region.id, region.name);

/**
 * Collects error texts as they appear, so a toast that has gone by the end still counts. A text is
 * noted once, however often it is shown. Call this before the action, since earlier toasts are
 * picked up only if still listed at the next change.
 */
function toastsSeen(): () => string[] {
  const seen: string[] = [];
  const toasts = ToastService.get();
  toasts.addListener(() => {
    for (const t of toasts.toasts)
      if (t.type === NotificationType.error && !seen.includes(t.message ?? '')) seen.push(t.message ?? '');
  });
  return () => seen;
}

/** The app with a page under a form page, so that closing the form shows "book". */
function appWithForm() {
  const rendered = renderTestApp({
    initialRoute: 'book',
    pages: { book: () => null, form: () => null, 'new-address': () => null, 'update-address': () => null },
  });
  // "form" lies on top of "book"; a model that closes its form leaves "book" as the top route.
  act(() => void rendered.navigator.pushNamed('form'));
  return rendered;
}

/** A form model whose pickers hold the first province, district and neighbourhood. */
async function pickedForm(args: AddAddressArguments | null = null): Promise<AddressViewModel> {
  const model = new AddressViewModel({ arguments: args });
  // Arguments are bill, preselect and order. With bill false, and flagServiceArea off in the
  // session, all three levels load.
  await model.getCities(false, true, true);
  return model;
}

describe('getCities', () => {
  // ship-by-cargo × bill × preselect: the cascade loads only for a delivery address outside ship-by-cargo.
  it.each([
    { cargo: false, bill: false, preselect: true, cascade: true },
    { cargo: false, bill: false, preselect: false, cascade: true },
    { cargo: false, bill: true, preselect: true, cascade: false },
    { cargo: false, bill: true, preselect: false, cascade: false },
    { cargo: true, bill: false, preselect: true, cascade: false },
    { cargo: true, bill: false, preselect: false, cascade: false },
    { cargo: true, bill: true, preselect: true, cascade: false },
    { cargo: true, bill: true, preselect: false, cascade: false },
  ])('cargo $cargo, bill $bill, preselect $preselect', async ({ cargo, bill, preselect, cascade }) => {
    // Set before the load, because the flag decides both flagDeliver and whether districts are
    // asked for.
    session().flagServiceArea = cargo;
    const calls = tapNetwork();
    const model = new AddressViewModel();
    await model.getCities(bill, preselect, true);

    // Query values arrive as text. With cargo true, flagDeliver is "false"; locId is "0" below
    // because the session has no delivery neighbourhood.
    const flags = { vendorId: '11', flagBill: String(bill), flagDeliver: String(!cargo), flagOrder: 'true' };
    const provinces = regionCalls(calls, '/Region/province');
    expect(provinces).toEqual([{ ...flags, provinceId: '0', locId: '0' }]);
    expect(Object.keys(provinces[0])).toEqual(PROVINCE_KEYS);
    expect(model.provinces.length).toBeGreaterThan(0);
    expect([model.flagBill, model.flagOrder]).toEqual([bill, true]);
    expect(model.state).toBe(ViewState.idle);
    if (cascade) {
      // Without preselection the lists still load through the first province and its first
      // district; they just aren't marked as chosen.
      const first = model.provinces[0];
      const districts = regionCalls(calls, '/Region/district');
      expect(districts).toEqual([{ ...flags, provinceId: String(first.id), districtId: '0', locId: '0' }]);
      expect(Object.keys(districts[0])).toEqual(DISTRICT_KEYS);
      const neighs = regionCalls(calls, '/Region/neigh');
      expect(neighs).toEqual([
        { ...flags, neighId: '0', districtId: String(model.districts[0].id), locId: '0' },
      ]);
      expect(Object.keys(neighs[0])).toEqual(NEIGH_KEYS);
      expect(model.neighborhoods.length).toBeGreaterThan(0);
    } else {
      // With bill true the work stops after one call, and preselect has no effect: not even the
      // first province is chosen.
      expect(paths(calls)).toEqual(['/Region/province']);
      expect([model.districts, model.neighborhoods]).toEqual([[], []]);
    }
    const chosen = [model.selectedProvince, model.selectedDistrict, model.selectedNeighborhood];
    if (cascade && preselect)
      expect(chosen).toEqual([model.provinces[0], model.districts[0], model.neighborhoods[0]]);
    else expect(chosen).toEqual([null, null, null]);
  });

  it('sends the delivery neighbourhood of the session as locId', async () => {
    const neigh = new LocSearchResp();
    neigh.neighId = 34302;
    session().selectedNeighborhood = neigh;
    const calls = tapNetwork();
    await new AddressViewModel().getCities(false, false, false);
    // The session's neighbourhood goes along at each level, not only with the neighbourhood
    // request.
    for (const path of ['/Region/province', '/Region/district', '/Region/neigh'])
      expect(regionCalls(calls, path).map((q) => q.locId)).toEqual(['34302']);
  });

  it.each([
    ['the neighbourhood of the region path', 2, 2],
    ['none when no neighbourhood has the path', 'elsewhere', null],
    ['the first without a region path', null, 0],
  ])('preselects %s', async (_case, path, expected) => {
    const service = new AddressService();
    // Walks down the first province and first district, the same way the model does, to learn
    // which neighbourhoods it will be choosing from.
    const [province] = await service.getCities(false, true, true);
    const [district] = await service.getDistrict(false, true, true, province.id as number);
    const neighs = await service.getNeighborhoods(district.id as number, false, true, true);
    // A number in the table is a position: 2 takes the path of the third neighbourhood, which must
    // then be chosen. Text and null are passed on as they are.
    const regionPath = typeof path === 'number' ? neighs[path].regionPath : path;
    const model = await pickedForm(new AddAddressArguments({ regionPath, selectFirstRegion: true }));
    const at = typeof expected === 'number' ? neighs[expected].id : null;
    expect(model.selectedNeighborhood?.id ?? null).toBe(at);
    // The path decides only the neighbourhood here; the first district is chosen even when
    // "elsewhere" matches nothing.
    expect(model.selectedDistrict?.id).toBe(district.id);
  });

  it('a failed province list leaves every list empty and asks for nothing more', async () => {
    demo.server.store.staging.queueLostAnswer('/Region/province');
    const calls = tapNetwork();
    const model = await pickedForm();
    // The province call is the only one, as there is no first province whose districts could be
    // asked for.
    expect(paths(calls)).toEqual(['/Region/province']);
    expect([model.provinces, model.districts, model.neighborhoods]).toEqual([[], [], []]);
    expect(model.selectedProvince).toBeNull();
  });
});

describe('picks', () => {
  // Picking what is already chosen loads nothing and changes nothing.
  it.each([
    ['selectedCity', (m: AddressViewModel) => m.selectedCity(choice(m.selectedProvince!))],
    ['selectDistrict', (m: AddressViewModel) => m.selectDistrict(choice(m.selectedDistrict!))],
    ['selectNeighborhood', (m: AddressViewModel) => m.selectNeighborhood(choice(m.selectedNeighborhood!))],
  ])('%s with the chosen id loads nothing', async (_name, pick) => {
    const model = await pickedForm();
    const before = [model.selectedProvince, model.selectedDistrict, model.selectedNeighborhood];
    const lists = [model.districts, model.neighborhoods];
    const notified = vi.fn();
    // Added after the form has loaded, so the notifications of loading itself aren't counted.
    model.addListener(notified);
    const calls = tapNetwork();
    await pick(model);
    expect(paths(calls)).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect([model.selectedProvince, model.selectedDistrict, model.selectedNeighborhood]).toEqual(before);
    // toBe asks for the very same array, so fetching or copying equal lists would fail here.
    expect(model.districts).toBe(lists[0]);
    expect(model.neighborhoods).toBe(lists[1]);
  });

  it('another district clears the neighbourhood and lists its own with the kept flags', async () => {
    const model = await pickedForm();
    const other = model.districts[1];
    const calls = tapNetwork();
    await model.selectDistrict(choice(other));
    // The choice held just an id and a name; the model must answer with the region object from its
    // own list.
    expect(model.selectedDistrict).toBe(other);
    expect(model.selectedNeighborhood).toBeNull();
    expect(regionCalls(calls, '/Region/neigh')).toEqual([
      expect.objectContaining({ flagBill: 'false', flagOrder: 'true', districtId: String(other.id) }),
    ]);
    // The list is replaced rather than added to, so nothing from the first district may remain.
    expect(model.neighborhoods.every((n) => n.districtId === other.id)).toBe(true);
    await model.selectNeighborhood(choice(model.neighborhoods[0]));
    expect(model.selectedNeighborhood).toBe(model.neighborhoods[0]);
  });

  it('another province clears district and neighbourhood; the old neighbourhoods stay until a district is picked', async () => {
    appWithForm();
    signIn();
    const model = await pickedForm();
    const oldNeighs = model.neighborhoods;
    // A province id the list does not hold still loads its (empty) district list.
    const calls = tapNetwork();
    // Id 999 is sent as the province although no region matches it, so the chosen province becomes
    // null while the request still goes out.
    await model.selectedCity(new SingleChoiceModel(999, 'Başka'));
    expect(regionCalls(calls, '/Region/district').map((q) => q.provinceId)).toEqual(['999']);
    expect([model.selectedProvince, model.selectedDistrict, model.selectedNeighborhood]).toEqual([
      null,
      null,
      null,
    ]);
    // The old list is kept as the same array, but with nothing chosen from it. The save below
    // therefore stops at the region check.
    expect(model.neighborhoods).toBe(oldNeighs);
    Object.assign(model.newAddress, { addressOwner: 'A', addressRow: 'B', telNo: '5321234567' });
    expect(await model.saveAddress()).toBe(false);
    expect(model.errorText).toBe(AddressTexts.regionRequired);
  });
});

describe('checks', () => {
  // Passes each check except the region, so a case's own fields decide which message comes first.
  // For example, an empty owner with the phone "(532) 1" must give the required-fields text, not
  // the phone one.
  const filled = { addressOwner: 'Deniz Yılmaz', addressRow: 'Barbaros Bulvarı No:12', telNo: '5321234567' };
  // The first failing check wins; a failed check sends nothing.
  it.each([
    ['empty owner before the phone', { addressOwner: '', telNo: '(532) 1' }, AddressTexts.requiredFields],
    ['missing owner', { addressOwner: null }, AddressTexts.requiredFields],
    ['empty detail', { addressRow: '' }, AddressTexts.requiredFields],
    ['missing phone', { telNo: null }, AddressTexts.requiredFields],
    ['seven digits in a long masked text', { telNo: '(532) 123 4' }, AddressTexts.phoneIncomplete],
    ['nine digits in fourteen characters', { telNo: '(532) 123 45 6' }, AddressTexts.phoneIncomplete],
    ['nine stored digits', { telNo: '532123456' }, AddressTexts.phoneIncomplete],
    ['a masked leading zero', { telNo: '(053) 212 34 56' }, AddressTexts.phoneStartsWithZero],
    ['"(0" anywhere', { telNo: '532 123 (0456' }, AddressTexts.phoneStartsWithZero],
    [
      'a stored leading zero only fails the region check',
      { telNo: '05321234567' },
      AddressTexts.regionRequired,
    ],
    ['ten stored digits, no region', {}, AddressTexts.regionRequired],
    ['a full masked phone, no region', { telNo: '(532) 123 45 67' }, AddressTexts.regionRequired],
  ])('%s', async (_case, fields, message) => {
    const calls = tapNetwork();
    // Both forms share the checks: a save reads newAddress, an update reads editedAddress. A fresh
    // model each time keeps one banner from hiding a missing one.
    for (const isUpdate of [false, true]) {
      const model = new AddressViewModel();
      // The later source wins, so the case's values replace those of filled; an empty case leaves
      // all three as they are. "(532) 123 45 6" has 14 characters but 9 digits, so digits must be
      // counted, not length.
      Object.assign(isUpdate ? model.editedAddress : model.newAddress, filled, fields);
      const notified = vi.fn();
      model.addListener(notified);
      expect(await (isUpdate ? model.updateAddress() : model.saveAddress())).toBe(false);
      expect([model.showError, model.errorText]).toEqual([true, message]);
      expect(notified).toHaveBeenCalled();
    }
    // The tap covers both runs, so neither a save nor an update may have sent anything.
    expect(paths(calls)).toEqual([]);
  });

  it('keeps the banner after a later check passes', async () => {
    appWithForm();
    signIn();
    const model = await pickedForm();
    // The new address is still empty, which raises the required-fields banner.
    expect(await model.saveAddress()).toBe(false);
    Object.assign(model.newAddress, filled);
    demo.server.store.staging.queueLostAnswer('/Customer/createUserAddress');
    // True means that the checks passed, not that the address was stored: here the server's answer
    // is lost.
    expect(await act(() => model.saveAddress())).toBe(true);
    expect([model.showError, model.errorText]).toEqual([true, AddressTexts.requiredFields]);
  });
});

describe('saveAddress', () => {
  it('sends the create body in its key order, then closes the form', async () => {
    const { navigator } = appWithForm();
    signIn();
    const model = await pickedForm();
    // The false on these calls directs the change to the new address, the one saveAddress reads.
    model.changeAddressOwner('Deniz Yılmaz', false);
    model.changePhoneNumber('(532) 765 43 21', false);
    model.changeDisplayName('Yazlık', false);
    model.changeAddressRow('Deniz Sokak No: 3', false);
    model.changeAddressDefine('Parkın karşısı', false);
    const calls = tapNetwork();
    expect(await act(() => model.saveAddress())).toBe(true);
    const [sent] = calls.filter((c) => c.path === '/Customer/createUserAddress');
    // Checked apart from the values, because toEqual on objects ignores the order of keys.
    expect(Object.keys(sent.body ?? {})).toEqual(CREATE_KEYS);
    expect(sent.body).toEqual({
      userId: 501,
      addressOwner: 'Deniz Yılmaz',
      neighborhoodId: model.neighborhoods[0].id,
      addressRow: 'Deniz Sokak No: 3',
      addressDefine: 'Parkın karşısı',
      addressTypeId: 1,
      CompanyName: null,
      TaxName: null,
      TaxNumber: null,
      TelNo: '(532) 765 43 21',
      TcNo: null,
      email: null,
      region: null,
      countryName: 'Türkiye',
      countryId: 1,
      cityOrStateName: model.provinces[0].name,
      districtName: model.districts[0].name,
      neighName: null,
      displayName: 'Yazlık',
      phoneCountryCode: null,
      lat: null,
      lng: null,
      placeId: null,
      addressTitle: null,
    });
    // Closing the form is part of a successful save, so the page beneath must be on top.
    expect(navigator.topRoute?.name).toBe('book');
    // Asks the server's own book for user 501, so the address must have been stored and not merely
    // sent.
    expect(
      addressBook(demo.server.store)
        .of(501)
        .some((a) => a.displayName === 'Yazlık'),
    ).toBe(true);
  });

  it('a refused save keeps the form, idle, with the red toast; a second press while one runs sends nothing', async () => {
    const { navigator } = appWithForm();
    const toasts = toastsSeen();
    const model = await pickedForm();
    Object.assign(model.newAddress, { addressOwner: 'A', addressRow: 'B', telNo: '5321234567' });
    // Nobody signed in: the server refuses a user id of none.
    const calls = tapNetwork();
    // Left unawaited on purpose, so that the second press comes while this save is still running.
    const first = model.saveAddress();
    // The second press also returns true, so callers can't tell it from a save that was sent; the
    // single path below is the proof.
    expect(await model.saveAddress()).toBe(true);
    expect(await act(() => first)).toBe(true);
    expect(paths(calls)).toEqual(['/Customer/createUserAddress']);
    expect(toasts()).toEqual([AddressTexts.saveFailed]);
    // Back to idle after the refusal, which lets the user press again.
    expect(model.state).toBe(ViewState.idle);
    expect(navigator.topRoute?.name).toBe('form');
  });

  it('does not close the screen beneath when the form was left while saving', async () => {
    const { navigator } = appWithForm();
    signIn();
    const model = await pickedForm();
    Object.assign(model.newAddress, { addressOwner: 'A', addressRow: 'B', telNo: '5321234567' });
    const saving = model.saveAddress();
    // The form goes while the request is under way, leaving "book" on top. If the finished save
    // popped once more, it would close "book" instead.
    act(() => navigator.pop());
    // Disposed as the page would do on leaving; the pending save must still finish without an
    // error.
    model.dispose();
    await act(() => saving);
    expect(navigator.topRoute?.name).toBe('book');
  });
});

describe('readyToUpdate and updateAddress', () => {
  // Searches the session at each call, so it gives the object held there now and not one
  // remembered from earlier.
  const home = () => session().addresses.find((a) => a.addressId === HOME) as Address;

  // Loads the session's addresses first, as home() would otherwise find nothing to hand over.
  async function updateForm(): Promise<AddressViewModel> {
    signIn();
    await new AddressService().getAddresses();
    const model = new AddressViewModel();
    await model.readyToUpdate(home());
    return model;
  }

  it('chooses the reloaded address’s province, district and neighbourhood with the bill flags', async () => {
    const calls = tapNetwork();
    const model = await updateForm();
    // toBe compares identity: the form must edit an object of its own, or typing would change the
    // book's entry before anything is saved.
    expect(model.editedAddress).not.toBe(home());
    expect(model.editedAddress.addressRow).toBe(home().addressRow);
    expect(model.selectedNeighborhood?.id).toBe(34302);
    expect(model.selectedDistrict?.id).toBe(model.editedAddress.neighborhood?.districtId);
    // The ids are followed upwards, from the neighbourhood to its district and on to the province,
    // and each must match the picker of that level.
    expect(model.selectedProvince?.id).toBe(model.editedAddress.neighborhood?.district?.provinceId);
    // One expected entry per path also means one call per level. Unlike a delivery form, the
    // cascade runs here with flagBill true.
    for (const path of ['/Region/province', '/Region/district', '/Region/neigh'])
      expect(regionCalls(calls, path)).toEqual([
        expect.objectContaining({ flagBill: 'true', flagDeliver: 'true', flagOrder: 'false' }),
      ]);
    expect(model.state).toBe(ViewState.idle);
  });

  it('sends the update body in its key order: the new neighbourhood, its names, the rest as reloaded', async () => {
    const { navigator } = appWithForm();
    const model = await updateForm();
    // Another district of the same province, so the district's name must change in the request
    // while the province's stays.
    const other = model.districts.find((d) => d.id !== model.selectedDistrict?.id)!;
    await model.selectDistrict(choice(other));
    await model.selectNeighborhood(choice(model.neighborhoods[0]));
    const calls = tapNetwork();
    expect(await act(() => model.updateAddress())).toBe(true);
    const [sent] = calls.filter((c) => c.path === '/Address/Update');
    // Key order again needs its own check, since toMatchObject looks only at the values it names.
    expect(Object.keys(sent.body ?? {})).toEqual(UPDATE_KEYS);
    expect(sent.body).toMatchObject({
      addressId: HOME,
      addressOwner: 'Deniz Yılmaz',
      neighborhoodId: model.neighborhoods[0].id,
      addressRow: 'Barbaros Bulvarı No:12 D:5',
      TelNo: '5321234567',
      district: other.name,
      cityOrStateName: model.selectedProvince?.name,
    });
    expect(navigator.topRoute?.name).toBe('book');
    // The stored neighbourhood must be the new one, which shows that the request took effect on
    // the server.
    expect(addressBook(demo.server.store).find(HOME)?.neighborhoodId).toBe(model.neighborhoods[0].id);
  });

  it('a refused update keeps the form usable with the red toast', async () => {
    const { navigator } = appWithForm();
    const toasts = toastsSeen();
    const model = await updateForm();
    // A result code of -1 is a refusal that does arrive, unlike a lost answer, and it must not
    // close the form.
    demo.server.store.staging.queueAnswer('/Address/Update', { resultCode: -1, resultMessage: 'x' });
    expect(await act(() => model.updateAddress())).toBe(true);
    expect(toasts()).toEqual([AddressTexts.updateFailed]);
    expect(model.state).toBe(ViewState.idle);
    expect(navigator.topRoute?.name).toBe('form');
  });

  it('an address that cannot be reloaded stays as handed in, with the provinces and the red toast', async () => {
    renderTestApp();
    signIn();
    await new AddressService().getAddresses();
    const toasts = toastsSeen();
    // Queued after getAddresses, which would otherwise use up the lost answer itself.
    demo.server.store.staging.queueLostAnswer('/Customer/address');
    const calls = tapNetwork();
    const model = new AddressViewModel();
    await act(() => model.readyToUpdate(home()));
    // home() still finds the address here, so the form's failed reload leaves the session's list
    // alone, unlike the book's.
    expect(model.editedAddress.addressRow).toBe(home().addressRow);
    model.changeAddressRow('başka', true);
    // The edit must stay in the form's copy even when that copy came from the address handed in.
    expect(home().addressRow).toBe('Barbaros Bulvarı No:12 D:5');
    // One attempt to reload, then the provinces. No districts follow, because no province is known
    // to be chosen.
    expect(paths(calls)).toEqual(['/Customer/address', '/Region/province']);
    expect(model.provinces.length).toBeGreaterThan(0);
    expect(model.selectedProvince).toBeNull();
    expect(toasts()).toEqual([AddressTexts.failed]);
    expect(model.state).toBe(ViewState.idle);
  });
});

describe('the book', () => {
  // Ids in shown order, as the comparisons below also pin the order of the list.
  const ids = (model: AddressViewModel) => model.addresses.map((a) => a.addressId);

  it('lists the saved addresses of the session and keeps them through a failed reload', async () => {
    signIn();
    await new AddressService().getAddresses();
    const model = new AddressViewModel();
    // Read before any init, so the book starts from what the session already holds.
    const seeded = ids(model);
    expect(seeded).toEqual([2204, 2205, 2203]);
    demo.server.store.staging.queueLostAnswer('/Customer/address');
    await model.init();
    // After a failure the session keeps only the entry with id 0, yet the model goes on showing
    // its three addresses.
    expect(session().addresses.map((a) => a.addressId)).toEqual([0]);
    expect(ids(model)).toEqual(seeded);
    // The kept list mustn't outlive a good answer: once a reload succeeds, 2205 is gone.
    addressBook(demo.server.store).remove(2205);
    await model.init();
    expect(ids(model)).toEqual([2204, 2203]);
    expect(model.state).toBe(ViewState.idle);
  });

  it('overlapping reloads run one after the other, so an address deleted in between is not kept', async () => {
    signIn();
    await new AddressService().getAddresses();
    const model = new AddressViewModel();
    // Takes the server's present answer straight from the repository, to be replayed later as an
    // outdated one.
    const before = await new AddressRepository().getAddress(
      new GetCustomerAddressRequest({ vendorId: 11, userId: 501 }),
    );
    // The first reload gets the book as it was; the second one the book without 2205.
    demo.server.store.staging.queueAnswer('/Customer/address', before);
    addressBook(demo.server.store).remove(2205);
    // The first reload receives 2204, 2205 and 2203, the second 2204 and 2203. The second has to
    // finish last, or 2205 would come back.
    await Promise.all([model.init(), model.init()]);
    expect(ids(model)).toEqual([2204, 2203]);
    // The session carries the id 0 entry in front; the model leaves it out of its own list.
    expect(session().addresses.map((a) => a.addressId)).toEqual([0, 2204, 2203]);
  });

  it('removes an address and reloads; a refused removal keeps the list with the red toast', async () => {
    renderTestApp();
    signIn();
    await new AddressService().getAddresses();
    const toasts = toastsSeen();
    const model = new AddressViewModel();
    // The second address is 2205. No init is called here, so its disappearance comes from
    // removeAddress reloading by itself.
    await model.removeAddress(model.addresses[1]);
    expect(ids(model)).toEqual([2204, 2203]);
    demo.server.store.staging.queueAnswer('/Address/delete', { resultCode: -1 });
    // The first address, 2204, must stay in the list, because the server refused to delete it.
    await act(() => model.removeAddress(model.addresses[0]));
    expect(ids(model)).toEqual([2204, 2203]);
    expect(toasts()).toEqual([AddressTexts.failed]);
    expect(model.state).toBe(ViewState.idle);
  });

  it.each([
    ['new-address', (m: AddressViewModel) => m.goToNewAddress()],
    ['update-address', (m: AddressViewModel) => m.goToUpdateAddress(m.addresses[0])],
  ])('reloads when %s closes', async (route, open) => {
    const { navigator } = renderTestApp({
      initialRoute: 'book',
      pages: { book: () => null, 'new-address': () => null, 'update-address': () => null },
    });
    signIn();
    await new AddressService().getAddresses();
    const model = new AddressViewModel();
    // The callback returns nothing, and the model goes on waiting for the form to close.
    act(() => open(model));
    expect(navigator.topRoute?.name).toBe(route);
    const args = navigator.topRoute?.settings.arguments;
    // The add form is opened for a bill address, with no region chosen beforehand; the update form
    // gets the very object from the list.
    if (route === 'new-address')
      expect(args).toEqual(
        new AddAddressArguments({ flagBill: true, flagOrder: false, selectFirstRegion: false }),
      );
    else expect(args).toBe(model.addresses[0]);
    // Tapped once the form is open, so what is recorded can only come from closing it.
    const calls = tapNetwork();
    act(() => navigator.pop());
    // The reload starts a little after the pop, so the check is repeated until exactly one address
    // call is there.
    await vi.waitFor(() => expect(paths(calls)).toEqual(['/Customer/address']));
  });
});
