import { type ReactNode, useEffect, useState } from 'react';
import { AnimationController } from '../../core/utils/AnimationController';
import { Curves } from '../../core/utils/Curves';
import { useDisposeOnUnmount } from '../../core/utils/useDisposeOnUnmount';
import { SizeTransition } from './SizeTransition';

interface ExpandedSectionProps {
  /** Show `child` directly, never hidden or animated; fixed for the section's life. */
  disableAnimation: boolean;
  child: ReactNode;
  /** Open (true) or closed (false). */
  expand: boolean;
}

const DURATION = 500;

/** A block that opens and closes vertically over 500 ms when `expand` changes; the bottom shows first. */
export function ExpandedSection({ disableAnimation, child, expand }: ExpandedSectionProps) {
  if (disableAnimation) return <>{child}</>;
  return <AnimatedSection expand={expand}>{child}</AnimatedSection>;
}

function AnimatedSection({ expand, children }: { expand: boolean; children: ReactNode }) {
  const [controller] = useState(() => new AnimationController(DURATION));
  useDisposeOnUnmount(controller);

  // Runs towards the end that `expand` names, from wherever the section stands.
  useEffect(() => {
    if (expand) controller.forward();
    else controller.reverse();
  }, [controller, expand]);

  return (
    <SizeTransition controller={controller} curve={Curves.fastOutSlowIn} axisAlignment={1}>
      {children}
    </SizeTransition>
  );
}
