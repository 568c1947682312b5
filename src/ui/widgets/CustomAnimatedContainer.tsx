import type { ReactNode } from 'react';
import type { AnimationController } from '../../core/utils/AnimationController';
import { Curves } from '../../core/utils/Curves';
import { useDisposeOnUnmount } from '../../core/utils/useDisposeOnUnmount';
import { SizeTransition } from './SizeTransition';

interface CustomAnimatedContainerProps {
  /** Driven by the caller (0 closed, 1 open) and handed over: the container disposes it when it goes. */
  animationController: AnimationController;
  /** The column of content. */
  child: ReactNode;
}

/** A column that opens and closes with the caller's controller; the top of the content shows first. */
export function CustomAnimatedContainer({ animationController, child }: CustomAnimatedContainerProps) {
  useDisposeOnUnmount(animationController);
  return (
    <SizeTransition controller={animationController} curve={Curves.fastOutSlowIn} axisAlignment={-1}>
      <div className="custom-animated-container" style={{ display: 'flex', flexDirection: 'column' }}>
        {child}
      </div>
    </SizeTransition>
  );
}
