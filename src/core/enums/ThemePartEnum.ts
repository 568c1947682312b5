/** Members in declaration order; `ThemePartEnumValues` gives each member's index. */
export const ThemePartEnum = {
  urunKayanGorsel: 'urunKayanGorsel',
  kategoriKayanGorsel: 'kategoriKayanGorsel',
  kampanyaKayanGorsel: 'kampanyaKayanGorsel',
  kayanGorselKucuk: 'kayanGorselKucuk',
  kayanGorselOrta: 'kayanGorselOrta',
  kayanGorselBuyuk: 'kayanGorselBuyuk',
  sliderTamEkran: 'sliderTamEkran',
  mobilTripleCategoryList: 'mobilTripleCategoryList',
  mobilIkiliUrunGosterimi: 'mobilIkiliUrunGosterimi',
  infoBlock: 'infoBlock',
  infoPopup: 'infoPopup',
  mobilBannerCard: 'mobilBannerCard',
  activeOrders: 'activeOrders',
  unevaluatedOrders: 'unevaluatedOrders',
  kampanyaliUrunGosterimi: 'kampanyaliUrunGosterimi',
  partNull: 'partNull',
  lastOrderCompanies: 'lastOrderCompanies',
  populerCompanies: 'populerCompanies',
  campaignListDynamic: 'campaignListDynamic',
} as const;
/**
 * The union is derived from the object's values, so adding a member above widens the type with no
 * second edit here.
 */
export type ThemePartEnum = (typeof ThemePartEnum)[keyof typeof ThemePartEnum];
/**
 * String keys keep their insertion order in `Object.values`, so moving a member shifts the indexes
 * after it: `partNull` stands at 15 and `campaignListDynamic` at 18.
 */
export const ThemePartEnumValues: readonly ThemePartEnum[] = Object.values(ThemePartEnum);

/**
 * Ids have gaps and do not follow member order: `infoBlock` has id 28 but index 9, and `infoPopup`
 * has id 24 but index 10. `partNull` has no entry because it is the fallback, so 18 ids serve 19
 * members.
 */
const byThemePartId: ReadonlyMap<number, ThemePartEnum> = new Map([
  [1, ThemePartEnum.urunKayanGorsel],
  [2, ThemePartEnum.kategoriKayanGorsel],
  [3, ThemePartEnum.kampanyaKayanGorsel],
  [4, ThemePartEnum.kayanGorselKucuk],
  [5, ThemePartEnum.kayanGorselOrta],
  [6, ThemePartEnum.kayanGorselBuyuk],
  [7, ThemePartEnum.sliderTamEkran],
  [20, ThemePartEnum.mobilTripleCategoryList],
  [29, ThemePartEnum.mobilIkiliUrunGosterimi],
  [28, ThemePartEnum.infoBlock],
  [24, ThemePartEnum.infoPopup],
  [30, ThemePartEnum.mobilBannerCard],
  [31, ThemePartEnum.activeOrders],
  [69, ThemePartEnum.unevaluatedOrders],
  [59, ThemePartEnum.kampanyaliUrunGosterimi],
  [145, ThemePartEnum.lastOrderCompanies],
  [330, ThemePartEnum.populerCompanies],
  [370, ThemePartEnum.campaignListDynamic],
]);

/** The theme part id of a page section to its view kind; unlisted ids give `partNull`. */
export function rawThemePart(id: number | null | undefined): ThemePartEnum {
  // A null id gives false and an unlisted one gives undefined; both fall through `||`. A hit is a
  // non-empty string, so it is never replaced.
  return (id != null && byThemePartId.get(id)) || ThemePartEnum.partNull;
}
