/** The pan and zoom of the image viewer: screen point = content point × scale + (x, y). */
export interface ViewerTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ViewerSize {
  readonly width: number;
  readonly height: number;
}

export const IDENTITY: ViewerTransform = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 3;
const MIN_SCALE = 1;

/** Keeps the zoom within 1 to 3 times and the image covering the viewer: no pan past its edges. */
export function clampTransform(t: ViewerTransform, size: ViewerSize): ViewerTransform {
  const scale = Math.min(Math.max(t.scale, MIN_SCALE), MAX_SCALE);
  const clamp = (value: number, extent: number) => Math.min(Math.max(value, extent * (1 - scale)), 0);
  return { scale, x: clamp(t.x, size.width), y: clamp(t.y, size.height) };
}

/** A drag by (dx, dy) from the transform the drag started with. */
export function pan(start: ViewerTransform, dx: number, dy: number, size: ViewerSize): ViewerTransform {
  return clampTransform({ scale: start.scale, x: start.x + dx, y: start.y + dy }, size);
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A pinch: the spread of the fingers changes the zoom, and the image point that was under their
 * centre at the start stays under their centre now.
 */
export function pinch(
  start: ViewerTransform,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  size: ViewerSize,
): ViewerTransform {
  const spread = (p: readonly [Point, Point]) => Math.hypot(p[0].x - p[1].x, p[0].y - p[1].y);
  const centre = (p: readonly [Point, Point]) => ({ x: (p[0].x + p[1].x) / 2, y: (p[0].y + p[1].y) / 2 });
  const startSpread = spread(from);
  if (startSpread === 0) return start;
  const scale = Math.min(Math.max((start.scale * spread(to)) / startSpread, MIN_SCALE), MAX_SCALE);
  const c0 = centre(from);
  const c1 = centre(to);
  const contentX = (c0.x - start.x) / start.scale;
  const contentY = (c0.y - start.y) / start.scale;
  return clampTransform({ scale, x: c1.x - contentX * scale, y: c1.y - contentY * scale }, size);
}
