import { realToText } from '../../../../core/utils/realToText';
import type { CompanyResponseModel } from '../../../../entities/model/CompanyResponseModel';

/** Comment counts above this show as "(425+)". */
const COMMENTS_SHOWN = 425;

/** The delivery fee cell: two decimals and "₺" when above 0, otherwise free. */
export function feeText(page: CompanyResponseModel): string {
  const fee = page.shipTotal;
  return fee != null && fee > 0 ? `${fee.toFixed(2)}₺` : 'Ücretsiz';
}

/** The minimum basket total; only "₺" after "min. " when the page has none. */
export function minTotalText(page: CompanyResponseModel): string {
  return `min. ${page.minTotal != null ? page.minTotal.toFixed(2) : ''}₺`;
}

export function durationText(page: CompanyResponseModel): string {
  return page.deliverDuration ?? '15-45 dk';
}

/** The average point in its shortest text form (4.0 is "4.0"). */
export function ratingText(page: CompanyResponseModel): string {
  return realToText(page.point?.avgPoint ?? 0);
}

export function commentCountText(page: CompanyResponseModel): string {
  const count = page.point?.totalComment ?? 0;
  return count > COMMENTS_SHOWN ? `(${COMMENTS_SHOWN}+)` : `(${count})`;
}

/** A dish's price in its shortest text form ("45.0 ₺", "12.5 ₺"), "0.00 ₺" without one. */
export function priceText(regularPrice: number | null): string {
  return `${regularPrice != null ? realToText(regularPrice) : '0.00'} ₺`;
}
