/*
 * Creates one navigator for the life of the view and draws its entries as a stack of RouteViews,
 * working out on each render which one is on top. The browser's history, the Escape key and the
 * swipe hook are all given that same navigator, and the content below reaches it through context.
 * A navigator key, when passed, points to it while the view is mounted.
 */
import './Navigator.css';
import { useEffect, useRef, useState } from 'react';
import { useListenable } from '../base/useListenable';
import { AppNavigator, type RouteFactory } from './AppNavigator';
import { HistorySync } from './HistorySync';
import { NavigatorContext } from './NavigatorContext';
import type { NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import { RouteView } from './RouteView';
import { useSwipeBack } from './useSwipeBack';

interface NavigatorViewProps {
  readonly navigatorKey?: NavigatorKey;
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteFactory;
  readonly observers?: readonly NavigatorObserver[];
  /** Binds the browser's back button to the stack (off only where no history is wanted). */
  readonly browserHistory?: boolean;
}

/** Draws the navigator's stack: every route, the covered ones kept mounted beneath the top. */
export function NavigatorView({
  navigatorKey,
  initialRoute,
  onGenerateRoute,
  observers,
  browserHistory = true,
}: NavigatorViewProps) {
  // The initialiser runs for the first render only, so later changes to initialRoute,
  // onGenerateRoute or observers have no effect on this navigator.
  const [navigator] = useState(() => {
    const nav = new AppNavigator(onGenerateRoute, observers ?? []);
    nav.setInitialRoute(onGenerateRoute({ name: initialRoute }));
    return nav;
  });
  // Set during render so that the screens' own start-up, which runs before this view's effects,
  // can already navigate.
  if (navigatorKey && navigatorKey.currentState !== navigator) navigatorKey.currentState = navigator;
  useListenable(navigator);
  const stack = useRef<HTMLDivElement>(null);
  // Fixed at the first render, so a route that later becomes the bottom one is not taken for the
  // initial route.
  const [firstKey] = useState(() => navigator.entries[0]?.key);

  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again without a render between
    // them; this puts back the handle that the cleanup cleared.
    if (navigatorKey && navigatorKey.currentState !== navigator) navigatorKey.currentState = navigator;
    return () => {
      // Cleared only while it still points here, so a view that has since taken over the key keeps
      // its navigator.
      if (navigatorKey?.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator, navigatorKey]);

  useEffect(
    () => (browserHistory ? new HistorySync(navigator).attach() : undefined),
    [navigator, browserHistory],
  );

  // Escape is the back action of a dialog.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // On a page, Escape is left alone for the page's own use.
      if (e.key !== 'Escape' || navigator.topRoute?.kind !== 'dialog') return;
      e.preventDefault();
      navigator.maybePop();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);

  useSwipeBack(navigator, stack);

  const entries = navigator.entries;
  // A route on its way out is still drawn but no longer counts as the top.
  const topIndex = entries.findLastIndex((e) => e.status !== 'exiting');
  let coveredBelow = entries.length;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    // With home, a page and a dialog all shown, the dialog is passed over because it is not
    // opaque, the page at index 1 matches, and only index 0 is covered.
    if (e.status === 'shown' && e.route.opaque) {
      coveredBelow = i;
      break;
    }
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={stack} className="nav-stack">
        {entries.map((entry, i) => (
          <RouteView
            key={entry.key}
            entry={entry}
            navigator={navigator}
            isTop={i === topIndex}
            covered={i < coveredBelow}
            initial={entry.key === firstKey}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
