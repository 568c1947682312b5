import type { ReactNode } from 'react';
import { argbToCss } from '../../core/utils/argbToCss';
import './BackgroundView.css';

const SHAPE_COLOR = argbToCss(0xf3f2f2f2);

/**
 * The clip of the background: the region below a flat arch from (0, 0.31 H) to (W, 0.31 H) whose
 * control point is (W/2, 0.25 H), in a 100 × 100 box that stretches with the view.
 */
export const BACKGROUND_CLIP_PATH = 'M0 31 Q50 25 100 31 L100 100 L0 100 Z';

/** A shared background: a light grey rounded area below a shallow curve, with the child on top. */
export function BackgroundView({ children }: { readonly children?: ReactNode }) {
  return (
    <div className="background-view">
      <div className="background-view__shape" aria-hidden="true">
        <svg viewBox="0 0 100 100" preserveAspectRatio="none" focusable="false">
          <path d={BACKGROUND_CLIP_PATH} fill={SHAPE_COLOR} />
        </svg>
      </div>
      <div className="background-view__child">{children}</div>
    </div>
  );
}
