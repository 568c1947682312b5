/** The step checkout's texts for the user. */
export const DeliveryTexts = {
  termsRequired: 'Ön koşulları kabul etmelisiniz',
  cardIncomplete: 'Kredi kartı bilgilerinizi eksiksiz giriniz',
  addressRequired: 'Lütfen teslimat adresinizi seçiniz.',
  paymentFailed: 'Ödeme işleminiz başarısız. Lütfen tekrar deneyin',
  /** The bank page closed without an outcome: the payment may still be taken. */
  paymentUndecided: 'Ödemenizin sonucu henüz belli değil. Lütfen biraz sonra tekrar deneyin.',
  connectionFailed: 'İnternet Bağlantı Hatası',
  orderFailed: 'Sipariş oluşturulamadı. Lütfen tekrar deneyin.',
  ok: 'Tamam',
} as const;
