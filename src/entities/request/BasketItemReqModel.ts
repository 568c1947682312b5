/** An option value of a line; the app never sends one, so only its map form matters here. */
export interface OptionValueMap {
  toMap(): Record<string, unknown>;
}

/** Body of POST "/Basket/itemOption": prices a dish with its chosen options. */
export class BasketItemReqModel {
  readonly productId: number;
  /** 0 for a dish not yet in the basket. */
  readonly basketItemId: number;
  readonly companyId: number | null;
  readonly count: number | null;
  /** The chosen options' `productOptionId` values. */
  readonly options: readonly number[];
  readonly optionValues: readonly OptionValueMap[] | null;

  constructor(values: {
    productId: number;
    basketItemId?: number | null;
    companyId: number | null;
    count: number | null;
    options?: readonly number[] | null;
    optionValues?: readonly OptionValueMap[] | null;
  }) {
    this.productId = values.productId;
    this.basketItemId = values.basketItemId ?? 0;
    this.companyId = values.companyId;
    this.count = values.count;
    this.options = values.options ?? [];
    this.optionValues = values.optionValues ?? null;
  }

  /** The ids go as whole numbers; "options" is left out when none are chosen. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      productId: Math.trunc(this.productId),
      basketItemId: Math.trunc(this.basketItemId),
      companyId: this.companyId,
      count: this.count,
    };
    if (this.options.length > 0) map.options = [...this.options];
    map.optionValues = this.optionValues ? this.optionValues.map((value) => value.toMap()) : null;
    return map;
  }
}
