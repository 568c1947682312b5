import { useEffect, useState } from 'react';

/** A part is about a screenful and a half of tiles. */
export const TILES_PER_PART = 25;

/**
 * How many parts of `list` to draw: one at first, then one more in each following task until all
 * are drawn; a new list starts again from one.
 */
export function useShownParts(list: readonly unknown[]): number {
  const total = Math.ceil(list.length / TILES_PER_PART);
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
