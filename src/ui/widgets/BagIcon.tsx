import type { CSSProperties } from 'react';
import { colorToCss } from '../../core/themes/colorToCss';
import { assetUrl } from '../../core/utils/assetUrl';
import './BagIcon.css';

const BAG_URL = `url("${assetUrl('assets/svg/bag.svg')}")`;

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
  const bag = { width, '--bag-color': colorToCss(color), '--bag-url': BAG_URL } as CSSProperties;
  return (
    <span className="bag-icon" aria-hidden="true">
      <span className="bag-icon__bag" style={bag} />
      <span
        className="bag-icon__count"
        style={{ fontSize: `calc(${width} * 0.65)`, paddingTop: `calc(${width} * 0.2)` }}
      >
        {count}
      </span>
    </span>
  );
}
