import { useContext, useEffect, useRef } from 'react';
import type { BackHandler } from './AppRoute';
import { RouteContext } from './RouteContext';

/**
 * Lets a screen answer the system back action of its route: the handler returns true when it dealt
 * with the action (the route then stays), false to let the route close as usual.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route?.addBackHandler(() => latest.current()), [route]);
}
