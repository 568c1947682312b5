/** CSS `ease-in`: the curve of the form's scroll back to its top. */
function easeIn(t: number): number {
  // cubic-bezier(0.42, 0, 1, 1), solved for x by bisection.
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let start = 0;
  let end = 1;
  for (;;) {
    const mid = (start + end) / 2;
    const x = at(0.42, 1, mid);
    if (Math.abs(t - x) < 0.0001 || end - start < 1e-7) return at(0, 1, mid);
    if (x < t) start = mid;
    else end = mid;
  }
}

/** Scrolls `element` back to its top over `duration` ms, easing in; returns a stop. */
export function scrollToTop(element: HTMLElement, duration: number): () => void {
  const from = element.scrollTop;
  if (from <= 0) return () => {};
  const start = performance.now();
  let frame = 0;
  const step = () => {
    const progress = Math.min(1, (performance.now() - start) / duration);
    element.scrollTop = from * (1 - easeIn(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
