/** Argument of the product list (the route "product-list" and the tab shell's product-list page). */
export class ProductArgumentModel {
  /** The category to show; absent is asked for as 0. */
  categoryId: number | null;

  constructor(values: { categoryId?: number | null } = {}) {
    this.categoryId = values.categoryId ?? null;
  }
}
