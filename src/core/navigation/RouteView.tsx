import { memo, useLayoutEffect, useRef } from 'react';
import { afterNextPaint } from '../utils/afterNextPaint';
import type { AppNavigator, RouteEntry } from './AppNavigator';
import { RouteContext } from './RouteContext';

interface RouteViewProps {
  readonly entry: RouteEntry;
  readonly navigator: AppNavigator;
  readonly isTop: boolean;
  /** Hidden under an opaque route that has fully entered; kept mounted so that its state lives on. */
  readonly covered: boolean;
  /** The navigator's first route appears without a transition and does not take the focus. */
  readonly initial: boolean;
}

function motionTarget(el: HTMLElement): HTMLElement {
  return el.querySelector<HTMLElement>('[data-motion]') ?? el;
}

/** The frame as drawn now, for the properties that the transition moves. */
function currentFrame(el: HTMLElement, like: Keyframe): Keyframe {
  const style = getComputedStyle(el);
  const frame: Keyframe = {};
  for (const prop of Object.keys(like)) {
    if (prop === 'offset' || prop === 'easing' || prop === 'composite') continue;
    frame[prop] = style.getPropertyValue(prop) || (prop === 'opacity' ? '1' : 'none');
  }
  return frame;
}

/** One route of the stack with its entering and leaving transitions. */
export const RouteView = memo(function RouteView({
  entry,
  navigator,
  isTop,
  covered,
  initial,
}: RouteViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);
  const savedFocus = useRef<HTMLElement | null>(null);
  const wasTop = useRef(isTop);
  const { route, status, key } = entry;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const target = motionTarget(el);
    const { keyframes, enterMs, exitMs, enterEasing, exitEasing } = route.transition;
    const canAnimate = typeof target.animate === 'function';
    if (status === 'entering') {
      if (!canAnimate) {
        navigator.didEnter(key);
        return;
      }
      const anim = target.animate(keyframes, { duration: enterMs, easing: enterEasing, fill: 'backwards' });
      running.current = anim;
      anim.finished.then(
        () => navigator.didEnter(key),
        () => {},
      );
    } else if (status === 'exiting' && !entry.silent) {
      if (!canAnimate) {
        navigator.didExit(key);
        return;
      }
      const from = currentFrame(target, keyframes[0]);
      running.current?.cancel();
      const remaining = 1 - (entry.exitFrom ?? 0);
      const anim = target.animate([from, keyframes[0]], {
        duration: Math.max(0, exitMs * remaining),
        easing: exitEasing,
        fill: 'forwards',
      });
      running.current = anim;
      anim.finished.then(
        () => navigator.didExit(key),
        () => {},
      );
    }
  }, [status, entry.silent, entry.exitFrom, key, navigator, route]);

  // A pushed page takes the focus; a route that comes back on top gets back the focus it had.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!isTop && wasTop.current) {
      const active = document.activeElement;
      savedFocus.current = active instanceof HTMLElement && el.contains(active) ? active : null;
    } else if (isTop && !wasTop.current) {
      const back = savedFocus.current;
      (back?.isConnected ? back : el).focus({ preventScroll: true });
    }
    wasTop.current = isTop;
  }, [isTop]);

  // After the page's first frame: focusing at once would make the browser restyle the whole stack
  // then and there (the page beneath has just turned inert), and once more when the frame is drawn;
  // focusing just before that frame would hold it back.
  useLayoutEffect(() => {
    if (initial || route.kind !== 'page') return;
    return afterNextPaint(() => {
      const el = ref.current;
      // A field the screen focused itself keeps the focus.
      if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
    });
  }, [initial, route]);

  const className = `nav-route nav-route--${route.kind}${status === 'exiting' ? ' nav-route--exiting' : ''}`;
  return (
    <div
      ref={ref}
      className={className}
      data-route-key={key}
      data-route-name={route.name ?? undefined}
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      style={covered ? { visibility: 'hidden' } : undefined}
    >
      <RouteContext.Provider value={route}>{route.render()}</RouteContext.Provider>
    </div>
  );
});
