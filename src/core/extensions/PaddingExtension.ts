import { MediaQueryExtension } from './MediaQueryExtension';
import type { ScreenSize } from './ScreenSize';

/** Insets on the four sides, in CSS pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const all = (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value });

/**
 * The standard equal insets. All four sides are taken from the frame's height, the left and right too;
 * `css` holds each as a value for the CSS `padding` property.
 */
export const PaddingExtension = {
  paddingLow: (screen: ScreenSize) => all(MediaQueryExtension.lowHeightValue(screen)),
  paddingNormal: (screen: ScreenSize) => all(MediaQueryExtension.normalHeightValue(screen)),
  paddingMedium: (screen: ScreenSize) => all(MediaQueryExtension.mediumHeightValue(screen)),

  css: {
    paddingLow: MediaQueryExtension.css.lowHeightValue,
    paddingNormal: MediaQueryExtension.css.normalHeightValue,
    paddingMedium: MediaQueryExtension.css.mediumHeightValue,
  },
} as const;
