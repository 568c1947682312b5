import './ThreeBounceLoader.css';
import type { CSSProperties } from 'react';

/** Three dots that grow and shrink one after the other, one cycle in 1.4 s. */
export function ThreeBounceLoader({ color, size }: { readonly color: string; readonly size: string }) {
  const style = { '--dot-color': color, '--dot-size': size } as CSSProperties;
  return (
    <span className="three-bounce" style={style} aria-hidden="true">
      <span className="three-bounce__dot" />
      <span className="three-bounce__dot" />
      <span className="three-bounce__dot" />
    </span>
  );
}
