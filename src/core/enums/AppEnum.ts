/** Members in declaration order; `AppEnumValues` gives each member's index. */
export const AppEnum = {
  firstApp: 'firstApp',
  eCommerce: 'eCommerce',
} as const;
export type AppEnum = (typeof AppEnum)[keyof typeof AppEnum];
export const AppEnumValues: readonly AppEnum[] = Object.values(AppEnum);
