/**
 * The outline of the grey area on a w × h page: the page below 0.305 h, bulging upward between the
 * sides to about 0.27 h in the middle.
 */
export function userDetailBackgroundPath(w: number, h: number): string {
  const top = 0.305 * h;
  return `M0 ${top} Q${w / 2} ${0.23 * h} ${w} ${top} L0 ${top} L0 ${h} L${w} ${h} L${w} ${top} Z`;
}

/** The screen's background, stretched over the whole page. */
export function UserDetailBackgroundPainter({ color }: { readonly color: string }) {
  return (
    <svg
      className="user-detail__background"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
    >
      <path fill={color} d={userDetailBackgroundPath(100, 100)} />
    </svg>
  );
}
