/** How much smaller a page gets per page of distance from the centre. */
const SHRINK_PER_PAGE = 0.2;

/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1), at `t` (0 to 1). */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(u) = 3(1-u)u²·0.58 + u³ grows with u: bisect for the u whose x is t, then read y(u).
  const x = (u: number) => 3 * (1 - u) * u * u * 0.58 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const u = (lo + hi) / 2;
  return 3 * (1 - u) * (1 - u) * u + 3 * (1 - u) * u * u + u * u * u;
}

/** The scale of a page `distance` pages from the centre (either side). */
export function pageScale(distance: number): number {
  return easeOut(Math.max(0, 1 - SHRINK_PER_PAGE * Math.abs(distance)));
}

/**
 * Each page's distance from the centre, in pages, from the carousel's scroll progress and its
 * pages' snap points (both 0 to 1). Around the loop a page is as far as its nearer side.
 */
export function pageDistances(progress: number, snaps: readonly number[], loop: boolean): number[] {
  const count = snaps.length;
  return snaps.map((snap, i) => {
    let diff = snap - progress;
    if (loop) diff -= Math.round(diff);
    // Without a loop the snaps are not evenly spread: measure against the neighbouring snap.
    const step = loop ? 1 / count : Math.abs((snaps[i + 1] ?? snaps[i - 1] ?? 1) - snap) || 1;
    return diff / step;
  });
}
