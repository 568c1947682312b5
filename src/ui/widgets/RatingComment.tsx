import type { KeyboardEvent } from 'react';

/** The three points of an order's rating, with the names their star bars carry. */
export type RatingPointField = 'fastPoint' | 'servicePoint' | 'flavorPoint';

export const RATING_POINTS: ReadonlyArray<readonly [string, RatingPointField]> = [
  ['Hız', 'fastPoint'],
  ['Servis', 'servicePoint'],
  ['Lezzet', 'flavorPoint'],
];

// The keyboard's done key ends the comment instead of starting a new line.
function endOnDone(event: KeyboardEvent<HTMLTextAreaElement>): void {
  if (event.key !== 'Enter' || event.shiftKey) return;
  event.preventDefault();
  event.currentTarget.blur();
}

/** The three-line comment of an order's rating, without corrections or suggestions. */
export function RatingComment({
  className,
  value,
  onChange,
  disabled = false,
}: {
  readonly className: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly disabled?: boolean;
}) {
  return (
    <textarea
      className={className}
      rows={3}
      placeholder="Yorumunuz..."
      aria-label="Yorum"
      enterKeyHint="done"
      inputMode="text"
      spellCheck={false}
      autoCorrect="off"
      autoComplete="off"
      autoCapitalize="off"
      disabled={disabled}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={endOnDone}
    />
  );
}
