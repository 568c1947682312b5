/*
 * Turns the navigator's change notices into a boolean that re-renders the calling view only when
 * its value flips.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigatorContext } from '../../../../core/navigation/NavigatorContext';
import { RouteContext } from '../../../../core/navigation/RouteContext';

/** Whether the calling view's route is the navigator's top route (true outside a navigator). */
export function useIsTopRoute(): boolean {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  // Kept stable per navigator, since React subscribes again whenever this function's identity
  // changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      navigator?.addListener(onChange);
      return () => navigator?.removeListener(onChange);
    },
    [navigator],
  );
  // Compares by identity, so the context must hold the navigator's own route object.
  const snapshot = () => !navigator || !route || navigator.topRoute === route;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
