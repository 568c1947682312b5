/** Query of GET "/Region/district": the districts of one province; the district level sends 0. */
export class DistrictReqModel {
  /**
   * The arguments are positional. The three flags share one type and so do the ids, so a swapped
   * pair compiles and goes out under the wrong key.
   */
  constructor(
    readonly vendorId: number,
    readonly flagBill: boolean,
    readonly flagDeliver: boolean,
    readonly flagOrder: boolean,
    readonly provinceId: number,
    readonly locId: number,
  ) {}

  /**
   * The return type names each key, so dropping one from the literal fails to compile.
   */
  toMap(): {
    vendorId: number;
    flagBill: boolean;
    flagDeliver: boolean;
    flagOrder: boolean;
    provinceId: number;
    districtId: number;
    locId: number;
  } {
    return {
      vendorId: this.vendorId,
      flagBill: this.flagBill,
      flagDeliver: this.flagDeliver,
      flagOrder: this.flagOrder,
      provinceId: this.provinceId,
      districtId: 0,
      locId: this.locId,
    };
  }
}
