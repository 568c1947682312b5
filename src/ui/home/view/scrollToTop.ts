const DURATION_MS = 300;

/** The ease-out curve, cubic (0, 0) (0.58, 1): the y of the curve point whose x is `t`. */
function easeOut(t: number): number {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m * m + m ** 3;
  let start = 0;
  let end = 1;
  let mid = t;
  for (let i = 0; i < 30; i++) {
    mid = (start + end) / 2;
    const x = at(0, 0.58, mid);
    if (Math.abs(x - t) < 0.0001) break;
    if (x < t) start = mid;
    else end = mid;
  }
  return at(0, 1, mid);
}

/** Scrolls the element to its top in 300 ms, easing out; a finger on it takes over at once. */
export function scrollToTop(element: HTMLElement | null): void {
  if (!element) return;
  const from = element.scrollTop;
  if (from <= 0) return;
  const started = performance.now();
  let stopped = false;
  const stop = () => {
    stopped = true;
  };
  element.addEventListener('pointerdown', stop, { once: true });
  const step = (now: number) => {
    if (stopped) return;
    const t = Math.min(1, (now - started) / DURATION_MS);
    element.scrollTop = from * (1 - easeOut(t));
    if (t < 1) requestAnimationFrame(step);
    else element.removeEventListener('pointerdown', stop);
  };
  requestAnimationFrame(step);
}
