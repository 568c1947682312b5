/**
 * How a route enters and leaves: keyframes from hidden to shown, played forwards on entering and
 * backwards on leaving, on the route's element marked `data-motion` (the route's own element when
 * none is marked).
 */
export interface RouteTransition {
  readonly keyframes: Keyframe[];
  readonly enterMs: number;
  readonly exitMs: number;
  readonly enterEasing: string;
  readonly exitEasing: string;
}
