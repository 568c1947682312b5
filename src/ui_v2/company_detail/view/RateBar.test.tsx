/*
 * Checks how a value is split over the five stars, and that a half star is drawn by clipping the
 * full shape.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RateBar } from './RateBar';

const fills = (value: number) => {
  // Reading the container of this render keeps the stars of other bars out of the result.
  const { container } = render(<RateBar value={value} />);
  return [...container.querySelectorAll('svg')].map((star) => star.dataset.fill);
};

describe('the half-star bar', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.4, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.7, ['full', 'full', 'full', 'half', 'empty']],
    [4.6, ['full', 'full', 'full', 'full', 'half']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('shows %s as %j', (value, stars) => {
    // For 3.7 the fourth star has 0.7 left and is half, since values are cut down to the half step
    // and not rounded; 0.4 stays below the first step.
    expect(fills(value)).toEqual(stars);
  });

  it('clips a half star to its left half, each bar with its own clip', () => {
    const { container } = render(
      <>
        <RateBar value={0.5} />
        <RateBar value={1.5} />
      </>,
    );
    const halves = [...container.querySelectorAll('[clip-path]')];
    expect(halves).toHaveLength(2);
    // Takes the bare id out of the url(#...) reference.
    const ids = halves.map((path) => path.getAttribute('clip-path')?.match(/^url\(#(.+)\)$/)?.[1]);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) {
      // The attribute selector accepts ids from useId that contain characters a # selector would
      // not allow unescaped.
      const rect = container.querySelector(`clipPath[id="${id}"] rect`);
      // 12 is half of the star's 24-unit view box.
      expect(rect?.getAttribute('width')).toBe('12');
    }
  });
});
