import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** What one later slice may cost, in milliseconds, so that no task of a long list's build runs long. */
const SLICE_BUDGET_MS = 16;
const MAX_SLICE = 6;

/**
 * How many of a list's `total` items are drawn: `first` at once, then the rest a slice per task,
 * each sized from what the previous one cost, so that a long list is built in small commits with
 * the browser free to paint and take input between them.
 */
export function useDrawnCount(total: number, first: number): number {
  const [drawn, setDrawn] = useState(first);
  const step = useRef(2);
  useEffect(() => {
    if (drawn >= total) return;
    const timer = setTimeout(() => {
      const started = performance.now();
      // Drawn in this task, effects included, so that its cost is known when the next is sized.
      flushSync(() => setDrawn((old) => old + step.current));
      const cost = performance.now() - started;
      const next = cost > 0 ? Math.floor((step.current * SLICE_BUDGET_MS) / cost) : MAX_SLICE;
      step.current = Math.max(1, Math.min(MAX_SLICE, next));
    }, 0);
    return () => clearTimeout(timer);
  }, [drawn, total]);
  return drawn;
}
