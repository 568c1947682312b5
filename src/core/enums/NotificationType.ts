/** Members in declaration order; `NotificationTypeValues` gives each member's index. */
export const NotificationType = {
  success: 'success',
  error: 'error',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
export const NotificationTypeValues: readonly NotificationType[] = Object.values(NotificationType);
