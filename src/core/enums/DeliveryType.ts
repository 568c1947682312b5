/** Members in declaration order; `DeliveryTypeValues` gives each member's index. */
export const DeliveryType = {
  everyWhere: 'everyWhere',
  region: 'region',
  typeMixin: 'typeMixin',
} as const;
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];
export const DeliveryTypeValues: readonly DeliveryType[] = Object.values(DeliveryType);
