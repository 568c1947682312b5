// The yardstick of the start-up benchmark: what the app does at a cold start (signed out, no kept
// client code, the position granted) up to the tab shell's first paint, on a page without a
// framework. It sends the app's start-up calls in the app's order, with the same queries, headers
// and bodies, waits where the app waits and runs in parallel where the app does, parses each answer
// and reads what the app reads from it, shows the same splash and then puts a static bar in its place.
// The splash's own stylesheet and its bold Roboto faces, so that both pages draw the same splash.
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-700.css';
import '../../src/ui/splash/view/SplashView.css';
import './reference.css';
import { version } from '../../package.json';
import { Settings } from '../../src/core/config/Settings';

/** The demo edition's vendor. */
const VENDOR_ID = 11;
/** The version record of this app among those of the brand's apps. */
const APPLICATION_ID = 1;
const FOOD_OPERATION = 1;
const STORAGE_BOX = 'storage';
const CLIENT_CODE_KEY = 'client-code';
const FIREBASE_CREDENTIAL_KEY = 'firebase-credential';
const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json', apikey: Settings.apiKey };

type Query = Record<string, string | number | boolean | null>;
type Json = Record<string, any>;

/** One call as the app's client makes it: its headers, its time limit, the whole answer read as JSON. */
async function call(path: string, query: Query | null, data: unknown = null): Promise<Json | null> {
  const url = new URL(Settings.apiBaseUrl.replace(/\/+$/, '') + path, location.origin);
  for (const [key, value] of Object.entries(query ?? {})) url.searchParams.append(key, String(value ?? ''));
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.requestTimeoutMs);
  try {
    const response = await fetch(url, {
      method: data === null ? 'GET' : 'POST',
      headers: HEADERS,
      body: data === null ? undefined : JSON.stringify(data),
      signal: controller.signal,
    });
    const text = await response.text();
    return response.status === 200 || response.status === 202 ? JSON.parse(text) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function readStorageBox(): Json {
  try {
    const box = JSON.parse(localStorage.getItem(STORAGE_BOX) ?? '{}');
    return box && typeof box === 'object' && !Array.isArray(box) ? box : {};
  } catch {
    return {};
  }
}

const storage = readStorageBox();
// The first request leaves before anything is drawn, as the app's does.
const vendorAnswer = call('/Vendor/get', { vendorId: VENDOR_ID, appSource: 2, categoryTypeIds: null });
const root = document.getElementById('root')!;
const splash = showSplash();
start().catch(() => {});

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The splash: the muted looping video under a dim layer, the fading logo and the two texts. */
function showSplash(): { view: HTMLElement; video: HTMLVideoElement } {
  const view = element('div', 'splash-view');
  const backdrop = element('div', 'splash-backdrop');
  backdrop.setAttribute('aria-hidden', 'true');
  const video = element('video', 'splash-video');
  video.src = '/assets/video/background.mp4';
  video.muted = true;
  video.loop = true;
  video.playsInline = true;
  video.preload = 'auto';
  backdrop.append(video, element('div', 'splash-dim'));
  const logo = element('img', 'splash-logo');
  logo.src = '/assets/images/logo.png';
  logo.alt = 'Lunova';
  view.append(
    backdrop,
    logo,
    element('p', 'splash-slogan', 'Onlarca restoran, yüzlerce ürün tek tıkla kapında !'),
    element('p', 'splash-greeting', 'Hoşgeldin ! \n Yemekler Senin İçin Hazırlanıyor'),
  );
  root.append(view);
  // Played after the first frame; a refusal (data saver) is ignored.
  requestAnimationFrame(() => {
    video.volume = 0;
    video.play().catch(() => {});
  });
  return { view, video };
}

/** The tab shell's bar of five buttons in the splash's place. */
function showShell(): void {
  splash.video.pause();
  splash.video.removeAttribute('src');
  splash.video.load();
  const shell = element('div', 'shell');
  shell.dataset.appShell = '';
  const bar = element('nav', 'shell-bar');
  bar.setAttribute('aria-label', 'Alt menü');
  for (const label of ['Anasayfa', 'Arama', 'Operasyonlar', 'Sepetim', 'Siparişlerim']) {
    const button = element('button', '', label);
    button.type = 'button';
    bar.append(button);
  }
  shell.append(bar);
  splash.view.replaceWith(shell);
}

/** The device position when the browser grants it, as the app asks for it. */
async function currentPosition(): Promise<{ latitude: number; longitude: number } | null> {
  if (!navigator.geolocation) return null;
  const permission = await navigator.permissions.query({ name: 'geolocation' });
  if (permission.state === 'denied') return null;
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 },
    ),
  );
}

/** The kept sign-in, looked up in the app's kind of credential store; signed out, there is none. */
async function keptSignIn(): Promise<boolean> {
  if (storage[FIREBASE_CREDENTIAL_KEY] != null) return true;
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('reference-credentials', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('entries');
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const read = (key: string) =>
    new Promise<unknown>((resolve, reject) => {
      const get = db.transaction('entries', 'readonly').objectStore('entries').get(key);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
  const [userterm, password] = await Promise.all([read('userterm'), read('password')]);
  return userterm !== undefined && password !== undefined;
}

async function checkClientCode(): Promise<void> {
  if (storage[CLIENT_CODE_KEY] != null) return;
  const answer = await call('/User/createClient', null, { vendorId: VENDOR_ID });
  const clientId = answer?.resultCode === 1 ? answer.resultData?.clientId : null;
  if (!Number.isInteger(clientId)) return;
  storage[CLIENT_CODE_KEY] = clientId;
  localStorage.setItem(STORAGE_BOX, JSON.stringify(storage));
}

function loadHomePage(point: { latitude: number; longitude: number }): Promise<Json | null> {
  return call('/Page/getcontent', {
    vendorId: VENDOR_ID,
    themeId: 1,
    pageId: 1,
    flagWeb: false,
    productId: null,
    categoryId: null,
    userId: null,
    campaignId: null,
    articleId: null,
    basketId: null,
    orderId: null,
    latit: point.latitude,
    longit: point.longitude,
  }).then((answer) => (answer?.result === 1 ? (answer.resultData?.sections ?? null) : null));
}

function loadNearbyRestaurants(point: { latitude: number; longitude: number }): Promise<Json | null> {
  return call('/Products/get', {
    selCatId: 0,
    searchTerm: null,
    vendorId: VENDOR_ID,
    companyId: 0,
    neighId: null,
    flagCompanyGroup: true,
    flagGetIsActive: true,
    latit: point.latitude,
    longit: point.longitude,
  }).then((answer) => (answer?.result === 1 ? (answer.resultData?.companies ?? null) : null));
}

/** The splash's checks and the next-screen choice; where the app would show a dialog, the page stops. */
async function start(): Promise<void> {
  const answer = await vendorAnswer;
  const session = answer?.result === 1 ? answer.resultData : null;
  const operations: Json[] = session?.operations ?? [];
  if (!operations.length) return;
  const record = (session?.versions ?? []).find((v: Json) => v.applicationId === APPLICATION_ID);
  const state = record?.versionStateId;
  if (record && state !== 1 && !((state === 2 || state === 3) && record.versionNo === version)) return;

  // The current-location address, as the app fills its built-in entry.
  const point = await currentPosition();
  const place = point
    ? await call('/Geo/getplace', { placeId: null, latitude: point.latitude, longitude: point.longitude })
    : null;
  const found = place?.result === 1 ? place.resultData : null;
  const address = {
    placeId: found?.placeId ?? null,
    latitude: point?.latitude ?? 0,
    longitude: point?.longitude ?? 0,
    addressRow: found?.addressRow ?? null,
    province: found?.provinceName ?? null,
    district: found?.districtName ?? null,
  };
  await Promise.all([keptSignIn(), checkClientCode()]);
  // Without a position in the north-east quadrant the app opens its map instead.
  if (!(address.latitude > 0 && address.longitude > 0)) return;

  // The home's first load (page 1 and the nearby restaurants), then its reload of page 1, after
  // whose answer the restaurants are asked for afresh; the shell waits for none of them.
  void loadHomePage(address);
  void loadNearbyRestaurants(address);
  void loadHomePage(address).then(() => loadNearbyRestaurants(address));
  if (operations.length === 1 && operations[0].operationId === FOOD_OPERATION) showShell();
}
