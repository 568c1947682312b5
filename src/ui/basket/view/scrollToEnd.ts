import { Curves } from '../../../core/utils/Curves';

/** Scrolls `element` to its end over `duration` ms with the ease curve; returns a stop. */
export function scrollToEnd(element: HTMLElement, duration: number): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = () => {
    const to = element.scrollHeight - element.clientHeight;
    const progress = Math.min(1, (performance.now() - start) / duration);
    element.scrollTop = from + (to - from) * Curves.ease.transform(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
