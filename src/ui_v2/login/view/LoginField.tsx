import { type KeyboardEvent, useId } from 'react';

interface LoginFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string | null;
  readonly onChange: (value: string) => void;
  readonly disabled: boolean;
  readonly type?: 'text' | 'email' | 'password';
  readonly autoComplete: string;
}

const FOCUSABLE = 'input:not([disabled]), button:not([disabled]), a[href]';

/** The keyboard's done action moves on to the next control of the screen, as the toolkit's next action. */
export function focusNext(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  const scope = event.currentTarget.closest('[data-focus-scope]') ?? document.body;
  const items = [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)];
  items[items.indexOf(event.currentTarget) + 1]?.focus();
}

/** A white bold label over a filled, rounded, one-line field; grey and disabled while busy. */
export function LoginField({
  label,
  hint,
  value,
  onChange,
  disabled,
  type = 'text',
  autoComplete,
}: LoginFieldProps) {
  const id = useId();
  return (
    <div className="login-v2__field">
      <label className="login-v2__label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="login-v2__input"
        type={type}
        placeholder={hint}
        value={value ?? ''}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={focusNext}
        disabled={disabled}
        autoComplete={autoComplete}
        enterKeyHint="next"
        autoCapitalize={type === 'text' ? 'words' : 'none'}
        spellCheck={false}
      />
    </div>
  );
}
