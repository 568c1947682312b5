/** Query of GET "/Address/getNeighborhood". */
export class GetNeighborhoodRequest {
  constructor(
    readonly vendorId: number | null,
    readonly neighborhoodId: number,
  ) {}

  /**
   * Both keys are present even when `vendorId` is null; only `neighborhoodId` must be a number.
   */
  toMap(): { vendorId: number | null; neighborhoodId: number } {
    return { vendorId: this.vendorId, neighborhoodId: this.neighborhoodId };
  }
}
