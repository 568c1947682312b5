/** The basket screen's own texts for the user. */
export const BasketTexts = {
  updated: 'Sepetiniz güncellendi',
  updatedFromDish: 'Sepetiniz Güncellendi !',
  removeQuestion: 'Ürünü sepetten çıkarmak istediğinize emin misiniz?',
  no: 'Hayır',
  yes: 'Evet',
  couponEmpty: 'Kupon Kodu Boş Bırakılamaz !',
  couponRemoved: 'Kupon Kodu Kaldırıldı !',
  couponInvalid: 'Geçersiz Kupon Kodu',
  couponApplied: 'İndirim Kuponu Uygulandı !',
  couponFailed: 'Hata Oluştu ! Bir Süre Sonra Tekrar Deneyin!',
  pickupPayFixed: 'Gel Al Siparişlerde ödeme yöntemi değiştirilemez !',
  choosePayment: 'Ödeme yönetimini seçiniz.',
  busy: 'İşleminiz devam ediyor...',
  saveAddress: 'Sipariş verebilmek için adresinizi kaydetmelisiniz.',
  saveAddressButton: 'Adresi Kaydet',
  cancel: 'Vazgeç',
  connectionFailed: 'İnternet Bağlantı Hatası',
  orderFailed: 'Sipariş oluşturulamadı. Lütfen tekrar deneyin.',
  orderDetailsFailed: 'Sipariş bilgileri alınamadı. Lütfen tekrar deneyin.',
  ok: 'Tamam',
  pickupPayment: 'GEL AL',
  noPayment: 'Ödeme Yöntemi Seçin',
  choose: 'Seç',
  change: 'Değiştir',
} as const;

/** The order note when the courier is asked not to ring. */
export const DONT_RING_NOTE = 'ZİLİ ÇALMAYIN !';
/** Appended to a typed note; the two blanks are the server's expected form. */
export const DONT_RING_SUFFIX = ', ZİLİ ÇALMAYIN  !';
