import type { BoxSize } from './BoxSize';

function length(value: number | string | undefined): number | string {
  if (value === undefined || value === Number.POSITIVE_INFINITY) return '100%';
  return value;
}

/** The CSS width and height of a box; an absent or infinite side fills the parent. */
export function boxSizeStyle(size?: BoxSize): { width: number | string; height: number | string } {
  return { width: length(size?.width), height: length(size?.height) };
}
