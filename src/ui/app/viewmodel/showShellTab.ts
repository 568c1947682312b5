import type { BottomTabs } from '../../../core/enums/BottomTabs';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { AppViewModel, type ChangeSelectedTabOptions } from './AppViewModel';

/**
 * Selects a tab of the shell from wherever the tap happened: every screen above the shell closes
 * first, and when the shell is not in the stack at all it opens in place of everything.
 */
export function showShellTab(tab: BottomTabs, options: ChangeSelectedTabOptions = {}): void {
  const navigator = NavigationService.get().navigatorKey.navigator;
  const shellOpen = navigator.routes.some((route) => route.kind === 'page' && route.name === '/');
  if (shellOpen) NavigationService.get().goBackUntil('/');
  else void RouterV2.pushAndRemoveUntil(ViewTypeEnum.app);
  AppViewModel.get().changeSelectedTab(tab, options);
}
