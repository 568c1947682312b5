/*
 * Tests the screen that finds the delivery neighbourhood from the device's position, with a fake
 * device, a fake geocoder and the demo API. Each test gets new fakes and a record of the network
 * calls; an arrangement then sets up one outcome before the screen opens and the location button
 * is pressed. The checks follow the result through the route stack, the session, the device store
 * and the basket calls. Further tests cover the loading layer, the links to other screens and
 * going back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { DeviceLocation } from '../../../core/platform/LocationAdapter';
import { type Placemark, ReverseGeocoders } from '../../../core/platform/ReverseGeocoder';
import { FakeReverseGeocoder } from '../../../core/platform/ReverseGeocoderFake';
import { DevLog } from '../../../core/services/DevLog';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { tapNetwork } from '../../home/service/tapNetwork';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { FakeLocationDevice } from '../test/FakeLocationDevice';
import { ServiceLocationTexts as T } from '../viewmodel/ServiceLocationViewModel';
import { ServiceLocationView } from './ServiceLocationView';

const demo = withDemoApi();
const session = () => GlobalSession.get();
const place = (province: string, district: string, neighbourhood: string): Placemark => ({
  administrativeArea: province,
  subAdministrativeArea: district,
  subLocality: neighbourhood,
});
const SINANPASA = place('İstanbul', 'Beşiktaş', 'Sinanpaşa');
/** A point of Beşiktaş the geocoder knows no neighbourhood of: every Beşiktaş neighbourhood matches. */
const BESIKTAS = place('İstanbul', 'Beşiktaş', '');

let device: FakeLocationDevice;
let geocoder: FakeReverseGeocoder;
let calls: ReturnType<typeof tapNetwork>;
beforeEach(() => {
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
  // A new fake has its service on, the permission granted and a fixed position, so the geocoder's
  // places decide the result unless a test changes the device.
  device = new FakeLocationDevice();
  DeviceLocation.use(device);
  geocoder = new FakeReverseGeocoder();
  geocoder.places = [SINANPASA];
  ReverseGeocoders.use(geocoder);
  DevLog.capture(null);
  calls = tapNetwork();
});
afterEach(() => {
  DeviceLocation.use(null);
  ReverseGeocoders.use(null);
  DevLog.capture(undefined);
  vi.restoreAllMocks();
});

function signIn(): void {
  const user = new UserModel();
  user.userId = 501;
  session().user = user;
}

/** The screen as the first one, or over the tab shell. */
function open({ first }: { first: boolean }) {
  const app = renderTestApp({
    pages: {
      '/': () => <p>Sekmeler</p>,
      'service-location': () => <ServiceLocationView />,
      'search-location': () => <h1>Bölge arama</h1>,
      'user-address': () => <h1>Adreslerim</h1>,
      other: () => <p>Başka sayfa</p>,
    },
    initialRoute: first ? 'service-location' : '/',
  });
  // Opened over "/", the screen has a route beneath it; as the initial route it has none. The back
  // button and the flag passed to other screens depend on this.
  if (!first) act(() => void app.service.navigateTo('service-location'));
  return app;
}

/**
 * A route without a name is listed by its kind, so the exact comparisons also notice an unnamed
 * route left on the stack.
 */
const names = (app: ReturnType<typeof open>) => app.navigator.routes.map((r) => r.name ?? r.kind);
const basketCalls = () => calls.filter((c) => c.path === '/Basket/get');
const locate = () => fireEvent.click(screen.getByRole('button', { name: T.currentLocation }));
const selectionDialog = () => screen.queryByRole('dialog', { name: T.dialogLabel });

type Outcome = 'none' | 'one' | 'several' | 'dismissed' | 'permission refused' | 'failed call';
const arrangements: Record<Outcome, () => void> = {
  // The place is real to the geocoder but matches no region, so the search succeeds with an empty
  // list.
  none: () => (geocoder.places = [place('Bursa', 'Nilüfer', 'Özlüce')]),
  one: () => (geocoder.places = [SINANPASA]),
  // The empty last part makes the search term "İstanbul Beşiktaş " with nothing after the
  // district, which matches several neighbourhoods and brings up the dialog.
  several: () => (geocoder.places = [BESIKTAS]),
  dismissed: () => (geocoder.places = [BESIKTAS]),
  'permission refused': () => {
    // The first check finds "denied", so the service asks once; the answer "deniedForever" then
    // makes the position lookup fail and give an empty list.
    device.permission = 'denied';
    device.afterAsking = 'deniedForever';
  },
  'failed call': () => demo.server.store.staging.queueAnswer('/Region/locs', {}, 500),
};

/**
 * Six outcomes, each signed in or not and as first screen or not: 6 × 2 × 2 = 24 cases.
 */
const cases = (
  ['none', 'one', 'several', 'dismissed', 'permission refused', 'failed call'] as Outcome[]
).flatMap((outcome) =>
  [true, false].flatMap((signedIn) => [true, false].map((first) => ({ outcome, signedIn, first }))),
);

describe('"Şuanki Konumu Al"', () => {
  it.each(cases)(
    '$outcome, signed in: $signedIn, first screen: $first',
    async ({ outcome, signedIn, first }) => {
      if (signedIn) signIn();
      // Runs before the button is pressed, because the places, the permission and the queued
      // answer are read during the lookup.
      arrangements[outcome]();
      const app = open({ first });
      expect(screen.queryByRole('button', { name: 'Geri' }) !== null).toBe(!first);
      expect(screen.queryByRole('button', { name: T.savedAddresses }) !== null).toBe(signedIn);
      locate();

      let chosen: string | null = null;
      if (outcome === 'several' || outcome === 'dismissed') {
        const dialog = await screen.findByRole('dialog', { name: T.dialogLabel });
        const tiles = within(dialog).getAllByRole('button');
        expect(tiles.length).toBeGreaterThan(1);
        for (const tile of tiles) expect(tile.textContent).toContain('Beşiktaş');
        if (outcome === 'several') {
          // The text is read before the tap, while the dialog is certain to be there. The second
          // tile is taken, so a screen that simply kept the first match would fail.
          chosen = tiles[1].textContent;
          fireEvent.click(tiles[1]);
          // A second tap while the dialog fades changes nothing.
          fireEvent.click(tiles[0]);
        } else {
          // A tap on the barrier closes the dialog without a choice.
          fireEvent.click(document.querySelector('.nav-barrier') as Element);
        }
      }
      if (outcome === 'one') chosen = 'Sinanpaşa';

      if (chosen !== null) {
        await waitFor(() => expect(names(app)).toEqual(['/']));
        expect(screen.getByText('Sekmeler')).toBeInTheDocument();
        const kept = session().selectedNeighborhood;
        // A single match is known here by its neighbourhood name, but a tile shows the region
        // path, so the field compared depends on the outcome.
        expect(outcome === 'one' ? kept?.neighName : kept?.regionPath).toBe(chosen);
        expect(StorageService.get().getData('neighborhood')).toEqual(session().selectedNeighborhood?.toMap());
        // A choice brings one basket call for a signed-in user and none for a guest.
        expect(basketCalls()).toHaveLength(signedIn ? 1 : 0);
        if (signedIn)
          expect(basketCalls()[0].query.get('locNeighId')).toBe(
            String(session().selectedNeighborhood?.neighId),
          );
        // The checks below are for outcomes without a choice, where nothing may have changed.
        return;
      }
      if (outcome === 'dismissed') {
        await waitFor(() => expect(selectionDialog()).toBeNull());
      } else {
        // No match, a refused permission and a failed call all end in an empty list, so the user
        // sees the same text for the three.
        expect(await screen.findByText(T.outsideRegions)).toBeInTheDocument();
      }
      // Lets pending work finish first; otherwise a late navigation, store or basket call would
      // slip past the checks that nothing happened.
      await flush();
      expect(names(app)).toEqual(first ? ['service-location'] : ['/', 'service-location']);
      expect(session().selectedNeighborhood).toBeNull();
      expect(StorageService.get().getData('neighborhood')).toBeNull();
      expect(basketCalls()).toEqual([]);
    },
  );

  it('covers the screen with the loading layer while the position is looked up; a second press starts nothing', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const lookups: number[] = [];
    // Takes the place of the geocoder set in beforeEach. It counts its calls and waits on `held`,
    // which keeps the lookup open for as long as the test needs.
    ReverseGeocoders.use({
      placemarksAt: async () => {
        lookups.push(1);
        await held;
        return [SINANPASA];
      },
    });
    const app = open({ first: false });
    locate();
    // The permission and position steps before the geocoder are asynchronous, so the test waits
    // until the lookup has really reached it.
    await waitFor(() => expect(lookups).toHaveLength(1));
    expect(document.querySelector('.blur-loading')).not.toBeNull();
    locate();
    // Gives the second press time to reach the geocoder, so that a count still at one shows it was
    // ignored.
    await flush();
    expect(lookups).toHaveLength(1);
    release();
    await waitFor(() => expect(names(app)).toEqual(['/']));
  });

  it('shows the region paths as text', async () => {
    // Two rows are needed, because a single match is chosen at once without showing the dialog.
    demo.server.store.staging.queueAnswer('/Region/locs', {
      resultCode: 1,
      resultData: [1, 2].map((neighId) => ({
        neighId,
        RegionPath: `<b>Bölge ${neighId}</b>`,
        NeighName: 'x',
      })),
    });
    open({ first: false });
    locate();
    const dialog = await screen.findByRole('dialog', { name: T.dialogLabel });
    expect(within(dialog).getByRole('button', { name: '<b>Bölge 2</b>' })).toBeInTheDocument();
    // No b element exists in the dialog, so the tags in the path were drawn as characters.
    expect(dialog.querySelector('b')).toBeNull();
  });
});

describe('the texts, the links and going back', () => {
  it('shows the heading, the button and the note with the brand', () => {
    open({ first: false });
    expect(screen.getByRole('heading', { name: T.heading })).toBeInTheDocument();
    expect(
      screen.getByText('Lunova, konumunuza yalnızca uygulama kullanılırken erişecek'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: T.otherRegion })).toBeInTheDocument();
  });

  it.each([
    [T.otherRegion, 'search-location'],
    [T.savedAddresses, 'user-address'],
  ])('"%s" opens "%s" with the flag telling whether this was the first screen', (link, route) => {
    // The saved addresses button is shown to signed-in users only.
    signIn();
    for (const first of [true, false]) {
      const app = open({ first });
      fireEvent.click(screen.getByRole('button', { name: link }));
      expect(app.navigator.topRoute?.name).toBe(route);
      // The flag is true when the screen was the first one and false when it lay over the tab
      // shell.
      expect(app.navigator.topRoute?.settings.arguments).toBe(first);
      // Removes this app before the next round; with both in the document, the search for the link
      // would find two buttons.
      app.unmount();
    }
  });

  it('the back arrow and the system back action close screens down to the tab shell', async () => {
    const app = open({ first: true });
    act(() => app.navigator.maybePop());
    // With no route beneath it, the screen stays where it is on a system back action.
    expect(names(app)).toEqual(['service-location']);
    app.unmount();

    // Built here and not with open(), which puts the screen directly on "/"; this test needs
    // another route in between.
    const second = renderTestApp({
      pages: {
        '/': () => <p>Sekmeler</p>,
        other: () => <p>Başka</p>,
        'service-location': () => <ServiceLocationView />,
      },
      initialRoute: '/',
    });
    act(() => void second.service.navigateTo('other'));
    act(() => void second.service.navigateTo('service-location'));
    // One back action takes the stack from "/", "other", "service-location" down to "/", closing
    // the page in between as well.
    act(() => second.navigator.maybePop());
    expect(second.navigator.routes.map((r) => r.name)).toEqual(['/']);
    // Builds the same stack again, so the arrow on the screen is tested from the same start as the
    // system back action.
    act(() => void second.service.navigateTo('other'));
    act(() => void second.service.navigateTo('service-location'));
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(second.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});
