import type { ReactElement } from 'react';
import type { BoxSize } from '../utils/BoxSize';
import { boxSizeStyle } from '../utils/boxSizeStyle';
import './ShimmerEffect.css';

const RUNNING = 'shimmer-rectangle--running';

let screenWatch: IntersectionObserver | null = null;

/**
 * One observer for all shapes: a shape glimmers only while it is on the screen, so a page of
 * pictures still loading further down or to the side does not repaint them every frame.
 */
function watchOnScreen(shape: HTMLElement): () => void {
  if (typeof IntersectionObserver !== 'function') {
    shape.classList.add(RUNNING);
    return () => {};
  }
  screenWatch ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.classList.toggle(RUNNING, entry.isIntersecting);
  });
  const watch = screenWatch;
  watch.observe(shape);
  return () => watch.unobserve(shape);
}

const observeShape = (node: HTMLDivElement | null) => (node ? watchOnScreen(node) : undefined);

function ShimmerRectangle({ size, borderRadius }: { size?: BoxSize; borderRadius: number }) {
  return (
    <div
      ref={observeShape}
      className="shimmer-rectangle"
      style={{ ...boxSizeStyle(size), borderRadius }}
      aria-hidden="true"
    />
  );
}

/** The glimmering grey shapes of skeleton pages and image placeholders. */
export class ShimmerEffect {
  /** A shimmering rectangle of `size`; without one it fills the space its parent gives. */
  static buildShimmerRectangle(
    size?: BoxSize,
    { borderRadius = 0 }: { borderRadius?: number } = {},
  ): ReactElement {
    return <ShimmerRectangle size={size} borderRadius={borderRadius} />;
  }
}
