import type { Category } from './Category';
import type { Company } from './Company';
import type { Product } from './Product';

/** The result of the product and company search (GET "/Products/get"); empty with both positions 0 when made. */
export class ProductResponseModel {
  /** Top categories in answer order, each led by its "TÜMÜ" child. */
  categories: Category[] = [];
  /** Product offers of an answer without companies, with their counts in the current basket. */
  products: Product[] = [];
  companies: Company[] = [];
  /** Position in `categories` of the top category that was asked for. */
  selectedCategoryIndex = 0;
  /** Position, among a top category's children ("TÜMÜ" at 0), of the child that was asked for. */
  selectedSubCategoryIndex = 0;
  /** Set on the empty answer of a call that reached no server (-2020), so screens can say so. */
  connectionFailed = false;
}
