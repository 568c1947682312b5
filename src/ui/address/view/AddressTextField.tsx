/*
 * Draws one labelled input, single-line or multi-line, whose value is held by the parent. It
 * handles the Enter key itself, moving the focus to the field the parent names or leaving the
 * input when there is none.
 */
import { type ChangeEvent, type KeyboardEvent, type RefObject, type SyntheticEvent, useId } from 'react';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

interface AddressTextFieldProps {
  readonly label: string;
  readonly required: boolean;
  readonly hint?: string;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<FieldElement>) => void;
  readonly onSelect?: (event: SyntheticEvent<HTMLInputElement>) => void;
  /**
   * Either an object ref or a callback; the phone field passes a callback because it has two refs
   * to fill.
   */
  readonly fieldRef: RefObject<FieldElement | null> | ((element: HTMLInputElement | null) => void);
  /** Where the keyboard's action key moves the focus; without one it closes the keyboard. */
  readonly next?: RefObject<FieldElement | null>;
  /**
   * Any non-zero count gives a textarea, and then type, maxLength and onSelect have no effect.
   */
  readonly lines?: number;
  readonly type?: 'text' | 'tel';
  readonly maxLength?: number;
  readonly autoComplete?: string;
}

/** A label row (a red " *" on required fields) over a bordered box with the input, without a counter. */
export function AddressTextField({
  label,
  required,
  hint,
  value,
  onChange,
  onSelect,
  fieldRef,
  next,
  lines,
  type = 'text',
  maxLength,
  autoComplete = 'off',
}: AddressTextFieldProps) {
  // Ties the label to its input, so the label text is the input's accessible name. The star is
  // hidden from it.
  const id = useId();
  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    // Shift+Enter still breaks the line in a textarea, and Enter during composition only confirms
    // the composed text.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Keeps Enter from adding a line break or submitting the surrounding form.
    event.preventDefault();
    // A next field that is not mounted counts as none, so the input loses focus instead.
    if (next?.current) next.current.focus();
    else event.currentTarget.blur();
  };
  // Shared by both kinds of input. An optional field gets undefined for aria-required, which
  // leaves the attribute out.
  const common = {
    id,
    className: 'older-address-field__input',
    placeholder: hint,
    value,
    autoComplete,
    'aria-required': required || undefined,
    enterKeyHint: next ? ('next' as const) : ('done' as const),
    onKeyDown,
  };
  return (
    <div className="older-address-field">
      <label className="older-address-field__label" htmlFor={id}>
        {label}
        {required ? (
          <span className="older-address-field__mark" aria-hidden="true">
            {' *'}
          </span>
        ) : null}
      </label>
      <div className="older-address-field__box">
        {lines ? (
          <textarea
            {...common}
            ref={fieldRef as RefObject<HTMLTextAreaElement | null>}
            rows={lines}
            onChange={onChange}
          />
        ) : (
          <input
            {...common}
            ref={fieldRef as RefObject<HTMLInputElement | null>}
            type={type}
            inputMode={type === 'tel' ? 'tel' : undefined}
            maxLength={maxLength}
            onChange={onChange}
            onSelect={onSelect}
          />
        )}
      </div>
    </div>
  );
}
