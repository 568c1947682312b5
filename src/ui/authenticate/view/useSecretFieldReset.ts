import { useEffect, useRef } from 'react';
import type { AuthenticateViewModel } from '../viewmodel/AuthenticateViewModel';

/**
 * Empties a screen's secret fields (password, code) after a sign-in, registration or code check
 * succeeded: the screen stays below the tab shell, and what it showed need not stay with it.
 */
export function useSecretFieldReset(model: AuthenticateViewModel, reset: () => void): void {
  const seen = useRef(model.completions);
  const latest = useRef(reset);
  latest.current = reset;
  const completions = model.completions;
  useEffect(() => {
    if (seen.current === completions) return;
    seen.current = completions;
    latest.current();
  }, [completions]);
}
