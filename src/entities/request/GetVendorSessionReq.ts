/** Query of GET "/Vendor/get". */
export class GetVendorSessionReq {
  /**
   * The defaults apply to omitted or undefined arguments. To set `categoryTypeIds` alone, pass
   * undefined for `appSource`, which keeps 2.
   */
  constructor(
    readonly vendorId: number,
    readonly appSource: number = 2,
    readonly categoryTypeIds: string | null = null,
  ) {}

  toMap(): { vendorId: number; appSource: number; categoryTypeIds: string | null } {
    return { vendorId: this.vendorId, appSource: this.appSource, categoryTypeIds: this.categoryTypeIds };
  }
}
