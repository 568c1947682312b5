import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { AnimationController } from '../../core/utils/AnimationController';
import type { Curve } from '../../core/utils/Curves';
import './SizeTransition.css';

interface SizeTransitionProps {
  controller: AnimationController;
  curve: Curve;
  /** -1: the content hangs from the top edge; 1: it stands on the bottom edge. */
  axisAlignment: -1 | 1;
  children: ReactNode;
}

/**
 * Shows its content at the content's height times the curved value of `controller`, clipping the rest.
 * Fully closed, the content is also out of reach of focus and assistive technology.
 */
export function SizeTransition({ controller, curve, axisAlignment, children }: SizeTransitionProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const apply = () => {
      const box = outer.current;
      const content = inner.current;
      if (!box || !content) return;
      const t = controller.value;
      const factor = t >= 1 ? 1 : curve.transform(t);
      // Fully open the box follows its content, so later changes of the content show at once.
      // Fully closed it needs no measuring: a block placed closed forces no layout while mounting.
      box.style.height = t >= 1 ? '' : factor <= 0 ? '0px' : `${content.offsetHeight * factor}px`;
      box.toggleAttribute('inert', t <= 0);
    };
    apply();
    controller.addListener(apply);
    return () => controller.removeListener(apply);
  }, [controller, curve]);

  return (
    <div ref={outer} className={`size-transition${axisAlignment > 0 ? ' size-transition--bottom' : ''}`}>
      <div ref={inner} className="size-transition__child">
        {children}
      </div>
    </div>
  );
}
