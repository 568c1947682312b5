import type { ReactNode } from 'react';
import { ViewTypeEnum } from '../enums/ViewTypeEnum';
import type { AppRoute } from './AppRoute';
import { CupertinoPageRoute } from './CupertinoPageRoute';
import { NavigationService } from './NavigationService';
import { RouteNotFoundPage } from './RouteNotFoundPage';

type Check<T> = (type: ViewTypeEnum, value: unknown) => T;

function wrongType(type: ViewTypeEnum, expected: string, value: unknown): never {
  const got = value === null ? 'null' : value === undefined ? 'nothing' : typeof value;
  throw new TypeError(`View type "${type}" expects ${expected}, got ${got}`);
}

const none: Check<undefined> = () => undefined;
const optionalWholeNumber: Check<number | null> = (type, v) =>
  v === null || v === undefined
    ? null
    : Number.isInteger(v)
      ? (v as number)
      : wrongType(type, 'a whole number', v);
const optional: Check<unknown> = (_type, v) => v ?? null;
/** A record argument that must be present; its screen checks the record's class. */
const required: Check<unknown> = (type, v) =>
  v === null || v === undefined ? wrongType(type, 'a value', v) : v;

/** The argument each view type expects, checked and converted before anything is pushed. */
export const ViewTypeArguments = {
  [ViewTypeEnum.operation]: none,
  [ViewTypeEnum.login]: optionalWholeNumber,
  [ViewTypeEnum.addresses]: optional,
  [ViewTypeEnum.app]: none,
  [ViewTypeEnum.addressDetail]: required,
  [ViewTypeEnum.userDetail]: none,
  [ViewTypeEnum.basket]: none,
  [ViewTypeEnum.generalDetail]: required,
  [ViewTypeEnum.companyDetail]: required,
  [ViewTypeEnum.orders]: none,
} satisfies Record<ViewTypeEnum, Check<unknown>>;

export type ViewTypeArgument<K extends ViewTypeEnum> = ReturnType<(typeof ViewTypeArguments)[K]>;

/** The screen of each view type, built from its converted argument. */
export type RouterV2Pages = { [K in ViewTypeEnum]?: (argument: ViewTypeArgument<K>) => ReactNode };

const pages: RouterV2Pages = {};

/**
 * What a view type's code needs before its page can be built at once: a promise while its chunk is
 * on the way, null once it is in.
 */
export type RouterV2Preloads = { [K in ViewTypeEnum]?: () => Promise<unknown> | null };

const preloads: RouterV2Preloads = {};

/**
 * Runs `open` once the view type's code is in, so that its page opens in one go with no empty
 * frame; at once when there is nothing to wait for. A failed fetch opens the page anyway, which
 * then loads its code itself and reports what fails.
 */
function whenReady<T>(viewType: ViewTypeEnum, argument: unknown, open: () => Promise<T>): Promise<T> {
  (ViewTypeArguments[viewType] as Check<unknown> | undefined)?.(viewType, argument);
  const pending = preloads[viewType]?.();
  if (!pending) return open();
  return pending.then(open, open);
}

export interface RouterV2Options {
  readonly argument?: unknown;
}

/** Opens the newer screens by view type on the app's navigator. */
export const RouterV2 = {
  /** Adds screens (registered by the root, since `core` does not import `ui`). */
  addPages(table: RouterV2Pages): void {
    Object.assign(pages, table);
  },

  /** Adds the code loads that opening a view type waits for (registered beside its page). */
  addPreloads(table: RouterV2Preloads): void {
    Object.assign(preloads, table);
  },

  /** Pushes the view type's page on top; settles with what it hands back when it closes. */
  push<T = unknown>(viewType: ViewTypeEnum, options: RouterV2Options = {}): Promise<T | undefined> {
    return whenReady(viewType, options.argument, () => {
      const route = RouterV2.getPage(viewType, options.argument);
      return NavigationService.get().navigatorKey.navigator.push(route) as Promise<T | undefined>;
    });
  },

  /** Pushes the view type's page in place of every open route. */
  pushAndRemoveUntil<T = unknown>(
    viewType: ViewTypeEnum,
    options: RouterV2Options = {},
  ): Promise<T | undefined> {
    return whenReady(viewType, options.argument, () => {
      const route = RouterV2.getPage(viewType, options.argument);
      return NavigationService.get().navigatorKey.navigator.pushAndRemoveUntil(route, () => false) as Promise<
        T | undefined
      >;
    });
  },

  /**
   * The page route of a view type. The tab shell's page bears the name "/", as its named route
   * does, so that screens going back to "/" find it however it was opened.
   */
  getPage(viewType: ViewTypeEnum, argument?: unknown): AppRoute {
    const check = ViewTypeArguments[viewType] as Check<unknown> | undefined;
    if (!check) throw new TypeError(`Unknown view type ${String(viewType)}`);
    const value = check(viewType, argument);
    const page = pages[viewType] as ((a: unknown) => ReactNode) | undefined;
    if (!page)
      return new CupertinoPageRoute(<RouteNotFoundPage name={viewType} />, {
        name: null,
        arguments: argument,
      });
    const name = viewType === ViewTypeEnum.app ? '/' : null;
    return new CupertinoPageRoute(page(value), { name, arguments: argument });
  },

  /** Empties the table (tests only). */
  resetForTests(): void {
    for (const key of Object.keys(pages)) delete pages[key as ViewTypeEnum];
    for (const key of Object.keys(preloads)) delete preloads[key as ViewTypeEnum];
  },
};
