/** Argument of the route "new-address": what the new-address form preselects and passes on. */
export class AddAddressArguments {
  /** Region path of the neighbourhood the form preselects. */
  regionPath: string | null;
  /** Id of the session's delivery neighbourhood. */
  neighId: number | null;
  /** The address is made during an order; sent as `flagOrder` of the form's region queries. */
  flagOrder: boolean | null;
  /** A billing address; sent as `flagBill` of the form's region queries. */
  flagBill: boolean | null;
  /**
   * For a delivery address while the cargo switch is off, the form preselects the first province,
   * the first district and the neighbourhood of `regionPath` (the first one without it).
   */
  selectFirstRegion: boolean;

  constructor(values: {
    regionPath?: string | null;
    neighId?: number | null;
    flagOrder?: boolean | null;
    flagBill?: boolean | null;
    selectFirstRegion: boolean;
  }) {
    this.regionPath = values.regionPath ?? null;
    this.neighId = values.neighId ?? null;
    this.flagOrder = values.flagOrder ?? null;
    this.flagBill = values.flagBill ?? null;
    this.selectFirstRegion = values.selectFirstRegion;
  }
}
