/** Argument of the route "restaurant-details": the company whose page it opens. */
export class RestaurantDetailsArgumentsModel {
  constructor(readonly companyId: number) {}
}
