/*
 * Tests the phone limit on the shorter side, so turning the screen changes nothing; 600 still
 * counts as mobile and 601 does not.
 */
import { ResponseExtension } from './ResponseExtension';

describe('isMobile', () => {
  it.each([
    [{ width: 392, height: 850 }, true],
    [{ width: 850, height: 392 }, true],
    [{ width: 600, height: 1024 }, true],
    [{ width: 601, height: 1024 }, false],
    [{ width: 1280, height: 800 }, false],
  ])('%o gives %s', (screen, mobile) => {
    expect(ResponseExtension.isMobile(screen)).toBe(mobile);
  });
});
