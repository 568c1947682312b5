/*
 * Draws one toast in the shape its kind asks for. Colour, role and leaving class are worked out
 * first; bar and card return early, and what remains is drawn as the state toast. No state is kept
 * here: the service marks a toast as leaving, and the next render adds the class for the fade
 * before the service removes it.
 */
import type { CSSProperties } from 'react';
import { Config } from '../config/Config';
import { NotificationType } from '../enums/NotificationType';
import type { Toast } from './ToastService';

const GREEN = '#4caf50';
const RED = '#f44336';

/** At most three lines, the third cut with an ellipsis. */
const threeLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** One toast, drawn by its kind. */
export function ToastView({ toast }: { readonly toast: Toast }) {
  // Any type other than success gives red, null included; the state toast has a null type and does
  // not use this colour.
  const background = toast.type === NotificationType.success ? GREEN : RED;
  // Screen readers announce an `alert` at once, while a `status` waits for a pause.
  const role = toast.type === NotificationType.error ? 'alert' : 'status';
  const leaving = toast.leaving ? ' toast--leaving' : '';

  if (toast.kind === 'bar') {
    const fontSize = Config.vendor.flagSmallToastText ? 'calc(var(--sw) * 0.02)' : 'calc(var(--sw) * 0.03)';
    return (
      <div className={`toast toast--bar${leaving}`} role={role} style={{ background }}>
        <p className="toast-text toast-text--center" style={{ ...threeLines, fontSize }}>
          {toast.message}
        </p>
      </div>
    );
  }

  if (toast.kind === 'card') {
    return (
      <div className={`toast toast--card${leaving}`} role={role}>
        <div className="toast-card" style={{ background }}>
          {toast.icon ? (
            <span className="toast-card-icon" aria-hidden="true">
              {toast.icon}
            </span>
          ) : null}
          <p
            className={`toast-text ${toast.icon ? 'toast-text--start' : 'toast-text--center'}`}
            style={{ ...threeLines, fontSize: 'calc(var(--sw) * 0.03)' }}
          >
            {toast.message}
          </p>
        </div>
      </div>
    );
  }

  // This shape ignores the icon and sets no inline colour, font size or line limit.
  return (
    <div className={`toast toast--state${leaving}`} role="status">
      <div className="toast-state-band" />
      <div className="toast-state-bar">
        <p className="toast-text toast-text--center">{toast.message}</p>
      </div>
    </div>
  );
}
