/*
 * Checks the limits at which a display's preferred orientation and its device class change, with
 * rows on or just beside each limit.
 */
import { describe, expect, it } from 'vitest';
import { getDeviceType, oriantationHelper } from './deviceScreen';

describe('oriantationHelper', () => {
  // Either side may reach the limit, which is 1000 pixels below ratio 2 and 1920 at exactly 2;
  // above 2 the result is portrait at any size, as for 1600x2560.
  it.each([
    ['phone 1080x2400 @2.75', 1080, 2400, 2.75, 'portraitUp'],
    ['tablet 1200x1920 @1.5', 1200, 1920, 1.5, 'landscapeRight'],
    ['tablet 1536x2048 @2.0', 1536, 2048, 2.0, 'landscapeRight'],
    ['device 1600x2560 @2.2', 1600, 2560, 2.2, 'portraitUp'],
    ['screen 999x999 @1.0', 999, 999, 1.0, 'portraitUp'],
    ['1000 wide @1.99', 1000, 500, 1.99, 'landscapeRight'],
    ['1919 tall @2.0', 1000, 1919, 2.0, 'portraitUp'],
  ])('%s', (_, physicalWidth, physicalHeight, devicePixelRatio, first) => {
    const result = oriantationHelper({ physicalWidth, physicalHeight, devicePixelRatio });
    expect(result).toHaveLength(2);
    expect(result[0]).toBe(first);
    expect(result[1]).toBe(first === 'portraitUp' ? 'portraitDown' : 'landscapeLeft');
  });
});

describe('getDeviceType', () => {
  // The limits are exclusive: 600 is still mobile and 950 still tablet.
  it.each([
    [600, 1200, 'mobile'],
    [900, 600, 'mobile'],
    [950, 1400, 'tablet'],
    [600.5, 800, 'tablet'],
    [950.5, 1400, 'desktop'],
  ])('shortest side of %d x %d is %s', (width, height, type) => {
    expect(getDeviceType({ width, height })).toBe(type);
  });
});
