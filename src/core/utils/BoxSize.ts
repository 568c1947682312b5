/** A box's width and height: numbers are CSS pixels, texts CSS lengths; absent or infinite takes the parent's space. */
export interface BoxSize {
  readonly width?: number | string;
  readonly height?: number | string;
}
