/** The words of the older address book and its two forms. */
export const AddressTexts = {
  bookTitle: 'Adreslerim',
  addTitle: 'Adres Kayıt',
  updateTitle: 'Adres Güncelleme',
  addButton: '+ Yeni Adres Ekle',
  deleteQuestion: 'Bu adresi silmek istediğinize emin misiniz?',
  no: 'Hayır',
  yes: 'Evet',
  save: 'KAYDET',
  update: 'GÜNCELLE',
  requiredFields: '* işaretli alanlar doldurulmak zorundadır',
  phoneIncomplete: 'Telefon numaranızı eksiksiz giriniz',
  phoneStartsWithZero: 'Telefon numaranız 0 ile başlayamaz',
  regionRequired: 'İl, İlçe ve Mahalle alanları zorunlu',
  saveFailed: 'Kayıt sırasında hata oluştu',
  updateFailed: 'Güncelleme sırasında hata oluştu',
  failed: 'Hata oluştu. Tekrar deneyin',
} as const;
