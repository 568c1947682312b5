import { Config } from '../../core/config/Config';

/** Query of GET "/Geo/search"; the vendor id is the edition's, taken when the map is written. */
export class GetGeoSearchReq {
  constructor(readonly searchTerm: string | null) {}

  toMap(): { searchTerm: string | null; vendorId: number } {
    return { searchTerm: this.searchTerm, vendorId: Config.vendor.vendorId };
  }
}
