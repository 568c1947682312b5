import type { ScreenSize } from './ScreenSize';

/** Above this shorter side the screen is a tablet (and above 950 a desktop). */
const MOBILE_MAX_SHORTEST_SIDE = 600;

export const ResponseExtension = {
  /** The screen is a phone's: its shorter side is at most 600. */
  isMobile: (screen: ScreenSize) => Math.min(screen.width, screen.height) <= MOBILE_MAX_SHORTEST_SIDE,
} as const;
