/** Query of GET "/Region/neigh": the neighbourhoods of one district; the neighbourhood level sends 0. */
export class NeighReqModel {
  /**
   * Order matters: `districtId` comes before `locId`, and both are plain numbers, so the compiler
   * does not notice a swap.
   */
  constructor(
    readonly vendorId: number,
    readonly flagBill: boolean,
    readonly flagDeliver: boolean,
    readonly flagOrder: boolean,
    readonly districtId: number,
    readonly locId: number,
  ) {}

  toMap(): {
    vendorId: number;
    flagBill: boolean;
    flagDeliver: boolean;
    flagOrder: boolean;
    /**
     * Not taken from the constructor: `toMap` writes 0 here, while `districtId` carries the
     * caller's value.
     */
    neighId: number;
    districtId: number;
    locId: number;
  } {
    return {
      vendorId: this.vendorId,
      flagBill: this.flagBill,
      flagDeliver: this.flagDeliver,
      flagOrder: this.flagOrder,
      neighId: 0,
      districtId: this.districtId,
      locId: this.locId,
    };
  }
}
