/*
 * Opens the update form over a saved address and checks what it shows, what it sends and how it
 * copes with a failed reload. The address handed in fills the text fields at once, while the phone
 * and the region pickers wait for the copy reloaded from the server. Most steps therefore wait
 * until the form is no longer busy before they touch it. The network tap then shows which fields
 * went out in the update request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressBook, type StoredAddress } from '../../../../demo-api/routes/addresses';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import type { Address } from '../../../entities/model/Address';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { type TappedCall, tapNetwork } from '../../home/service/tapNetwork';
import { AddressService } from '../service/AddressService';
import { AddressTexts } from '../viewmodel/AddressTexts';
import { UpdateAddressView } from './UpdateAddressView';

const demo = withDemoApi();
let seededBook: StoredAddress[] = [];
beforeAll(() => {
  seededBook = structuredClone(addressBook(demo.server.store).addresses);
});
beforeEach(() => {
  // Updates in these tests really change the server's book, so its contents are replaced in place
  // by a fresh clone of the seed.
  addressBook(demo.server.store).addresses.splice(0, Infinity, ...structuredClone(seededBook));
});
afterEach(() => vi.restoreAllMocks());

/** Barbaros Bulvarı, Beşiktaş / Sinanpaşa. */
const HOME = 2204;

/**
 * Signs in and returns the session's own object for HOME, as the book would hand it to the form.
 * It calls "/Customer/address" itself, so delays and lost answers for that path are set up
 * afterwards.
 */
async function homeAddress(): Promise<Address> {
  const user = new UserModel();
  user.userId = 501;
  user.fullName = 'Deniz Yılmaz';
  GlobalSession.get().user = user;
  await new AddressService().getAddresses();
  return GlobalSession.get().addresses.find((a) => a.addressId === HOME) as Address;
}

const form = () => screen.getByRole('form', { name: 'Adres Güncelleme' });
const field = (name: string) => within(form()).getByRole('textbox', { name });
/**
 * The name is either the label alone or the label, a colon and the value. The ending keeps "İl"
 * from also matching "İlçe: Beşiktaş".
 */
const picker = (label: string) => within(form()).getByRole('button', { name: new RegExp(`^${label}(: |$)`) });
/**
 * The busy mark sits on an element around the form, or on the form itself, hence the search
 * upwards.
 */
const idle = () => waitFor(() => expect(form().closest('[aria-busy="true"]')).toBeNull());
const updates = (calls: TappedCall[]) => calls.filter((c) => c.path === '/Address/Update');

async function openForm(address: Address) {
  const rendered = renderTestApp({
    initialRoute: 'home',
    pages: { home: () => <p>home</p>, 'update-address': () => <UpdateAddressView address={address} /> },
  });
  act(() => void rendered.navigator.pushNamed('update-address'));
  return rendered;
}

async function press(name: string) {
  fireEvent.click(within(form()).getByRole('button', { name }));
  // Lets the press handler's promises and the redraws after them finish before the test goes on.
  await act(async () => {});
}

describe('UpdateAddressView', () => {
  it('shows the texts at once and the regions after the reload, without required marks on the pickers', async () => {
    const address = await homeAddress();
    // Holds the reload back for 50 ms, long enough to look at the form while it is still busy.
    demo.server.store.staging.delay('/Customer/address', 50);
    await openForm(address);
    expect(field('Ad Soyad')).toHaveValue('Deniz Yılmaz');
    expect(field('Adres Adı')).toHaveValue('Ev');
    expect(field('Adres Detayı')).toHaveValue('Barbaros Bulvarı No:12 D:5');
    expect(field('Adres Tarifi')).toHaveValue(address.addressDefine);
    expect(field('Adres Tarifi')).toHaveAttribute('placeholder', 'Adres Tarifiniz...');
    expect(form().closest('[aria-busy="true"]')).not.toBeNull();
    await idle();
    // The stored 5321234567 passes through the mask (000) 000 00 00.
    expect(field('Telefon Numarası')).toHaveValue('(532) 123 45 67');
    expect(picker('İl')).toHaveAccessibleName('İl: İstanbul');
    expect(picker('İlçe')).toHaveAccessibleName('İlçe: Beşiktaş');
    expect(picker('Mahalle')).toHaveAccessibleName('Mahalle: Sinanpaşa');
    // The marks of the three required text fields only.
    expect(within(form()).getAllByText('*')).toHaveLength(3);
    // Each label matches once because the boxes show chosen names; an empty picker would repeat
    // its label as a placeholder and raise the count.
    expect(within(form()).getAllByText(/^İl(çe)?$|^Mahalle$/)).toHaveLength(3);
  });

  it('a new neighbourhood only: its id goes with every other field as reloaded, the phone unmasked', async () => {
    const { navigator } = await openForm(await homeAddress());
    await idle();
    fireEvent.click(picker('Mahalle'));
    const sheet = await screen.findByRole('dialog', { name: 'Mahalle' });
    fireEvent.change(within(sheet).getByRole('searchbox', { name: 'Ara' }), { target: { value: 'bebek' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Seç' }));
    await waitFor(() => expect(picker('Mahalle')).toHaveAccessibleName('Mahalle: Bebek'));
    // Tapped after the pick, so the calls of opening and choosing are left out.
    const calls = tapNetwork();
    await press('GÜNCELLE');
    await waitFor(() => expect(navigator.topRoute?.name).toBe('home'));
    const [sent] = updates(calls);
    // Read after the update, so a match with the request shows that the server stored the id that
    // was sent.
    const bebek = addressBook(demo.server.store).find(HOME)?.neighborhoodId;
    expect(sent.body).toMatchObject({
      addressId: HOME,
      neighborhoodId: bebek,
      addressOwner: 'Deniz Yılmaz',
      addressRow: 'Barbaros Bulvarı No:12 D:5',
      displayName: 'Ev',
      TelNo: '5321234567',
      district: 'Beşiktaş',
      cityOrStateName: 'İstanbul',
    });
    // 34302 is the neighbourhood the address had before; without this check an unchanged id would
    // pass too.
    expect(bebek).not.toBe(34302);
  });

  it('an emptied detail shows the banner and sends nothing; an edited phone goes as typed', async () => {
    await openForm(await homeAddress());
    await idle();
    fireEvent.change(field('Adres Detayı'), { target: { value: '' } });
    const calls = tapNetwork();
    await press('GÜNCELLE');
    expect(within(form()).getByRole('alert')).toHaveTextContent(AddressTexts.requiredFields);
    // The same tap serves both presses: none sent here, exactly one after the detail is filled in.
    expect(updates(calls)).toEqual([]);
    fireEvent.change(field('Adres Detayı'), { target: { value: 'Yeni satır' } });
    fireEvent.change(field('Telefon Numarası'), { target: { value: '5337654321' } });
    await press('GÜNCELLE');
    await waitFor(() => expect(updates(calls)).toHaveLength(1));
    // A typed phone keeps its mask in the request, whereas an untouched one goes as the server
    // stored it.
    expect(updates(calls)[0].body).toMatchObject({ addressRow: 'Yeni satır', TelNo: '(533) 765 43 21' });
  });

  it('an address that cannot be reloaded keeps its texts, offers the provinces and says so', async () => {
    const address = await homeAddress();
    demo.server.store.staging.queueLostAnswer('/Customer/address');
    const { navigator } = await openForm(address);
    await idle();
    await screen.findByText(AddressTexts.failed);
    expect(field('Adres Detayı')).toHaveValue('Barbaros Bulvarı No:12 D:5');
    expect(field('Telefon Numarası')).toHaveValue('(532) 123 45 67');
    // No province is chosen after the failed reload, so the name is the bare label; the sheet
    // opening below shows the picker still works.
    expect(picker('İl')).toHaveAccessibleName('İl');
    fireEvent.click(picker('İl'));
    expect(await screen.findByRole('dialog', { name: 'İl' })).toBeInTheDocument();
    expect(navigator.topRoute?.kind).toBe('dialog');
  });
});
