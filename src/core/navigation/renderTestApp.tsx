import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VendorEnum } from '../enums/VendorEnum';
import { ScreenMetrics } from '../services/ScreenMetrics';
import { ToastLayer } from '../services/ToastLayer';
import { ToastService } from '../services/ToastService';
import { ConfigMaterialApp } from '../themes/ConfigMaterialApp';
import type { AppRoute } from './AppRoute';
import { CupertinoPageRoute } from './CupertinoPageRoute';
import { NavigationService } from './NavigationService';
import { RouteManager } from './RouteManager';
import type { RouteSettings } from './RouteSettings';

/**
 * Renders the app frame with the toast layer and a navigator for component tests. `pages` adds
 * named pages of its own before the route table; the first route is `initialRoute`.
 */
export function renderTestApp(
  options: { pages?: Record<string, () => ReactNode>; initialRoute?: string; browserHistory?: boolean } = {},
) {
  NavigationService.resetForTests();
  ToastService.resetForTests();
  ScreenMetrics.resetForTests();
  const pages = options.pages ?? {};
  const generate = (settings: RouteSettings): AppRoute => {
    const page = settings.name !== null ? pages[settings.name] : undefined;
    return page ? new CupertinoPageRoute(page(), settings) : RouteManager.generateRoute(settings);
  };
  const service = NavigationService.get();
  const view = render(
    <ConfigMaterialApp
      vendor={VendorEnum.lunova}
      navigatorKey={service.navigatorKey}
      initialRoute={options.initialRoute ?? 'home'}
      onGenerateRoute={generate}
      navigatorObservers={[ToastService.get().navigatorObserver]}
      builder={(navigator) => <ToastLayer>{navigator}</ToastLayer>}
      title="Lunova"
      browserHistory={options.browserHistory ?? false}
    />,
  );
  return { ...view, service, navigator: service.navigatorKey.navigator };
}

/** Lets pending promise callbacks run inside React's act. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
