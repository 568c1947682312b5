import { StringExtensions } from '../../../core/extensions/StringExtensions';
import type { Company } from '../../../entities/model/Company';

export const DEFAULT_RESTAURANT_IMAGE = 'assets/images/default_restaurant_image.jpg';
const DEFAULT_DURATION = '30 - 45 dk';
const NAME_LENGTH = 32;
const COMMENT_CAP = 425;

/** The texts of a nearby restaurant's card on the home; a missing point is 0.0, a missing count 0. */
export const homeRestaurantTexts = {
  /** The large picture of the company's main media, else the default restaurant picture. */
  picture: (company: Company) => company.mainMedia?._EMedia?.lgSrc || DEFAULT_RESTAURANT_IMAGE,
  point: (company: Company) => ` ${(company.point?.avgPoint ?? 0).toFixed(1)} `,
  comments: (company: Company) => {
    const count = company.point?.totalComment ?? 0;
    return count > COMMENT_CAP ? ` (${COMMENT_CAP}+)` : ` (${count})`;
  },
  name: (company: Company) => StringExtensions.checkLength(company.companyName ?? '', NAME_LENGTH),
  state: (company: Company) => (company.isActive === true ? 'AÇIK' : 'KAPALI'),
  workingInfo: (company: Company) => company.workingInfo ?? '',
  duration: (company: Company) => ` ${company.durationTime || DEFAULT_DURATION}`,
};
