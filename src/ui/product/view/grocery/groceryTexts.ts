import { realToText } from '../../../../core/utils/realToText';

/** Prices on this screen: two decimals and " TL". */
export const priceText = (price: number | null) => `${(price ?? 0).toFixed(2)} TL`;

/** The stock in its default text form ("12.0"), 0 when negative, followed by " adet". */
export const stockText = (stock: number | null) => {
  const value = stock ?? 0;
  return `${value < 0 ? '0' : realToText(value)} adet`;
};
