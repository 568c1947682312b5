import type { ReactNode } from 'react';
import type { AppRoute } from './AppRoute';
import { CupertinoPageRoute } from './CupertinoPageRoute';
import { isRouteName, type RouteArgument, RouteArguments, type RouteName } from './RouteArguments';
import { RouteNotFoundPage } from './RouteNotFoundPage';
import type { RouteSettings } from './RouteSettings';

/** The screen of each named route, built from the route's converted argument. */
export type RouteScreens = { [N in RouteName]?: (argument: RouteArgument<N>) => ReactNode };

const screens: RouteScreens = {};

/** The table of named routes. */
export const RouteManager = {
  /**
   * Adds screens to the table. The screens live in `ui`, which `core` does not import, so the root
   * registers them at start.
   */
  addScreens(table: RouteScreens): void {
    Object.assign(screens, table);
  },

  /**
   * The page of a route name and its argument. The argument is checked (and converted) for every
   * known name, so a wrongly typed one throws even before the screen exists. An unknown name, or one
   * whose screen is not in the table, gives the fallback page, which carries no name.
   */
  generateRoute(settings: RouteSettings): AppRoute {
    const { name } = settings;
    if (isRouteName(name)) {
      const argument = (RouteArguments[name] as (n: string, v: unknown) => unknown)(name, settings.arguments);
      const screen = screens[name] as ((a: unknown) => ReactNode) | undefined;
      if (screen) return new CupertinoPageRoute(screen(argument), { name, arguments: settings.arguments });
    }
    return new CupertinoPageRoute(<RouteNotFoundPage name={name} />, {
      name: null,
      arguments: settings.arguments,
    });
  },

  /** Empties the table (tests only). */
  resetForTests(): void {
    for (const key of Object.keys(screens)) delete screens[key as RouteName];
  },
};
