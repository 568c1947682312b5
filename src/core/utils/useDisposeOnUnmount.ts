import { useEffect, useRef } from 'react';

/**
 * Disposes `target` when the component goes away or is given another one. The dispose waits for a
 * microtask, so a remount in the same commit (React's strict mode runs effects twice) keeps it alive.
 */
export function useDisposeOnUnmount(target: { dispose(): void }): void {
  const live = useRef<object | null>(null);
  useEffect(() => {
    live.current = target;
    return () => {
      live.current = null;
      queueMicrotask(() => {
        if (live.current === target) return;
        try {
          target.dispose();
        } catch {
          // Released already: nothing is left to release.
        }
      });
    };
  }, [target]);
}
