import type { BaseViewModel } from '../../core/base/BaseViewModel';
import { NotificationType } from '../../core/enums/NotificationType';
import { UrlLaunch } from '../../core/platform/UrlLauncher';
import { DevLog } from '../../core/services/DevLog';
import { errorText as failureText } from '../../core/utils/errorText';

export const LINK_FAILED = 'Link açılamıyor !';

/**
 * Opens a link through the URL launcher. A link it refuses (no app for the scheme, a scheme it never
 * opens) gets the button's own text; an error on the way, the general one.
 */
export async function openLink(
  viewModel: BaseViewModel,
  makeLink: () => string,
  errorText: string,
): Promise<void> {
  try {
    const link = makeLink();
    const launcher = UrlLaunch.launcher;
    if (launcher.canLaunch(link)) await launcher.launch(link);
    else viewModel.showNotificationV2(NotificationType.error, errorText);
  } catch (error) {
    DevLog.write(`openLink: ${failureText(error)}`);
    viewModel.showNotificationV2(NotificationType.error, LINK_FAILED);
  }
}
