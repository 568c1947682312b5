import {
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type Ref,
  type RefObject,
  type SyntheticEvent,
  useId,
} from 'react';

export interface SettingsFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly inputRef: Ref<HTMLInputElement>;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onSelect?: (event: SyntheticEvent<HTMLInputElement>) => void;
  /** The field that takes the focus on the "next" key; none closes the keyboard. */
  readonly next: RefObject<HTMLInputElement | null> | null;
  /** The check's message under the box; none while the field passed. */
  readonly error?: string | null;
  readonly type?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete: string;
  readonly maxLength?: number;
}

/** A label over a bordered one-line box, with the check's message under it. */
export function SettingsField({ label, hint, inputRef, next, error, ...input }: SettingsFieldProps) {
  const id = useId();
  const messageId = `${id}-message`;
  // The keyboard's key moves on instead of sending the form: only "GÜNCELLE" saves.
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (next) next.current?.focus();
    else e.currentTarget.blur();
  };
  return (
    <div className="account-settings__field">
      <label className="account-settings__label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        ref={inputRef}
        className="account-settings__input"
        placeholder={hint}
        enterKeyHint="next"
        onKeyDown={onKeyDown}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? messageId : undefined}
        {...input}
      />
      {error && (
        <span id={messageId} className="account-settings__message">
          {error}
        </span>
      )}
    </div>
  );
}
