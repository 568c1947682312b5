import type { OptionValue } from './OptionValue';

/** The fields of a line change besides the basket and the company. */
export interface BasketModelFields {
  userId?: number | null;
  productId?: number | null;
  /** 0 for a new line. */
  basketItemId?: number | null;
  /** The line's new quantity; 0 removes it. */
  count?: number | null;
  vendorId?: number | null;
  /** The line's option id (the basket screen sends 1 for none). */
  option?: number | null;
  /** Ids of the chosen options of the line. */
  options?: readonly number[] | null;
  optionValues?: readonly OptionValue[] | null;
}

/** Body of POST "/Basket/set": one line change of the server basket. */
export class BasketModel {
  readonly clientId = 0;
  readonly createrUserId: null = null;
  readonly flagMultiOption = false;
  readonly totalPayment: number | null = null;
  readonly userId: number | null;
  readonly productId: number | null;
  readonly basketItemId: number | null;
  readonly count: number | null;
  readonly vendorId: number | null;
  readonly option: number | null;
  readonly options: readonly number[] | null;
  readonly optionValues: readonly OptionValue[] | null;

  constructor(
    /** The current basket's id; 0 when there is none yet. */
    readonly basketId: number | null,
    readonly companyId: number | null,
    fields: BasketModelFields = {},
  ) {
    this.userId = fields.userId ?? null;
    this.productId = fields.productId ?? null;
    this.basketItemId = fields.basketItemId ?? null;
    this.count = fields.count ?? null;
    this.vendorId = fields.vendorId ?? null;
    this.option = fields.option ?? null;
    this.options = fields.options ?? null;
    this.optionValues = fields.optionValues ?? null;
  }

  /** Every field in the API's order; fields without a value go as null. */
  toMap(): Record<string, unknown> {
    return {
      basketId: this.basketId,
      clientId: this.clientId,
      userId: this.userId,
      productId: this.productId,
      basketItemId: this.basketItemId,
      count: this.count,
      companyId: this.companyId,
      vendorId: this.vendorId,
      option: this.option,
      createrUserId: this.createrUserId,
      flagMultiOption: this.flagMultiOption,
      options: this.options ? [...this.options] : null,
      optionValues: this.optionValues ? this.optionValues.map((value) => value.toMap()) : null,
      totalPayment: this.totalPayment,
    };
  }
}
