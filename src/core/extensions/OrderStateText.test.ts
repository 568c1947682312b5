/*
 * Checks an order state's label and its colour side by side, since the two come from separate
 * tables that have to be kept in step by hand.
 */
import { describe, expect, it } from 'vitest';
import { IntExtension } from './IntExtension';
import { orderStateText } from './OrderStateText';

describe('orderStateText', () => {
  // States 6, 8, 9 and 10 have a label but take the default black; 0, 11 and 13 have neither a
  // label nor a colour of their own.
  it.each([
    [0, '', 0xff000000],
    [1, 'Sipariş İletildi', 0xff9e9e9e],
    [2, 'Sipariş onaylandı', 0xffff9800],
    [3, 'Hazırlanıyor', 0xff4caf50],
    [4, 'Kargoya Verildi', 0xff4caf50],
    [5, 'Teslim Edildi', 0xff1b5e20],
    [6, 'Tamamlandı', 0xff000000],
    [7, 'İptal Edildi', 0xfff44336],
    [8, 'Ödeme Bekleniyor', 0xff000000],
    [9, 'Ödeme Başarısız', 0xff000000],
    [10, 'Yola çıktı', 0xff000000],
    [11, '', 0xff000000],
    [12, 'Paketlendi', 0xff4caf50],
    [13, '', 0xff000000],
  ])('state %i reads "%s"', (id, text, colour) => {
    expect(orderStateText(id)).toBe(text);
    expect(IntExtension.convertOrderStateColor(id)).toBe(colour);
  });

  it('a missing state has no text', () => {
    expect(orderStateText(null)).toBe('');
    expect(orderStateText(undefined)).toBe('');
  });
});
