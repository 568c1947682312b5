/** Members in declaration order; `OperationEnumValues` gives each member's index. */
export const OperationEnum = {
  yemek: 'yemek',
  market: 'market',
  alisveris: 'alisveris',
  kuryeCagir: 'kuryeCagir',
  unknow: 'unknow',
} as const;
export type OperationEnum = (typeof OperationEnum)[keyof typeof OperationEnum];
export const OperationEnumValues: readonly OperationEnum[] = Object.values(OperationEnum);

const byOperationId: ReadonlyMap<number, OperationEnum> = new Map([
  [1, OperationEnum.yemek],
  [2, OperationEnum.market],
  [3, OperationEnum.alisveris],
  [4, OperationEnum.kuryeCagir],
]);

/** Operation id of the vendor session to member; any other id is `unknow`. */
export function operationFromId(id: number | null | undefined): OperationEnum {
  return (id != null && byOperationId.get(id)) || OperationEnum.unknow;
}
