/** Members in declaration order; `VendorEnumValues` gives each member's index. */
export const VendorEnum = {
  brondaMart: 'brondaMart',
  tamsel: 'tamsel',
  tamselBaklava: 'tamselBaklava',
  delvara: 'delvara',
  vimbal: 'vimbal',
  norvikHome: 'norvikHome',
  rapidor: 'rapidor',
  quillberMarket: 'quillberMarket',
  reservedEdition: 'reservedEdition',
  lunova: 'lunova',
  phoneDesk: 'phoneDesk',
  kestroExpress: 'kestroExpress',
  sorvelBaklava: 'sorvelBaklava',
} as const;
/**
 * Built from the object's values, so a new edition needs only one entry in the object above.
 */
export type VendorEnum = (typeof VendorEnum)[keyof typeof VendorEnum];
/**
 * Positions follow the declarations, so `lunova` is at 9; inserting a member before it would move
 * it.
 */
export const VendorEnumValues: readonly VendorEnum[] = Object.values(VendorEnum);
