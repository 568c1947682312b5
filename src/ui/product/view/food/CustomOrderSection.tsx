import type { ReactNode } from 'react';
import './food.css';

/** A white card: the title in bold and the body under it. */
export function CustomOrderSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="custom-order-section" aria-label={title}>
      <h2 className="custom-order-section__title">{title}</h2>
      {children}
    </section>
  );
}
