/*
 * Checks how page sections become blocks, first as a pure choice and then as rendered output. The
 * sectionBlock table feeds pairs of part type and theme part and expects a block name or null. The
 * rendering tests pass whole pages to SectionManager and wait for the later blocks, since a page
 * is not drawn in one go. They judge the order by where the titles stand in the container's text.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { Sections } from '../../../entities/model/PageContentResp';
import { startDemoApi } from '../../../test/demoApi';
import { type SectionBlock, SectionManager, sectionBlock } from './SectionManager';
import type { SectionManagerMixin } from './SectionManagerMixin';

const section = (partType: number | null, themePartId: number | null) =>
  new Sections().fromJson({ partType, themePartId });

/**
 * The callbacks do nothing because no test here taps a block; the object just satisfies the
 * required model prop.
 */
const host: SectionManagerMixin = {
  goToCompanyDetail: () => {},
  goToOrders: () => {},
  goToOrderDetails: async () => {},
  onEvaluate: async () => {},
};

describe('sectionBlock', () => {
  // The second number is read in the light of the first: 20 gives CategoryTripleList under part
  // type 2 but falls back to CategoryCarousel under 6. Types 1, 2 and 6 have such a fallback, so 1
  // with 999 still draws a ProductCarousel, while 0 and 4 give null for a theme they do not list.
  it.each<[number | null, number | null, SectionBlock | null]>([
    [0, 4, 'FullScreenCarousel'],
    [0, 28, 'InfoBlock'],
    [0, 30, 'BannerCard'],
    [0, 370, 'CampaignList'],
    [0, 7, null],
    [0, 24, null],
    [1, 29, 'ProductDoubleList'],
    [1, 59, 'PromotionalProductsCarousel'],
    [1, 1, 'ProductCarousel'],
    [1, 999, 'ProductCarousel'],
    [2, 20, 'CategoryTripleList'],
    [2, 2, 'CategoryCarousel'],
    [3, 370, null],
    [3, 4, null],
    [4, 31, 'ActiveOrders'],
    [4, 69, 'UnevaluatedOrders'],
    [4, 4, null],
    [5, 30, null],
    [6, 145, 'LastOrdersSection'],
    [6, 330, 'HighlightsRestorantsSection'],
    [6, 20, 'CategoryCarousel'],
    [17, 4, null],
    [null, 4, null],
    [0, null, null],
  ])('part type %s with theme part %s: %s', (partType, themePartId, block) => {
    expect(sectionBlock(section(partType, themePartId))).toBe(block);
  });

  it('a missing entry gets no block', () => {
    expect(sectionBlock(null)).toBeNull();
    expect(sectionBlock(undefined)).toBeNull();
  });
});

describe('SectionManager', () => {
  // The product blocks redraw with the home, which loads its page from the demo API.
  let server: RunningServer;
  beforeAll(async () => {
    server = await startDemoApi();
  });
  afterAll(() => server.close());

  it('draws the blocks in page order; missing entries and blocks not drawn yet leave no trace', async () => {
    // Six entries yield four blocks: the null entry and the one with part type 3 are dropped
    // before drawing.
    const page = [
      new Sections().fromJson({ partType: 0, themePartId: 30, title: 'Afiş' }),
      null,
      new Sections().fromJson({ partType: 1, themePartId: 29, title: 'Ürünler' }),
      new Sections().fromJson({ partType: 3, themePartId: 370, title: 'Kampanya türü' }),
      new Sections().fromJson({ partType: 2, themePartId: 2, title: 'Kategoriler', categories: [] }),
      new Sections().fromJson({ partType: 0, themePartId: 28, title: 'Hakkımızda', items: [] }),
    ];
    const { container } = render(<SectionManager model={host} sections={page} />);
    // Drawing starts with two blocks, so the title of the last one signals that the whole page is
    // there.
    await waitFor(() => expect(container.textContent).toContain('Hakkımızda'));
    const text = container.textContent ?? '';
    expect(screen.getByRole('button', { name: 'Afiş' })).toBeInTheDocument();
    expect(text).not.toContain('Kampanya türü');
    // Without this check a missing title would give -1 and the next comparison would still pass.
    expect(text.indexOf('Ürünler')).toBeGreaterThan(-1);
    expect(text.indexOf('Kategoriler')).toBeGreaterThan(text.indexOf('Ürünler'));
    expect(text.indexOf('Hakkımızda')).toBeGreaterThan(text.indexOf('Kategoriler'));
  });

  it('builds a long page a slice at a time: the first blocks with the page, the rest soon after, in order', async () => {
    const page = Array.from({ length: 12 }, (_, n) =>
      new Sections().fromJson({ partType: 0, themePartId: 28, title: `Bilgi ${n}`, items: [] }),
    );
    const { container } = render(<SectionManager model={host} sections={page} />);
    // Counts direct children, one per block, whatever a block contains.
    const titles = () => [...container.querySelectorAll('.section-manager > *')].length;
    // Read right after render, before the remaining slices arrive.
    expect(titles()).toBeGreaterThan(0);
    expect(titles()).toBeLessThan(12);
    await waitFor(() => expect(titles()).toBe(12));
    const text = container.textContent ?? '';
    // "Bilgi 1" is also found inside "Bilgi 10", but indexOf returns the first match, which is the
    // right one while the order holds.
    const places = page.map((_, n) => text.indexOf(`Bilgi ${n}`));
    expect(places.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, as sorting in place would compare the array with itself; the comparator keeps
    // the order numeric, not textual.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });
});
