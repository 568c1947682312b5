import {
  type ChangeEvent,
  type SyntheticEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { MaskedTextController, TextSelection } from './MaskedTextController';

function selectionOf(input: HTMLInputElement): TextSelection {
  return { start: input.selectionStart ?? -1, end: input.selectionEnd ?? -1 };
}

/**
 * Binds an `<input>` to a `MaskedTextController`: spread the result onto the input. Edits go to the
 * controller; the masked text and the controller's cursor come back to the field.
 */
export function useMaskedTextField(controller: MaskedTextController) {
  const ref = useRef<HTMLInputElement>(null);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);

  useLayoutEffect(() => {
    const input = ref.current;
    const { start, end } = value.selection;
    if (!input || start < 0 || input.ownerDocument.activeElement !== input) return;
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
  }, [value]);

  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.currentTarget;
      controller.value = { text: input.value, selection: selectionOf(input) };
    },
    [controller],
  );
  const onSelect = useCallback(
    (event: SyntheticEvent<HTMLInputElement>) => {
      controller.selection = selectionOf(event.currentTarget);
    },
    [controller],
  );

  return { ref, value: value.text, onChange, onSelect };
}
