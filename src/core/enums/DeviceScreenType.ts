/** Members in declaration order; `DeviceScreenTypeValues` gives each member's index. */
export const DeviceScreenType = {
  mobile: 'mobile',
  tablet: 'tablet',
  desktop: 'desktop',
} as const;
export type DeviceScreenType = (typeof DeviceScreenType)[keyof typeof DeviceScreenType];
export const DeviceScreenTypeValues: readonly DeviceScreenType[] = Object.values(DeviceScreenType);
