import type { CSSProperties, ReactNode } from 'react';
import './spinners.css';

export interface SpinnerProps {
  /** CSS colour of the spinner's shapes. */
  color: string;
  /** Width and height in CSS pixels. */
  size: number;
  /** Milliseconds of one full cycle. */
  period: number;
}

/** The square box every spinner draws in, announced to assistive technology as a busy indicator. */
export function SpinnerFrame({
  kind,
  color,
  size,
  period,
  children,
}: SpinnerProps & { kind: string; children: ReactNode }) {
  const style = {
    width: size,
    height: size,
    '--spinner-color': color,
    '--spinner-period': `${period}ms`,
  } as CSSProperties;
  return (
    <span role="progressbar" aria-label="Yükleniyor" className={`spinner ${kind}`} style={style}>
      {children}
    </span>
  );
}
