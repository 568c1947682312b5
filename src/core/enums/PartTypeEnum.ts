/** Members in declaration order; `PartTypeEnumValues` gives each member's index. */
export const PartTypeEnum = {
  custom: 'custom',
  product: 'product',
  category: 'category',
  campaign: 'campaign',
  orderInfo: 'orderInfo',
  typeNull: 'typeNull',
  company: 'company',
} as const;
export type PartTypeEnum = (typeof PartTypeEnum)[keyof typeof PartTypeEnum];
export const PartTypeEnumValues: readonly PartTypeEnum[] = Object.values(PartTypeEnum);

const byPartType: ReadonlyMap<number, PartTypeEnum> = new Map([
  [0, PartTypeEnum.custom],
  [1, PartTypeEnum.product],
  [2, PartTypeEnum.category],
  [3, PartTypeEnum.campaign],
  [4, PartTypeEnum.orderInfo],
  [6, PartTypeEnum.company],
]);

/** Part type of a page section to member; any other number is `typeNull`. */
export function partTypeFromId(id: number | null | undefined): PartTypeEnum {
  return (id != null && byPartType.get(id)) || PartTypeEnum.typeNull;
}
