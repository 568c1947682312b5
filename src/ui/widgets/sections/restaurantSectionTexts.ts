import { StringExtensions } from '../../../core/extensions/StringExtensions';
import { realToText } from '../../../core/utils/realToText';
import type { Companyy } from '../../../entities/model/PageContentResp';

export const DEFAULT_RESTAURANT_IMAGE = 'assets/images/default_restaurant_image.jpg';
const DEFAULT_DURATION = '30 - 45 dk';
/** Comment counts above this show as " (425+)". */
const COMMENT_CAP = 425;

/** The texts of the restaurant cards of a page block; a missing value shows as 0 or "". */
export const restaurantSectionTexts = {
  /** " 4.6 ", the average point with one decimal. */
  point: (company: Companyy) => ` ${(company.avaragePoint ?? 0).toFixed(1)} `,
  comments: (company: Companyy) => {
    const count = company.totalComment ?? 0;
    return count > COMMENT_CAP ? ` (${COMMENT_CAP}+)` : ` (${count})`;
  },
  duration: (company: Companyy) => ` ${company.deliverDuration || DEFAULT_DURATION}`,
  name: (company: Companyy, length: number) =>
    StringExtensions.checkLength(company.companyName ?? '', length),
  /** " 150.0₺ ", the minimum basket total. */
  minTotal: (company: Companyy) => ` ${realToText(company.minTotal ?? 0)}₺ `,
  fee: (company: Companyy) => {
    const fee = company.shipTotal ?? 0;
    return fee === 0 ? 'Ücretsiz' : `${realToText(fee)}₺`;
  },
  state: (company: Companyy) => (company.isOpen ? 'AÇIK' : 'KAPALI'),
  /** The large picture of the company's main media, else the default restaurant picture. */
  picture: (company: Companyy) => company.mainMedia?.media?.lgSrc || DEFAULT_RESTAURANT_IMAGE,
};
