/*
 * Drives the new-address form through a rendered app with a page beneath it, against a demo API
 * whose address book is shared by the cases. The book is refilled before each case from one copy
 * taken at the start, so a saved address does not leak into the next case. Helpers find controls
 * by role and accessible name, which makes the visible labels part of what is tested. A case signs
 * in if it needs a user, opens the form, acts through the helpers, then checks the fields, the
 * tapped requests or the route on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressBook, type StoredAddress } from '../../../../demo-api/routes/addresses';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { AddAddressArguments } from '../../../entities/model/AddAddressArguments';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { type TappedCall, tapNetwork } from '../../home/service/tapNetwork';
import { AddressService } from '../service/AddressService';
import { AddressTexts } from '../viewmodel/AddressTexts';
import { AddAddressView } from './AddAddressView';

const demo = withDemoApi();
let seededBook: StoredAddress[] = [];
// Copied deeply because the reset below edits the live array in place; a plain reference would be
// emptied along with it.
beforeAll(() => {
  seededBook = structuredClone(addressBook(demo.server.store).addresses);
});
// Replaces the contents but keeps the same array object, so code already holding the array sees
// the reset too. Cloning again per case keeps a changed entry from altering the seed.
beforeEach(() => {
  addressBook(demo.server.store).addresses.splice(0, Infinity, ...structuredClone(seededBook));
});
afterEach(() => vi.restoreAllMocks());

/** What the address book hands the form. */
const FROM_BOOK = new AddAddressArguments({ flagBill: true, flagOrder: false, selectFirstRegion: false });

/**
 * Call it before openForm: the view reads the session user on its first render and again when its
 * model is ready.
 */
function signIn(): void {
  const user = new UserModel();
  user.userId = 501;
  user.fullName = 'Deniz Yılmaz';
  user.mobilePhone = '5321234567';
  GlobalSession.get().user = user;
}

/** The form opened over a page "home", which shows once the form closes. */
async function openForm(args: AddAddressArguments) {
  const rendered = renderTestApp({
    initialRoute: 'home',
    pages: { home: () => <p>home</p>, 'new-address': () => <AddAddressView args={args} /> },
  });
  // The form is pushed over "home", so a top route of "home" later proves that the form has
  // closed.
  act(() => void rendered.navigator.pushNamed('new-address'));
  await screen.findByRole('heading', { name: 'Adres Kayıt' });
  // The heading sits outside the loader and can appear while regions are still loading, so the
  // form counts as open only once no ancestor is marked busy.
  await waitFor(() => expect(form().closest('[aria-busy="true"]')).toBeNull());
  return rendered;
}

/**
 * Throws when the form is absent, whereas banner() returns null, so a missing banner can be
 * asserted directly.
 */
const form = () => screen.getByRole('form', { name: 'Adres Kayıt' });
const field = (name: string) => within(form()).getByRole('textbox', { name });
/** A picker by its label, whatever value it shows. */
const picker = (label: string) => within(form()).getByRole('button', { name: new RegExp(`^${label}(: |$)`) });
const banner = () => within(form()).queryByRole('alert');
/**
 * The tap may record region requests as well, so the list is narrowed to the call that creates an
 * address.
 */
const created = (calls: TappedCall[]) => calls.filter((c) => c.path === '/Customer/createUserAddress');

/** Opens a picker, narrows it by "Ara" and confirms the entry the wheel then stands at. */
async function choose(label: string, search: string) {
  fireEvent.click(picker(label));
  const sheet = await screen.findByRole('dialog', { name: label });
  fireEvent.change(within(sheet).getByRole('searchbox', { name: 'Ara' }), { target: { value: search } });
  fireEvent.click(within(sheet).getByRole('button', { name: 'Seç' }));
  // Two waits: the sheet must be gone, and the lists that depend on the choice must have loaded.
  // Without the second, the next picker could still have an empty list, and clicking it would open
  // nothing.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: label })).toBeNull());
  await waitFor(() => expect(form().closest('[aria-busy="true"]')).toBeNull());
}

const press = async (name: string) => {
  fireEvent.click(within(form()).getByRole('button', { name }));
  // The empty async act flushes promise callbacks and state updates already due. Anything slower,
  // such as the page closing, still needs waitFor in the case.
  await act(async () => {});
};

describe('AddAddressView', () => {
  it('from the checkout, signed in: the user’s name and phone, and the region path chosen', async () => {
    signIn();
    // The expected regions are read through the service rather than written out, so the case
    // follows the demo data.
    const service = new AddressService();
    const [province] = await service.getCities(false, true, true);
    const [district] = await service.getDistrict(false, true, true, province.id as number);
    const neighs = await service.getNeighborhoods(district.id as number, false, true, true);
    // The third neighbourhood, not the first: a form that ignored regionPath and just took the
    // first entry would not match.
    const target = neighs[2];
    await openForm(
      new AddAddressArguments({
        flagOrder: true,
        flagBill: false,
        selectFirstRegion: true,
        regionPath: target.regionPath,
      }),
    );
    expect(field('Ad Soyad')).toHaveValue('Deniz Yılmaz');
    // The mask (000) 000 00 00 spreads the ten stored digits 5321234567 as 532, 123, 45 and 67.
    expect(field('Telefon Numarası')).toHaveValue('(532) 123 45 67');
    expect(picker('İl')).toHaveAccessibleName(`İl: ${province.name}`);
    expect(picker('İlçe')).toHaveAccessibleName(`İlçe: ${district.name}`);
    expect(picker('Mahalle')).toHaveAccessibleName(`Mahalle: ${target.name}`);
  });

  it('from the book: only provinces; an empty list opens nothing; the cascade picks Ankara and saves it', async () => {
    signIn();
    const { navigator } = await openForm(FROM_BOOK);
    // A name equal to the bare label means that nothing is selected yet, as selectFirstRegion is
    // false here.
    for (const name of ['İl', 'İlçe', 'Mahalle']) expect(picker(name)).toHaveAccessibleName(name);
    // No province is chosen, so the district list is empty and the click must not open a sheet.
    fireEvent.click(picker('İlçe'));
    expect(screen.queryByRole('dialog', { name: 'İlçe' })).toBeNull();

    await choose('İl', 'ank');
    expect(picker('İl')).toHaveAccessibleName('İl: Ankara');
    await choose('İlçe', 'yeni');
    expect(picker('İlçe')).toHaveAccessibleName('İlçe: Yenimahalle');
    await choose('Mahalle', 'ostim');
    expect(picker('Mahalle')).toHaveAccessibleName('Mahalle: Ostim');
    fireEvent.change(field('Adres Detayı'), { target: { value: 'Ostim OSB 1. Cadde No: 5' } });
    fireEvent.change(field('Adres Adı'), { target: { value: 'Atölye' } });

    const calls = tapNetwork();
    await press('KAYDET');
    await waitFor(() => expect(navigator.topRoute?.name).toBe('home'));
    const [sent] = created(calls);
    // The address description was never typed in, yet it goes out as an empty string.
    expect(sent.body).toMatchObject({
      userId: 501,
      addressOwner: 'Deniz Yılmaz',
      // Not edited: the stored number, not the masked text.
      TelNo: '5321234567',
      addressRow: 'Ostim OSB 1. Cadde No: 5',
      addressDefine: '',
      displayName: 'Atölye',
      cityOrStateName: 'Ankara',
      districtName: 'Yenimahalle',
    });
    // The request alone does not prove a save, so the store is checked for the new entry under
    // user 501.
    expect(
      addressBook(demo.server.store)
        .of(501)
        .some((a) => a.displayName === 'Atölye'),
    ).toBe(true);
  });

  it('signed out: empty owner and phone; KAYDET shows the banner, sends nothing and scrolls to the top', async () => {
    await openForm(FROM_BOOK);
    expect(field('Ad Soyad')).toHaveValue('');
    expect(field('Telefon Numarası')).toHaveValue('');
    const scroller = form().parentElement as HTMLElement;
    // Starts away from zero so that reaching 0 later can only come from the form's own scroll.
    scroller.scrollTop = 480;
    const calls = tapNetwork();
    await press('KAYDET');
    expect(banner()).toHaveTextContent(AddressTexts.requiredFields);
    // The scroll is animated, so the position reaches 0 some time after the banner shows.
    await waitFor(() => expect(scroller.scrollTop).toBe(0));
    expect(created(calls)).toEqual([]);
  });

  // The typed phone is what the checks see once the field is edited.
  it.each([
    ['5321', AddressTexts.phoneIncomplete, '(532) 1'],
    ['05321234567', AddressTexts.phoneStartsWithZero, '(053) 212 34 56'],
    ['53212345678999', AddressTexts.regionRequired, '(532) 123 45 67'],
  ])('typing %s shows "%s"', async (typed, message, shown) => {
    signIn();
    await openForm(FROM_BOOK);
    // The detail is filled and the name comes from the session, so the required-fields message
    // does not hide the phone or region message under test.
    fireEvent.change(field('Adres Detayı'), { target: { value: 'Sokak' } });
    fireEvent.change(field('Telefon Numarası'), { target: { value: typed } });
    // The mask drops digits past the tenth. 05321234567 loses its last 7 and shows (053) 212 34
    // 56; 53212345678999 is cut to a full number, so the phone passes and the missing region is
    // reported.
    expect(field('Telefon Numarası')).toHaveValue(shown);
    // fireEvent sets the value directly, which maxlength does not limit, so this shows the mask
    // itself keeping within its 15 characters.
    expect((field('Telefon Numarası') as HTMLInputElement).value.length).toBeLessThanOrEqual(15);
    expect(field('Telefon Numarası')).toHaveAttribute('maxlength', '15');
    await press('KAYDET');
    expect(banner()).toHaveTextContent(message);
  });

  it('the action key moves through the fields in order and closes the keyboard on the last', async () => {
    await openForm(FROM_BOOK);
    // The region pickers stand between "Adres Adı" and "Adres Detayı" on the page, but the action
    // key skips them.
    const order = ['Ad Soyad', 'Telefon Numarası', 'Adres Adı', 'Adres Detayı', 'Adres Tarifi'];
    field(order[0]).focus();
    for (const [i, name] of order.entries()) {
      expect(field(name)).toHaveFocus();
      fireEvent.keyDown(field(name), { key: 'Enter' });
      if (i === order.length - 1) expect(document.activeElement).toBe(document.body);
    }
  });

  it('a refused save keeps the form with its texts and the red toast', async () => {
    signIn();
    const { navigator } = await openForm(
      new AddAddressArguments({ flagOrder: true, flagBill: false, selectFirstRegion: true }),
    );
    fireEvent.change(field('Adres Detayı'), { target: { value: 'Sokak 1' } });
    // Queued before the press so that the create call meets it. The first regions are preselected
    // and the detail is filled, which lets the form's own checks pass and the request go out.
    demo.server.store.staging.queueAnswer('/Customer/createUserAddress', { result: 0, resultCode: -1 });
    await press('KAYDET');
    await screen.findByText(AddressTexts.saveFailed);
    expect(navigator.topRoute?.name).toBe('new-address');
    expect(field('Adres Detayı')).toHaveValue('Sokak 1');
    // A refusal by the server is told by the toast; the banner stays for the form's own checks.
    expect(banner()).toBeNull();
  });
});
