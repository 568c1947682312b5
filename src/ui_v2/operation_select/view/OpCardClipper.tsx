/**
 * The grey shape's outline in fractions of its box: below a line at 70 % of the height on the
 * left that curves up to the top-right corner.
 */
export const OP_CARD_CLIP_PATH = 'M0,0 L0,0.7 Q0,0.7 0.2,0.7 Q0.6,0.6 1,0 L1,1 L0,1 Z';

/** The clip of an operation card's grey shape; in the shape's own box, so it follows every layout. */
export function OpCardClipper({ id }: { readonly id: string }) {
  return (
    <clipPath id={id} clipPathUnits="objectBoundingBox">
      <path d={OP_CARD_CLIP_PATH} />
    </clipPath>
  );
}
