import { ChangeNotifier } from '../base/ChangeNotifier';
import type { AppRoute } from './AppRoute';
import type { NavigatorObserver } from './NavigatorObserver';
import type { RouteSettings } from './RouteSettings';

export type RouteStatus = 'entering' | 'shown' | 'exiting';

/** A route as the navigator draws it; a popped route stays drawn while it leaves. */
export interface RouteEntry {
  readonly key: number;
  readonly route: AppRoute;
  readonly status: RouteStatus;
  /** How far a leaving route had already been dragged out by the swipe back (0 to 1). */
  readonly exitFrom?: number;
  /** A replaced route leaves without a transition, once the route above it has entered. */
  readonly silent?: boolean;
}

export type RouteFactory = (settings: RouteSettings) => AppRoute;

let nextKey = 1;

/**
 * The app's one stack of routes, pages and dialogs alike. A push returns the route's result; a pop
 * settles it at once, while the route's leaving transition still runs.
 */
export class AppNavigator extends ChangeNotifier {
  private _entries: RouteEntry[] = [];

  constructor(
    readonly onGenerateRoute: RouteFactory,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    super();
  }

  /** Every route drawn, bottom first, leaving ones included. */
  get entries(): readonly RouteEntry[] {
    return this._entries;
  }

  /** The stack, bottom first. */
  get routes(): AppRoute[] {
    return this._entries.filter((e) => e.status !== 'exiting').map((e) => e.route);
  }

  get topRoute(): AppRoute | null {
    const routes = this.routes;
    return routes[routes.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Puts the first route on the stack, shown at once. */
  setInitialRoute(route: AppRoute): void {
    if (this._entries.length > 0) throw new Error('The navigator already has routes');
    this._entries = [{ key: nextKey++, route, status: 'shown' }];
    this.notifyListeners();
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.topRoute;
    this._entries = [...this._entries, { key: nextKey++, route, status: 'entering' }];
    this.notifyListeners();
    for (const o of this.observers) o.didPush?.(route, previous);
    return route.result;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.onGenerateRoute({ name, arguments: args }) as AppRoute<T>);
  }

  /** Pushes `route` in place of the top route, whose opener receives `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.topEntry();
    if (!old) return this.push(route);
    this._entries = [
      ...this._entries.map((e) => (e === old ? { ...e, status: 'exiting' as const, silent: true } : e)),
      { key: nextKey++, route, status: 'entering' },
    ];
    old.route.complete(result);
    this.notifyListeners();
    for (const o of this.observers) o.didReplace?.(route, old.route);
    return route.result;
  }

  /** Pushes `route` and removes every route below it for which `keep` is false, from the top down until one is kept. */
  pushAndRemoveUntil<T>(route: AppRoute<T>, keep: (route: AppRoute) => boolean): Promise<T | undefined> {
    const removed: RouteEntry[] = [];
    const live = this._entries.filter((e) => e.status !== 'exiting');
    for (let i = live.length - 1; i >= 0 && !keep(live[i].route); i--) removed.push(live[i]);
    const top = this.topEntry();
    this._entries = [
      // The old top stays drawn beneath the new page while that enters; the others go at once.
      ...this._entries
        .filter((e) => !removed.includes(e) || e === top)
        .map((e) =>
          e === top && removed.includes(e) ? { ...e, status: 'exiting' as const, silent: true } : e,
        ),
      { key: nextKey++, route, status: 'entering' },
    ];
    for (const e of removed) e.route.complete(undefined);
    this.notifyListeners();
    for (const e of removed) for (const o of this.observers) o.didRemove?.(e.route);
    for (const o of this.observers) o.didPush?.(route, this.routes[this.routes.length - 2] ?? null);
    return route.result;
  }

  /**
   * Pops the top route, handing `result` to its opener. The last route stays: a navigator without
   * routes would leave the app blank. Returns whether a route was popped.
   */
  pop(result?: unknown, exitFrom?: number): boolean {
    const top = this.topEntry();
    if (!top || !this.canPop()) return false;
    this._entries = this._entries.map((e) =>
      e === top ? { ...e, status: 'exiting' as const, exitFrom } : e,
    );
    top.route.complete(result);
    this.notifyListeners();
    const previous = this.topRoute;
    for (const o of this.observers) o.didPop?.(top.route, previous);
    return true;
  }

  /** Pops until `predicate` holds for the top route; when no route below holds it, nothing is popped. */
  popUntil(predicate: (route: AppRoute) => boolean): void {
    const routes = this.routes;
    const target = routes.findLastIndex(predicate);
    if (target < 0) return;
    for (let i = routes.length - 1; i > target; i--) this.pop();
  }

  /**
   * The system back action: the top route's back handlers first, then its own rule (a blocking dialog
   * ignores the action), then a pop. False when nothing took the action: the last route is on top.
   */
  maybePop(): boolean {
    const top = this.topRoute;
    if (!top) return false;
    if (top.runBackHandlers()) return true;
    if (!top.dismissible) return true;
    return this.pop();
  }

  /** Marks an entering route as fully shown; the routes it replaced go now. */
  didEnter(key: number): void {
    const at = this._entries.findIndex((e) => e.key === key && e.status === 'entering');
    if (at < 0) return;
    this._entries = this._entries
      .map((e, i) => (i === at ? { ...e, status: 'shown' as const } : e))
      .filter((e, i) => !(i < at && e.status === 'exiting' && e.silent));
    this.notifyListeners();
  }

  /** Drops a route whose leaving transition has ended. */
  didExit(key: number): void {
    const at = this._entries.findIndex((e) => e.key === key && e.status === 'exiting');
    if (at < 0) return;
    // Routes it replaced, had it not fully entered yet, go with it.
    let from = at;
    while (from > 0 && this._entries[from - 1].status === 'exiting' && this._entries[from - 1].silent) from--;
    this._entries = [...this._entries.slice(0, from), ...this._entries.slice(at + 1)];
    this.notifyListeners();
  }

  private topEntry(): RouteEntry | undefined {
    return this._entries.findLast((e) => e.status !== 'exiting');
  }
}
