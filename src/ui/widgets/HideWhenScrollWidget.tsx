import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { AnimationController } from '../../core/utils/AnimationController';
import { Curves } from '../../core/utils/Curves';
import { useDisposeOnUnmount } from '../../core/utils/useDisposeOnUnmount';
import { SizeTransition } from './SizeTransition';

interface HideWhenScrollWidgetProps {
  /** The scroll container of the list below. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** Whether the child starts shown (it grows into view). */
  readonly visible?: boolean;
  readonly children: ReactNode;
}

const DURATION_MS = 300;

/**
 * A header that folds away (from its bottom edge) while the list below is scrolled toward its end
 * and comes back when it is scrolled toward its start. Whether it is shown is its own state, so a
 * redraw of the parent does not leave it out of step with what is on screen.
 */
export function HideWhenScrollWidget({ scrollRef, visible = true, children }: HideWhenScrollWidgetProps) {
  const [controller] = useState(() => new AnimationController(DURATION_MS));
  useDisposeOnUnmount(controller);
  const shown = useRef(visible);

  useEffect(() => {
    if (shown.current) controller.forward();
  }, [controller]);

  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    let last = list.scrollTop;
    let frame = 0;
    // The position is read at most once a frame, in the frame's callbacks, not in each scroll event.
    const onFrame = () => {
      frame = 0;
      const top = list.scrollTop;
      const delta = top - last;
      last = top;
      if (delta < 0 && !shown.current) {
        shown.current = true;
        controller.forward();
      } else if (delta > 0 && shown.current) {
        shown.current = false;
        controller.reverse();
      }
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(onFrame);
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      list.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollRef, controller]);

  return (
    <SizeTransition controller={controller} curve={Curves.fastOutSlowIn} axisAlignment={-1}>
      {children}
    </SizeTransition>
  );
}
