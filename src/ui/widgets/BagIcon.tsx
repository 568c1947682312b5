import type { CSSProperties } from 'react';
import { colorToCss } from '../../core/themes/colorToCss';
import './BagIcon.css';

// The shape of assets/svg/bag.svg, drawn inline: the bar shows it in the shell's first frame, and
// as an image file it was a request and a document to parse first.
const BAG_PATH =
  'M12 1.5a4.5 4.5 0 0 1 4.5 4.5v1h2.07a1.5 1.5 0 0 1 1.5 1.38l1.05 12.5A1.5 1.5 0 0 1 19.62 22.5H4.38a1.5 1.5 0 0 1-1.5-1.62l1.05-12.5A1.5 1.5 0 0 1 5.43 7H7.5V6A4.5 4.5 0 0 1 12 1.5M12 3.5A2.5 2.5 0 0 0 9.5 6v1h5V6A2.5 2.5 0 0 0 12 3.5';

interface BagIconProps {
  /** Width of the bag: logical pixels, or a CSS length such as `calc(var(--sw) * 0.057)`. */
  readonly size: number | string;
  /** ARGB number or CSS colour of the bag. */
  readonly color: number | string;
  /** The number written on the bag (the basket's lines). */
  readonly count: number;
}

/** The basket bag with its number of lines written on it, a little below its centre. */
export function BagIcon({ size, color, count }: BagIconProps) {
  const width = typeof size === 'number' ? `${size}px` : size;
  const bag = { width, height: width, '--bag-color': colorToCss(color) } as CSSProperties;
  return (
    <span className="bag-icon" aria-hidden="true">
      <svg className="bag-icon__bag" style={bag} viewBox="0 0 24 24" focusable="false">
        <path fillRule="evenodd" d={BAG_PATH} />
      </svg>
      <span
        className="bag-icon__count"
        style={{ fontSize: `calc(${width} * 0.65)`, paddingTop: `calc(${width} * 0.2)` }}
      >
        {count}
      </span>
    </span>
  );
}
