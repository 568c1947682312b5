import { useState } from 'react';
import type { BasketViewModel } from '../viewmodel/BasketViewModel';

const LIMIT = 500;

/** The order note: at most 500 characters with its count; the done key closes the keyboard. */
export function NoteField({ model }: { model: BasketViewModel }) {
  // The field keeps its text while the tab lives; the view-model holds the same text.
  const [length, setLength] = useState(() => (model.deliveryNote ?? '').length);
  return (
    <div className="order-note">
      <textarea
        className="order-note__field"
        aria-label="Teslimat Notu"
        placeholder="Siparişinizle ilgili notunuzu bu alana girebilirsiniz."
        rows={3}
        maxLength={LIMIT}
        defaultValue={model.deliveryNote ?? ''}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(event) => {
          setLength(event.target.value.length);
          model.onDeliveryNoteChanged(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          model.deliveryNoteEditingComplete();
        }}
      />
      <span className="order-note__count" aria-live="polite">{`${length}/${LIMIT}`}</span>
    </div>
  );
}
