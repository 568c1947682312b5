/*
 * Checks each size fraction twice, as a number for a sample frame and as the CSS length that must
 * match it.
 */
import { MediaQueryExtension } from './MediaQueryExtension';

/**
 * The sides differ, so a fraction taken from the wrong side shows: 2% is 8 of the width but 16 of
 * the height.
 */
const phone = { width: 400, height: 800 };

describe('size fractions of the frame', () => {
  it.each([
    ['width', 400, 'var(--sw)'],
    ['height', 800, 'var(--sh)'],
    ['lowWidthValue', 4, 'calc(var(--sw) * 0.01)'],
    ['normalWidthValue', 8, 'calc(var(--sw) * 0.02)'],
    ['mediumWidthValue', 16, 'calc(var(--sw) * 0.04)'],
    ['highWidthValue', 40, 'calc(var(--sw) * 0.1)'],
    ['lowHeightValue', 8, 'calc(var(--sh) * 0.01)'],
    ['normalHeightValue', 16, 'calc(var(--sh) * 0.02)'],
    ['mediumHeightValue', 32, 'calc(var(--sh) * 0.04)'],
  ] as const)('%s is %d on a 400 by 800 frame, %s in CSS', (name, value, css) => {
    expect(MediaQueryExtension[name](phone)).toBeCloseTo(value, 10);
    expect(MediaQueryExtension.css[name]).toBe(css);
  });
});
