/*
 * Runs one shared set of cases against both category blocks, then one case for the header that the
 * carousel alone has. Each block is listed with its name, a render function and the button texts
 * expected from the demo section. Taps are judged by the tab and product argument in the
 * `AppViewModel` singleton, which is reset before each test so that no selection carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { Sections } from '../../../entities/model/PageContentResp';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { CategoryCarousel } from './CategoryCarousel';
import { CategoryTripleList } from './CategoryTripleList';

/**
 * Longer than both limits, so each block cuts it at its own place: after "Kuru" at 20 characters
 * in the carousel, after "Kuruye" at 22 in the tile row.
 */
const LONG = 'Atıştırmalık ve Kuruyemiş'; // 25 characters
/**
 * Exactly at the carousel's limit, which shows that a name of 20 characters is still kept whole.
 */
const TWENTY = 'Dondurulmuş Gıdalar!'; // 20 characters

const categories = (list: Array<Record<string, unknown>>, title = 'Kategoriler') =>
  new Sections().fromJson({ partType: 2, themePartId: 2, title, categories: list });
const demo = categories([
  { id: 11, name: 'Pizza', media: { mdSrc: 'https://cdn.lunova.com.tr/pizza.jpg' } },
  { id: 31, name: LONG },
  { id: 32, name: TWENTY, media: { mdSrc: 'https://cdn.lunova.com.tr/dondurma.jpg' } },
  { name: 'Kimliksiz' },
]);

const blocks: Array<[string, (section: Sections) => ReactNode, string[]]> = [
  ['CategoryCarousel', (s) => <CategoryCarousel section={s} />, ['Pizza', 'Atıştırmalık ve Kuru...', TWENTY]],
  [
    'CategoryTripleList',
    (s) => <CategoryTripleList section={s} />,
    ['Pizza', 'Atıştırmalık ve Kuruye...', TWENTY],
  ],
];

beforeEach(() => AppViewModel.resetForTests());

describe.each(blocks)('%s', (_name, block, names) => {
  it('shortens long names; a category without a picture shows the placeholder; one without id is no button', () => {
    render(block(demo));
    // The lookahead drops the carousel's header button, which the tile row does not have, so one
    // query fits both blocks.
    expect(screen.getAllByRole('button', { name: /^(?!Tüm Kategoriler)/ }).map((b) => b.textContent)).toEqual(
      names,
    );
    expect(screen.getByText('Kimliksiz').closest('button')).toBeNull();
    // The second demo category is the one with an id but no media.
    const withoutPicture = screen.getByText(names[1]).closest('button') as HTMLElement;
    expect(withoutPicture.querySelector('svg')).not.toBeNull();
    expect(withoutPicture.querySelector('img')).toBeNull();
  });

  it('opens the product list of a tapped category, also from a page above the shell', () => {
    const { navigator } = renderTestApp({
      initialRoute: '/',
      pages: { '/': () => block(demo), page: () => block(demo) },
    });
    act(() => {
      void NavigationService.get().navigateTo('page');
    });
    // The shell's copy lies under the page, out of reach; the page's own is tapped.
    act(() => fireEvent.click(screen.getByRole('button', { name: /^Atıştırmalık/ })));
    // The tap was made on the pushed page, yet the root route is on top afterwards: choosing a
    // category also returns to the shell, where the selected tab is shown.
    expect(navigator.topRoute?.name).toBe('/');
    expect(AppViewModel.get().selectedTab).toBe(BottomTabs.productList);
    expect(AppViewModel.get().productArgument.categoryId).toBe(31);
  });

  it('reads the newest record at every render', () => {
    const view = render(block(demo));
    // Replaces the section on the mounted block; a list remembered from the first render would
    // still show "Pizza".
    view.rerender(block(categories([{ id: 40, name: 'Tatlı' }])));
    expect(screen.getByRole('button', { name: 'Tatlı' })).toBeVisible();
    expect(screen.queryByText('Pizza')).toBeNull();
  });
});

describe('CategoryCarousel', () => {
  it('without categories shows its header; "Tüm Kategoriler" selects the categories tab, last in the history', () => {
    renderTestApp({ initialRoute: '/', pages: { '/': () => <CategoryCarousel section={categories([])} /> } });
    expect(screen.getByRole('heading', { name: 'Kategoriler' })).toBeVisible();
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Tüm Kategoriler' })));
    expect(AppViewModel.get().selectedTab).toBe(BottomTabs.categories);
  });
});
