/** The app's own colour constants, as 32-bit ARGB values. */
export const AppColors = {
  /** The standard palette's deep orange. */
  appColor: 0xffff5722,
} as const;
