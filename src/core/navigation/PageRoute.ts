import type { ReactNode } from 'react';
import { AppRoute } from './AppRoute';
import type { RouteSettings } from './RouteSettings';

/** A full-frame page that keeps its state while covered. */
export abstract class PageRoute<T = unknown> extends AppRoute<T> {
  readonly kind = 'page' as const;
  readonly opaque: boolean = true;

  constructor(
    readonly page: ReactNode,
    settings?: RouteSettings,
  ) {
    super(settings);
  }

  render(): ReactNode {
    return this.page;
  }
}
