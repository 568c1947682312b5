import type { Info } from '../../entities/dto/GetVendorSession';

/** One contact button: where its value lives, how its link is made, and what a refusal says. */
export interface ContactButton {
  readonly label: string;
  readonly icon: string;
  readonly value: (info: Info) => string | null;
  readonly link: (value: string) => string;
  /** Shown when the system cannot open the link. */
  readonly errorText: string;
}

/** The contact buttons in their order; the values go into the links as stored, uncleaned. */
export const CONTACT_BUTTONS: readonly ContactButton[] = [
  {
    label: 'WhatsApp ile yaz',
    icon: 'assets/svg/whatsapp.svg',
    value: (info) => info.whatsapp,
    link: (number) => `https://wa.me/${number}?text=}`,
    errorText: 'Hata Oluştu ! Kod: wp000x1',
  },
  {
    label: 'Telefonla ara',
    icon: 'assets/svg/phone.svg',
    value: (info) => info.mobilePhone,
    link: (number) => `tel: ${number}`,
    errorText: 'Hata Oluştu ! Kod: phn000x1',
  },
  {
    label: 'Instagram sayfası',
    icon: 'assets/svg/instagram.svg',
    value: (info) => info.instagram,
    link: (value) =>
      value.toLowerCase().includes('instagram') ? value : `https://www.instagram.com/${value}/`,
    errorText: 'Hata Oluştu ! Kod: ins000x1',
  },
  {
    label: 'E-posta gönder',
    icon: 'assets/svg/mail.svg',
    value: (info) => info.email,
    link: (address) => `mailto:${address}`,
    errorText: 'Hata Oluştu ! Kod: mail000x1',
  },
];

/** A button is shown when the vendor session gives it a value that is not empty. */
export function isShown(button: ContactButton, info: Info | null | undefined): boolean {
  const value = info ? button.value(info) : null;
  return value !== null && value !== '';
}
