import { StringExtensions } from '../../../core/extensions/StringExtensions';
import type { OrderCustomerResponse } from '../../../entities/model/OrderCustomerResponse';

export const DEFAULT_RESTAURANT_IMAGE = 'assets/images/default_restaurant_image.jpg';
const LOGO_MEDIA = 9;

/** The company's logo from the order's pictures, or the packaged restaurant picture. */
export function orderPicture(order: OrderCustomerResponse): string {
  const logo = order.companyMedias?.find((m) => m.mediaRefId === LOGO_MEDIA);
  return logo?.media?.mdSrc || DEFAULT_RESTAURANT_IMAGE;
}

/** One item line of the list card: "2x Ayran", cut to 25 characters. */
export function orderItemLine(quantity: number | null, name: string | null): string {
  return StringExtensions.checkLength(`${Math.round(quantity ?? 1)}x ${name ?? ''}`, 25);
}
