import './ThreeBounceSpinner.css';
import type { CSSProperties } from 'react';

/**
 * Three dots that grow and shrink one after the other, one cycle in 1.4 s; decoration only (the
 * button it stands in keeps its name). The dots take the text colour unless one is given.
 */
export function ThreeBounceSpinner({
  color = 'currentColor',
  size = 'calc(var(--sw) * 0.03)',
}: {
  readonly color?: string;
  readonly size?: string;
}) {
  const style = { '--dot-color': color, '--dot-size': size } as CSSProperties;
  return (
    <span className="three-bounce" style={style} aria-hidden="true">
      <span className="three-bounce__dot" />
      <span className="three-bounce__dot" />
      <span className="three-bounce__dot" />
    </span>
  );
}
