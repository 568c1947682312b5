/** The restaurant list's filter values; every filter off and no pay option at creation. */
export class FilterModel {
  /** Only restaurants that are open now. */
  showActive = false;
  /** Restaurants near the delivery address. */
  showMyNeigh = false;
  /** Restaurants in the delivery address's district. */
  showMyRegion = false;
  /** The chosen pay option's position in the host's list plus one; 0 is none. */
  payOptionId = 0;
  /** Restaurants where the wallet can be used; the filter drawer does not offer it. */
  showWallet = false;
}
