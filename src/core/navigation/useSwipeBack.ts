/*
 * Turns touch events on the navigator's container into an interactive back gesture. A touch
 * starting in the left strip creates a `Drag`, movement decides whether it is a horizontal swipe
 * and then shifts the page, and the release either pops the route or animates the page back. The
 * current drag is held in the effect's closure and written straight to element styles, so moving
 * the finger causes no React render.
 */
import { type RefObject, useEffect } from 'react';
import type { AppNavigator } from './AppNavigator';

/** Width of the strip along the left edge where the swipe back starts. */
const EDGE = 20;

interface Drag {
  readonly page: HTMLElement;
  readonly below: HTMLElement | null;
  /**
   * The inline visibility before the drag, put back if the page stays; a covered route carries
   * 'hidden' here.
   */
  readonly belowVisibility: string;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  dx: number;
  lastX: number;
  lastT: number;
  /**
   * Pixels per millisecond between the last two moves; negative when the finger goes left.
   */
  velocity: number;
  horizontal: boolean;
}

/**
 * The iOS swipe back on touch screens: a drag from the left edge moves the top page with the finger;
 * let go past half the width, or flung, the page closes, else it slides back.
 */
export function useSwipeBack(navigator: AppNavigator, container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = container.current;
    if (!root) return;
    let drag: Drag | null = null;

    // `:scope >` limits the match to direct children, so a route element nested inside a page is
    // not picked up.
    const routeElement = (key: number) =>
      root.querySelector<HTMLElement>(`:scope > [data-route-key="${key}"]`);

    const onStart = (e: TouchEvent) => {
      drag = null;
      if (e.touches.length !== 1) return;
      const t = e.touches[0];
      const rect = root.getBoundingClientRect();
      if (t.clientX - rect.left > EDGE) return;
      // Exiting routes are still in the list while they animate out, so they must not count as the
      // top or the one below.
      const live = navigator.entries.filter((x) => x.status !== 'exiting');
      const top = live[live.length - 1];
      const belowEntry = live[live.length - 2];
      if (!top || !belowEntry || top.status !== 'shown') return;
      // A screen with back handlers wants to answer the back action itself, which a finished swipe
      // would bypass.
      if (!top.route.popGestureEnabled || top.route.hasBackHandlers) return;
      const page = routeElement(top.key);
      if (!page) return;
      const below = routeElement(belowEntry.key);
      drag = {
        page,
        below,
        belowVisibility: below?.style.visibility ?? '',
        startX: t.clientX,
        startY: t.clientY,
        width: rect.width,
        dx: 0,
        lastX: t.clientX,
        lastT: e.timeStamp,
        velocity: 0,
        horizontal: false,
      };
    };

    const onMove = (e: TouchEvent) => {
      if (!drag) return;
      const t = e.touches[0];
      const dx = t.clientX - drag.startX;
      const dy = t.clientY - drag.startY;
      if (!drag.horizontal) {
        // A mostly vertical move gives the gesture up for good: dx 4, dy 12 drops the drag and
        // leaves the touch to scrolling.
        if (Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx)) {
          drag = null;
          return;
        }
        if (dx < 6) return;
        drag.horizontal = true;
        if (drag.below) drag.below.style.visibility = 'visible';
      }
      e.preventDefault();
      // Two events may share a timestamp; the floor of 1 ms avoids dividing by zero.
      const dt = Math.max(1, e.timeStamp - drag.lastT);
      drag.velocity = (t.clientX - drag.lastX) / dt;
      drag.lastX = t.clientX;
      drag.lastT = e.timeStamp;
      drag.dx = Math.min(Math.max(0, dx), drag.width);
      drag.page.style.transform = `translateX(${drag.dx}px)`;
    };

    const onEnd = () => {
      const d = drag;
      drag = null;
      if (!d?.horizontal) return;
      const fraction = d.width > 0 ? d.dx / d.width : 0;
      // A fling is faster than one frame width per second.
      const flung = (d.velocity * 1000) / Math.max(1, d.width) > 1;
      // On a 400 px frame, 0.5 px/ms gives 500 / 400 = 1.25 and closes the page even after a short
      // drag; at 0.3 px/ms (0.75) the page must have moved more than 200 px.
      if (fraction > 0.5 || flung) {
        navigator.pop(undefined, fraction);
        return;
      }
      const settle = () => {
        d.page.style.transform = '';
        if (d.below) d.below.style.visibility = d.belowVisibility;
      };
      if (typeof d.page.animate !== 'function') return settle();
      // The time shrinks with the distance left: let go at 0.4 of the width, the page slides back
      // in 120 ms. Styles are restored only afterwards, so the page beneath stays visible during
      // the slide, and also if the animation is cancelled.
      d.page
        .animate([{ transform: `translateX(${d.dx}px)` }, { transform: 'translateX(0)' }], {
          duration: 300 * fraction,
          easing: 'ease-out',
        })
        .finished.then(settle, settle);
    };

    root.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or `preventDefault` in `onMove` could not stop the browser from
    // scrolling.
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, [navigator, container]);
}
