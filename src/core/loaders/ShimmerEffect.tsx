import type { ReactElement } from 'react';
import type { BoxSize } from '../utils/BoxSize';
import { boxSizeStyle } from '../utils/boxSizeStyle';
import './ShimmerEffect.css';

/** The glimmering grey shapes of skeleton pages and image placeholders. */
export class ShimmerEffect {
  /** A shimmering rectangle of `size`; without one it fills the space its parent gives. */
  static buildShimmerRectangle(
    size?: BoxSize,
    { borderRadius = 0 }: { borderRadius?: number } = {},
  ): ReactElement {
    return (
      <div className="shimmer-rectangle" style={{ ...boxSizeStyle(size), borderRadius }} aria-hidden="true" />
    );
  }
}
