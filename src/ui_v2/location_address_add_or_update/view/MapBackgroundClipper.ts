/**
 * The outline of the white block that lies over the lower part of the header map, for a box of
 * `width` × `height`: down the left edge to 31 % of the height, a curve that bulges up towards the
 * middle of the top edge to the same height on the right, then down and back along the bottom.
 */
export const MapBackgroundClipper = {
  /** The outline as an SVG path. */
  getClip(width: number, height: number): string {
    const side = height * 0.31;
    return `M0 0 L0 ${side} Q${width / 2} 0 ${width} ${side} L${width} ${height} L0 ${height} Z`;
  },
};
