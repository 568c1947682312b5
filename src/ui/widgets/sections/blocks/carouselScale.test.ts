/*
 * Checks the carousel's arithmetic without a carousel: how a page's distance becomes its scale,
 * and how scroll progress and snap points become distances.
 */
import { describe, expect, it } from 'vitest';
import { easeOut, pageDistances, pageScale } from './carouselScale';

describe('pageScale', () => {
  // Each page of distance takes 0.2 off before easing: 1 page gives easeOut(0.8), 5 pages give 0,
  // and 7 would give -0.4 but is held at 0.
  it.each([
    [0, 1],
    [0.5, easeOut(0.9)],
    [1, easeOut(0.8)],
    [-1, easeOut(0.8)],
    [5, 0],
    [7, 0],
  ])('a page %s pages from the centre is drawn at %s', (distance, scale) => {
    expect(pageScale(distance)).toBeCloseTo(scale, 6);
  });

  it('eases out: the curve lies above the straight line and ends where it starts', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.8)).toBeGreaterThan(0.8);
    expect(easeOut(0.8)).toBeLessThan(1);
  });
});

describe('pageDistances', () => {
  const snaps = [0, 0.25, 0.5, 0.75];
  it.each([
    // The page opposite the centre is as far on either side.
    ['at the first page', 0, true, [0, 1, 2, -1]],
    ['halfway to the second page', 0.125, true, [-0.5, 0.5, 1.5, -1.5]],
    ['at the last page, the first is next around the loop', 0.75, true, [1, -2, -1, 0]],
    ['without a loop, the last page is far from the first', 0, false, [0, 1, 2, 3]],
  ])('%s', (_case, progress, loop, expected) => {
    // Four looped pages put the opposite one at 2 or -2 depending on rounding, so both signs count
    // as equal.
    const opposite = (d: number) => (Math.abs(d) === 2 ? 2 : d);
    const distances = pageDistances(progress, snaps, loop).map((d) => Math.round(opposite(d) * 1e6) / 1e6);
    expect(distances).toEqual(expected.map(opposite));
  });
});
