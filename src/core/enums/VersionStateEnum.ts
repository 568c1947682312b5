/** Members in declaration order; `VersionStateEnumValues` gives each member's index. */
export const VersionStateEnum = {
  noUpdate: 'noUpdate',
  update: 'update',
  forcedUpdate: 'forcedUpdate',
  underConstruction: 'underConstruction',
} as const;
export type VersionStateEnum = (typeof VersionStateEnum)[keyof typeof VersionStateEnum];
export const VersionStateEnumValues: readonly VersionStateEnum[] = Object.values(VersionStateEnum);

const byStateId: ReadonlyMap<number, VersionStateEnum> = new Map([
  [1, VersionStateEnum.noUpdate],
  [2, VersionStateEnum.update],
  [3, VersionStateEnum.forcedUpdate],
  [4, VersionStateEnum.underConstruction],
]);

/** Version state id to member; any other id (or none) gives null. */
export function versionStateFromId(id: number | null | undefined): VersionStateEnum | null {
  return (id != null && byStateId.get(id)) || null;
}
