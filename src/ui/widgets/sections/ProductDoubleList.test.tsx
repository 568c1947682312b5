/*
 * Covers the two-column product grid, from the pure height calculation up to its life inside the
 * section renderer. The grid's height comes from the first card's measured height, so the tests
 * replace the layout measurement with chosen numbers and read the height back from the inline
 * style. The demo server is shared, while the home view model is reset before each test and the
 * measurement spy is removed after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { Sections } from '../../../entities/model/PageContentResp';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { gridHeightAfterReport, UNMEASURED } from '../section_shop_card/productGridHeight';
import { ProductDoubleList } from './ProductDoubleList';
import { SectionManager } from './SectionManager';
import type { SectionManagerMixin } from './SectionManagerMixin';

let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  HomeViewModel.resetForTests();
});
// The measurement spy sits on a prototype shared by all HTML elements, so left in place it would
// feed its heights to later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A null count gives a section whose products are null, which differs from a count of 0, an empty
 * list.
 */
const grid = (count: number | null, title: string | null = 'Şarküteri') =>
  new Sections().fromJson({
    partType: 1,
    themePartId: 29,
    title,
    products:
      count === null
        ? null
        : Array.from({ length: count }, (_, i) => ({
            productId: 2001 + i,
            name: `Ürün ${i + 1}`,
            price: 10,
          })),
  });

/** The cards lay out `heights` high in turn (the last one from then on). */
function cardHeights(...heights: number[]) {
  // Each call uses up one height until one is left: 275, 375, 475 answers 275, then 375, then 475
  // for good. The order of calls matters, not which element asks.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => new DOMRect(0, 0, 150, heights.length > 1 ? (heights.shift() as number) : heights[0]),
  );
}

const heightOf = (container: HTMLElement) =>
  (container.querySelector('.product-double-list') as HTMLElement).style.height;

describe('gridHeightAfterReport', () => {
  // Two cards share a row and an odd one takes a row of its own: 5 products make 3 rows, so a
  // report of 300 gives 900.
  it.each([
    [5, 300, 900],
    [4, 300, 600],
    [1, 300, 300],
    [3, 300, 600],
    [0, 300, 0],
  ])('%s products, a report of %s: %s high', (count, reported, height) => {
    expect(gridHeightAfterReport(UNMEASURED, count, reported)).toEqual({ isMeasured: true, height });
  });

  it('a report after the first changes nothing', () => {
    const measured = gridHeightAfterReport(UNMEASURED, 5, 300);
    // toBe asks for the very same object, which lets React skip the redraw when a later card
    // reports.
    expect(gridHeightAfterReport(measured, 5, 500)).toBe(measured);
  });
});

describe('ProductDoubleList', () => {
  it.each([
    ['5 cards', 5, '900px'],
    ['4 cards', 4, '600px'],
    ['none', 0, '0px'],
    ['no list', null, '0px'],
  ])('%s: the first card decides the height; later reports are ignored', (_, count, height) => {
    // The grid receives 25 more than the measured height: 275 becomes 300 per row, so 5 cards need
    // 3 × 300 = 900. Had a later report counted, the total would be larger.
    cardHeights(275, 375, 475);
    const { container } = render(<ProductDoubleList section={grid(count)} />);
    expect(heightOf(container)).toBe(height);
    expect(screen.getByRole('heading', { name: 'Şarküteri' })).toBeInTheDocument();
    // Only the first row is drawn unconditionally, so finding all 5 cards also means that the
    // later rows counted as near.
    expect(screen.queryAllByRole('button', { name: /^Ürün/ })).toHaveLength(count ?? 0);
  });

  it('without a title keeps its header’s place', () => {
    const { container } = render(<ProductDoubleList section={grid(2, null)} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // An empty element stands in for the heading.
    expect(container.querySelector('.product-double-list__title')).not.toBeNull();
  });

  it('redraws when the home notifies: the cards follow the count the card set', () => {
    const section = grid(2);
    render(<ProductDoubleList section={section} />);
    expect(screen.getAllByRole('button', { name: 'SEPETE EKLE' })).toHaveLength(2);
    const first = section.products?.[0];
    // The record is changed in place, so neither the section nor its product list gets a new
    // reference. The memoised rows redraw only because the home's version, passed as a prop,
    // changes with the notification.
    if (first) first.basketCount = 3;
    act(() => HomeViewModel.get().saveChanges());
    // The first card now shows its count of 3 in place of the add button, leaving one such button.
    expect(screen.getAllByRole('button', { name: 'SEPETE EKLE' })).toHaveLength(1);
    expect(screen.getByRole('group', { name: 'Ürün 1' })).toHaveTextContent('3');
  });
});

describe('the grid in the renderer', () => {
  // The renderer requires these callbacks, but the test triggers none of them.
  const host: SectionManagerMixin = {
    goToCompanyDetail: () => {},
    goToOrders: () => {},
    goToOrderDetails: async () => {},
    onEvaluate: async () => {},
  };

  it('measures afresh on every page built from new records, and keeps its height on a redraw', () => {
    cardHeights(275);
    const page = [grid(5)];
    const view = render(<SectionManager model={host} sections={page} />);
    expect(heightOf(view.container)).toBe('900px');
    // The next measurement would give 200 per row, so any new measuring during the redraw would
    // show as 600.
    cardHeights(175);
    // A new array holding the same record: the block stays mounted and keeps its 900.
    view.rerender(<SectionManager model={host} sections={[...page]} />);
    expect(heightOf(view.container)).toBe('900px');
    // A new record with equal contents mounts a new grid, which measures itself: 3 rows × 200 =
    // 600.
    view.rerender(<SectionManager model={host} sections={[grid(5)]} />);
    expect(heightOf(view.container)).toBe('600px');
  });
});
