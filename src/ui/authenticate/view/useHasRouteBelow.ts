import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigatorContext } from '../../../core/navigation/NavigatorContext';
import { RouteContext } from '../../../core/navigation/RouteContext';

/** Whether a screen lies below the calling view's route, so that a back arrow has somewhere to go. */
export function useHasRouteBelow(): boolean {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      navigator?.addListener(onChange);
      return () => navigator?.removeListener(onChange);
    },
    [navigator],
  );
  // Among the drawn entries, so that the arrow stays while the route slides out.
  const snapshot = () => !!navigator && navigator.entries.findIndex((entry) => entry.route === route) > 0;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
