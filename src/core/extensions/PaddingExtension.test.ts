/*
 * Checks the equal insets as numbers and as CSS values. With a frame 400 wide and 800 high,
 * `paddingLow` must be 8 on the left too, where the width would give 4.
 */
import { PaddingExtension } from './PaddingExtension';

const phone = { width: 400, height: 800 };

describe('standard insets', () => {
  it.each([
    ['paddingLow', 8, 'calc(var(--sh) * 0.01)'],
    ['paddingNormal', 16, 'calc(var(--sh) * 0.02)'],
    ['paddingMedium', 32, 'calc(var(--sh) * 0.04)'],
  ] as const)('%s is %d on every side of a frame 800 high, left and right included', (name, value, css) => {
    const insets = PaddingExtension[name](phone);
    for (const side of [insets.top, insets.right, insets.bottom, insets.left])
      expect(side).toBeCloseTo(value, 10);
    expect(PaddingExtension.css[name]).toBe(css);
  });
});
