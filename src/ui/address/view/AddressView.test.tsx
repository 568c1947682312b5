/*
 * Drives the address book page inside a test app against the demo server, from the opening reload
 * through delete, edit and add. Signing in first fills the session's list, which the page shows at
 * once; the page then reloads it from the server. Tests that click a card's buttons wait for that
 * reload, so that the clicked card belongs to the final list. The server's book is shared by the
 * tests and is put back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressBook, type StoredAddress } from '../../../../demo-api/routes/addresses';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { tapNetwork } from '../../home/service/tapNetwork';
import { AddressService } from '../service/AddressService';
import { AddressTexts } from '../viewmodel/AddressTexts';
import { AddressView } from './AddressView';

const demo = withDemoApi();
let seededBook: StoredAddress[] = [];
beforeAll(() => {
  // A deep copy taken before the first test, so that later changes to the server's book can't
  // reach it.
  seededBook = structuredClone(addressBook(demo.server.store).addresses);
});
beforeEach(() => {
  // splice swaps the contents but keeps the array itself, which the server's store goes on
  // holding. The seed is cloned again each time, otherwise one test's edits would leak into the
  // next.
  addressBook(demo.server.store).addresses.splice(0, Infinity, ...structuredClone(seededBook));
});
afterEach(() => vi.restoreAllMocks());

async function signIn(): Promise<void> {
  const user = new UserModel();
  user.userId = 501;
  GlobalSession.get().user = user;
  // Fills the session before the page opens. A lost answer for "/Customer/address" must be queued
  // after this call, or this call would use it up.
  await new AddressService().getAddresses();
}

/** The book's own reload at opening has brought the session's list back. */
const reloaded = () => waitFor(() => expect(GlobalSession.get().addresses).toHaveLength(4));

function openBook() {
  const rendered = renderTestApp({
    initialRoute: 'home',
    pages: {
      home: () => <p>home</p>,
      addresses: () => <AddressView />,
      'new-address': () => <p>new address</p>,
      'update-address': () => <p>update address</p>,
    },
  });
  // void makes the callback return nothing, so act doesn't wait on whatever pushNamed returns.
  act(() => void rendered.navigator.pushNamed('addresses'));
  return rendered;
}

/**
 * queryByRole gives null when there is no list, which the signed-out test relies on.
 */
const list = () => screen.queryByRole('list', { name: 'Adreslerim' });
const card = (text: string) =>
  within(list() as HTMLElement)
    .getAllByRole('listitem')
    .find((item) => item.textContent?.includes(text)) as HTMLElement;
const lines = () =>
  within(list() as HTMLElement)
    .getAllByRole('listitem')
    .map((item) => item.querySelector('.address-book__line')?.textContent);

describe('AddressView', () => {
  it('lists the saved addresses, detail and description after one space; a missing description leaves the space', async () => {
    await signIn();
    const work = GlobalSession.get().addresses.find((a) => a.addressId === 2205);
    // Changed in the session only. The lost answer queued next keeps the reload from bringing the
    // description back.
    if (work) work.addressDefine = null;
    demo.server.store.staging.queueLostAnswer('/Customer/address');
    openBook();
    expect(screen.getByRole('heading', { name: 'Adreslerim' })).toBeInTheDocument();
    // One entry is left of four: the session keeps an entry with id 0 that the book doesn't show.
    await waitFor(() => expect(GlobalSession.get().addresses).toHaveLength(1));
    // The failed reload emptied the session's list; the book keeps what it showed.
    expect(lines()).toEqual([
      "Barbaros Bulvarı No:12 D:5 Beşiktaş İskelesi'nin karşısındaki sokak",
      'Bahariye Caddesi No:45 Kat:3 ',
      expect.stringMatching(/^Sıraselviler Caddesi.* Cihangir Parkı/),
    ]);
    const home = card('Barbaros');
    expect(within(home).getByText('Deniz Yılmaz')).toBeInTheDocument();
    expect(within(home).getByRole('button', { name: 'Düzenle' })).toBeInTheDocument();
    expect(within(home).getByRole('button', { name: 'Sil' })).toBeInTheDocument();
  });

  it('signed out shows only the add button, which opens the bill form', async () => {
    const { navigator } = openBook();
    // Lets the work started at opening settle, so a list that came late would still be caught.
    await act(async () => {});
    expect(list()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: AddressTexts.addButton }));
    expect(navigator.topRoute?.name).toBe('new-address');
  });

  it('"Hayır" removes nothing and a tap outside leaves the question open; "Evet" removes and reloads', async () => {
    await signIn();
    const calls = tapNetwork();
    const { navigator } = openBook();
    await reloaded();
    fireEvent.click(within(card('Bahariye')).getByRole('button', { name: 'Sil' }));
    const question = await screen.findByRole('dialog', { name: AddressTexts.deleteQuestion });
    // Neither the barrier nor Escape may close the question; only its two buttons do.
    fireEvent.click(document.querySelector('.nav-barrier') as HTMLElement);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: AddressTexts.deleteQuestion })).toBeInTheDocument();
    fireEvent.click(within(question).getByRole('button', { name: 'Hayır' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls.filter((c) => c.path === '/Address/delete')).toEqual([]);

    fireEvent.click(within(card('Bahariye')).getByRole('button', { name: 'Sil' }));
    const again = await screen.findByRole('dialog', { name: AddressTexts.deleteQuestion });
    fireEvent.click(within(again).getByRole('button', { name: 'Evet' }));
    // Three cards become two only after the delete has been answered and the list loaded again.
    await waitFor(() => expect(within(list() as HTMLElement).getAllByRole('listitem')).toHaveLength(2));
    expect(calls.filter((c) => c.path === '/Address/delete').map((c) => c.body)).toEqual([
      { addressId: 2205 },
    ]);
    expect(navigator.topRoute?.name).toBe('addresses');
  });

  it('"Düzenle" opens the update form with the card’s address and reloads when it closes', async () => {
    await signIn();
    const { navigator } = openBook();
    await reloaded();
    fireEvent.click(within(card('Sıraselviler')).getByRole('button', { name: 'Düzenle' }));
    expect(navigator.topRoute?.name).toBe('update-address');
    expect(navigator.topRoute?.settings.arguments).toMatchObject({ addressId: 2203 });
    // Removed on the server behind the page's back: the count can drop from 3 to 2 only if closing
    // the form triggers a reload.
    addressBook(demo.server.store).remove(2204);
    act(() => navigator.pop());
    await waitFor(() => expect(within(list() as HTMLElement).getAllByRole('listitem')).toHaveLength(2));
  });
});
