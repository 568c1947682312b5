/*
 * Drives the saved-address screen through the test app against a demo API, from the rendered boxes
 * down to the requests sent. The first group covers loading, the signed-out screen and the reload
 * after the add form closes. The second runs one tap scenario per table row and compares the
 * routes, the session, the stored neighbourhood and the requests. Session and shared view models
 * outlive a render, so the set-up comes before open().
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { AddAddressArguments } from '../../../entities/model/AddAddressArguments';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { tapNetwork } from '../../home/service/tapNetwork';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { UserAddressTexts as T } from '../viewmodel/UserAddressViewModel';
import { UserAddressView } from './UserAddressView';

const demo = withDemoApi();
const session = () => GlobalSession.get();
const SINANPASA = 'İstanbul / Beşiktaş / Sinanpaşa';

let calls: ReturnType<typeof tapNetwork>;
beforeEach(() => {
  // Both view models are shared through get(), so each test starts with new ones and with its own
  // record of calls.
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
  calls = tapNetwork();
});
afterEach(() => vi.restoreAllMocks());

function signIn(): void {
  const user = new UserModel();
  user.userId = 501;
  session().user = user;
}

/** The screen over the tab shell, or as the only screen. */
function open({ overShell = true } = {}) {
  const app = renderTestApp({
    pages: {
      '/': () => <p>Sekmeler</p>,
      'user-address': () => <UserAddressView />,
      'new-address': () => <h1>Yeni adres</h1>,
    },
    initialRoute: overShell ? '/' : 'user-address',
  });
  // Opened on top of '/', the picker has a shell to return to; otherwise it is the only route.
  if (overShell) act(() => void app.service.navigateTo('user-address', { arguments: true }));
  return app;
}

/**
 * Routes without a name are listed by their kind, so an unexpected extra layer would also show up
 * in the comparisons.
 */
const names = (app: ReturnType<typeof open>) => app.navigator.routes.map((r) => r.name ?? r.kind);
const sent = (path: string) => calls.filter((c) => c.path === path);
/**
 * Looks only inside the list, so the back and add buttons are not counted; queryAllByRole gives an
 * empty array when there are no boxes.
 */
const boxes = () => within(screen.getByRole('list', { name: T.title })).queryAllByRole('button');
const addButton = () => screen.getByRole('button', { name: T.newAddress });
const toast = () => screen.queryByText(T.failed);

describe('the saved addresses', () => {
  it('signed in: one box per saved address, name and region over the row, the add button under them', async () => {
    signIn();
    open();
    await waitFor(() => expect(boxes()).toHaveLength(3));
    expect(screen.getByRole('heading', { name: T.title })).toBeTruthy();
    const first = boxes()[0];
    expect(first.children[0].textContent).toBe(`Ev ${SINANPASA}`);
    expect(first.children[1].textContent).toBe('Barbaros Bulvarı No:12 D:5');
    expect(sent('/Customer/address')[0].query.toString()).toBe('vendorId=11&userId=501');
    // The PRECEDING bit is set when the first box comes before the add button in the document.
    expect(addButton().compareDocumentPosition(first) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });

  it('signed out: nothing is sent and only the add button shows', async () => {
    open();
    await flush();
    expect(boxes()).toEqual([]);
    expect(addButton()).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('the add button opens the billing form; its closing reloads the list, and a failed reload keeps it', async () => {
    signIn();
    const app = open();
    await waitFor(() => expect(boxes()).toHaveLength(3));
    fireEvent.click(addButton());
    await screen.findByRole('heading', { name: 'Yeni adres' });
    const args = app.navigator.topRoute?.settings.arguments;
    expect(args).toBeInstanceOf(AddAddressArguments);
    expect(args).toMatchObject({
      flagBill: true,
      flagOrder: false,
      selectFirstRegion: false,
      regionPath: null,
    });
    // Queued only now, so it meets the reload and not the first load. A resultCode other than 1
    // makes the service return before it assigns userAddresses, which is why the old three boxes
    // stay.
    demo.server.store.queueAnswer('/Customer/address', { resultCode: -1, resultData: null });
    act(() => app.service.goBack());
    // The second request shows that the reload began; the flush after it gives the answer time to
    // be handled before the boxes are counted.
    await waitFor(() => expect(sent('/Customer/address')).toHaveLength(2));
    await flush();
    expect(boxes()).toHaveLength(3);
  });
});

type Tap = 'found' | 'failed' | 'no id' | 'signed out' | 'no "/"';

describe('a tap on a box', () => {
  // "chosen" tells whether the tap should select the neighbourhood and end on '/'. Signing out
  // after the load still chooses, because the lookup needs no user; only the basket and home
  // reloads are skipped.
  it.each<[Tap, { chosen: boolean; overShell?: boolean; signedOutAfterLoad?: boolean }]>([
    ['found', { chosen: true }],
    ['failed', { chosen: false }],
    ['no id', { chosen: false }],
    ['signed out', { chosen: true, signedOutAfterLoad: true }],
    ['no "/"', { chosen: true, overShell: false }],
  ])('%s', async (tap, { chosen, overShell = true, signedOutAfterLoad = false }) => {
    signIn();
    if (tap === 'no id') {
      // Must be queued before open(), since the first load consumes it. The single row has a null
      // neighborhoodId, so its tap fails without a lookup.
      demo.server.store.queueAnswer('/Customer/address', {
        resultCode: 1,
        resultData: [
          { addressId: 7, neighborhoodId: null, displayName: 'Yazlık', row: 'Sahil Yolu 3', region: null },
        ],
      });
    }
    if (tap === 'failed') demo.server.store.queueLostAnswer('/Address/getNeighborhood');
    const app = open({ overShell });
    await waitFor(() => expect(boxes().length).toBeGreaterThan(0));
    // Signing out has to wait until the boxes are drawn, because init loads nothing without a
    // user.
    if (signedOutAfterLoad) session().user = null;
    const notified = vi.fn();
    AppViewModel.get().addListener(notified);

    // The element is kept for both taps: with the user signed out the model's addresses are empty,
    // so a fresh query after a redraw could find no box.
    const box = boxes()[0];
    fireEvent.click(box);
    // A second tap while the first runs starts nothing.
    fireEvent.click(box);

    if (chosen) {
      // In the case without a shell, '/' was not open before, so this also shows that the return
      // opens it.
      await waitFor(() => expect(names(app)).toEqual(['/']));
      expect(session().selectedNeighborhood).toMatchObject({ neighId: 34302, regionPath: SINANPASA });
      expect(StorageService.get().getData('neighborhood')).toEqual({
        neighId: 34302,
        regionPath: SINANPASA,
        neighName: null,
        hasDeliveryFee: null,
        deliveryFee: null,
        flagSpotPrice: null,
        spotTotal: null,
      });
      // Two taps but one lookup: the submitting flag dropped the second while the first was
      // awaiting its answer.
      expect(sent('/Address/getNeighborhood')).toHaveLength(1);
      expect(sent('/Address/getNeighborhood')[0].query.toString()).toBe('vendorId=11&neighborhoodId=34302');
      const signedIn = !signedOutAfterLoad;
      await waitFor(() => expect(sent('/Basket/get')).toHaveLength(signedIn ? 1 : 0));
      // The listener hears the saveChanges call that follows getBaskets; signed out, that branch
      // is not entered, hence 0.
      await waitFor(() => expect(notified).toHaveBeenCalledTimes(signedIn ? 1 : 0));
      expect(sent('/Page/getcontent').length > 0).toBe(signedIn);
      expect(toast()).toBeNull();
    } else {
      // The red toast: an alert.
      const alerts = await screen.findAllByRole('alert');
      // Several alerts are allowed: with a null id nothing is awaited, so the first tap has
      // already ended when the second comes, and both report the failure.
      expect(alerts.map((a) => a.textContent)).toContain(T.failed);
      expect(names(app)).toEqual(['/', 'user-address']);
      // A null id skips the lookup altogether, while the lost answer still counts as one request
      // sent.
      expect(sent('/Address/getNeighborhood')).toHaveLength(tap === 'no id' ? 0 : 1);
      expect(session().selectedNeighborhood).toBeNull();
      expect(StorageService.get().getData('neighborhood')).toBeNull();
      expect(sent('/Basket/get')).toEqual([]);
      expect(notified).not.toHaveBeenCalled();
      // The box can be tapped again, and leaves once the lookup answers.
      fireEvent.click(boxes()[0]);
      // The lost answer was queued for one request only, so this new tap gets the demo server's
      // normal answer. It also shows that submitting was cleared after the failure. With no id,
      // another tap could only fail again.
      if (tap === 'failed') {
        await waitFor(() => expect(names(app)).toEqual(['/']));
        await waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
      }
    }
  });
});
