import type { CSSProperties } from 'react';
import { SpinnerFrame, type SpinnerProps } from './SpinnerFrame';

const DOTS = Array.from({ length: 12 }, (_, i) => i);

/** A ring of twelve dots that light up one after the other, clockwise. */
export function DotRingSpinner(props: SpinnerProps) {
  return (
    <SpinnerFrame kind="dot-ring-spinner" {...props}>
      {DOTS.map((i) => (
        <span
          key={i}
          className="dot-ring-spinner__dot"
          style={{ transform: `rotate(${i * 30}deg)`, '--dot-index': i } as CSSProperties}
        />
      ))}
    </SpinnerFrame>
  );
}
