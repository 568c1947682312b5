/** Members in declaration order; `InfoMessageTypeValues` gives each member's index. */
export const InfoMessageType = {
  info: 'info',
  danger: 'danger',
} as const;
export type InfoMessageType = (typeof InfoMessageType)[keyof typeof InfoMessageType];
export const InfoMessageTypeValues: readonly InfoMessageType[] = Object.values(InfoMessageType);

/** Basket message level id to member: 1 info, 2 danger, any other id null. */
export function infoMessageTypeFromId(id: number | null | undefined): InfoMessageType | null {
  if (id === 1) return InfoMessageType.info;
  if (id === 2) return InfoMessageType.danger;
  return null;
}
