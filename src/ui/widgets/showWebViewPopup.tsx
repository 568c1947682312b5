import { DialogRoute } from '../../core/navigation/DialogRoute';
import { NavigationService } from '../../core/navigation/NavigationService';
import { DevLog } from '../../core/services/DevLog';
import { WebViewPopup } from './WebViewPopup';
import type { WebViewPopupModel } from './WebViewPopupModel';

const rise = {
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  enterMs: 200,
  exitMs: 300,
  enterEasing: 'ease-out',
  exitEasing: 'ease-in',
};

/** The address as the page will load it, or `null` when it is not a valid https address. */
function secureAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens the web page popup over the screen; settles when it closes. A tap beside it does not close
 * it, the back action does. Only https pages open: anything else is logged and opens nothing.
 */
export function showWebViewPopup(model: WebViewPopupModel): Promise<void> {
  if (!model.context.mounted) {
    DevLog.write('Failed: No context mounted.');
    return Promise.resolve();
  }
  if (model.url !== '' && !model.url.includes('http')) model.url = `https://${model.url}`;
  const address = secureAddress(model.url);
  if (!address) {
    DevLog.write(`Failed: Not an https address: ${model.url}`);
    return Promise.resolve();
  }
  model.url = address;
  const route = new DialogRoute({
    content: <WebViewPopup model={model} />,
    placement: 'fill',
    barrierDismissible: false,
    backDismissible: true,
    barrierColor: 'rgb(0 0 0 / 20%)',
    className: 'web-view-popup-dialog',
    label: model.title,
    transition: rise,
  });
  return NavigationService.get()
    .navigatorKey.navigator.push(route)
    .then(() => undefined);
}
