import {
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type Ref,
  type SyntheticEvent,
  useId,
} from 'react';

interface AccountTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onSelect?: (event: SyntheticEvent<HTMLInputElement>) => void;
  /** The keyboard's action key: the next field's focus or the screen's action. */
  readonly onEnter: () => void;
  readonly enterKeyHint: 'next' | 'done' | 'send' | 'go';
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The check's message under the box; none while the field passed. */
  readonly error?: string;
  readonly hint?: string;
  readonly type?: 'text' | 'email' | 'password' | 'tel';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete: string;
  readonly maxLength?: number;
}

/** An outlined one-line field with its label on the border and the check's message under it. */
export function AccountTextField({
  label,
  inputRef,
  error,
  hint,
  onEnter,
  type = 'text',
  ...input
}: AccountTextFieldProps) {
  const id = useId();
  const messageId = `${id}-message`;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // The form is never sent by the browser: each key does what its field says.
    event.preventDefault();
    onEnter();
  };
  return (
    <div className={`account-field${error ? ' account-field--invalid' : ''}`}>
      <div className="account-field__box">
        <input
          id={id}
          ref={inputRef}
          className="account-field__input"
          type={type}
          placeholder={hint}
          onKeyDown={onKeyDown}
          autoCapitalize={type === 'text' ? 'words' : 'none'}
          spellCheck={false}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? messageId : undefined}
          {...input}
        />
        <label className="account-field__label" htmlFor={id}>
          {label}
        </label>
      </div>
      {error && (
        <p id={messageId} className="account-field__message">
          {error}
        </p>
      )}
    </div>
  );
}
