/** How a picture fills its box. */
export const BoxFit = {
  cover: 'cover',
  fill: 'fill',
  contain: 'contain',
  fitHeight: 'fitHeight',
} as const;
export type BoxFit = (typeof BoxFit)[keyof typeof BoxFit];
