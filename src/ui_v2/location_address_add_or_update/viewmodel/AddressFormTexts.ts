/** The address form's own texts. */
export const AddressFormTexts = {
  title: 'Adres Bilgileri',
  deliveryNotice:
    'Teslimatınız haritada seçtiğiniz noktaya yapılacaktır. Aşağıdaki adres bilgileri teslimat ekiplerinin adresinizi bulabilmesinde yardımcı olacaktır.',
  required: 'Bu alan boş bırakılamaz !',
  save: 'Adresi Kaydet',
  update: 'Adresi Güncelle',
  codeNotSent: 'Hay aksi, hata oluştu !',
  notVerified: 'Telefon numarası doğrulanamadı !',
  selectFailed: 'Hata oluştu ! Code: SESSION0001',
  selectedNotDeletable: 'Bu adres teslimat adresi olarak seçili olduğundan silinemez.',
  askDelete: 'Adres silmeyi onaylıyor musunuz ?',
  cancel: 'Vazgeç',
  delete: 'Adresi Sil',
  deleteFailed: 'Hata oluştu !',
  pointLocked:
    'Adresiniz teslimat adresi olarak seçili olduğundan ve sepetinizde ürün olduğunda konum değiştirilemez. Sepetinizi boşaltın ve tekrar deneyin.',
  backWhileBusy: 'İşleminiz devam etmektedir, lütfen bekleyiniz... ',
} as const;
