/** The point of the ease curve, cubic-bezier(0.25, 0.1, 0.25, 1), at parameter `m` for control values p1, p2. */
const at = (p1: number, p2: number, m: number) =>
  3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m * m + m ** 3;

/** The ease curve: the parameter whose x is `t` by bisection, then its y. */
function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let start = 0;
  let end = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (start + end) / 2;
    if (at(0.25, 0.25, mid) < t) start = mid;
    else end = mid;
  }
  return at(0.1, 1, (start + end) / 2);
}

/** Scrolls `element` to its end over `duration` ms with the ease curve; returns a stop. */
export function scrollToEnd(element: HTMLElement, duration: number): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = () => {
    const to = element.scrollHeight - element.clientHeight;
    const progress = Math.min(1, (performance.now() - start) / duration);
    element.scrollTop = from + (to - from) * ease(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
