import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const visible = () => document.visibilityState !== 'hidden';

/** Whether the browser tab is shown (false while it is in the background). */
export function useTabVisible(): boolean {
  return useSyncExternalStore(subscribe, visible, () => true);
}
