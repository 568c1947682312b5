import { type KeyboardEvent, useId, useState } from 'react';
import { useBackHandler } from '../../../../core/navigation/useBackHandler';

interface PayOptionDropdownProps {
  /** The options' names, in order. */
  readonly options: readonly string[];
  /** The position shown as chosen. */
  readonly selected: number;
  readonly onChoose: (index: number) => void;
}

function ArrowDown() {
  return (
    <svg className="pay-dropdown__arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}

/**
 * The pay-option choice list. Unlike a native select, choosing the entry already shown still
 * reports it: the first entry shows before any choice, and choosing it is what sets the filter.
 * The back action closes the open list before the drawer.
 */
export function PayOptionDropdown({ options, selected, onChoose }: PayOptionDropdownProps) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  const choose = (index: number) => {
    setOpen(false);
    onChoose(index);
  };
  const onOptionKey = (e: KeyboardEvent, index: number) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    choose(index);
  };
  return (
    <div className="pay-dropdown">
      <button
        type="button"
        className="pay-dropdown__button"
        aria-label="Ödeme seçeneği"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        disabled={options.length === 0}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="pay-dropdown__value">{options[selected] ?? ''}</span>
        <ArrowDown />
      </button>
      {open && (
        <div id={listId} className="pay-dropdown__list" role="listbox" aria-label="Ödeme seçeneği">
          {options.map((name, index) => (
            <div
              // Names may repeat; the position is the option's identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is the server's, in its order
              key={index}
              role="option"
              aria-selected={index === selected}
              tabIndex={0}
              className="pay-dropdown__option"
              onClick={() => choose(index)}
              onKeyDown={(e) => onOptionKey(e, index)}
            >
              {name}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
