import { useEffect, useState } from 'react';
import type { BuildContext } from './BuildContext';

/** A context for the calling view; `mounted` turns false once the view has left the screen. */
export function useBuildContext(): BuildContext {
  const [context] = useState(() => ({ mounted: true }));
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);
  return context;
}
