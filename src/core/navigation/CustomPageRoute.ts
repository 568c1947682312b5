/*
 * Builds pages whose entrance is picked by an animation type: the constructor looks up one hidden
 * and one shown keyframe for that type and joins them into the route's transition. The durations
 * are those of the iOS-style page, so both kinds of page take equally long.
 */
import type { ReactNode } from 'react';
import { AnimationType } from '../enums/AnimationType';
import { PAGE_ENTER_MS, PAGE_EXIT_MS } from './CupertinoPageRoute';
import { PageRoute } from './PageRoute';
import type { RouteSettings } from './RouteSettings';
import type { RouteTransition } from './RouteTransition';

/**
 * The frame a page starts from. The slide names give the side it comes from, not the way it moves:
 * slideRight starts one full width to the right, at 100%, and travels left to 0.
 */
const hiddenFrame: Record<AnimationType, Keyframe> = {
  [AnimationType.slideTop]: { transform: 'translateY(-100%)' },
  [AnimationType.slideBottom]: { transform: 'translateY(100%)' },
  [AnimationType.slideRight]: { transform: 'translateX(100%)' },
  [AnimationType.slideLeft]: { transform: 'translateX(-100%)' },
  [AnimationType.scale]: { transform: 'scale(0)' },
  [AnimationType.fade]: { opacity: 0 },
};

/**
 * Each frame sets the same property as its partner in hiddenFrame, so the browser has two values
 * to move between.
 */
const shownFrame: Record<AnimationType, Keyframe> = {
  [AnimationType.slideTop]: { transform: 'translateY(0)' },
  [AnimationType.slideBottom]: { transform: 'translateY(0)' },
  [AnimationType.slideRight]: { transform: 'translateX(0)' },
  [AnimationType.slideLeft]: { transform: 'translateX(0)' },
  [AnimationType.scale]: { transform: 'scale(1)' },
  [AnimationType.fade]: { opacity: 1 },
};

/** A page that enters with the given transition, linearly; the page below does not move. */
export class CustomPageRoute<T = unknown> extends PageRoute<T> {
  readonly transition: RouteTransition;

  constructor(
    page: ReactNode,
    readonly animationType: AnimationType,
    settings?: RouteSettings,
  ) {
    super(page, settings);
    this.transition = {
      keyframes: [hiddenFrame[animationType], shownFrame[animationType]],
      enterMs: PAGE_ENTER_MS,
      exitMs: PAGE_EXIT_MS,
      enterEasing: 'linear',
      exitEasing: 'linear',
    };
  }
}
