import type { ReactNode, Ref } from 'react';

interface StageBodyProps {
  /** In place, or waiting one screen width to the left or to the right. */
  place: 'in' | 'left' | 'right';
  label: string;
  scrollRef?: Ref<HTMLElement>;
  children: ReactNode;
}

/**
 * One stage's scrolling body; it slides in and out sideways over 500 ms. Out of place it is
 * hidden once the slide ends, so neither taps, focus nor screen readers reach it.
 */
export function StageBody({ place, label, scrollRef, children }: StageBodyProps) {
  const away = place !== 'in';
  return (
    <section
      ref={scrollRef}
      className={`basket-body basket-body--${place}`}
      aria-label={label}
      aria-hidden={away || undefined}
      inert={away}
    >
      <div className="basket-body__content">{children}</div>
    </section>
  );
}
