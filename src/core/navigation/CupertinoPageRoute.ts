import { PageRoute } from './PageRoute';
import type { RouteTransition } from './RouteTransition';

/** Page transitions take 200 ms in and 300 ms out throughout the app. */
export const PAGE_ENTER_MS = 200;
export const PAGE_EXIT_MS = 300;

const transition: RouteTransition = {
  keyframes: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  enterMs: PAGE_ENTER_MS,
  exitMs: PAGE_EXIT_MS,
  // The iOS page curves: fast start, slow settle in; the reverse on the way out.
  enterEasing: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
  exitEasing: 'cubic-bezier(0.67, 0.03, 0.65, 0.09)',
};

/**
 * The iOS-style page: slides in from the right edge over the page below and can be swiped back
 * from the left edge. Every named route and every page of the second router is one.
 */
export class CupertinoPageRoute<T = unknown> extends PageRoute<T> {
  readonly transition = transition;

  override get popGestureEnabled(): boolean {
    return true;
  }
}
