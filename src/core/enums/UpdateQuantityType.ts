/** Members in declaration order; `UpdateQuantityTypeValues` gives each member's index. */
export const UpdateQuantityType = {
  increase: 'increase',
  descrease: 'descrease',
} as const;
export type UpdateQuantityType = (typeof UpdateQuantityType)[keyof typeof UpdateQuantityType];
export const UpdateQuantityTypeValues: readonly UpdateQuantityType[] = Object.values(UpdateQuantityType);
