import './Dialog.css';
import type { ReactNode } from 'react';
import { DialogRoute } from '../navigation/DialogRoute';
import { NavigationService } from '../navigation/NavigationService';
import { AlertDialog } from './AlertDialog';
import { QuestionDialog, type QuestionDialogOptions } from './QuestionDialog';

let nextLabel = 1;
const labelId = () => `dialog-label-${nextLabel++}`;

function show(route: DialogRoute): Promise<void> {
  return NavigationService.get()
    .navigatorKey.navigator.push(route)
    .then(() => undefined);
}

/**
 * The app's dialogs, each a route on the navigator's stack: the back action (the browser's back
 * button, Escape) and `goBack` close the top one. Each operation settles when its dialog closes.
 */
export const DialogService = {
  /** A centred dialog with icon, animation, bold message and up to two buttons. */
  showQuestionDialog(message: string, options: QuestionDialogOptions = {}): Promise<void> {
    const id = labelId();
    return show(
      new DialogRoute({
        content: <QuestionDialog message={message} labelId={id} options={options} />,
        barrierDismissible: options.barrierDismissible ?? true,
        className: 'question-dialog',
        labelledBy: id,
      }),
    );
  },

  /** The standard alert with the message and the given action elements, which close it themselves. */
  showCustomDialog(
    message: string,
    options: { readonly actions?: readonly ReactNode[] } = {},
  ): Promise<void> {
    const id = labelId();
    return show(
      new DialogRoute({
        content: <AlertDialog message={message} labelId={id} actions={options.actions ?? []} />,
        className: 'alert-dialog',
        labelledBy: id,
      }),
    );
  },

  /** The content on a rounded page inset from the frame's edges. */
  showPopUp(content: ReactNode, options: { readonly label?: string } = {}): Promise<void> {
    return show(
      new DialogRoute({
        content,
        placement: 'fill',
        className: 'pop-up-dialog',
        label: options.label,
      }),
    );
  },

  /** The standard alert with one "Tamam" button that runs `callback`; does not wait for the dialog. */
  showSimpleAlertDialog(message: string, callback: () => void): void {
    const id = labelId();
    const ok = (
      <button key="ok" type="button" className="alert-dialog-raised" onClick={callback}>
        Tamam
      </button>
    );
    void show(
      new DialogRoute({
        content: <AlertDialog message={message} labelId={id} actions={[ok]} />,
        className: 'alert-dialog',
        labelledBy: id,
      }),
    );
  },
};
