import type { ReactNode } from 'react';

/** The toolkit's standard alert: the message centred in the default text style over an action row. */
export function AlertDialog({
  message,
  labelId,
  actions,
}: {
  readonly message: string;
  readonly labelId: string;
  readonly actions: readonly ReactNode[];
}) {
  return (
    <>
      <div className="alert-dialog-content">
        <p id={labelId} className="alert-dialog-message">
          {message}
        </p>
      </div>
      <div className="alert-dialog-actions">{actions}</div>
    </>
  );
}
