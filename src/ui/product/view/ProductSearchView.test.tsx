/*
 * Drives the search page in a rendered test app: the field, the result cards and categories, the
 * vendor category grid shown for an empty field, and the history. Tests that need results call
 * fakeSearchApi first, then openSearch, then search, which returns only when the results heading
 * is on screen. Session, storage and the app view-model are reached through their global
 * accessors, so the hooks reset what one test could leave to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import type { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { setupLocator } from '../../../locator';
import { freshDevice } from '../../../test/demoApi';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { SEARCH_HISTORY_KEY } from '../service/ProductService';
import { ProductSearchView } from './ProductSearchView';

// The locator is set up once for the file; the per-test reset below covers only the device and the
// app view-model.
beforeAll(() => setupLocator());
beforeEach(async () => {
  await freshDevice();
  AppViewModel.resetForTests();
});
// Restoring the mocks also gives back the real fetch, which fakeSearchApi replaces on the global
// object.
afterEach(() => {
  RouteManager.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The reference id defaults to 9, so media(null) is an entry of that same kind that merely lacks a
 * source.
 */
const media = (lgSrc: string | null, mediaRefId = 9) => ({ mediaRefId, _EMedia: { lgSrc } });
/**
 * The two companies differ in each point the cards test checks: a long and a short name, a missing
 * and a given duration, 425 and 426 comments, and enableStateId 1 against 3.
 */
const COMPANIES = [
  {
    companyId: 101,
    companyName: 'Pizza Lunova ve Arkadaşları Fırını',
    enableStateId: 1,
    minTotal: 50,
    ECompanyMedialist: [media('http://demo/pic-4.jpg', 4), media('http://demo/pic-9.jpg')],
    _ECompanyPoint: { avgPoint: 4.5, totalComment: 425 },
  },
  {
    companyId: 102,
    companyName: 'Kapalı Pide',
    enableStateId: 3,
    minTotal: 12.5,
    durationTime: '20 - 30 dk',
    ECompanyMedialist: [media(null)],
    _ECompanyPoint: { avgPoint: 3, totalComment: 426 },
  },
];

/** Answers "/Products/get" with the two companies and a category for any term. */
function fakeSearchApi() {
  // The URL and the body of the request are ignored. A new Response is built on each call because
  // a response body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const resultData = { categories: [{ categoryId: 11, categoryName: 'Pizza' }], companies: COMPANIES };
    return new Response(JSON.stringify({ result: 1, resultCode: 1, resultData }), { status: 200 });
  });
}

/** The menu's stand-in: it hands back the text the real one gives when its page cannot load. */
function MenuStandIn() {
  // The arguments come from the topmost route, which is the menu route while this component is
  // shown. The id goes into the button's text, so a test can tell which company was passed.
  const args = NavigationService.get().navigatorKey.navigator.routes.at(-1)?.settings.arguments as
    | RestaurantDetailsArgumentsModel
    | undefined;
  return (
    <button type="button" onClick={() => NavigationService.get().goBack({ arguments: 'Restoran kapalı' })}>
      {`Menü ${args?.companyId}`}
    </button>
  );
}

function openSearch() {
  return renderTestApp({
    initialRoute: 'search',
    pages: { search: () => <ProductSearchView />, 'restaurant-details': () => <MenuStandIn /> },
  });
}

const field = () => screen.getByRole('searchbox', { name: 'Arama' });

/**
 * Types a term and waits up to two seconds, longer than the library's default of one, for the
 * results heading. Callers can therefore query the cards right after it.
 */
async function search(term: string) {
  fireEvent.change(field(), { target: { value: term } });
  await screen.findByRole('heading', { name: 'Restoranlar' }, { timeout: 2000 });
}

describe('the field', () => {
  it('is a search field without corrections, with the hint', () => {
    openSearch();
    const input = field();
    expect(input).toHaveAttribute('type', 'search');
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('autocapitalize', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
    expect(input).toHaveAttribute('placeholder', 'Restoran, yemek veya kategori arayın...');
  });

  it('keeps every keystroke, also those after which the view-model has nothing new to tell', () => {
    openSearch();
    // The three changes follow each other with no wait, and the expectations run at once, so the
    // sentence with "piz" must already be there without any answer from a server.
    for (const text of ['p', 'pi', 'piz']) fireEvent.change(field(), { target: { value: text } });
    expect(field()).toHaveValue('piz');
    expect(
      screen.getByText('Hay aksi :( piz aramasıyla ilgili herhangi bir sonuç bulunamadı.'),
    ).toBeInTheDocument();
  });
});

describe('results', () => {
  it('cards show their texts, pictures and state', async () => {
    fakeSearchApi();
    openSearch();
    await search('piz');
    // Cards are found by their minimum-basket text and come in the order of the response, so the
    // open restaurant is first.
    const [open, closed] = screen.getAllByRole('button', { name: /min\. sepet tutarı/ });
    // The long name is cut after 25 characters, giving "Pizza Lunova ve Arkadaşla...", and the
    // missing duration reads "30 - 45 dk". A count of 425 is written as it is, but 426 becomes
    // "425+". Amounts and points keep one decimal, so 50 reads 50.0 and 3 reads 3.0.
    expect([open.textContent, closed.textContent]).toEqual([
      'Pizza Lunova ve Arkadaşla...min. sepet tutarı 50.0₺  30 - 45 dk  4.5  (425) AÇIK',
      'Kapalı Pidemin. sepet tutarı 12.5₺  20 - 30 dk  3.0  (425+) KAPALI',
    ]);
    // The first company lists a picture with reference id 4 before the one with id 9, and the card
    // must take the latter, so taking the first entry would fail here. The second company's only
    // source is null, which leads to the default picture.
    expect(open.querySelector('img')).toHaveAttribute('src', 'http://demo/pic-9.jpg');
    expect(closed.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/default_restaurant_image\.jpg$/,
    );
    // The grey look belongs to the closed restaurant alone.
    expect(closed.querySelector('.safe-network-image--grey')).not.toBeNull();
    expect(open.querySelector('.safe-network-image--grey')).toBeNull();
  });

  it('a card opens the menu with the company; a text it hands back shows in the red bar', async () => {
    fakeSearchApi();
    openSearch();
    await search('piz');
    // Index 1 is the closed restaurant, so this also shows that a closed one still opens its menu.
    fireEvent.click(screen.getAllByRole('button', { name: /min\. sepet tutarı/ })[1]);
    await flush();
    expect(GlobalSession.get().currentCompany?.companyId).toBe(102);
    fireEvent.click(await screen.findByRole('button', { name: 'Menü 102' }));
    expect(await screen.findByText('Restoran kapalı')).toBeInTheDocument();
    // The term is still in the field after coming back from the menu.
    expect(field()).toHaveValue('piz');
  });

  it("a result category opens the shell's product list", async () => {
    fakeSearchApi();
    openSearch();
    await search('piz');
    const categories = screen.getByRole('region', { name: 'Kategoriler' });
    // The query is scoped to the category region because "Pizza" also occurs in a company's name.
    fireEvent.click(within(categories).getByRole('button', { name: 'Pizza' }));
    expect([AppViewModel.get().selectedTab, AppViewModel.get().productArgument.categoryId]).toEqual([
      BottomTabs.productList,
      11,
    ]);
  });
});

describe('the empty field', () => {
  it('shows the top-level vendor categories four to a row, with an icon or "T" where they lack', async () => {
    GlobalSession.get().vendorSession = new GetVendorSession().fromJson({
      vendorId: 11,
      categories: [
        { Id: 1, parentId: 0, name: 'Yemek', media: { src: 'http://demo/c1.svg' } },
        { Id: 11, parentId: 1, name: 'Pizza', media: { src: 'http://demo/c11.svg' } },
        { Id: 2, name: 'Market', media: { src: '' } },
        { Id: 3, parentId: 0, name: '', media: { src: 'http://demo/c3.svg' } },
      ],
    });
    openSearch();
    const grid = screen.getByRole('region', { name: 'Kategoriler' });
    const tiles = within(grid).getAllByRole('button');
    // Pizza is left out because its parentId is 1, while Market has no parentId at all and still
    // counts as top level.
    expect(tiles.map((t) => t.textContent)).toEqual(['Yemek', 'Market', 'T']);
    expect(tiles[1].querySelector('img')).toBeNull();
    fireEvent.click(tiles[1]);
    expect(AppViewModel.get().productArgument.categoryId).toBe(2);
  });

  it('the history "Temizle" asks first; its "Temizle" clears the list', async () => {
    StorageService.get().setData(SEARCH_HISTORY_KEY, JSON.stringify(['kebap', 'pizza']));
    openSearch();
    const history = screen.getByRole('list', { name: 'Geçmiş Aramalar' });
    // The history is stored as kebap, pizza and shown the other way round, so the last stored term
    // comes first.
    expect(
      within(history)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['pizza', 'kebap']);
    fireEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'Arama geçmişinizi temizlemek istediğinizden emin misiniz ?',
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Vazgeç' }));
    // A real wait that gives the first dialog time to go away. The later single-match queries for
    // the dialog and for "Temizle" would fail if two matches were present.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByRole('list', { name: 'Geçmiş Aramalar' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    const again = await screen.findByRole('dialog');
    // The history and the dialog each have a "Temizle" button, so the search is limited to the
    // dialog to press the confirming one.
    fireEvent.click(within(again).getByRole('button', { name: 'Temizle' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByRole('heading', { name: 'Geçmiş Aramalar' })).toBeNull();
    // The fallback makes an undefined value pass as well as null, so either counts as no stored
    // history.
    expect(StorageService.get().getData(SEARCH_HISTORY_KEY) ?? null).toBeNull();
  });
});
