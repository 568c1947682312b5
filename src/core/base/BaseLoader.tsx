import type { ReactNode } from 'react';
import { ViewState } from '../enums/ViewState';
import { BlurLoading } from '../loaders/BlurLoading';

/**
 * The child with the busy overlay above it while `state` is busy; the overlay takes the taps and the
 * child cannot take the focus meanwhile.
 */
export function BaseLoader({ child, state }: { readonly child: ReactNode; readonly state: ViewState }) {
  const busy = state === ViewState.busy;
  return (
    <div className="base-loader" style={{ position: 'relative', height: '100%' }} aria-busy={busy}>
      <div inert={busy} style={{ height: '100%' }}>
        {child}
      </div>
      {busy ? <BlurLoading /> : null}
    </div>
  );
}
