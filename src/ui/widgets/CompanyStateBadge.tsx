import './CompanyStateBadge.css';
import type { ReactNode } from 'react';

/** A company's open state as a pill: green while open, red otherwise. */
export function CompanyStateBadge({
  open,
  children,
}: {
  readonly open: boolean;
  readonly children: ReactNode;
}) {
  return <span className={`company-state-badge${open ? ' company-state-badge--open' : ''}`}>{children}</span>;
}
