import type { NavigationService } from '../../../core/navigation/NavigationService';

/**
 * Back to the tab shell after a choice: closes screens down to "/"; without one open (the stack began
 * elsewhere), the shell takes the place of the whole stack, so the user never stays on a chooser.
 */
export function returnToTabShell(navigationService: NavigationService): void {
  navigationService.goBackUntilOrOpen('/');
}
