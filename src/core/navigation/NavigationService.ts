import type { AppNavigator } from './AppNavigator';
import { NavigatorKey } from './NavigatorKey';

export interface NavigateOptions {
  readonly arguments?: unknown;
  /** Another navigator than the app's own. */
  readonly navigatorKey?: NavigatorKey;
}

/**
 * Named-route navigation on the app's navigator. The navigator must have been built (the root is on
 * screen); calling earlier is a programming error and throws.
 */
export class NavigationService {
  private static instance: NavigationService | null = null;
  readonly navigatorKey = new NavigatorKey();

  static get(): NavigationService {
    NavigationService.instance ??= new NavigationService();
    return NavigationService.instance;
  }

  private navigator(key?: NavigatorKey): AppNavigator {
    return (key ?? this.navigatorKey).navigator;
  }

  /** Opens the named route on top; settles with what the page hands back when it closes. */
  navigateTo<T = unknown>(routeName: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.navigator(options.navigatorKey).pushNamed<T>(routeName, options.arguments);
  }

  /** Opens the named route in place of the top route, whose opener receives `undefined`. */
  navigateToReplacement<T = unknown>(
    routeName: string,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    const nav = this.navigator(options.navigatorKey);
    const route = nav.onGenerateRoute({ name: routeName, arguments: options.arguments });
    return nav.pushReplacement(route) as Promise<T | undefined>;
  }

  /** Closes the top route (a page or a dialog, blocking ones too), handing `arguments` to its opener. */
  goBack(options: NavigateOptions = {}): void {
    this.navigator(options.navigatorKey).pop(options.arguments);
  }

  /** Closes routes until a page named `routeName` is on top; without such a page nothing closes. */
  goBackUntil(routeName: string): void {
    this.navigator().popUntil((route) => route.kind === 'page' && route.name === routeName);
  }

  /**
   * Closes routes until a page named `routeName` is on top; without such a page, opens that route
   * in place of the whole stack, so the user is never left where the choice was made.
   */
  goBackUntilOrOpen(routeName: string): void {
    const nav = this.navigator();
    if (nav.routes.some((route) => route.kind === 'page' && route.name === routeName)) {
      this.goBackUntil(routeName);
      return;
    }
    void nav.pushAndRemoveUntil(nav.onGenerateRoute({ name: routeName }), () => false);
  }

  /** Forgets the instance (tests only). */
  static resetForTests(): void {
    NavigationService.instance = null;
  }
}
