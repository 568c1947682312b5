import { OptionTypeEnum } from '../../../../core/enums/OptionTypeEnum';

/** The hint above each kind of option group; kinds without one are not shown. */
export const SECTION_HINTS: Partial<Record<OptionTypeEnum, string>> = {
  [OptionTypeEnum.ozel]: 'Lütfen değiştirmek istediğiniz seçeneği seçin.',
  [OptionTypeEnum.malzemeler]: 'Lütfen çıkarmak istediğiniz ürünleri seçiniz',
  [OptionTypeEnum.ekMalzemeler]: 'Lütfen eklemek istediğiniz malzemeyi seçin',
};

export const FREE = 'Ücretsiz';
export const NO_CHOICE = 'Seçim';
/** Longer single-choice names are cut to this many characters and "...". */
const NAME_LIMIT = 30;

/** A server amount with two decimals, as the dish screen writes money. */
export function money(amount: number | null | undefined): string {
  return (amount ?? 0).toFixed(2);
}

/** The chosen option's name in the single-choice frame. */
export function choiceName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
}

/** A row's price: "+30.00 ₺", or "Ücretsiz" at 0. */
export function rowPrice(price: number | null | undefined): string {
  return (price ?? 0) > 0 ? `+${money(price)} ₺` : FREE;
}

/** The frame's price: "+ 30.00 ₺", or "Ücretsiz" at 0 and without a choice. */
export function framePrice(price: number | null | undefined): string {
  return (price ?? 0) > 0 ? `+ ${money(price)} ₺` : FREE;
}

/** A chip's text: the name, and " (+2.50 ₺)" when the option costs extra. */
export function chipText(name: string | null | undefined, price: number | null | undefined): string {
  return (price ?? 0) > 0 ? `${name ?? ''} (+${money(price)} ₺)` : (name ?? '');
}
