const STATE_TEXTS: Readonly<Record<number, string>> = {
  1: 'Sipariş İletildi',
  2: 'Sipariş onaylandı',
  3: 'Hazırlanıyor',
  4: 'Kargoya Verildi',
  5: 'Teslim Edildi',
  6: 'Tamamlandı',
  7: 'İptal Edildi',
  8: 'Ödeme Bekleniyor',
  9: 'Ödeme Başarısız',
  10: 'Yola çıktı',
  12: 'Paketlendi',
};

/**
 * The label of an order state on every order screen, drawn in `IntExtension.convertOrderStateColor`;
 * empty for state 11, an unknown state and a missing one.
 */
export function orderStateText(stateId: number | null | undefined): string {
  return stateId == null ? '' : (STATE_TEXTS[stateId] ?? '');
}
