/*
 * Checks that opaque ARGB colours become six-digit hex and others rgb() with a rounded alpha (0x80
 * is 128 / 255, 0.502).
 */
import { argbToCss } from './argbToCss';

describe('argbToCss', () => {
  it.each([
    [0xff33302e, '#33302e'],
    [0xff000000, '#000000'],
    [0xff0000ff, '#0000ff'],
    [0x80bdbdbd, 'rgb(189 189 189 / 0.502)'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
  ])('%s gives %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
