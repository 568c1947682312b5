/** Query of GET "/Region/locs": a typed term, or the device's place text with `flagLoc` true. */
export class LocationSearchReq {
  searchTerm: string | null;
  vendorId: number | null;
  flagLoc: boolean | null;
  companyId: number | null;

  /**
   * With no argument at all, every field starts as null and can be assigned later, before `toMap`
   * is called.
   */
  constructor(
    fields: {
      searchTerm?: string | null;
      vendorId?: number | null;
      flagLoc?: boolean | null;
      companyId?: number | null;
    } = {},
  ) {
    this.searchTerm = fields.searchTerm ?? null;
    this.vendorId = fields.vendorId ?? null;
    // Not given stays null and is distinct from false; an explicit false is kept.
    this.flagLoc = fields.flagLoc ?? null;
    this.companyId = fields.companyId ?? null;
  }

  toMap(): {
    searchTerm: string | null;
    vendorId: number | null;
    flagLoc: boolean | null;
    /**
     * No field backs this key. Its type is null, so the query cannot carry a city id without
     * changing this signature.
     */
    cityId: null;
    companyId: number | null;
  } {
    return {
      searchTerm: this.searchTerm,
      vendorId: this.vendorId,
      flagLoc: this.flagLoc,
      cityId: null,
      companyId: this.companyId,
    };
  }
}
