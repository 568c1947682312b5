/** Argument of the route "f-product-details": the dish to configure, and the basket line it edits. */
export class ProductDetailsArguments {
  /** The product's id. */
  productId: number;
  /** The basket line being edited; 0 for a new line. */
  basketItemId: number;
  count: number;
  flag: boolean;

  constructor(values: { productId: number; basketItemId?: number; count?: number; flag?: boolean }) {
    this.productId = values.productId;
    this.basketItemId = values.basketItemId ?? 0;
    this.count = values.count ?? 1;
    this.flag = values.flag ?? false;
  }
}
