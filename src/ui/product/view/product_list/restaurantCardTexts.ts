/*
 * Turns a company or one of its offers into the strings a card prints, with a fallback for each
 * missing value. The functions keep no state, and the card components call them while rendering.
 */
import { StringExtensions } from '../../../../core/extensions/StringExtensions';
import { realToText } from '../../../../core/utils/realToText';
import type { Company } from '../../../../entities/model/Company';
import type { ProductCompany } from '../../../../entities/model/ProductCompany';

export const DEFAULT_RESTAURANT_IMAGE = 'assets/images/default_restaurant_image.jpg';
const DEFAULT_DURATION = '30 - 45 dk';
const NAME_LENGTH = 25;
const DESCRIPTION_LENGTH = 50;
const REVIEW_CAP = 425;

/** The texts of a company card of the product list; numbers in their default text form ("50.0"). */
export const restaurantCardTexts = {
  name: (company: Company) => StringExtensions.checkLength(company.companyName ?? '', NAME_LENGTH),
  // The leading space parts the amount from the label, which the card joins to it directly.
  minTotal: (company: Company) => ` ${realToText(company.minTotal ?? 0)}₺ `,
  duration: (company: Company) => ` ${company.durationTime ?? DEFAULT_DURATION} `,
  rating: (company: Company) => ` ${realToText(company.point?.avgPoint ?? 0)} `,
  reviews: (company: Company) => {
    const count = company.point?.totalComment ?? 0;
    // The cap itself is still exact: 425 gives "(425)", 426 gives "(425+)".
    return count > REVIEW_CAP ? `(${REVIEW_CAP}+)` : `(${count})`;
  },
  state: (company: Company) => (company.isActive === true ? 'AÇIK' : 'KAPALI'),
  // An empty source also falls back to the default picture, which ?? would let through.
  picture: (company: Company) => company.mainMedia?._EMedia?.mdSrc || DEFAULT_RESTAURANT_IMAGE,
  productName: (offer: ProductCompany) => offer.product?.productName ?? '',
  description: (offer: ProductCompany) =>
    StringExtensions.checkLength(offer.product?.shortDescription ?? '', DESCRIPTION_LENGTH),
  // Only null takes this branch; a price of 0 is formatted by realToText.
  price: (offer: ProductCompany) =>
    offer.regularPrice === null ? '0.00 ₺' : `${realToText(offer.regularPrice)} ₺`,
};
