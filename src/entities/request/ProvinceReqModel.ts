/** Query of GET "/Region/province"; the province level sends 0 as its own id. */
export class ProvinceReqModel {
  constructor(
    readonly vendorId: number,
    readonly flagBill: boolean,
    readonly flagDeliver: boolean,
    readonly flagOrder: boolean,
    readonly locId: number,
  ) {}

  toMap(): {
    vendorId: number;
    flagBill: boolean;
    flagDeliver: boolean;
    flagOrder: boolean;
    provinceId: number;
    locId: number;
  } {
    return {
      vendorId: this.vendorId,
      flagBill: this.flagBill,
      flagDeliver: this.flagDeliver,
      flagOrder: this.flagOrder,
      provinceId: 0,
      locId: this.locId,
    };
  }
}
