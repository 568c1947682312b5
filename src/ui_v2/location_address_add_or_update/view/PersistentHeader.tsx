import type { ReactNode } from 'react';

/**
 * A header block of a scrolling page that stays pinned at the top: one extent (its smallest and
 * largest alike, a CSS length), its child drawn at full width.
 */
export function PersistentHeader({ extent, child }: { readonly extent: string; readonly child: ReactNode }) {
  return (
    <div className="persistent-header" style={{ height: extent, minHeight: extent, maxHeight: extent }}>
      {child}
    </div>
  );
}
