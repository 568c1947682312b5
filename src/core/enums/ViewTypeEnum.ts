/** The screens of the second router, in declaration order; the index decides the page. */
export const ViewTypeEnum = {
  operation: 'operation',
  login: 'login',
  addresses: 'addresses',
  app: 'app',
  addressDetail: 'addressDetail',
  userDetail: 'userDetail',
  basket: 'basket',
  generalDetail: 'generalDetail',
  companyDetail: 'companyDetail',
  orders: 'orders',
} as const;
export type ViewTypeEnum = (typeof ViewTypeEnum)[keyof typeof ViewTypeEnum];
export const ViewTypeEnumValues: readonly ViewTypeEnum[] = Object.values(ViewTypeEnum);
