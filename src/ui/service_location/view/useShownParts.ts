import { useEffect, useState } from 'react';

/** The first part is about a screenful and a half of tiles. */
export const TILES_PER_PART = 25;
/** Each later part doubles, up to this many tiles: few parts, none long enough to hold a frame back. */
const LARGEST_PART = 200;

/** Where each part of a list of `length` tiles starts and ends: 25, 50, 100, 200, 200, ... */
export function partBounds(length: number): [number, number][] {
  const bounds: [number, number][] = [];
  for (
    let from = 0, size = TILES_PER_PART;
    from < length;
    from += size, size = Math.min(size * 2, LARGEST_PART)
  ) {
    bounds.push([from, Math.min(from + size, length)]);
  }
  return bounds;
}

/**
 * How many parts of `list` to draw: one at first, then one more in each following task until all
 * are drawn; a new list starts again from one.
 */
export function useShownParts(list: readonly unknown[]): number {
  const total = partBounds(list.length).length;
  const [state, setState] = useState({ list, shown: 1 });
  const current = state.list === list ? state : { list, shown: 1 };
  if (current !== state) setState(current);
  useEffect(() => {
    if (current.shown >= total) return;
    const timer = setTimeout(() => {
      setState((s) => (s.list === list ? { list, shown: s.shown + 1 } : s));
    }, 0);
    return () => clearTimeout(timer);
  }, [list, current.shown, total]);
  return Math.min(current.shown, total);
}
