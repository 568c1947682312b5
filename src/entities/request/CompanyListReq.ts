/**
 * Gathers the optional filters of the restaurant list and turns them into a query object with nine
 * fixed keys. The constructor accepts any subset and stores null for what is missing, while a
 * given false or 0 is kept. The fields stay writable, so a value can still be set between
 * construction and the toMap call, which reads them at that moment. The pay option's 0 is
 * therefore turned into null in toMap, whichever way it was set; a 0 in another id, such as
 * neighId, goes out unchanged.
 */
export interface CompanyListQuery {
  searchTerm: string | null;
  vendorId: number | null;
  neighId: number | null;
  payOptionId: number | null;
  flagShowMyRegion: boolean | null;
  flagShowMyNeigh: boolean | null;
  flagShowActive: boolean | null;
  flagShowWallet: boolean | null;
  companyId: number | null;
}

/** Query of GET "/Company/get", the filtered restaurant list; the service sets the vendor. */
export class CompanyListReq {
  searchTerm: string | null;
  vendorId: number | null;
  neighId: number | null;
  /** 0 stands for "any pay option" and goes out as null. */
  payOptionId: number | null;
  flagShowMyRegion: boolean | null;
  flagShowMyNeigh: boolean | null;
  flagShowActive: boolean | null;
  flagShowWallet: boolean | null;
  companyId: number | null;

  constructor(fields: Partial<CompanyListQuery> = {}) {
    this.searchTerm = fields.searchTerm ?? null;
    this.vendorId = fields.vendorId ?? null;
    this.neighId = fields.neighId ?? null;
    this.payOptionId = fields.payOptionId ?? null;
    this.flagShowMyRegion = fields.flagShowMyRegion ?? null;
    this.flagShowMyNeigh = fields.flagShowMyNeigh ?? null;
    this.flagShowActive = fields.flagShowActive ?? null;
    this.flagShowWallet = fields.flagShowWallet ?? null;
    this.companyId = fields.companyId ?? null;
  }

  toMap(): CompanyListQuery {
    return {
      searchTerm: this.searchTerm,
      vendorId: this.vendorId,
      neighId: this.neighId,
      payOptionId: this.payOptionId === 0 ? null : this.payOptionId,
      flagShowMyRegion: this.flagShowMyRegion,
      flagShowMyNeigh: this.flagShowMyNeigh,
      flagShowActive: this.flagShowActive,
      flagShowWallet: this.flagShowWallet,
      companyId: this.companyId,
    };
  }
}
