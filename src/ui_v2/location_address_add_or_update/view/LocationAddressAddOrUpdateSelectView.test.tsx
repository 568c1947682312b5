/*
 * Drives the address form through the real services against an in-process demo server, with only
 * the map and the map picker replaced. Each test signs in first, since the requests are built from
 * the session's addresses, then usually taps the network, opens the form over a start page and
 * acts on it as a user would. Results are read from four places: the bodies sent, the toasts
 * recorded, the session, and the promise that settles when the form's route closes. The server's
 * store is shared by the tests, so the demo customer's addresses and session are put back before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountState, type DemoUserSession } from '../../../../demo-api/routes/account';
import { addressBook, type StoredAddress } from '../../../../demo-api/routes/addresses';
import { CupertinoPageRoute } from '../../../core/navigation/CupertinoPageRoute';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { FakeMapKit } from '../../../core/platform/FakeMapKit';
import { LatLng } from '../../../core/platform/LatLng';
import { MapKits } from '../../../core/platform/MapKit';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import type { GetPlacesResp } from '../../../entities/dto/GetPlacesResp';
import { Address } from '../../../entities/model/Address';
import { BasketResponseModel } from '../../../entities/model/BasketResponseModel';
import { CreateUserAddressReq } from '../../../entities/request/CreateUserAddressReq';
import { GetGeoPlacesReq } from '../../../entities/request/GetGeoPlacesReq';
import { LocationSelectWorkingModeEnum } from '../../../entities/request/LocationSelectWorkingModeEnum';
import { ViewLocationAddressAddUpdateReq } from '../../../entities/request/ViewLocationAddressAddUpdateReq';
import { ViewLocationSelectReq } from '../../../entities/request/ViewLocationSelectReq';
import { ViewLocationSelectResp } from '../../../entities/request/ViewLocationSelectResp';
import { withDemoApi } from '../../../test/demoApi';
import { AddressService } from '../../../ui/address/service/AddressService';
import { AuthenticateService } from '../../../ui/authenticate/service/AuthenticateService';
import { type TappedCall, tapNetwork } from '../../../ui/home/service/tapNetwork';
import { LocationAddressAddOrUpdateSelectView } from './LocationAddressAddOrUpdateSelectView';

const demo = withDemoApi();
const session = () => GlobalSession.get();
let kit: FakeMapKit;
let seededBook: StoredAddress[] = [];
let seededSession: DemoUserSession | null = null;
/**
 * Looked up on each call, so a caller gets the account as the store holds it at that moment. 501
 * is also the userId that the request bodies below are expected to carry.
 */
const demoUser = () => accountState(demo.server.store).byId(501);

beforeAll(() => {
  // Cloned because the tests save, update and delete in the live book; a plain reference would
  // change along with it and restore nothing.
  seededBook = structuredClone(addressBook(demo.server.store).addresses);
  seededSession = structuredClone(demoUser()?.session ?? null);
});
// The splice empties and refills the same array, so whatever holds a reference to it sees the
// restored addresses. The seed is cloned again on each run, or the first test's edits would reach
// the copy that later tests start from.
beforeEach(() => {
  // Each test starts from the seeded address book and server session, whatever the one before saved.
  addressBook(demo.server.store).addresses.splice(0, Infinity, ...structuredClone(seededBook));
  const user = demoUser();
  if (user) user.session = structuredClone(seededSession);
  // A new kit for each test, so kit.last and its recorded moves belong to the map of the current
  // form.
  kit = new FakeMapKit();
  MapKits.use(kit);
});
afterEach(() => {
  MapKits.use(null);
  vi.restoreAllMocks();
});

/** Selected, with a basket of lines waiting. */
const HOME = 2204;
/** Another saved address of the demo customer. */
const WORK = 2205;
/**
 * The form's mask applied to 5554443322, the number fillAll enters. Bodies, dialog and session are
 * compared with this masked text, not with the bare digits.
 */
const TYPED_PHONE = '(555) 444-33-22';

/**
 * The service answers null on success. Checking it here makes a failed sign-in stop the test at
 * once instead of surfacing later as an absent address.
 */
const signInDemo = async () =>
  expect(await new AuthenticateService().login('Lunova123!', 'demo@lunova.com.tr')).toBeNull();
/**
 * Counts up over the whole run and is not reset, because the accounts created stay in the store
 * between tests and each sign-up needs an unused e-mail: adres1, adres2 and so on.
 */
let fresh = 0;
/** A new account without phone, signed in on this device. */
async function signUpPhoneless(): Promise<void> {
  const email = `adres${++fresh}@ornek.com`;
  expect(await new AuthenticateService().register(email, 'Yeni Kişi', 'Sifre123', null, email)).toBeNull();
}

/** The form's argument for a saved address of the session, as the address list builds it. */
function requestFor(addressId: number, extra: Partial<ViewLocationAddressAddUpdateReq> = {}) {
  // Needs a signed-in session that holds this id; otherwise find gives undefined, the cast hides
  // it, and reading the latitude throws. That is why the tables below pass functions that build
  // the request and not finished requests.
  const a = session().addresses.find((x) => x.addressId === addressId) as Address;
  return new ViewLocationAddressAddUpdateReq({
    point: new LatLng(a.latitude as number, a.longitude as number),
    addressId,
    provinceName: a.province,
    districtName: a.district,
    addressOwner: a.addressOwner,
    addressTitle: a.addressTitle,
    addressRow: a.addressRow,
    addressDefine: a.addressDefine,
    telNo: a.telNo,
    ...extra,
  });
}

/**
 * Shared as one object on purpose: some tests check by identity that the form handed this very
 * point on.
 */
const NEW_POINT = new LatLng(41.0436, 29.0051);
/**
 * An addressId of 0 marks an address not saved yet, so the form creates instead of updating.
 */
const newRequest = (extra: Partial<ViewLocationAddressAddUpdateReq> = {}) =>
  new ViewLocationAddressAddUpdateReq({ point: NEW_POINT, addressId: 0, ...extra });
/**
 * Asks the demo server for the place, so expected names and ids are not written out by hand. Call
 * it before tapNetwork, or its own request would be among the recorded calls.
 */
const placeAt = async (point: LatLng) =>
  (await new AddressService().getGeoPlaces(
    new GetGeoPlacesReq({ latitude: point.latitude, longitude: point.longitude }),
  )) as GetPlacesResp;

/** What the map picker answers when its "Onayla" is pressed; null closes it without answer. */
let pickerAnswer: ViewLocationSelectResp | null = null;
/**
 * Reads pickerAnswer at the moment of the click. That variable is not reset between tests, so a
 * test that opens the picker must set it first; null turns into undefined, which closes the route
 * without a result.
 */
function FakePicker() {
  return (
    <button
      type="button"
      onClick={() => NavigationService.get().goBack({ arguments: pickerAnswer ?? undefined })}
    >
      Onayla
    </button>
  );
}

/** The form over a start page; its result, and every toast shown from then on. */
async function openForm(request: ViewLocationAddressAddUpdateReq) {
  const app = renderTestApp({
    pages: { home: () => <p>Ana sayfa</p>, 'location-select': () => <FakePicker /> },
  });
  const toasts: string[] = [];
  // Records a toast when it becomes the newest one that is not leaving. The listener may run
  // several times for one toast, so a message equal to the last recorded is not added again; two
  // equal messages in a row therefore count as one.
  ToastService.get().addListener(() => {
    const last = ToastService.get().toasts.at(-1);
    if (last && !last.leaving && toasts.at(-1) !== last.message) toasts.push(last.message);
  });
  // The resolved promise is only a starting value; the push inside act replaces it with the one
  // that settles when the form is closed.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(
      new CupertinoPageRoute(<LocationAddressAddOrUpdateSelectView request={request} />, { name: 'form' }),
    );
  });
  // Returns only once the loading mark is gone, so that tests start from a settled form.
  await idle();
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be awaited, and openForm would not finish until the form had closed.
  return { ...app, toasts, closed };
}

/**
 * Passes at once when no loading mark is shown, so it does not prove that work has begun. Where
 * that matters, wait first for the call or for the dialog to go.
 */
const idle = () => waitFor(() => expect(screen.queryByLabelText('Yükleniyor')).not.toBeInTheDocument());
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * The order matters: tests compare Object.values of this map with lists written as title, owner,
 * phone, row, define. The labels must match the screen exactly, including the phone's star without
 * a space.
 */
const FIELDS = {
  title: '* Adres Başlığı',
  owner: '* Alıcı Adı - Soyadı',
  phone: '*Telefon Numarası',
  row: '* Adres',
  define: '* Adres Tarifi',
} as const;
/**
 * Sets the whole value in one change event. The tests about single key presses use userEvent.type
 * instead.
 */
const setField = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
function fillAll(values: Partial<Record<keyof typeof FIELDS, string>> = {}) {
  const all = {
    title: 'Yazlık',
    owner: 'Deniz Yılmaz',
    phone: '5554443322',
    row: 'Çırağan Cd. No:3',
    ...values,
  };
  setField(FIELDS.title, all.title);
  setField(FIELDS.owner, all.owner);
  setField(FIELDS.phone, all.phone);
  setField(FIELDS.row, all.row);
  // Uses ?? so that an empty text passed by a test stays empty; only a field left out gets the
  // default. The spread above does the same for the other four.
  setField(FIELDS.define, values.define ?? 'Sarayın karşısı');
}
/**
 * Matches the button in both modes, for a new and for a saved address. The anchors keep longer
 * names out.
 */
const saveButton = () => screen.getByRole('button', { name: /^Adresi (Kaydet|Güncelle)$/ });
const save = () => userEvent.click(saveButton());
const calls = (tapped: TappedCall[], path: string) => tapped.filter((c) => c.path === path);

describe('the form', () => {
  it.each([
    ['a new address', () => newRequest(), 'Adresi Kaydet', false, ['', '', '', '', '']],
    [
      'a saved address',
      () => requestFor(WORK),
      'Adresi Güncelle',
      true,
      [
        'İş',
        'Deniz Yılmaz',
        '(532) 123-45-67',
        'Bahariye Caddesi No:45 Kat:3',
        "Süreyya Operası'nın yanındaki bina",
      ],
    ],
  ])(
    '%s starts with its texts, its button and (saved only) the delete button',
    async (_c, request, button, canDelete, texts) => {
      await signInDemo();
      await openForm(request());
      expect(saveButton()).toHaveTextContent(button);
      // The plural query gives an empty list instead of throwing, so one line covers both the
      // shown and the absent button.
      expect(screen.queryAllByRole('button', { name: 'Adresi sil' })).toHaveLength(canDelete ? 1 : 0);
      expect(Object.values(FIELDS).map((name) => field(name).value)).toEqual(texts);
      expect(screen.getByRole('heading', { name: 'Adres Bilgileri' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Haritada konumu değiştir' })).toBeInTheDocument();
    },
  );

  // Without a point the camera keeps its start zoom of 19.5 and no move is recorded. With one, a
  // single animated move brings it to zoom 19, so the two zooms also tell the cases apart.
  it.each([
    ['without a point stays at the start position', null, [36.917024, 34.888992, 19.5], []],
    ['with a point moves there at zoom 19', NEW_POINT, [41.0436, 29.0051, 19], ['animate']],
  ])('the header map %s and ignores gestures', async (_c, point, [lat, lng, zoom], moves) => {
    await signInDemo();
    await openForm(newRequest({ point }));
    const map = kit.last;
    expect(map.options.interactive).toBe(false);
    expect([map.camera.target.latitude, map.camera.target.longitude, map.camera.zoom]).toEqual([
      lat,
      lng,
      zoom,
    ]);
    expect(map.moves.map((m) => m.kind)).toEqual(moves);
  });

  it.each([
    ['every field empty', {}, Object.values(FIELDS)],
    ['only the title empty', { title: '' }, [FIELDS.title]],
    ['only the directions empty', { define: '' }, [FIELDS.define]],
  ])('%s: each empty field says so and nothing is sent', async (_c, values, invalid: readonly string[]) => {
    await signInDemo();
    const tapped = tapNetwork();
    await openForm(newRequest());
    // The first row passes no values and must skip fillAll, which would otherwise fill every field
    // with its default and leave nothing invalid.
    if (Object.keys(values).length > 0) fillAll(values);
    await save();
    expect(screen.getAllByText('Bu alan boş bırakılamaz !')).toHaveLength(invalid.length);
    // Checks the valid fields too: they must carry the text "false", not lack the attribute.
    for (const name of Object.values(FIELDS))
      expect(field(name)).toHaveAttribute('aria-invalid', String(invalid.includes(name)));
    // The tap began before the form opened, so an empty list also shows that opening a new address
    // sends nothing.
    expect(tapped).toEqual([]);
  });

  // A single space counts as filled in, so the request goes out and the server is the one to
  // refuse it. selectAfterSave is set so that the absence of a session change proves that a
  // refused creation stops before the selection step.
  it('blank-only fields pass the check; the refused creation leaves the form open without message', async () => {
    await signInDemo();
    const tapped = tapNetwork();
    const { navigator, toasts } = await openForm(newRequest({ selectAfterSave: true }));
    fillAll({ title: ' ', owner: '  ', row: ' ', define: ' ' });
    await save();
    await waitFor(() => expect(calls(tapped, '/Customer/createUserAddress')).toHaveLength(1));
    await idle();
    expect(screen.queryByText('Bu alan boş bırakılamaz !')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(toasts).toEqual([]);
    expect(navigator.topRoute?.name).toBe('form');
    expect(calls(tapped, '/Customer/changesession')).toEqual([]);
  });

  // The mask keeps digits only and stops at ten: 532123456789 loses its last 8 and 9, and 53212
  // becomes (532) 12 with the rest of the mask left off.
  it.each([
    ['ten digits', '5321234567', '(532) 123-45-67'],
    ['letters and signs among them', '53a2-1 2b3+45x67', '(532) 123-45-67'],
    ['more than ten digits', '532123456789', '(532) 123-45-67'],
    ['a part', '53212', '(532) 12'],
  ])('the phone field takes %s as digits in the mask', async (_c, typed, shown) => {
    await signInDemo();
    await openForm(newRequest());
    // Typed key by key, so the mask has to survive being applied again to its own output after
    // each character.
    await userEvent.type(field(FIELDS.phone), typed);
    expect(field(FIELDS.phone).value).toBe(shown);
    expect(field(FIELDS.phone)).toHaveAttribute('type', 'tel');
  });

  it('the finish key moves through the fields and leaves the last one', async () => {
    await signInDemo();
    await openForm(newRequest());
    field(FIELDS.title).focus();
    for (const next of [FIELDS.owner, FIELDS.phone, FIELDS.row, FIELDS.define]) {
      await userEvent.keyboard('{Enter}');
      expect(field(next)).toHaveFocus();
    }
    // On the last field Enter must neither move on nor add a line break: focus leaves, and the
    // value stays exactly the word typed.
    await userEvent.type(field(FIELDS.define), 'Köşe{Enter}');
    expect(field(FIELDS.define)).not.toHaveFocus();
    expect(field(FIELDS.define).value).toBe('Köşe');
  });
});

describe('the phone check before saving', () => {
  // The tap starts after the sign-up, so registration calls are not recorded. save resolves after
  // the click and not after the request, so callers wait for the dialog or the error box
  // themselves.
  const openPhoneless = async () => {
    await signUpPhoneless();
    const tapped = tapNetwork();
    const form = await openForm(newRequest());
    fillAll();
    await save();
    return { ...form, tapped };
  };

  it('a user with a phone is never asked for a code', async () => {
    await signInDemo();
    const tapped = tapNetwork();
    const { closed } = await openForm(newRequest());
    fillAll();
    await save();
    expect(await closed).toBe('scs');
    expect(calls(tapped, '/Account/verifyPhone')).toEqual([]);
  });

  // An empty message list falls back to the general error text. The markup row must appear letter
  // by letter, so the test compares textContent and also checks that no img element was created
  // from it.
  it.each([
    ['a refusal with a message', ['Bu telefon numarası başka bir hesapta kayıtlı']],
    ['a refusal without message', []],
    ['a message with markup', ['<img src=x onerror=alert(1)> kayıtlı']],
  ])('the code not sent (%s) shows in the error box as text; no dialog, nothing saved', async (_c, list) => {
    // Queued before the form opens, because the request goes out as soon as openPhoneless presses
    // the save button.
    demo.server.store.staging.queueAnswer('/Account/verifyPhone', { result: 0, responseMessageList: list });
    const { tapped, navigator } = await openPhoneless();
    const box = await screen.findByRole('alert');
    expect(box.textContent).toBe(list[0] ?? 'Hay aksi, hata oluştu !');
    expect(box.querySelector('img')).toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(calls(tapped, '/Customer/createUserAddress')).toEqual([]);
    expect(navigator.topRoute?.name).toBe('form');
    await idle();
  });

  it('"Vazgeç" in the code dialog: not verified, nothing saved, the phone stays empty', async () => {
    const { tapped } = await openPhoneless();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(`${TYPED_PHONE} nolu cep telefonu numarasına`);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Vazgeç' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Telefon numarası doğrulanamadı !');
    // The first call carries no code: it asks the server to send one. Cancelling the dialog ends
    // the flow there, and the address is not created.
    expect(calls(tapped, '/Account/verifyPhone')[0].body).toMatchObject({
      phone: TYPED_PHONE,
      verifyCode: null,
    });
    expect(calls(tapped, '/Customer/createUserAddress')).toEqual([]);
    expect(session().user?.mobilePhone ?? null).toBeNull();
    await idle();
  });

  it('the demo code confirms the phone: the session user takes it and the address is saved', async () => {
    const { tapped, closed } = await openPhoneless();
    // The whole code goes into the first digit's box in one change, so the test relies on that box
    // accepting more than one digit.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Kodun 1. hanesi' }), {
      target: { value: '12345' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Doğrula' }));
    expect(await closed).toBe('scs');
    expect(session().user?.mobilePhone).toBe(TYPED_PHONE);
    expect(calls(tapped, '/Customer/createUserAddress')[0].body).toMatchObject({ TelNo: TYPED_PHONE });
  });
});

describe('the bodies sent', () => {
  // Both rows give the request the names İl and İlçe. With a place its own names must win; without
  // one these two are sent and placeId is null.
  it.each([
    ['the place of the point', true],
    ["the request's names when no place is known", false],
  ])('a new address is created with %s', async (_c, withPlace) => {
    await signInDemo();
    const place = await placeAt(NEW_POINT);
    const tapped = tapNetwork();
    const request = newRequest({
      place: withPlace ? place : null,
      provinceName: 'İl',
      districtName: 'İlçe',
    });
    const { closed } = await openForm(request);
    fillAll();
    await save();
    expect(await closed).toBe('scs');
    const body = calls(tapped, '/Customer/createUserAddress')[0].body as Record<string, unknown>;
    // Compares the keys in order against the request class itself, so a field added, dropped or
    // moved on the way to the network is noticed.
    expect(Object.keys(body)).toEqual(Object.keys(new CreateUserAddressReq().toMap()));
    expect(body).toMatchObject({
      userId: 501,
      addressTitle: 'Yazlık',
      addressOwner: 'Deniz Yılmaz',
      TelNo: TYPED_PHONE,
      addressRow: 'Çırağan Cd. No:3',
      addressDefine: 'Sarayın karşısı',
      addressTypeId: 1,
      cityOrStateName: withPlace ? place.provinceName : 'İl',
      districtName: withPlace ? place.districtName : 'İlçe',
      lat: NEW_POINT.latitude,
      lng: NEW_POINT.longitude,
      placeId: withPlace ? place.placeId : null,
    });
    // The request began with id 0. After the save it holds the id given by the server, which is
    // above the seeded 2205; the selection step depends on this.
    expect(request.addressId).toBeGreaterThan(WORK);
  });

  it('an update sends the stored address with the five texts; point and place stay without a new pick', async () => {
    await signInDemo();
    const stored = session().addresses.find((a) => a.addressId === WORK) as Address;
    const tapped = tapNetwork();
    // The request's names are null here, yet the body must still hold the stored ones. This shows
    // that an update starts from the session's address and lays only the form's texts over it.
    const { closed } = await openForm(requestFor(WORK, { provinceName: null, districtName: null }));
    setField(FIELDS.title, 'Ofis');
    await save();
    expect(await closed).toBe('scs');
    const body = calls(tapped, '/Address/Update')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(Object.keys(new Address().toMap()));
    expect(body).toEqual({ ...stored.toMap(), addressTitle: 'Ofis' });
    expect(body).toMatchObject({
      neighborhoodId: 34402,
      placeId: 'lnv-place-bahariye-caddesi',
      latitude: 40.9884,
    });
    // The comparison with the stored address would also hold if both sides were empty, so these
    // lines make sure real names were sent.
    expect(body.district).toBeTruthy();
    expect(body.cityOrStateName).toBeTruthy();
  });

  it('after a new pick the update carries the new point, its place, district, province and neighbourhood', async () => {
    await signInDemo();
    const place = await placeAt(NEW_POINT);
    pickerAnswer = new ViewLocationSelectResp(NEW_POINT, place);
    const tapped = tapNetwork();
    const request = requestFor(WORK);
    const { closed } = await openForm(request);
    await userEvent.click(screen.getByRole('button', { name: 'Haritada konumu değiştir' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Onayla' }));
    // Waits until the picked point has reached the map; saving earlier could send the old
    // location.
    await waitFor(() => expect(kit.last.camera.target).toEqual(NEW_POINT));
    await save();
    expect(await closed).toBe('scs');
    expect(calls(tapped, '/Address/Update')[0].body).toMatchObject({
      addressTitle: 'İş',
      latitude: NEW_POINT.latitude,
      longitude: NEW_POINT.longitude,
      placeId: place.placeId,
      district: place.districtName,
      cityOrStateName: place.provinceName,
      neighborhoodId: place.neighId,
    });
    expect([request.point, request.place]).toEqual([NEW_POINT, place]);
  });
});

describe('selecting the saved address', () => {
  it('on result 1 the session, the address list and the baskets follow; the form closes with "scs"', async () => {
    await signInDemo();
    const tapped = tapNetwork();
    const request = newRequest({ selectAfterSave: true });
    const { closed, toasts } = await openForm(request);
    fillAll();
    await save();
    expect(await closed).toBe('scs');
    const id = request.addressId as number;
    expect(calls(tapped, '/Customer/changesession')[0].body).toMatchObject({
      userId: 501,
      roleId: 5,
      selAddrId: id,
      flagVerifyDeleteBasket: true,
    });
    const paths = tapped.map((c) => c.path);
    // Cuts the list at the session change, leaving out the creation before it. The order is fixed:
    // the session switches first, then addresses and baskets are loaded for the new selection.
    expect(paths.slice(paths.indexOf('/Customer/changesession'))).toEqual([
      '/Customer/changesession',
      '/Customer/address',
      '/Basket/get',
    ]);
    expect(session().userSession?.selAddrId).toBe(id);
    expect(session().selectedAddress?.addressId).toBe(id);
    expect(toasts).toEqual([]);
  });

  // The address itself has been saved in each row and only its selection failed, so the form still
  // closes with "scs". A missing message, a body without result and a failed call share one
  // fallback text.
  it.each([
    [
      'result -1 with a message',
      { result: -1, resultCode: 0, responseMessageList: ['Adres bulunamadı'] },
      200,
      'Adres bulunamadı',
    ],
    [
      'result -1 without message',
      { result: -1, resultCode: 0, responseMessageList: [] },
      200,
      'Hata oluştu ! Code: SESSION0001',
    ],
    ['no envelope', {}, 201, 'Hata oluştu ! Code: SESSION0001'],
    ['a failed call', { resultCode: -2020 }, 500, 'Hata oluştu ! Code: SESSION0001'],
  ])(
    'on %s the selection stays, the red toast outlives the form, which closes with "scs"',
    async (_c, answer, status, message) => {
      await signInDemo();
      demo.server.store.staging.queueAnswer('/Customer/changesession', answer, status);
      const tapped = tapNetwork();
      const { closed, navigator } = await openForm(newRequest({ selectAfterSave: true }));
      fillAll();
      await save();
      expect(await closed).toBe('scs');
      expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
      // Read from the service after the form has gone, because the toast must still be showing on
      // the page below.
      const shown = ToastService.get().toasts.filter((t) => !t.leaving);
      expect(shown.map((t) => [t.type, t.message])).toEqual([['error', message]]);
      expect(session().selectedAddress?.addressId).toBe(HOME);
      expect(session().userSession?.selAddrId).toBe(HOME);
      // No basket is loaded, since the selected address did not change.
      expect(calls(tapped, '/Basket/get')).toEqual([]);
    },
  );
});

describe('deleting', () => {
  it('the delivery address is refused before any dialog', async () => {
    await signInDemo();
    const tapped = tapNetwork();
    const { toasts } = await openForm(requestFor(HOME));
    await userEvent.click(screen.getByRole('button', { name: 'Adresi sil' }));
    expect(toasts).toEqual(['Bu adres teslimat adresi olarak seçili olduğundan silinemez.']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(tapped).toEqual([]);
  });

  it.each([
    ['"Vazgeç"', 'Vazgeç', null, [], 'form'],
    ['"Adresi Sil"', 'Adresi Sil', null, ['deletescs'], 'home'],
    ['"Adresi Sil" refused by the server', 'Adresi Sil', { resultCode: 0 }, ['Hata oluştu !'], 'form'],
  ])('the question answered with %s', async (_c, answer, serverAnswer, outcome, top) => {
    await signInDemo();
    // Without a queued answer the demo server handles the deletion itself and really removes the
    // address; the next test gets it back from the seed.
    if (serverAnswer) demo.server.store.staging.queueAnswer('/Address/delete', serverAnswer);
    const tapped = tapNetwork();
    const { toasts, closed, navigator } = await openForm(requestFor(WORK));
    await userEvent.click(screen.getByRole('button', { name: 'Adresi sil' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Adres silmeyi onaylıyor musunuz ?');
    // Clicked twice on purpose: the second click must neither send another deletion nor close a
    // further route.
    await userEvent.dblClick(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await idle();
    await waitFor(() => expect(navigator.topRoute?.name).toBe(top));
    // The form's promise is awaited only when it has closed; while the form stays open it would
    // not settle and the test would hang. Result and toasts are joined into one list, so
    // "deletescs" is a result and "Hata oluştu !" a toast.
    const result = top === 'home' ? [await closed] : [];
    expect([...result, ...toasts]).toEqual(outcome);
    expect(calls(tapped, '/Address/delete').map((c) => c.body)).toEqual(
      answer === 'Vazgeç' ? [] : [{ addressId: WORK }],
    );
  });
});

describe('a tap on the map', () => {
  // The move is refused only when both conditions hold, the selected delivery address and lines in
  // the basket. Each of the other two rows lifts one of them.
  it.each([
    ['the delivery address with basket lines', HOME, true, false],
    ['the delivery address with an empty basket', HOME, false, true],
    ['another address with basket lines', WORK, true, true],
  ])('%s: picker %s', async (_c, addressId, lines, opens) => {
    await signInDemo();
    // The basket is emptied in the session alone. The other branch checks that the seed really has
    // lines, without which the refusal would not be tested.
    if (!lines) session().currentBasket = new BasketResponseModel();
    else expect(session().currentBasket.basket?.items?.length).toBeGreaterThan(0);
    pickerAnswer = null;
    const request = requestFor(addressId);
    const { toasts, navigator } = await openForm(request);
    await userEvent.click(screen.getByRole('button', { name: 'Haritada konumu değiştir' }));
    if (!opens) {
      expect(toasts).toEqual([
        'Adresiniz teslimat adresi olarak seçili olduğundan ve sepetinizde ürün olduğunda konum değiştirilemez. Sepetinizi boşaltın ve tekrar deneyin.',
      ]);
      expect(navigator.topRoute?.name).toBe('form');
      return;
    }
    await waitFor(() => expect(navigator.topRoute?.name).toBe('location-select'));
    expect(navigator.topRoute?.settings.arguments).toEqual(
      new ViewLocationSelectReq({
        workingMode: LocationSelectWorkingModeEnum.addressAddUpdate,
        initialLocation: request.point,
        defaultLocation: new LatLng(36.9914, 35.3308),
        returnResult: true,
      }),
    );
    // Closed without an answer: nothing changes.
    const before = request.point;
    await userEvent.click(screen.getByRole('button', { name: 'Onayla' }));
    await waitFor(() => expect(navigator.topRoute?.name).toBe('form'));
    // Compared by identity: closing the picker without an answer must not even replace the point
    // with an equal one. The single move counted below is the one made on opening.
    expect(request.point).toBe(before);
    expect(kit.last.moves).toHaveLength(1);
  });

  it('a point handed back moves the map there; the fake map reports taps the same way', async () => {
    await signInDemo();
    pickerAnswer = new ViewLocationSelectResp(NEW_POINT, null);
    const request = newRequest({ point: null });
    const { navigator } = await openForm(request);
    // The coordinates tapped do not matter, as the map's tap only opens the picker. act is needed
    // because the call comes from outside React's own events.
    act(() => kit.last.tap(new LatLng(1, 1)));
    await waitFor(() => expect(navigator.topRoute?.name).toBe('location-select'));
    await userEvent.click(screen.getByRole('button', { name: 'Onayla' }));
    await waitFor(() => expect(kit.last.camera).toMatchObject({ target: NEW_POINT, zoom: 19 }));
    expect(request.point).toBe(NEW_POINT);
  });
});

describe('while a save runs', () => {
  it('a second save, a delete and the back action are refused; one update goes out', async () => {
    await signInDemo();
    // Holds the update back for 300 ms, so the actions that follow all meet a save that is still
    // running.
    demo.server.store.staging.delay('/Address/Update', 300);
    const tapped = tapNetwork();
    const { toasts, navigator, closed } = await openForm(requestFor(WORK));
    await save();
    await save();
    await userEvent.click(screen.getByRole('button', { name: 'Adresi sil' }));
    act(() => {
      navigator.maybePop();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.topRoute?.name).toBe('form');
    // Several actions are refused, but the listener in openForm drops a repeat of the last
    // message, so one entry is expected.
    expect(toasts).toEqual(['İşleminiz devam etmektedir, lütfen bekleyiniz... ']);
    expect(await closed).toBe('scs');
    expect(calls(tapped, '/Address/Update')).toHaveLength(1);
  });

  it('"Geri" closes the form without result', async () => {
    await signInDemo();
    const { closed, navigator } = await openForm(requestFor(WORK));
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // Undefined sets a plain return apart from "scs" after a save and "deletescs" after a
    // deletion.
    expect(await closed).toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });
});
