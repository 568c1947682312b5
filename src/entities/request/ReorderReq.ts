/** Body of POST "/Order/reorder". The coordinates are set by the repository just before sending. */
export class ReorderReq {
  /** No caller knows the neighbourhood; the server takes it from the coordinates. */
  readonly neighId: number | null = null;
  latit: number | null = null;
  longit: number | null = null;

  constructor(
    readonly companyId: number | null,
    readonly orderId: number | null,
  ) {}

  toMap(): Record<string, number | null> {
    return {
      companyId: this.companyId,
      orderId: this.orderId,
      neighId: this.neighId,
      latit: this.latit,
      longit: this.longit,
    };
  }
}
