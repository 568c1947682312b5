/** Members in declaration order; `UpdateTypeEnumValues` gives each member's index. */
export const UpdateTypeEnum = {
  increase: 'increase',
  descrease: 'descrease',
  remove: 'remove',
} as const;
export type UpdateTypeEnum = (typeof UpdateTypeEnum)[keyof typeof UpdateTypeEnum];
export const UpdateTypeEnumValues: readonly UpdateTypeEnum[] = Object.values(UpdateTypeEnum);
