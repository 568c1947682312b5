/** The order screens' texts for the user. */
export const OrderTexts = {
  busy: 'Hazırlanıyor, lütfen bekleyin...',
  saveAddress: 'Siparişi tekrarlamak için adresinizi kaydetmelisiniz.',
  saveAddressButton: 'Adresi Kaydet',
  cancel: 'Vazgeç',
  ok: 'Tamam',
  reorderFailed: 'Hata Oluştu',
  cancelQuestion: 'Siparişinizi iptal etmek üzeresiniz. İşlemi onaylıyor musunuz ?',
  cancelButton: 'Siparişi İptal Et',
  cancelled: 'Siparişiniz iptal edildi. Umarım yakında yine görüşürüz.',
  backHome: 'Ana Sayfaya Dön',
  cancelFailed: 'Hata Oluştu ! Müşteri hizmetleriyle iletişime geçin.',
  callCustomerService: 'Müşteri Hizmetlerini Ara',
  // The trailing blank is the text's own.
  noPoints: 'Hız, lezzet veya servis değerlendirmelerinin en az birine puan vermelisiniz. ',
  rated: 'Değerlendirmeniz gönderildi, teşekkürler.',
  ratingFailed: 'Hata oluştu. Tekrar deneyin',
  cannotCall: 'Hata Oluştu ! Kod: phn000x1',
  cannotOpenLink: 'Link açılamıyor !',
  trackingTitle: 'Sipariş Takibi',
} as const;

export const SAD_EMOJI_ANIMATION = 'assets/lottie/animation_sad_emoji.json';
/** The edition's pickup address: an order placed with it is collected at the restaurant. */
export const PICKUP_ADDRESS_ID = 155116;
