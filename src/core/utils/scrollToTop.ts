import type { Curve } from './Curves';

/**
 * Scrolls `element` back to its top over `durationMs` along `curve`; returns a stop. With
 * `stopOnTouch`, a finger put on the element takes over at once.
 */
export function scrollToTop(
  element: HTMLElement,
  durationMs: number,
  curve: Curve,
  { stopOnTouch = false }: { readonly stopOnTouch?: boolean } = {},
): () => void {
  const from = element.scrollTop;
  if (from <= 0) return () => {};
  const started = performance.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    element.removeEventListener('pointerdown', stop);
  };
  if (stopOnTouch) element.addEventListener('pointerdown', stop, { once: true });
  const step = () => {
    const progress = Math.min(1, (performance.now() - started) / durationMs);
    element.scrollTop = from * (1 - curve.transform(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
    else element.removeEventListener('pointerdown', stop);
  };
  frame = requestAnimationFrame(step);
  return stop;
}
