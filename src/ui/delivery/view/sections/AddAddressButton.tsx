import { useRef } from 'react';

/**
 * The dotted "+ …" button of the address step. Its action runs until the form it opens has closed
 * and the list is reloaded; a second tap meanwhile is refused.
 */
export function AddAddressButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => Promise<void>;
}) {
  const running = useRef(false);
  const press = () => {
    if (running.current) return;
    running.current = true;
    void onPress().finally(() => {
      running.current = false;
    });
  };
  return (
    <button type="button" className="address-section__add" onClick={press}>
      + {label}
    </button>
  );
}
