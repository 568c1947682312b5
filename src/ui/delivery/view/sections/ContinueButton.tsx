import './ContinueButton.css';
import { useRef } from 'react';

/**
 * The steps' "DEVAM ET": always enabled. While the action it started is still running, a second
 * press is refused, so a double tap moves on once.
 */
export function ContinueButton({ onPress }: { readonly onPress: () => void | Promise<void> }) {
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
    <button type="button" className="delivery-continue" onClick={press}>
      DEVAM ET
    </button>
  );
}
