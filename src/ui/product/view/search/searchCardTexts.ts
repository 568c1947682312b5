import type { Company } from '../../../../entities/model/Company';
import { DEFAULT_RESTAURANT_IMAGE, restaurantCardTexts } from '../product_list/restaurantCardTexts';

/**
 * The texts of a restaurant card of the search results: the product list card's, with blanks
 * around the review count and the large picture in place of the medium one.
 */
export const searchCardTexts = {
  name: restaurantCardTexts.name,
  minTotal: restaurantCardTexts.minTotal,
  duration: restaurantCardTexts.duration,
  rating: restaurantCardTexts.rating,
  reviews: (company: Company) => ` ${restaurantCardTexts.reviews(company)} `,
  state: restaurantCardTexts.state,
  /** The large picture of the first main-picture entry, else the default restaurant picture. */
  picture: (company: Company) => company.mainMedia?._EMedia?.lgSrc || DEFAULT_RESTAURANT_IMAGE,
};
