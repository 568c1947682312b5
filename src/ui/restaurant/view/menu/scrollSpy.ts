/**
 * The tab the scroll position selects: the last group whose title has reached the pinned bar
 * (its top at or above the bar's lower edge). -1 when no title has reached it yet. `titleTops` are
 * in menu order, measured in the same coordinates as `pinnedBottom`.
 */
export function tabForOffsets(titleTops: readonly number[], pinnedBottom: number): number {
  let selected = -1;
  titleTops.forEach((top, index) => {
    // Half a pixel of slack: a jump that aligns a title with the bar lands on a fractional offset.
    if (top <= pinnedBottom + 0.5) selected = index;
  });
  return selected;
}

/**
 * Where a tab tap scrolls to: the title at `alignment` of the menu area below the pinned bar (0 its
 * top, 0.2 a fifth down), never above the collapsed header and never past the end.
 */
export function jumpTarget(options: {
  readonly scrollTop: number;
  readonly titleTop: number;
  readonly pinnedBottom: number;
  readonly viewportHeight: number;
  readonly alignment: number;
  readonly collapsedOffset: number;
  readonly maxScroll: number;
}): number {
  const o = options;
  const wanted = o.pinnedBottom + o.alignment * (o.viewportHeight - o.pinnedBottom);
  const target = o.scrollTop + (o.titleTop - wanted);
  return Math.min(Math.max(target, o.collapsedOffset), Math.max(o.maxScroll, o.collapsedOffset));
}
