import { useId } from 'react';

/** The bar's top edge: a quadratic curve between the top corners that sags to 0.125 H mid-way. */
export function navBarCurve(width: number, height: number): string {
  return `M0 0 Q${width / 2} ${height * 0.25} ${width} 0`;
}

/** The bar's whole shape: the curved top edge, then down the right side and along the bottom. */
export function navBarPath(width: number, height: number): string {
  return `${navBarCurve(width, height)} L${width} ${height} L0 ${height} Z`;
}

/**
 * The white shape of the bottom bar, `width` × `height` logical pixels, with a soft light-grey
 * shadow cast by the sliver between its curved top edge and the straight line joining its ends.
 */
export function NavBarPainter({ width, height }: { readonly width: number; readonly height: number }) {
  const shadow = useId();
  return (
    <svg
      className="nav-bar-painter"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
    >
      <filter id={shadow} x="-10%" y="-200%" width="120%" height="500%">
        <feDropShadow dx="0" dy="0" stdDeviation="7.5" floodColor="#eeeeee" floodOpacity="1" />
      </filter>
      <path d={`${navBarCurve(width, height)} Z`} fill="#eeeeee" filter={`url(#${shadow})`} />
      <path d={navBarPath(width, height)} fill="#ffffff" />
    </svg>
  );
}
