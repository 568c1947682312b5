/** A timing curve: `transform` maps linear progress (0 to 1) to eased progress; `css` is its CSS form. */
export interface Curve {
  transform(t: number): number;
  readonly css: string;
}

/** The cubic Bézier curve from (0, 0) to (1, 1) with control points (a, b) and (c, d). */
function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return {
    css: `cubic-bezier(${a}, ${b}, ${c}, ${d})`,
    transform(t: number): number {
      if (t <= 0) return 0;
      if (t >= 1) return 1;
      // Find the curve parameter whose x is t by bisection, then read its y.
      let start = 0;
      let end = 1;
      for (;;) {
        const mid = (start + end) / 2;
        const x = at(a, c, mid);
        if (Math.abs(t - x) < 0.0001) return at(b, d, mid);
        if (x < t) start = mid;
        else end = mid;
      }
    },
  };
}

export const Curves = {
  /** Fast out, slow in: the curve of opening and closing sections. */
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  /** The plain ease curve (CSS `ease`): scrolling a newly opened part into view. */
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  /** CSS `ease-in`. */
  easeIn: cubic(0.42, 0, 1, 1),
  /** CSS `ease-out`. */
  easeOut: cubic(0, 0, 0.58, 1),
} as const;
