/** Body of POST "/Order/complete": closes an order after the cash choice or the card's outcome. */
export class OrderCompleteReqModel {
  constructor(
    readonly orderId: number | null,
    readonly basketId: number | null,
    /** The step checkout sends the edition's default company. */
    readonly companyId: number | null,
    /** True after a cash order or a confirmed card payment, false after a failed one. */
    readonly flagSuccess: boolean,
  ) {}

  toMap(): Record<string, number | boolean | null> {
    return {
      orderId: this.orderId,
      basketId: this.basketId,
      companyId: this.companyId,
      flagSuccess: this.flagSuccess,
    };
  }
}
