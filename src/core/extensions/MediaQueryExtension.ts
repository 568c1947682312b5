import type { ScreenSize } from './ScreenSize';

/**
 * Fractions of the app frame's size: numbers for a known frame size, and the same values as CSS
 * lengths against the frame's `--sw` and `--sh` for views.
 */
export const MediaQueryExtension = {
  width: (screen: ScreenSize) => screen.width,
  height: (screen: ScreenSize) => screen.height,
  lowWidthValue: (screen: ScreenSize) => screen.width * 0.01,
  normalWidthValue: (screen: ScreenSize) => screen.width * 0.02,
  mediumWidthValue: (screen: ScreenSize) => screen.width * 0.04,
  highWidthValue: (screen: ScreenSize) => screen.width * 0.1,
  lowHeightValue: (screen: ScreenSize) => screen.height * 0.01,
  normalHeightValue: (screen: ScreenSize) => screen.height * 0.02,
  mediumHeightValue: (screen: ScreenSize) => screen.height * 0.04,

  css: {
    width: 'var(--sw)',
    height: 'var(--sh)',
    lowWidthValue: 'calc(var(--sw) * 0.01)',
    normalWidthValue: 'calc(var(--sw) * 0.02)',
    mediumWidthValue: 'calc(var(--sw) * 0.04)',
    highWidthValue: 'calc(var(--sw) * 0.1)',
    lowHeightValue: 'calc(var(--sh) * 0.01)',
    normalHeightValue: 'calc(var(--sh) * 0.02)',
    mediumHeightValue: 'calc(var(--sh) * 0.04)',
  },
} as const;
