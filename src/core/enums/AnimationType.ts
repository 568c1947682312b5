/** The entering transitions of `CustomPageRoute`, in declaration order. */
export const AnimationType = {
  slideTop: 'slideTop',
  slideBottom: 'slideBottom',
  slideRight: 'slideRight',
  slideLeft: 'slideLeft',
  scale: 'scale',
  fade: 'fade',
} as const;
export type AnimationType = (typeof AnimationType)[keyof typeof AnimationType];
export const AnimationTypeValues: readonly AnimationType[] = Object.values(AnimationType);
