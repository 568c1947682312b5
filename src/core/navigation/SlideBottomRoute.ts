import { PageRoute } from './PageRoute';
import type { RouteTransition } from './RouteTransition';

const transition: RouteTransition = {
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  enterMs: 300,
  exitMs: 300,
  enterEasing: 'linear',
  exitEasing: 'linear',
};

/** A page that rises from the bottom edge in 300 ms and slides back down when popped. */
export class SlideBottomRoute<T = unknown> extends PageRoute<T> {
  readonly transition = transition;
}
