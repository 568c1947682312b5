import type { ReactNode } from 'react';

const FIRST_SLOT = '#ef6c00';
const SECOND_SLOT = '#33302e';

type Action = (() => void) | null | undefined;

function slotButton(key: string, label: string | null | undefined, action: Action, background: string) {
  if (label === null || label === undefined) return null;
  return (
    <button
      key={key}
      type="button"
      className="question-dialog-button"
      style={{ background }}
      disabled={!action}
      onClick={action ?? undefined}
    >
      {label}
    </button>
  );
}

/**
 * The three items of a question dialog's buttons: the first-slot button (orange), a gap, the
 * second-slot button (dark). A button is there only when it has a label; with a label and no
 * action it is disabled. Pressing one runs its action and nothing else.
 */
export function buildChildrens(
  firstText: string | null | undefined,
  firstAction: Action,
  secondText: string | null | undefined,
  secondAction: Action,
): ReactNode[] {
  return [
    slotButton('first', firstText, firstAction, FIRST_SLOT),
    <span key="gap" className="question-dialog-gap" />,
    slotButton('second', secondText, secondAction, SECOND_SLOT),
  ];
}
