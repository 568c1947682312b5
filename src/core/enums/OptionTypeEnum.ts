/** Members in declaration order; `OptionTypeEnumValues` gives each member's index. */
export const OptionTypeEnum = {
  malzemeler: 'malzemeler',
  ekMalzemeler: 'ekMalzemeler',
  ozel: 'ozel',
  tanimlanabilir: 'tanimlanabilir',
  typeNull: 'typeNull',
} as const;
export type OptionTypeEnum = (typeof OptionTypeEnum)[keyof typeof OptionTypeEnum];
export const OptionTypeEnumValues: readonly OptionTypeEnum[] = Object.values(OptionTypeEnum);

const byOptionTypeId: ReadonlyMap<number, OptionTypeEnum> = new Map([
  [2, OptionTypeEnum.malzemeler],
  [1, OptionTypeEnum.ekMalzemeler],
  [3, OptionTypeEnum.ozel],
  [4, OptionTypeEnum.tanimlanabilir],
]);

/** Option type id of an option group to member; any other id is `typeNull`. */
export function optionTypeFromId(id: number | null | undefined): OptionTypeEnum {
  return (id != null && byOptionTypeId.get(id)) || OptionTypeEnum.typeNull;
}
