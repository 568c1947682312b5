import type { CSSProperties } from 'react';
import { SpinnerFrame, type SpinnerProps } from './SpinnerFrame';

const SQUARES = Array.from({ length: 9 }, (_, i) => i);

/** A three-by-three grid of squares that shrink and grow in a wave from the bottom-left corner. */
export function SquareGridSpinner(props: SpinnerProps) {
  return (
    <SpinnerFrame kind="square-grid-spinner" {...props}>
      {SQUARES.map((i) => {
        const row = Math.floor(i / 3);
        const column = i % 3;
        // The wave runs along the diagonals: bottom-left first, top-right last.
        const step = 2 - row + column;
        return (
          <span
            key={i}
            className="square-grid-spinner__square"
            style={{ '--wave-step': step } as CSSProperties}
          />
        );
      })}
    </SpinnerFrame>
  );
}
