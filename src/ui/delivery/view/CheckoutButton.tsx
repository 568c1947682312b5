import './CheckoutButton.css';
import { useRef } from 'react';

/**
 * The checkout's raised button ("DEVAM ET", "SİPARİŞİ TAMAMLA"): always enabled. While the action it
 * started is still running, a second press is refused, so a double tap acts once.
 */
export function CheckoutButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void | Promise<void>;
}) {
  const running = useRef(false);
  const press = () => {
    if (running.current) return;
    const result = onPress();
    if (!(result instanceof Promise)) return;
    running.current = true;
    void result.finally(() => {
      running.current = false;
    });
  };
  return (
    <button type="button" className="checkout-button" onClick={press}>
      {label}
    </button>
  );
}
