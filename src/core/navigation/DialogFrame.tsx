import { type CSSProperties, type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[inert]'));
}

interface DialogFrameProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The dialog's accessible name, given directly or by the id of the element that holds it. */
  readonly label?: string;
  readonly labelledBy?: string;
  readonly describedBy?: string;
  /** Marks the frame as the element that the route's transition moves. */
  readonly motion?: boolean;
}

/** The accessible dialog element: takes the focus when it opens and keeps Tab within itself. */
export function DialogFrame({
  children,
  className,
  style,
  label,
  labelledBy,
  describedBy,
  motion,
}: DialogFrameProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    (focusables(el)[0] ?? el).focus({ preventScroll: true });
  }, []);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const el = ref.current;
    if (e.key !== 'Tab' || !el) return;
    const items = focusables(el);
    if (items.length === 0) {
      e.preventDefault();
      el.focus();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (e.shiftKey && (active === first || active === el)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      tabIndex={-1}
      className={className}
      style={style}
      data-motion={motion ? '' : undefined}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
