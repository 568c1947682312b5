/** CSS `ease-out`, cubic-bezier(0, 0, 0.58, 1): the x of the curve parameter m is solved by bisection. */
function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  let start = 0;
  let end = 1;
  for (;;) {
    const mid = (start + end) / 2;
    const x = at(0, 0.58, mid);
    if (Math.abs(t - x) < 0.0001 || end - start < 1e-7) return at(0, 1, mid);
    if (x < t) start = mid;
    else end = mid;
  }
}

/** Scrolls `element` back to its top over `duration` ms with an ease-out curve; returns a stop. */
export function scrollFormToTop(element: HTMLElement, duration: number): () => void {
  const from = element.scrollTop;
  if (from <= 0) return () => {};
  const start = performance.now();
  let frame = 0;
  const step = () => {
    const progress = Math.min(1, (performance.now() - start) / duration);
    element.scrollTop = from * (1 - easeOut(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
