/*
 * Follows one link at a time through SectionLinkGenerator inside a rendered test app and checks
 * where it leads. A test builds the link from JSON, starts with a page lying above the shell, and
 * then compares the route on top, its arguments and the addresses that reached window.open. The
 * restaurant cases go on to pop that page, because the value it hands back decides whether a
 * question appears. The view-model, the launcher and the list of opened addresses are shared, so
 * they are set anew before each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { BrowserUrlLauncher, UrlLaunch } from '../../../core/platform/UrlLauncher';
import { Link } from '../../../entities/model/PageContentResp';
import { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { SectionLinkGenerator } from './SectionLinkGenerator';

/**
 * Going through fromJson lets a case leave out linkKey or customUri and so reach the branches for
 * missing values.
 */
const link = (json: Record<string, unknown>) => new Link().fromJson(json);
let opened: string[];

beforeEach(() => {
  AppViewModel.resetForTests();
  // The real launcher with its scheme check; only the browser's window opening is recorded.
  UrlLaunch.use(new BrowserUrlLauncher());
  opened = [];
  // String() makes a URL object comparable with the plain text in the table; null is what a
  // browser returns when no window opens.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});
afterEach(() => UrlLaunch.use(null));

/** The shell as "/" with a page above it, so that a tap comes from away from the shell. */
function renderApp() {
  const app = renderTestApp({
    initialRoute: '/',
    pages: {
      '/': () => <p>Sekmeler</p>,
      // Marks "nothing happened": a link that does nothing leaves this page on top.
      above: () => <p>Üstteki sayfa</p>,
      ...Object.fromEntries(
        ['restaurant-details', 'f-product-details', 'product-list', 'dynamic-page'].map((name) => [
          name,
          () => <p>{name}</p>,
        ]),
      ),
    },
  });
  // The promise of navigateTo settles when the page is popped, so awaiting it here would hang;
  // void also keeps the callback synchronous for act.
  act(() => void NavigationService.get().navigateTo('above'));
  return app;
}

describe('goToLink', () => {
  // Columns: title, link JSON, expected route or null, opened addresses. Product, category and
  // company keys 12.7 and 7.9 style fractions are cut where the generator truncates: 12.7 gives
  // category 12 and 7.9 gives restaurant 7, not 8.
  it.each<[string, Record<string, unknown> | null, { route: string; argument?: unknown } | null, string[]]>([
    [
      'a web page',
      { linkSourceId: 1, customUri: 'https://lunova.com.tr/kampanya' },
      null,
      ['https://lunova.com.tr/kampanya'],
    ],
    ['a javascript: address', { linkSourceId: 1, customUri: 'javascript:alert(1)' }, null, []],
    ['a custom link without address', { linkSourceId: 1 }, null, []],
    [
      'a product',
      { linkSourceId: 2, linkKey: 3001 },
      {
        route: 'f-product-details',
        argument: new ProductDetailsArguments({ productId: 3001, basketItemId: 0, count: 1, flag: false }),
      },
      [],
    ],
    ['a product with key 0', { linkSourceId: 2, linkKey: 0 }, null, []],
    ['a product with a negative key', { linkSourceId: 2, linkKey: -4 }, null, []],
    [
      'a category',
      { linkSourceId: 4, linkKey: 12.7 },
      { route: 'product-list', argument: new ProductArgumentModel({ categoryId: 12 }) },
      [],
    ],
    ['a category without key', { linkSourceId: 4 }, null, []],
    [
      'a company with key 7.9',
      { linkSourceId: 6, linkKey: 7.9 },
      { route: 'restaurant-details', argument: new RestaurantDetailsArgumentsModel(7) },
      [],
    ],
    ['a company with key 0', { linkSourceId: 6, linkKey: 0 }, null, []],
    ['a page', { linkSourceId: 9, linkKey: 1205 }, { route: 'dynamic-page', argument: 1205 }, []],
    ['a page without key', { linkSourceId: 9 }, null, []],
    ['a campaign', { linkSourceId: 5, linkKey: 3 }, null, []],
    ['an unknown source', { linkSourceId: 42, linkKey: 3 }, null, []],
    ['a link without source', { linkKey: 3 }, null, []],
    ['no link', null, null, []],
  ])('%s', (_case, json, expected, launched) => {
    const { navigator } = renderApp();
    act(() => new SectionLinkGenerator().goToLink(json ? link(json) : null));
    if (expected) {
      expect(navigator.topRoute?.name).toBe(expected.route);
      // The generator builds a new argument object per call, so the fields are compared, not the
      // identity.
      expect(navigator.topRoute?.settings.arguments).toEqual(expected.argument);
    } else {
      expect(navigator.topRoute?.name).toBe('above');
    }
    // Checked in both branches, so a link that navigates is also shown to open no window.
    expect(opened).toEqual(launched);
  });

  it('a category with key 0 closes the pages above the shell and selects the categories tab', () => {
    const { navigator } = renderApp();
    act(() => new SectionLinkGenerator().goToLink(link({ linkSourceId: 4, linkKey: 0 })));
    // The exact list proves that the upper page was removed, not merely covered by a second shell.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(AppViewModel.get().selectedTab).toBe(BottomTabs.categories);
  });

  it.each([
    ['closes with a text: the text in a question, "Tamam" closes it', 'Restoran şu an hizmet vermiyor', true],
    ['closes without a result: no question', undefined, false],
  ])('a restaurant that %s', async (_case, result, asked) => {
    const { navigator } = renderApp();
    act(() => new SectionLinkGenerator().goToLink(link({ linkSourceId: 6, linkKey: 101 })));
    // Resolves the navigateTo promise that goToRestaurant awaits; only a string result leads on to
    // the question.
    act(() => navigator.pop(result));
    // The code after that await runs in a later microtask, so the dialog cannot be looked for
    // before flushing.
    await flush();
    const question = screen.queryByRole('dialog');
    if (!asked) {
      expect(question).toBeNull();
      return;
    }
    expect(question).toHaveAccessibleName(String(result));
    act(() => screen.getByRole('button', { name: 'Tamam' }).click());
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The approve action calls goBack, which must take away the question alone; one step more
    // would leave "/" on top.
    expect(navigator.topRoute?.name).toBe('above');
  });
});
