/** The words of the "Adreslerim" screen and the codes it closes with. */
export const AddressListTexts = {
  title: 'Adreslerim',
  addAddress: 'Yeni Adres Ekle',
  edit: 'Düzenle',
  back: 'Geri',
  pickCurrentLocation: 'Mevcut konumu seçebilmek için tıklayın ve konum seçimi yapın.',
  failed: 'Hata oluştu, tekrar deneyin !',
  gaveUpLocation: 'Konumunuzu seçmediğinizden mevcut konum seçeneği kullanılamıyor.',
  cancel: 'Vazgeç',
  deleteBasket: 'Sepeti Sil',
  updated: 'Adresiniz Güncellendi !',
  deleted: 'Adresiniz Silindi !',
  useEdited: 'Düzenlediğiniz adresi kullanmak ister misiniz ?',
  useAdded: 'Eklediğiniz adresi kullanmak ister misiniz ?',
  no: 'Hayır',
  yes: 'Evet',
  backWhileBusy: 'İşleminiz devam etmektedir, lütfen bekleyiniz... ',
  /** Result codes handed to the opener. */
  changed: 'Address Changed',
  changedWithDeletingBasket: 'Address Changed With Deleting Basket',
  /** What the map picker and the address form close with. */
  userGaveUp: 'user give up',
  saved: 'scs',
  removed: 'deletescs',
} as const;
