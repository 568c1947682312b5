/*
 * Checks the windowing of the company list at two levels. The pure functions are tried first with
 * hand-made heights, then a rendered list of 300 companies is scrolled and its built cards
 * counted. Both rest on the same offsets, so a wrong card height shows up in the second part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataTransfer } from '../../../../core/services/DataTransfer';
import { ScreenMetrics } from '../../../../core/services/ScreenMetrics';
import { CompanyDto } from '../../../../entities/dto/CompanyDto';
import { Company } from '../../../../entities/model/Company';
import { setupLocator } from '../../../../locator';
import { CompanyList } from './CompanyList';
import { itemOffsets, visibleRange } from './visibleRange';

beforeAll(() => setupLocator());

describe('visibleRange', () => {
  const offsets = itemOffsets([100, 50, 100, 100]); // 0 100 150 250 350
  // Touching edges do not count: a band starting at 100 skips item 0, which ends there, and a band
  // past the total of 350 yields the empty range 4 to 4.
  it.each([
    [0, 120, 0, 2],
    [100, 149, 1, 2],
    [99, 101, 0, 2],
    [260, 1000, 3, 4],
    [400, 500, 4, 4],
  ])('the band %i to %i meets items %i up to %i', (top, bottom, start, end) => {
    expect(visibleRange(offsets, top, bottom)).toEqual({ start, end });
  });
});

describe('CompanyList', () => {
  it('builds only the cards near the view of a long list, and follows the scrolling', async () => {
    ScreenMetrics.resetForTests();
    // The width sets the card heights that the offsets are summed from, so it must be known before
    // the render.
    ScreenMetrics.get().update({ width: 400, height: 800 });
    const companies = Array.from({ length: 300 }, (_, i) =>
      DataTransfer.jsonToModel(Company, CompanyDto, {
        companyId: i + 1,
        companyName: `Firma ${i + 1}`,
        enableStateId: 3,
      }),
    );
    const scroller = document.createElement('div');
    document.body.append(scroller);
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    const ref = createRef<HTMLElement>();
    // Filled before the render, because the list's layout effect returns without a scroll listener
    // when the ref is null.
    ref.current = scroller;
    render(
      <CompanyList
        companies={companies}
        scrollRef={ref}
        goToDetails={() => {}}
        goToProductDetails={() => {}}
      />,
    );
    // A closed card is 2 + 0.3 × 400 = 122 px high: 800 px of view and 600 of margin hold 12.
    const shown = () => screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'));
    expect(shown()).toHaveLength(12);
    scroller.scrollTop = 122 * 100;
    await act(async () => {
      fireEvent.scroll(scroller);
      // The scroll handler only requests a frame; this later request resolves after the list has
      // read its new range.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // The band is 11600 to 13600 px: card 95 ends at 11712, so it comes first, and card 111 is the
    // last, 17 in all.
    expect(shown()[0]).toBe('Firma 96');
    expect(shown()).toContain('Firma 101');
    expect(screen.getAllByRole('article').length).toBeLessThan(20);
  });
});
