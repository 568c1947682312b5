/** Members in declaration order; `BottomTabsValues` gives each member's index. */
export const BottomTabs = {
  home: 'home',
  categories: 'categories',
  search: 'search',
  basket: 'basket',
  spare: 'spare',
  account: 'account',
  productList: 'productList',
  orders: 'orders',
} as const;
export type BottomTabs = (typeof BottomTabs)[keyof typeof BottomTabs];
export const BottomTabsValues: readonly BottomTabs[] = Object.values(BottomTabs);
