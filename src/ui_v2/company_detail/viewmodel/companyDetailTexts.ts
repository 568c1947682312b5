import { StringExtensions } from '../../../core/extensions/StringExtensions';
import { parseDateTime } from '../../../core/utils/parseDateTime';
import type { Address } from '../../../entities/model/Address';
import type { CompanyPayOption } from '../../../entities/model/CompanyPayOption';

export const NO_PAY_INFO = 'Bilgi bulunmamaktadır.';

/** "addressRow district/province"; a missing part is empty, the separators stay. */
export function addressText(address: Address | null): string {
  return `${address?.addressRow ?? ''} ${address?.district ?? ''}/${address?.province ?? ''}`;
}

/** The pay options' names in their order; the no-information text only when there is no list at all. */
export function paymentText(payOptions: readonly CompanyPayOption[] | null): string {
  if (!payOptions) return NO_PAY_INFO;
  return payOptions.map((option) => option.payOptionName ?? '').join(', ');
}

/** A point with one decimal. */
export function pointText(point: number | null | undefined): string {
  return (point ?? 0).toFixed(1);
}

/** The reviews' count line; above 500 it reads "500+". */
export function commentCountText(totalComment: number | null | undefined): string {
  const total = totalComment ?? 0;
  return `${total > 500 ? '500+' : total} Değerlendirme`;
}

/** A share from 0 to 1 as "%" and the whole percent. */
export function percentText(share: number): string {
  return `%${(share * 100).toFixed(0)}`;
}

/** A review's date as "05-03-2024"; empty when it is missing or cannot be read as a date. */
export function commentDate(date: string | null | undefined): string {
  if (!date || parseDateTime(date) === null) return '';
  return StringExtensions.onlyDate(date);
}
