/** Members in declaration order; `LinkSourceEnumValues` gives each member's index. */
export const LinkSourceEnum = {
  custom: 'custom',
  product: 'product',
  productSearch: 'productSearch',
  category: 'category',
  campaign: 'campaign',
  company: 'company',
  productGroup: 'productGroup',
  categoryGroup: 'categoryGroup',
  page: 'page',
  typeNull: 'typeNull',
} as const;
export type LinkSourceEnum = (typeof LinkSourceEnum)[keyof typeof LinkSourceEnum];
export const LinkSourceEnumValues: readonly LinkSourceEnum[] = Object.values(LinkSourceEnum);

const byLinkSourceId: ReadonlyMap<number, LinkSourceEnum> = new Map([
  [1, LinkSourceEnum.custom],
  [2, LinkSourceEnum.product],
  [3, LinkSourceEnum.productSearch],
  [4, LinkSourceEnum.category],
  [5, LinkSourceEnum.campaign],
  [6, LinkSourceEnum.company],
  [7, LinkSourceEnum.productGroup],
  [8, LinkSourceEnum.categoryGroup],
  [9, LinkSourceEnum.page],
]);

/** Link source id of a page-content link to member; any other id is `typeNull`. */
export function linkSourceFromId(id: number | null | undefined): LinkSourceEnum {
  return (id != null && byLinkSourceId.get(id)) || LinkSourceEnum.typeNull;
}
