/** Start offsets of items laid one under the other, with the total height last. */
export function itemOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  for (const h of heights) offsets.push(offsets[offsets.length - 1] + h);
  return offsets;
}

/**
 * The items that meet the band from `top` to `bottom` (pixels from the list's start): `start`
 * inclusive, `end` exclusive.
 */
export function visibleRange(
  offsets: readonly number[],
  top: number,
  bottom: number,
): { start: number; end: number } {
  const count = offsets.length - 1;
  // The first item whose end lies below `top`.
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= top) lo = mid + 1;
    else hi = mid;
  }
  let end = lo;
  while (end < count && offsets[end] < bottom) end++;
  return { start: Math.min(lo, count), end };
}
