import { argbToCss } from '../utils/argbToCss';

/** A colour given as a 32-bit ARGB number (0xFF33302E) or as CSS text, written as CSS. */
export function colorToCss(color: number | string): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}
