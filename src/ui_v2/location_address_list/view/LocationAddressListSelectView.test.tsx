/*
 * Runs the address list inside a navigator against the demo server, with a fake map kit and simple
 * screens for the form and the pickers, and checks what is shown, which requests go out and which
 * value the list closes with. Most tests start with openList, which waits for the cards and then
 * empties the call log, so that later counts cover only what the test itself caused. Server
 * answers are steered by queueing them on the demo store or by holding them in Network. The
 * variables declared at file level are shared by the tests and rely on beforeEach to be set
 * afresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressBook, type StoredAddress } from '../../../../demo-api/routes/addresses';
import { CupertinoPageRoute } from '../../../core/navigation/CupertinoPageRoute';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { FakeMapKit } from '../../../core/platform/FakeMapKit';
import { MapKits } from '../../../core/platform/MapKit';
import { ScreenMetrics } from '../../../core/services/ScreenMetrics';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { Address } from '../../../entities/model/Address';
import { Basket } from '../../../entities/model/Basket';
import { BasketItem } from '../../../entities/model/BasketItem';
import { BasketResponseModel } from '../../../entities/model/BasketResponseModel';
import { UserModel } from '../../../entities/model/UserModel';
import { UserSession } from '../../../entities/model/UserSession';
import { LocationAddressListReq } from '../../../entities/request/LocationAddressListReq';
import { LocationSelectWorkingModeEnum } from '../../../entities/request/LocationSelectWorkingModeEnum';
import type { ViewLocationAddressAddUpdateReq } from '../../../entities/request/ViewLocationAddressAddUpdateReq';
import type { ViewLocationSelectReq } from '../../../entities/request/ViewLocationSelectReq';
import { withDemoApi } from '../../../test/demoApi';
import { AppViewModel } from '../../../ui/app/viewmodel/AppViewModel';
import { HomeViewModel } from '../../../ui/home/viewmodel/HomeViewModel';
import { AddressListTexts as T } from '../viewmodel/AddressListTexts';
import { LocationAddressListSelectView } from './LocationAddressListSelectView';

/** The picker that "Yeni Adres Ekle" pushes; each test says what it does. */
const picker = vi.hoisted(() => ({ onApprove: () => {} }));
// Vitest moves this call above the imports, so the factory may use only what vi.hoisted prepared,
// which is why picker is made that way. The handler reads picker.onApprove at the click, so a test
// can replace it at any time before that.
vi.mock('../../location_select/view/LocationSelectView', () => ({
  LocationSelectView: () => (
    <div>
      <button type="button" onClick={() => picker.onApprove()}>
        Onayla
      </button>
      <button type="button" onClick={() => NavigationService.get().goBack()}>
        Kapat
      </button>
    </div>
  ),
}));

const demo = withDemoApi();
let seededBook: StoredAddress[];
beforeAll(() => {
  // A deep copy of the seeded addresses, taken once before the first test. Tests add, remove and
  // reorder entries in the live book, so a plain reference would change along with them.
  seededBook = structuredClone(addressBook(demo.server.store).addresses);
});

/** The app's requests, the marker picture and answers held back until the test lets them go. */
class Network {
  readonly calls: { path: string; body: Record<string, unknown> | null }[] = [];
  markerFails = false;
  /**
   * One promise per path; a second hold on the same path replaces the first for calls that come
   * later.
   */
  private readonly holds = new Map<string, Promise<void>>();

  install(): void {
    // The fetch in place is taken before the spy replaces it. Looked up inside the mock instead,
    // it would be the mock itself, and each request would call itself without end.
    const real = globalThis.fetch.bind(globalThis);
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const text = String(input);
      // The marker picture is answered here and returns before the log, so it never shows up in
      // the counts or the order of calls. The flag is read at each request and can be set after
      // install.
      if (text.endsWith('location_marker.png')) {
        return this.markerFails
          ? new Response(null, { status: 404 })
          : new Response(new Uint8Array([137, 80]));
      }
      // Paths are logged without the prefix: "/api/Customer/address" becomes "/Customer/address",
      // the form that hold and of compare with. The URL must be absolute, otherwise the
      // constructor throws.
      const path = new URL(text).pathname.replace(/^\/api/, '');
      // Logged before the hold is awaited, so a test can wait until a request has gone out and
      // then look at the screen while its answer is still missing.
      this.calls.push({ path, body: init?.body ? JSON.parse(String(init.body)) : null });
      await this.holds.get(path);
      return real(input, init);
    });
  }

  /** Calls of `path` wait until the returned function is called. */
  hold(path: string): () => void {
    // The promise executor runs at once, so the real resolver is in place by the time hold
    // returns; the empty function only gives the variable a first value.
    let release = () => {};
    this.holds.set(
      path,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    // Calls that already wait have the promise itself, so removing the entry does not strand them;
    // release lets all of them go on together, and later calls find no hold.
    return () => {
      this.holds.delete(path);
      release();
    };
  }

  of(path: string) {
    return this.calls.filter((c) => c.path === path);
  }

  forget(): void {
    this.calls.length = 0;
  }
}

let net: Network;
let kit: FakeMapKit;
/** What the address form does before it closes, and the requests it was opened with. */
let formRequests: ViewLocationAddressAddUpdateReq[];
let pickerRequests: ViewLocationSelectReq[];
/**
 * It receives the request so that a test can write into it before the form closes, as the real
 * form does with the id of an address it has created. The returned string is the result the list
 * gets.
 */
let formClose: (req: ViewLocationAddressAddUpdateReq) => string | undefined;
let pickerClose: () => string | undefined;

const session = () => GlobalSession.get();
const book = () => addressBook(demo.server.store);
/** The toasts shown since the app was rendered, also those that have closed again. */
let shownToasts: string[] = [];
const toasts = () => shownToasts;
/**
 * Notes each toast as it appears, since a toast may be gone again by the time a test looks. The
 * ids keep one toast from being counted at every notification, while two toasts with the same text
 * still count as two. It must run before the action whose toasts are checked.
 */
function watchToasts(): void {
  shownToasts = [];
  const seen = new Set<number>();
  const service = ToastService.get();
  service.addListener(() => {
    for (const toast of service.toasts) {
      if (!seen.has(toast.id)) shownToasts.push(toast.message);
      seen.add(toast.id);
    }
  });
}
/** The opener's callback, recorded among the calls so that their order shows. */
const callback = () =>
  new LocationAddressListReq(async () => {
    net.calls.push({ path: 'callback', body: null });
  });
const changes = () => net.of('/Customer/changesession').map((c) => c.body);
/**
 * A card's name is its title, a blank and then its lines. The anchor and the blank keep "Ev" from
 * matching "Annemlerin Evi". The title goes into the pattern unescaped, so it must hold no special
 * characters.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });
/**
 * The hidden option also finds cards outside the accessibility tree, so that the mark can be read
 * while a dialog is open. The text starts with the title and a blank, which the tests match as
 * /^Ev /.
 */
const current = () =>
  screen.getAllByRole('button', { current: true, hidden: true }).map((b) => b.textContent);

beforeEach(() => {
  // The array is emptied and refilled in place, so whoever holds it sees the restored entries. The
  // seed is cloned again because a test may change the entries it gets.
  book().addresses.splice(0, Infinity, ...structuredClone(seededBook));
  HomeViewModel.resetForTests();
  AppViewModel.resetForTests();
  // Without this, a marker loaded in one test could still be there in the test where loading it
  // has to fail.
  Address.clearMarkerCache();
  kit = new FakeMapKit();
  MapKits.use(kit);
  net = new Network();
  net.install();
  formRequests = [];
  pickerRequests = [];
  // By default both screens close without a result. A test sets its own function before it taps
  // the closing button, because the function is looked up only at that tap.
  formClose = () => undefined;
  pickerClose = () => undefined;
  picker.onApprove = () => NavigationService.get().goBack();
  RouteManager.addScreens({
    'location-add-update': (argument) => {
      const req = argument as ViewLocationAddressAddUpdateReq;
      // Recorded when the screen is built, so the entries follow the order of opening and the
      // first one belongs to the first form.
      formRequests.push(req);
      return (
        <button type="button" onClick={() => NavigationService.get().goBack({ arguments: formClose(req) })}>
          Formu kapat
        </button>
      );
    },
    'location-select': (argument) => {
      pickerRequests.push(argument as ViewLocationSelectReq);
      return (
        <button type="button" onClick={() => NavigationService.get().goBack({ arguments: pickerClose() })}>
          Haritayı kapat
        </button>
      );
    },
  });
  // The demo customer at home, with the two lines of the Beşiktaş basket.
  const user = Object.assign(new UserModel(), {
    userId: 501,
    roleId: 5,
    fullName: 'Deniz Yılmaz',
    mobilePhone: '5321234567',
  });
  session().user = user;
  // 2204 is the address "Ev". Tests in which a change is refused expect the session to still name
  // it afterwards.
  session().userSession = new UserSession(2204, 34302, 1);
  const basket = new Basket();
  // The items carry no data of their own; the tests only look at how many lines the basket has, or
  // whether it is gone.
  basket.items = [new BasketItem(), new BasketItem()];
  session().currentBasket = new BasketResponseModel(basket);
});
afterEach(() => {
  MapKits.use(null);
  RouteManager.resetForTests();
});

/** Opens the list over the home page and waits for its cards. */
async function openList(request: LocationAddressListReq | null = null) {
  const app = renderTestApp({ pages: { home: () => <p>Ana sayfa</p> } });
  watchToasts();
  // push is called inside act, so its promise is handed out through this variable; it settles with
  // the list's result when the page closes.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(new CupertinoPageRoute(<LocationAddressListSelectView argument={request} />));
  });
  await screen.findByRole('list', { name: 'Adreslerim' }, { timeout: 5000 });
  // The value stays 'open' until the page closes. That tells a list closed without a result, whose
  // value is undefined, from one still on screen. It is an object because the value changes after
  // openList has returned.
  const result = { value: 'open' as unknown };
  void closed.then((value) => {
    result.value = value;
  });
  // Opening the list has already asked for the addresses. With that call dropped, one
  // '/Customer/address' in a later count means exactly one reload.
  net.forget();
  return { ...app, result };
}

/** Taps and lets the screen settle: the network answers, the list is idle again or gone. */
async function tap(element: HTMLElement) {
  // Not for a tap whose answer is held back: the loading status would never go away and the wait
  // would fail after 5 seconds. Such tests click inside act and wait for the logged request
  // instead.
  act(() => element.click());
  await vi.waitFor(
    async () => {
      await flush();
      expect(screen.queryByRole('status', { name: 'Yükleniyor' })).toBeNull();
    },
    { timeout: 5000 },
  );
  // Work that starts only once the loading status has gone, such as opening a dialog or closing
  // the page, gets one more turn before the test looks.
  await flush();
}

describe('the cards', () => {
  it('shows the skeleton until the list is loaded, then every address with the selected one marked', async () => {
    // The hold is set before the page opens, so the first load cannot finish before the skeleton
    // is checked. openList is no use here, since it waits for the loaded list.
    const release = net.hold('/Customer/address');
    renderTestApp({ pages: { home: () => <p>Ana sayfa</p> } });
    act(() => {
      void NavigationService.get().navigatorKey.navigator.push(
        new CupertinoPageRoute(<LocationAddressListSelectView argument={null} />),
      );
    });
    expect(await screen.findByRole('status', { name: 'Yükleniyor' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.addAddress })).toBeNull();
    release();
    const list = await screen.findByRole('list', { name: 'Adreslerim' }, { timeout: 5000 });

    // Four cards: the built-in entry for the current location and the three saved addresses 2203,
    // 2204 and 2205.
    expect(within(list).getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getByRole('heading', { name: 'Adreslerim' })).toBeInTheDocument();
    // The name ends in a bare comma because the line that reads "Kadıköy, İstanbul" on the next
    // card has neither part here.
    expect(card('Mevcut Konumum')).toHaveAccessibleName(`Mevcut Konumum ${T.pickCurrentLocation} ,`);
    expect(card('İş')).toHaveAccessibleName('İş Bahariye Caddesi No:45 Kat:3 Kadıköy, İstanbul 5321234567');
    expect(card('Annemlerin Evi')).toHaveAccessibleName(
      "Annemlerin Evi (Hafta Sonu Teslimatları İçin) Sıraselviler Caddesi, Cihangir Palas Apartmanı No:87 Kat:4 Daire:12, Firuzağa Camii'nin karşısı Beyoğlu, İstanbul 5321234567",
    );
    expect(current()).toHaveLength(1);
    expect(card('Ev')).toHaveAttribute('aria-current', 'true');
    expect(within(list).getAllByRole('button', { name: T.edit })).toHaveLength(4);
    expect(screen.getByRole('button', { name: T.addAddress })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: T.back })).toBeInTheDocument();

    // Only the selected card has a map: a still picture at its point, zoom 15, with the dot.
    await vi.waitFor(() => expect(kit.maps).toHaveLength(1));
    expect(kit.last.options).toMatchObject({
      interactive: false,
      initialCamera: { target: { latitude: 41.0426, longitude: 29.0079 }, zoom: 15, bearing: 0, tilt: 0 },
    });
    const selected = card('Ev').closest('li') as HTMLElement;
    expect(within(selected).getByTestId('address-map-dot')).toBeInTheDocument();
  });

  it('an address whose marker cannot be loaded shows without its map, and the list does not hang', async () => {
    net.markerFails = true;
    await openList();
    expect(card('Ev')).toHaveAttribute('aria-current', 'true');
    // Waits a moment longer so that a map mounted late would still be caught. Without a camera the
    // preview draws neither the map nor the dot, which is why both are checked.
    await flush();
    expect(kit.maps).toHaveLength(0);
    expect(screen.queryByTestId('address-map-dot')).toBeNull();
  });

  it('the cards slide in from the right once, in 400 ms', async () => {
    // Only the animation frames and the performance clock are faked. setTimeout stays real, so the
    // waiting queries and the network still work while the test moves the slide by hand.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      renderTestApp({ pages: { home: () => <p>Ana sayfa</p> } });
      // The slide starts one screen width to the right, so a width of 400 makes the first offset
      // 400.
      ScreenMetrics.get().update({ width: 400 });
      act(() => {
        void NavigationService.get().navigatorKey.navigator.push(
          new CupertinoPageRoute(<LocationAddressListSelectView argument={null} />),
        );
      });
      const list = await screen.findByRole('list', { name: 'Adreslerim' }, { timeout: 5000 });
      const offset = () => Number.parseFloat(list.style.getPropertyValue('--address-slide'));
      expect(offset()).toBe(400);
      act(() => vi.advanceTimersByTime(200));
      // Half the time leaves about half the way, 200 of 400 px. The margin of 20 px allows for the
      // frame steps: at even speed a frame of 16 ms moves the cards by 16 px.
      expect(offset()).toBeGreaterThan(180);
      expect(offset()).toBeLessThan(220);
      // 200 and 250 ms make 450, past the end of the 400 ms slide, so the last frame has surely
      // run.
      act(() => vi.advanceTimersByTime(250));
      expect(offset()).toBe(0);
      // A reload after the slide shows the cards in place.
      await tap(screen.getByRole('button', { name: T.addAddress }));
      await tap(screen.getByRole('button', { name: 'Kapat' }));
      expect(offset()).toBe(0);
      // Looks the list up again, since the reload may have mounted a new element that the earlier
      // reference would not show.
      expect(screen.getByRole('list', { name: 'Adreslerim' }).style.getPropertyValue('--address-slide')).toBe(
        '0px',
      );
    } finally {
      // Runs after a failed expectation too; otherwise the faked frames would carry over into the
      // next tests.
      vi.useRealTimers();
    }
  });

  it('a failed reload says so and leaves only the built-in entry', async () => {
    // Queued before the page opens, because here the first load is the one to fail. The built-in
    // entry does not come from the server, so one card is left.
    demo.server.store.queueLostAnswer('/Customer/address');
    renderTestApp({ pages: { home: () => <p>Ana sayfa</p> } });
    watchToasts();
    act(() => {
      void NavigationService.get().navigatorKey.navigator.push(
        new CupertinoPageRoute(<LocationAddressListSelectView argument={null} />),
      );
    });
    const list = await screen.findByRole('list', { name: 'Adreslerim' }, { timeout: 5000 });
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
    expect(toasts()).toEqual([T.failed]);
  });
});

describe('back', () => {
  it('while a change runs, back is refused with the toast; when idle it closes with no result', async () => {
    const { navigator, result } = await openList();
    // The held answer keeps the change running while back is tried. A plain click follows instead
    // of tap, which would wait for the loading status to end.
    const release = net.hold('/Customer/changesession');
    act(() => card('Annemlerin Evi').click());
    await vi.waitFor(() => expect(changes()).toHaveLength(1));
    act(() => void navigator.maybePop());
    expect(toasts()).toEqual([T.backWhileBusy]);
    // The trailing blank belongs to the text; trimming it would fail here.
    expect(T.backWhileBusy.endsWith('... ')).toBe(true);
    expect(screen.getByRole('status', { name: 'Yükleniyor' })).toBeInTheDocument();
    release();
    // The refused back has not disturbed the change: once its answer is in, the list closes with
    // the normal result.
    await vi.waitFor(() => expect(result.value).toBe(T.changed), { timeout: 5000 });
  });

  // The rows hold functions, because the table is built before anything is rendered; the buttons
  // are looked up only when the action runs.
  it.each([
    ['the back button', () => screen.getByRole('button', { name: T.back }).click()],
    ['the system back', () => void NavigationService.get().navigatorKey.navigator.maybePop()],
    ['a tap on the selected card, with no call', () => card('Ev').click()],
  ])('%s closes the list with no result', async (_case, action) => {
    const { result } = await openList();
    act(action);
    await flush();
    expect(result.value).toBeUndefined();
    expect(changes()).toEqual([]);
  });
});

describe('choosing an address', () => {
  // The defaults describe an answer without success, and each row names only the fields it is
  // about. The two rows with result 1 show that result decides, not resultCode: the list closes
  // for code 1 and for -1 alike.
  const envelope = (fields: Record<string, unknown>) => ({
    result: 0,
    resultCode: 1,
    resultMessage: null,
    resultData: null,
    responseMessageList: [],
    ...fields,
  });
  // The tags are there on purpose. The dialog's name must contain them literally, which shows that
  // server text is not read as markup.
  const question = '<b>Sepetiniz</b> silinsin mi?';

  // Each row ends in exactly one way: the list closes, a toast appears or a question opens. The
  // question needs both a message and a list; with only one of them the failure toast is shown.
  it.each<[string, () => void, { closed?: string; toast?: string; dialog?: string }]>([
    [
      'result 1',
      () =>
        demo.server.store.queueAnswer('/Customer/changesession', envelope({ result: 1, resultData: null })),
      { closed: T.changed },
    ],
    [
      'result 1 with another result code',
      () => demo.server.store.queueAnswer('/Customer/changesession', envelope({ result: 1, resultCode: -1 })),
      { closed: T.changed },
    ],
    [
      'a message and a list: the question, as plain text',
      () =>
        demo.server.store.queueAnswer(
          '/Customer/changesession',
          envelope({ resultCode: 2, resultMessage: 'Sepet', responseMessageList: [question] }),
        ),
      { dialog: question },
    ],
    [
      'a message without a list',
      () => demo.server.store.queueAnswer('/Customer/changesession', envelope({ resultMessage: 'Sepet' })),
      { toast: T.failed },
    ],
    [
      'a list without a message',
      () =>
        demo.server.store.queueAnswer(
          '/Customer/changesession',
          envelope({ resultMessage: '', responseMessageList: [question] }),
        ),
      { toast: T.failed },
    ],
    [
      'a failed call (-2020)',
      () => demo.server.store.queueLostAnswer('/Customer/changesession'),
      { toast: T.failed },
    ],
    [
      'no envelope',
      () => demo.server.store.queueAnswer('/Customer/changesession', envelope({ result: 1 }), 201),
      { toast: T.failed },
    ],
  ])('%s', async (_case, answer, outcome) => {
    const { result } = await openList();
    // Queued after the list has opened, so the answer meets the change that the tap below sends.
    answer();
    await tap(card('İş'));

    // The first attempt never carries the permission to empty the basket, and it goes out once,
    // whatever the answer. 2205 is the address "İş".
    expect(changes()).toEqual([
      expect.objectContaining({ userId: 501, roleId: 5, selAddrId: 2205, flagVerifyDeleteBasket: false }),
    ]);
    if (outcome.closed) {
      // The page closes only after its follow-up work, which may outlast the tap, so the result is
      // waited for.
      await vi.waitFor(() => expect(result.value).toBe(outcome.closed), { timeout: 5000 });
      expect(session().selectedAddress?.addressId).toBe(2205);
      expect(session().currentBasket.basket?.items).toHaveLength(2);
      return;
    }
    expect(result.value).toBe('open');
    expect(session().selectedAddress?.addressId).toBe(2204);
    // The mark moves to the tapped card at once and stays there after a refusal, while the session
    // still names 2204. Card mark and session selection are therefore checked apart.
    expect(current()[0]).toMatch(/^İş /);
    expect(toasts()).toEqual(outcome.toast ? [outcome.toast] : []);
    const dialog = screen.queryByRole('dialog');
    if (outcome.dialog) expect(dialog).toHaveAccessibleName(outcome.dialog);
    else expect(dialog).toBeNull();
  });

  it('"Sepeti Sil" repeats the change with the permission, empties the basket and closes with its code', async () => {
    const { result } = await openList(callback());
    const shell = vi.fn();
    AppViewModel.get().addListener(shell);
    // Nothing is queued here: the demo server itself answers the change to "İş" with the basket
    // question.
    await tap(card('İş'));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAccessibleName(/^Sepetinizdeki ürünleri seçtiğiniz adrese teslim edemiyoruz/);
    // Set after the first change has been answered, so that only the repeated one waits.
    const release = net.hold('/Customer/changesession');
    act(() => within(dialog).getByRole('button', { name: T.deleteBasket }).click());
    await vi.waitFor(() => expect(changes()).toHaveLength(2));
    // The second change keeps the screen busy until its answer is in.
    for (let i = 0; i < 5; i++) await flush();
    expect(screen.getByRole('status', { name: 'Yükleniyor' })).toBeInTheDocument();
    release();
    await vi.waitFor(() => expect(result.value).toBe(T.changedWithDeletingBasket), { timeout: 5000 });

    // The same change is sent twice, and only the second, after the user's consent, has the
    // permission set.
    expect(changes().map((b) => b?.flagVerifyDeleteBasket)).toEqual([false, true]);
    expect(session().currentBasket.basket).toBeNull();
    expect(session().currentBasket.infoMessages).toEqual([]);
    expect(AppViewModel.get().basketCount).toBe(0);
    expect(shell).toHaveBeenCalled();
    expect(session().selectedAddress?.addressId).toBe(2205);
    // The opener's callback after the change, before the home page's reload.
    const order = net.calls.map((c) => c.path).filter((p) => p !== '/Customer/address');
    expect(order.slice(0, 4)).toEqual([
      '/Customer/changesession',
      '/Customer/changesession',
      'callback',
      '/Page/getcontent',
    ]);
  });

  it('"Vazgeç" reloads the list, which marks the selected address again', async () => {
    const { result } = await openList();
    await tap(card('İş'));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: T.cancel }));
    expect(current()[0]).toMatch(/^Ev /);
    expect(changes()).toHaveLength(1);
    // The one reload comes from the cancel button, as the first load was dropped from the log. It
    // brings the mark back from "İş" to "Ev", and no second change is sent.
    expect(net.of('/Customer/address')).toHaveLength(1);
    expect(result.value).toBe('open');
    expect(session().currentBasket.basket?.items).toHaveLength(2);
  });

  it('a tap outside the question leaves the picked card marked and sends nothing more', async () => {
    const { result } = await openList();
    await tap(card('İş'));
    // The barrier is found by its class rather than by a role or a name.
    fireEvent.click(document.querySelector('.nav-barrier') as HTMLElement);
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Unlike the cancel button, closing the question this way reloads nothing, so the mark stays
    // where the tap put it.
    expect(current()[0]).toMatch(/^İş /);
    expect(changes()).toHaveLength(1);
    expect(result.value).toBe('open');
  });

  it('the built-in entry without a position opens the picker first; "user give up" stops with the toast', async () => {
    const { result } = await openList();
    pickerClose = () => T.userGaveUp;
    act(() => card('Mevcut Konumum').click());
    await screen.findByRole('button', { name: 'Haritayı kapat' });
    // Without a position there is no initial point to hand over, so the picker gets null and a
    // fixed default to start from.
    expect(pickerRequests).toEqual([
      expect.objectContaining({
        workingMode: LocationSelectWorkingModeEnum.addressScreenInitLocation,
        initialLocation: null,
        defaultLocation: { latitude: 36.9914, longitude: 35.3308 },
      }),
    ]);
    await tap(screen.getByRole('button', { name: 'Haritayı kapat' }));
    expect(toasts()).toEqual([T.gaveUpLocation]);
    // Giving up ends the whole choice: no change reaches the server and the list stays open.
    expect(changes()).toEqual([]);
    expect(result.value).toBe('open');
  });

  it('the built-in entry: after the picker wrote its point, the change goes to the server', async () => {
    const { result } = await openList();
    pickerClose = () => {
      // The picker's point reaches the list through the session's built-in address, not through
      // the result, which stays undefined. Any result other than "user give up" would not be
      // needed here.
      Object.assign(session().currentLocationAddress, { latitude: 41.0431, longitude: 29.0061 });
      return undefined;
    };
    act(() => card('Mevcut Konumum').click());
    await tap(await screen.findByRole('button', { name: 'Haritayı kapat' }));
    await vi.waitFor(() => expect(result.value).toBe(T.changed), { timeout: 5000 });
    // 0 is the id of the built-in entry, and it is sent like any other address id.
    expect(changes()).toEqual([expect.objectContaining({ selAddrId: 0 })]);
    expect(session().selectedAddress).toBe(session().currentLocationAddress);
  });

  it('with a position, the built-in entry goes straight to the server', async () => {
    // With the position set before the tap there is nothing to ask the user, so the picker must
    // not open.
    Object.assign(session().currentLocationAddress, { latitude: 41.0431, longitude: 29.0061 });
    const { result } = await openList();
    await tap(card('Mevcut Konumum'));
    await vi.waitFor(() => expect(result.value).toBe(T.changed), { timeout: 5000 });
    expect(pickerRequests).toEqual([]);
  });
});

describe('editing', () => {
  /** A new address the form "saved" from the built-in entry, near the basket's restaurant. */
  const saveAsNew = (req: ViewLocationAddressAddUpdateReq) => {
    // The new id is written into the request object, as the real form does on creating an address.
    // That is how the list learns which address to confirm.
    req.addressId = book().add({
      userId: 501,
      addressTitle: 'Yeni',
      addressRow: 'Ihlamurdere Caddesi No:3',
      latitude: 41.0435,
      longitude: 29.0055,
    }).addressId;
    return T.saved;
  };
  const remove = (req: ViewLocationAddressAddUpdateReq) => {
    // The address really leaves the demo book, so the reload after the form closes no longer
    // contains it.
    book().remove(req.addressId as number);
    return T.removed;
  };

  type Outcome = {
    toast?: string;
    question?: string;
    /**
     * Only a flag that a change is expected, which is why the table can use -1. The id compared is
     * the one the form wrote into its request.
     */
    confirmed?: number;
    home?: boolean;
  };
  // Three kinds of card, each closed as saved, removed or without a result. A saved built-in entry
  // is picked at once, the selected address refreshes the home page without a change, and another
  // one asks first. Without a result nothing happens, not even a reload.
  it.each<[string, string, (req: ViewLocationAddressAddUpdateReq) => string | undefined, Outcome]>([
    ['built-in', 'Mevcut Konumum', saveAsNew, { toast: T.updated, confirmed: -1 }],
    ['built-in', 'Mevcut Konumum', () => T.removed, { toast: T.deleted }],
    ['built-in', 'Mevcut Konumum', () => undefined, {}],
    ['saved, selected', 'Ev', () => T.saved, { toast: T.updated, home: true }],
    ['saved, selected', 'Ev', () => T.removed, { toast: T.deleted, home: true }],
    ['saved, selected', 'Ev', () => undefined, {}],
    ['saved, other', 'İş', () => T.saved, { toast: T.updated, question: T.useEdited }],
    ['saved, other', 'İş', remove, { toast: T.deleted, home: true }],
    ['saved, other', 'İş', () => undefined, {}],
  ])('%s (%s), the form closes with %#', async (_kind, title, close, outcome) => {
    const { result } = await openList(callback());
    formClose = close;
    // The pens on the cards share one name, so the search is limited to the list item of the
    // wanted card.
    const edit = within(card(title).closest('li') as HTMLElement).getByRole('button', { name: T.edit });
    act(() => edit.click());
    await tap(await screen.findByRole('button', { name: 'Formu kapat' }));

    expect(toasts()).toEqual(outcome.toast ? [outcome.toast] : []);
    // The list is reloaded exactly when the form reported something, so the toast and the reload
    // go together.
    expect(net.of('/Customer/address')).toHaveLength(outcome.toast ? 1 : 0);
    const dialog = screen.queryByRole('dialog');
    if (outcome.question) expect(dialog).toHaveAccessibleName(outcome.question);
    else expect(dialog).toBeNull();
    if (outcome.confirmed) {
      const created = formRequests[0].addressId;
      // Saving from the built-in entry adds an address beside it; the entry itself stays first, as
      // the same object.
      expect(session().addresses[0]).toBe(session().currentLocationAddress);
      expect(changes()).toEqual([expect.objectContaining({ selAddrId: created })]);
      await vi.waitFor(() => expect(result.value).toBe(T.changed), { timeout: 5000 });
    } else {
      expect(changes()).toEqual([]);
      expect(result.value).toBe('open');
    }
    expect(net.of('callback')).toHaveLength(outcome.home || outcome.confirmed ? 1 : 0);
    // Only whether the home page was reloaded matters, not how many requests that took.
    expect(net.of('/Page/getcontent').length > 0).toBe(Boolean(outcome.home || outcome.confirmed));
  });

  it('the form gets the address, with its province and district and its point', async () => {
    await openList();
    formClose = () => undefined;
    const edit = within(card('İş').closest('li') as HTMLElement).getByRole('button', { name: T.edit });
    act(() => edit.click());
    await tap(await screen.findByRole('button', { name: 'Formu kapat' }));
    act(() =>
      within(card('Mevcut Konumum').closest('li') as HTMLElement)
        .getByRole('button', { name: T.edit })
        .click(),
    );
    await tap(await screen.findByRole('button', { name: 'Formu kapat' }));
    // The entries follow the order in which the two forms were opened. The built-in entry comes
    // with id 0, which the form treats as a new address, and with no point because no position is
    // known.
    expect(formRequests).toEqual([
      expect.objectContaining({
        addressId: 2205,
        point: { latitude: 40.9884, longitude: 29.0288 },
        provinceName: 'İstanbul',
        districtName: 'Kadıköy',
        addressTitle: 'İş',
        addressOwner: 'Deniz Yılmaz',
        addressRow: 'Bahariye Caddesi No:45 Kat:3',
        addressDefine: "Süreyya Operası'nın yanındaki bina",
        telNo: '5321234567',
      }),
      expect.objectContaining({ addressId: 0, point: null, addressTitle: 'Mevcut Konumum' }),
    ]);
  });

  it('"Evet" after editing another address picks it', async () => {
    await openList();
    formClose = () => T.saved;
    act(() =>
      within(card('Annemlerin Evi').closest('li') as HTMLElement)
        .getByRole('button', { name: T.edit })
        .click(),
    );
    await tap(await screen.findByRole('button', { name: 'Formu kapat' }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: T.yes }));
    // 2203 is the address just edited, not the selected one. Only the request is checked, since
    // the server's answer to it is the subject of other tests.
    expect(changes()).toEqual([expect.objectContaining({ selAddrId: 2203 })]);
  });

  it('the built-in entry saved but the list not reloaded: the error, and nothing is confirmed', async () => {
    await openList();
    formClose = (req) => {
      // Queued while the form closes, so it hits the reload that follows and not the first load.
      // The address is still added on the server.
      demo.server.store.queueLostAnswer('/Customer/address');
      return saveAsNew(req);
    };
    act(() =>
      within(card('Mevcut Konumum').closest('li') as HTMLElement)
        .getByRole('button', { name: T.edit })
        .click(),
    );
    await tap(await screen.findByRole('button', { name: 'Formu kapat' }));
    // Both toasts appear, in this order: the save did succeed, only the reload failed. Without a
    // fresh list the new address is not confirmed.
    expect(toasts()).toEqual([T.updated, T.failed]);
    expect(changes()).toEqual([]);
  });
});

describe('"Yeni Adres Ekle"', () => {
  const addOnServer = () => {
    const added = book().add({
      userId: 501,
      addressTitle: 'Spor Salonu',
      addressRow: 'Şair Nedim Caddesi No:20',
      latitude: 41.0445,
      longitude: 29.0033,
    });
    // Closes the picker without a result, so the list has to find out by its reload whether an
    // address was added.
    NavigationService.get().goBack();
    return added.addressId;
  };

  // What counts is a new id, not a longer list. With 2205 removed and another address added there
  // are three before and after, yet the question appears; with one merely removed it does not.
  it.each<[string, () => void, { question: boolean; toast?: string }]>([
    ['a new address appeared', () => addOnServer(), { question: true }],
    ['the form was left', () => NavigationService.get().goBack(), { question: false }],
    [
      'one address added while another went: as many as before',
      () => {
        book().remove(2205);
        addOnServer();
      },
      { question: true },
    ],
    [
      'no new address, one fewer',
      () => {
        book().remove(2205);
        NavigationService.get().goBack();
      },
      { question: false },
    ],
    [
      'the reload failed',
      () => {
        addOnServer();
        demo.server.store.queueLostAnswer('/Customer/address');
      },
      { question: false, toast: T.failed },
    ],
  ])('%s', async (_case, approve, outcome) => {
    await openList();
    picker.onApprove = approve;
    await tap(screen.getByRole('button', { name: T.addAddress }));
    await tap(screen.getByRole('button', { name: 'Onayla' }));
    // The list is reloaded once however the picker was left, even when nothing was added.
    expect(net.of('/Customer/address')).toHaveLength(1);
    const dialog = screen.queryByRole('dialog');
    if (outcome.question) expect(dialog).toHaveAccessibleName(T.useAdded);
    else expect(dialog).toBeNull();
    expect(toasts()).toEqual(outcome.toast ? [outcome.toast] : []);
    // Answering no closes the question and sends no change; the checks below hold for the rows
    // without a question as well.
    if (dialog) await tap(within(dialog).getByRole('button', { name: T.no }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(changes()).toEqual([]);
  });

  it('"Evet" picks the new id, whatever its place in the list, and leaves the list in its order', async () => {
    const { result } = await openList();
    let added = 0;
    picker.onApprove = () => {
      added = addOnServer();
      // The server lists the new address first: the one that appeared is picked, not the last one.
      book().addresses.unshift(book().addresses.pop() as StoredAddress);
    };
    await tap(screen.getByRole('button', { name: T.addAddress }));
    await tap(screen.getByRole('button', { name: 'Onayla' }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: T.yes }));
    await vi.waitFor(() => expect(result.value).toBe(T.changed), { timeout: 5000 });
    expect(changes()).toEqual([expect.objectContaining({ selAddrId: added })]);
    // The built-in entry 0 stays first, then come the saved ones in the server's order. Picking an
    // address must not move it within the list.
    expect(session().addresses.map((a) => a.addressId)).toEqual([0, added, 2204, 2205, 2203]);
  });

  it('a second tap while the picker opens opens one picker', async () => {
    const { navigator } = await openList();
    const add = screen.getByRole('button', { name: T.addAddress });
    // Both clicks fall into one act, so nothing is rendered between them. A button disabled by the
    // next render would come too late; the guard has to take effect within the first click.
    act(() => {
      add.click();
      add.click();
    });
    await screen.findByRole('button', { name: 'Onayla' });
    await flush();
    // The home page, the list and one picker; a second picker would make it four.
    expect(navigator.routes).toHaveLength(3);
  });
});
