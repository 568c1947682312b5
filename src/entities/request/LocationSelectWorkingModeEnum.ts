/** Why the map picker is open; members in declaration order. */
export const LocationSelectWorkingModeEnum = {
  /** The point of a new or edited address. */
  addressAddUpdate: 'addressAddUpdate',
  /** The first location at start, when the selected address has no coordinates. */
  splashScreenInitLocation: 'splashScreenInitLocation',
  /** The coordinates of the "Mevcut Konumum" entry, picked in the address list. */
  addressScreenInitLocation: 'addressScreenInitLocation',
} as const;
export type LocationSelectWorkingModeEnum =
  (typeof LocationSelectWorkingModeEnum)[keyof typeof LocationSelectWorkingModeEnum];
export const LocationSelectWorkingModeEnumValues: readonly LocationSelectWorkingModeEnum[] = Object.values(
  LocationSelectWorkingModeEnum,
);
