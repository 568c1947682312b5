import type { ReactNode } from 'react';
import { LottieAnimation } from '../loaders/LottieAnimation';
import { colorToCss } from '../themes/colorToCss';
import { buildChildrens } from './buildChildrens';

export interface QuestionDialogOptions {
  /** An icon drawn in `currentColor` (an SVG filling its box). */
  readonly icon?: ReactNode;
  /** ARGB number or CSS colour; the icon theme's colour when not given. */
  readonly iconColor?: number | string;
  /** Asset path of a vector animation, played in a loop. */
  readonly lottiePath?: string;
  readonly cancelActionText?: string | null;
  readonly cancelAction?: (() => void) | null;
  readonly approveActionText?: string | null;
  readonly approveAction?: (() => void) | null;
  readonly flagButtonsVertical?: boolean;
  /** A tap outside and the back action close the dialog (default); when false neither does. */
  readonly barrierDismissible?: boolean;
}

/** The content of a question dialog: icon, animation, the bold message and the buttons. */
export function QuestionDialog({
  message,
  labelId,
  options,
}: {
  readonly message: string;
  readonly labelId: string;
  readonly options: QuestionDialogOptions;
}) {
  const o = options;
  const buttons = buildChildrens(o.cancelActionText, o.cancelAction, o.approveActionText, o.approveAction);
  const hasButtons = o.cancelActionText != null || o.approveActionText != null;
  return (
    <>
      {o.icon ? (
        <span
          className="question-dialog-icon"
          style={o.iconColor !== undefined ? { color: colorToCss(o.iconColor) } : undefined}
          aria-hidden="true"
        >
          {o.icon}
        </span>
      ) : null}
      {o.lottiePath ? (
        <span className="question-dialog-animation">
          <LottieAnimation path={o.lottiePath} width="calc(var(--sw) * 0.25)" loop />
        </span>
      ) : null}
      <p id={labelId} className="question-dialog-message">
        {message}
      </p>
      {hasButtons ? (
        <div
          className={`question-dialog-buttons question-dialog-buttons--${o.flagButtonsVertical ? 'column' : 'row'}`}
        >
          {buttons}
        </div>
      ) : null}
    </>
  );
}
