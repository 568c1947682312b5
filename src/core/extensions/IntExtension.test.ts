/*
 * Pins each order state's ARGB number, including the three states that share green and the
 * unlisted ones, such as 6 and 11, that fall to black.
 */
import { IntExtension } from './IntExtension';

describe('convertOrderStateColor', () => {
  it.each([
    [1, 0xff9e9e9e],
    [2, 0xffff9800],
    [3, 0xff4caf50],
    [4, 0xff4caf50],
    [12, 0xff4caf50],
    [5, 0xff1b5e20],
    [7, 0xfff44336],
    [0, 0xff000000],
    [6, 0xff000000],
    [8, 0xff000000],
    [11, 0xff000000],
    [13, 0xff000000],
    [-1, 0xff000000],
  ])('state %i is %s', (state, colour) => {
    expect(IntExtension.convertOrderStateColor(state)).toBe(colour);
  });
});
