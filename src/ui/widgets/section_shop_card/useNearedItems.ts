import { useCallback, useEffect, useRef, useState } from 'react';

export interface NearedItems {
  /** Whether the item has come near the view once (every item where the browser cannot tell). */
  readonly isNear: (index: number) => boolean;
  /** The ref of item `index`'s box, which must have its size before its content is drawn. */
  readonly itemRef: (index: number) => (node: HTMLElement | null) => void;
}

const observable = () => typeof IntersectionObserver === 'function';

/**
 * Which of a list's boxes have come within `margin` of the view of `root()` (the frame when it
 * gives null), so that their content is drawn only then; a box once near stays drawn. `enabled`
 * false observes nothing yet.
 */
export function useNearedItems(root: () => HTMLElement | null, margin: string, enabled = true): NearedItems {
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  // Read by the refs and the observer without waiting for a redraw.
  const nearNow = useRef(near);
  nearNow.current = near;
  const nodes = useRef(new Map<number, HTMLElement>());
  const observer = useRef<IntersectionObserver | null>(null);
  const rootOf = useRef(root);
  rootOf.current = root;

  useEffect(() => {
    if (!enabled || !observable()) return;
    const seen = new IntersectionObserver(
      (entries) => {
        const neared = entries.filter((entry) => entry.isIntersecting);
        if (neared.length === 0) return;
        // A box once near stays drawn: the browser need not follow it any more while the page scrolls.
        for (const entry of neared) seen.unobserve(entry.target);
        const added = neared.map((entry) => Number((entry.target as HTMLElement).dataset.nearIndex));
        setNear((old) => (added.every((i) => old.has(i)) ? old : new Set([...old, ...added])));
      },
      { root: rootOf.current(), rootMargin: margin },
    );
    observer.current = seen;
    for (const [index, node] of nodes.current) if (!nearNow.current.has(index)) seen.observe(node);
    return () => {
      seen.disconnect();
      observer.current = null;
    };
  }, [enabled, margin]);

  const refs = useRef(new Map<number, (node: HTMLElement | null) => void>());
  const itemRef = useCallback((index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = (node: HTMLElement | null) => {
        const old = nodes.current.get(index);
        if (old) observer.current?.unobserve(old);
        if (node) {
          node.dataset.nearIndex = String(index);
          nodes.current.set(index, node);
          if (!nearNow.current.has(index)) observer.current?.observe(node);
        } else {
          nodes.current.delete(index);
        }
      };
      refs.current.set(index, ref);
    }
    return ref;
  }, []);

  const isNear = useCallback((index: number) => !observable() || near.has(index), [near]);
  return { isNear, itemRef };
}
