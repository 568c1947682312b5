import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { MapLaunch } from '../../../core/platform/MapLauncher';
import { MapLauncherFake } from '../../../core/platform/MapLauncherFake';
import { GlobalSession } from '../../../core/session/GlobalSession';
import pageFixture from '../../../entities/fixtures/company-17-get.json';
import { Basket } from '../../../entities/model/Basket';
import { BasketItem } from '../../../entities/model/BasketItem';
import { CompanyResponseModel } from '../../../entities/model/CompanyResponseModel';
import { CompanyReviewResp } from '../../../entities/model/CompanyReviewResp';
import { UserModel } from '../../../entities/model/UserModel';
import { setupLocator } from '../../../locator';
import { startDemoApi } from '../../../test/demoApi';
import {
  CompanyDetailViewModel,
  DEFAULT_HEADER_IMAGE,
  MARKER_DESCRIPTION,
} from '../viewmodel/CompanyDetailViewModel';
import { CompanyCommentsTab } from './CompanyCommentsTab';
import { CompanyDetailView } from './CompanyDetailView';

/**
 * Shared by all tests here, because opening the page starts a request for its reviews.
 */
let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
// The basket test leaves a user and a filled basket in this global session; without the reset the
// next test would start signed in and with a count of 3.
beforeEach(() => GlobalSession.resetForTests());
afterEach(() => {
  // Takes out the fake launcher that the map test installs.
  MapLaunch.use(null);
  // Gives console.error back after the last test has silenced it.
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;
/**
 * Builds a page that holds nothing but one text, so finding that text proves which route is on
 * screen.
 */
const stand = (text: string) => () => <p>{text}</p>;

/** The fixture's page with some of its keys replaced. */
function details(change: (data: Json & { company: Json }) => void = () => {}): CompanyResponseModel {
  // The imported fixture is one object for the whole file, so each test changes a deep copy;
  // otherwise a case that sets medias to an empty list would also empty it for the tests after it.
  const data = structuredClone(pageFixture.resultData) as unknown as Json & { company: Json };
  change(data);
  // Parsing comes after the change, so a case edits the raw JSON keys and also runs through
  // fromJson.
  return CompanyResponseModel.fromJson(data);
}

/** The screen over a first page, as the menu opens it. */
async function renderScreen(model: CompanyResponseModel) {
  // The menu lies under the company page so that going back has a route to return to; login and
  // basket are the two places the basket button can lead.
  const app = renderTestApp({
    initialRoute: 'menu',
    pages: {
      menu: stand('Menü'),
      company: () => <CompanyDetailView details={model} />,
      login: stand('Giriş ekranı'),
      basket: stand('Sepet ekranı'),
    },
  });
  // The navigation promise is not awaited; flush then lets the pushed page render before the
  // header is looked up.
  act(() => void app.service.navigateTo('company'));
  await flush();
  // The header queries are bound to the banner element found now, so they go on reading that same
  // element after another route has been opened and closed.
  return { ...app, header: within(screen.getByRole('banner')) };
}

describe('the header', () => {
  it('shows the name, the first main picture in colour and "AÇIK" for an open company', async () => {
    const { header, container } = await renderScreen(details());
    expect(header.getByRole('heading', { level: 1 })).toHaveTextContent('Beyoğlu Pizza Evi');
    expect(header.getByText('AÇIK')).toBeInTheDocument();
    const picture = container.querySelector('header .safe-network-image');
    expect(picture?.querySelector('img')?.getAttribute('src')).toBe(
      'https://media.lunova.com.tr/lunova/company/17/cover-lg.jpg',
    );
    expect(picture).not.toHaveClass('safe-network-image--grey');
  });

  it.each([
    [
      'a closed company',
      (d: Json & { company: Json }) => {
        // Any state but the active one makes isOpen false, which must turn both the badge to
        // "KAPALI" and the picture grey.
        d.company.enableStateId = 3;
      },
      'KAPALI',
      true,
      'cover-lg.jpg',
    ],
    [
      'no main picture',
      (d: Json) => {
        // With no entries there is no picture marked 9, so headerImage falls back to the default.
        d.medias = [];
      },
      'AÇIK',
      false,
      DEFAULT_HEADER_IMAGE,
    ],
    [
      'a main picture without large source',
      (d: Json) => {
        // The entry marked 9 is found here, so the default is not used: its null source becomes an
        // empty string and no picture is drawn.
        d.medias = [{ mediaRefId: 9, lgSrc: null }];
      },
      'AÇIK',
      false,
      null,
    ],
  ])('with %s', async (_, change, state, grey, image) => {
    const { header, container } = await renderScreen(details(change));
    expect(header.getByText(state)).toBeInTheDocument();
    const picture = container.querySelector('header .safe-network-image');
    // A null image in the table means that no picture element may exist, so the checks of source
    // and grey class are left out.
    if (image === null) {
      expect(picture).toBeNull();
      return;
    }
    // The table holds only a part of the address, hence a containment check and not equality.
    expect(picture?.querySelector('img')?.getAttribute('src')).toContain(image);
    expect(picture?.classList.contains('safe-network-image--grey')).toBe(grey);
  });

  it('of a failed page: no name, the default picture, "KAPALI" and no pay information', async () => {
    // A failed page carries no company, so the name falls back to an empty string and isOpen to
    // false.
    const { header } = await renderScreen(CompanyResponseModel.failed(null));
    expect(header.getByRole('heading', { level: 1 })).toHaveTextContent('');
    expect(header.getByText('KAPALI')).toBeInTheDocument();
    expect(screen.getByText('Bilgi bulunmamaktadır.')).toBeInTheDocument();
    const info = screen.getByRole('tabpanel', { name: 'Bilgiler' });
    // The missing ratings fall back to 0 and are written "0.0", once each for "Hız", "Servis" and
    // "Lezzet".
    expect(within(info).getAllByText('0.0')).toHaveLength(3);
  });

  it.each([
    ['signed out', false, 'Giriş ekranı'],
    ['signed in', true, 'Sepet ekranı'],
  ])('the basket, %s, opens its screen and shows the new count on return', async (_, signedIn, opened) => {
    // goToBasket only asks whether a user exists, so an empty model is enough to count as signed
    // in.
    if (signedIn) GlobalSession.get().user = new UserModel();
    const { header, navigator } = await renderScreen(details());
    const basket = header.getByRole('button', { name: 'Sepetim' });
    expect(basket).toHaveAccessibleDescription('0 ürün');
    act(() => fireEvent.click(basket));
    await flush();
    expect(screen.getByText(opened)).toBeInTheDocument();
    const filled = new Basket();
    filled.items = [new BasketItem(), new BasketItem(), new BasketItem()];
    // The basket is replaced while the other screen is open. The model reads the count from the
    // session at render time, so the button shows the 3 lines only because goToBasket calls
    // saveChanges once the navigation has ended.
    GlobalSession.get().currentBasket.basket = filled;
    act(() => navigator.pop());
    await flush();
    expect(header.getByRole('button', { name: 'Sepetim' })).toHaveAccessibleDescription('3 ürün');
  });

  it('"Geri" closes the screen', async () => {
    const { header, navigator } = await renderScreen(details());
    act(() => fireEvent.click(header.getByRole('button', { name: 'Geri' })));
    await flush();
    // Two routes were open, the menu and the company page; one left means that only the page was
    // closed.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('Menü')).toBeInTheDocument();
  });
});

describe('"Bilgiler"', () => {
  it('shows the three ratings, the address and the pay options; the address opens the map', async () => {
    const map = new MapLauncherFake();
    // The fake has to be in place before the tap, since the model fetches the launcher at the
    // moment it opens the map.
    MapLaunch.use(map);
    await renderScreen(details());
    const info = screen.getByRole('tabpanel', { name: 'Bilgiler' });
    expect(screen.getByRole('tab', { name: 'Bilgiler' })).toHaveAttribute('aria-selected', 'true');
    // Each figure's text is its value followed directly by its label, so the list checks the
    // pairing and the order together.
    expect(
      within(info)
        .getAllByRole('figure')
        .map((f) => f.textContent),
    ).toEqual(['4.5Hız', '4.7Servis', '4.6Lezzet']);
    expect(within(info).getByText('Nakit, Kredi Kartı, Yemek Kartı')).toBeInTheDocument();
    const address = within(info).getByRole('button', { name: /Adres/ });
    expect(address).toHaveTextContent('Turnacıbaşı Cad. No: 21 Beyoğlu/İstanbul');
    act(() => fireEvent.click(address));
    await flush();
    expect(map.shown).toEqual([
      { latitude: 41.0335, longitude: 28.9801, title: 'Beyoğlu Pizza Evi', description: MARKER_DESCRIPTION },
    ]);
  });

  it('a tab tap selects "Yorumlar"', async () => {
    await renderScreen(details());
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Yorumlar' })));
    // The tap changes selectedTab directly, so the new selection is visible without waiting for
    // the pages to scroll.
    expect(screen.getByRole('tab', { name: 'Yorumlar' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Bilgiler' })).toHaveAttribute('aria-selected', 'false');
  });
});

describe('"Yorumlar"', () => {
  function renderComments(reviews: CompanyReviewResp | null) {
    // The model is built without init, so no request is sent and the tab shows exactly the reviews
    // given.
    const model = new CompanyDetailViewModel(details());
    model.companyReviews = reviews;
    render(<CompanyCommentsTab model={model} />);
  }

  // The first five list items are the star levels and the review cards come after them. A row's
  // text joins the level and its share, so "5%75" reads as level 5 with %75.
  const percents = () =>
    screen
      .getAllByRole('listitem')
      .slice(0, 5)
      .map((row) => row.textContent);

  it('without an answer shows zeros, empty bars and no cards', () => {
    renderComments(null);
    expect(screen.getByText('0 Değerlendirme')).toBeInTheDocument();
    expect(percents()).toEqual(['5%0', '4%0', '3%0', '2%0', '1%0']);
    // Five items are the level rows alone, which proves that there is no card.
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
  });

  it('shows the shares, the count and one card per review, an unreadable date empty', () => {
    // The four votes give 3/4 = 75 and 1/4 = 25 percent, and the levels left out count as zero.
    // The total of 501 is written as "500+".
    renderComments(
      CompanyReviewResp.fromJson({
        totalComment: 501,
        avgPoint: 4.6,
        fiveStarCount: 3,
        fourStarCount: 1,
        comments: [
          { author: 'Ayşe Y.', comment: 'Hamuru çok iyi.', avgPoint: 4.5, date: '2025-05-12T21:03:00' },
          { author: null, comment: '', avgPoint: null, date: 'geçen hafta' },
        ],
      }),
    );
    expect(screen.getByText('500+ Değerlendirme')).toBeInTheDocument();
    expect(percents()).toEqual(['5%75', '4%25', '3%0', '2%0', '1%0']);
    const cards = screen.getAllByRole('listitem').slice(5);
    // The second review has no author, text or readable date, so all that remains on its card is
    // the missing rating, written "0.0".
    expect(cards.map((card) => card.textContent)).toEqual(['Ayşe Y.12-05-20254.5Hamuru çok iyi.', '0.0']);
  });
});

it('refuses an argument that is not a company page', () => {
  // React reports an error thrown while rendering to the console; the mock keeps this expected one
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The object has a company key like a real page but is not a CompanyResponseModel instance, and
  // the view decides by instanceof.
  expect(() => render(<CompanyDetailView details={{ company: null }} />)).toThrow(TypeError);
});
