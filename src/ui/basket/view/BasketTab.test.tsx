/*
 * Renders the basket tab over a prepared basket record and a real view model, then checks what the
 * user would see: the line cards, the fixed rows with the messages, and the coupon area. Each test
 * goes through one drawing helper, which sets up the record before it builds the model. The
 * session is shared by the whole module, so it is reset before each test.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { InfoMessageType } from '../../../core/enums/InfoMessageType';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { BasketInfoMessage } from '../../../entities/model/BasketInfoMessage';
import type { BasketItem } from '../../../entities/model/BasketItem';
import { BasketViewModel } from '../viewmodel/BasketViewModel';
import { BasketTab } from './BasketTab';
import { currentBasket, line } from './basketTestRecords';

beforeEach(() => GlobalSession.resetForTests());

/**
 * The lines go both into the basket record and straight onto the model, so no loading is needed.
 * `basket` and `record` carry the extra fields a test wants to vary.
 */
function drawTab(lines: BasketItem[], basket = {}, record = {}) {
  currentBasket(lines, basket, record);
  const model = new BasketViewModel();
  model.basketItems = lines;
  render(<BasketTab model={model} />);
  return model;
}

/**
 * Lists the buttons in document order, which is what the table checks. The button that opens the
 * dish has no `aria-label` and so appears as 'line'. `getByRole` throws when several lists match,
 * so the lookup needs exactly one.
 */
const buttonNames = () =>
  within(screen.getByRole('list', { name: '' }))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? 'line');

// The table pins the limits of the buttons: 1 has its trash in the counter, 2 has it in front and
// a minus in the counter. The text can hide the exact value: 2.7 pieces read '2', and
// 0.09999999999999998 reads '0.1' yet keeps its minus.
describe('a line card', () => {
  it.each([
    // quantity, weighed, step, buttons left to right, quantity text
    [1, false, 1, ['line', 'Ayran adedini artır', 'Ayran sepetten çıkar'], '1'],
    [2, false, 1, ['Ayran sepetten çıkar', 'line', 'Ayran adedini artır', 'Ayran adedini azalt'], '2'],
    [0.1, true, 0.1, ['line', 'Ayran adedini artır', 'Ayran sepetten çıkar'], '0.1'],
    [0.5, true, 0.5, ['line', 'Ayran adedini artır', 'Ayran adedini azalt'], '0.5'],
    // 0.3 - 0.1 - 0.1 leaves 0.09999999999999998: not the minimum by exact equality
    [0.3 - 0.1 - 0.1, true, 0.1, ['line', 'Ayran adedini artır', 'Ayran adedini azalt'], '0.1'],
    [2.7, false, 1, ['Ayran sepetten çıkar', 'line', 'Ayran adedini artır', 'Ayran adedini azalt'], '2'],
  ])('quantity %s (weighed %s, step %s)', (quantity, isWeighed, incValue, buttons, text) => {
    drawTab([line({ name: 'Ayran', quantity, isWeighed, incValue })]);
    expect(buttonNames()).toEqual(buttons);
    expect(screen.getByText(text, { selector: '.basket-line__quantity' })).toBeInTheDocument();
  });

  it('moves its content right above 5 and shows the price, the options or a gap', () => {
    // 5 and 6 stand on the two sides of the `quantity > 5` limit, so a change to `>=` would fail
    // here.
    const lines = [
      line({ id: 1, name: 'Beş', quantity: 5 }),
      line({ id: 2, name: 'Altı', quantity: 6, payment: 12.5 }),
    ];
    const model = drawTab(lines);
    const content = (name: string) => screen.getByText(name).closest('.basket-line__content') as HTMLElement;
    expect(content('Beş').style.transform).toBe('');
    expect(content('Altı').style.transform).toBe('translateX(calc(var(--sw) * 0.01))');
    expect(screen.getByText('12.50 ₺')).toBeInTheDocument();
    // The gap is drawn in place of an empty options text, so this first makes sure that the line
    // really has none.
    expect(model.getOptionsText(lines[0])).toBe('');
    expect(content('Beş').querySelector('.basket-line__gap')).not.toBeNull();
  });

  it('shows the picture, nothing for an empty path, the search icon without any path', () => {
    drawTab([
      line({ id: 1, name: 'Resimli', imagePath: 'https://demo/x.jpg' }),
      line({ id: 2, name: 'Boş', imagePath: '' }),
      line({ id: 3, name: 'Yok', imagePath: null }),
    ]);
    const card = (name: string) => screen.getByText(name).closest('.basket-line') as HTMLElement;
    expect(card('Resimli').querySelector('img')?.getAttribute('src')).toBe('https://demo/x.jpg');
    // Both class names are looked for, since an empty path must bring neither a picture nor the
    // icon that null brings.
    expect(card('Boş').querySelector('.basket-line__picture, .basket-line__no-picture')).toBeNull();
    expect(card('Yok').querySelector('.basket-line__no-picture')).not.toBeNull();
  });
});

describe('the fixed rows', () => {
  it('shows the delivery time, the add button and the prices; a missing discount is 0.00 ₺', () => {
    drawTab([line()], { totalRegularPrice: 120.5, totalShip: 9.9, totalDiscount: null });
    expect(screen.getByText('Teslimat Zamanı')).toBeInTheDocument();
    expect(screen.getByText('Hemen (30-45 dk.)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Değiştir' })).toHaveClass('basket-time__change');
    expect(screen.getByRole('button', { name: 'Menüden ürün ekle' })).toBeInTheDocument();
    // `textContent` joins label and amount without a space, hence 'Ara Toplam120.50 ₺'. Comparing
    // the whole list also fixes the order and the number of rows.
    const rows = [...document.querySelectorAll('.basket-prices__row')].map((r) => r.textContent);
    expect(rows).toEqual(['Ara Toplam120.50 ₺', 'Gönderim Ücreti9.90 ₺', 'İndirim0.00 ₺']);
  });

  it('shows the blocking message in red and each note in green, in order', () => {
    // The blocking message has a null text on purpose: `hasDanger` alone decides whether its card
    // appears, and the text then falls back to an empty one.
    drawTab(
      [line()],
      {},
      {
        hasDanger: true,
        dangerMessage: new BasketInfoMessage(null, null, InfoMessageType.danger),
        infoMessages: [new BasketInfoMessage('Birinci not'), new BasketInfoMessage('İkinci not')],
      },
    );
    const cards = [...document.querySelectorAll('.basket-message')];
    // The part after '--' is the card's kind: 'basket-message basket-message--danger' gives
    // 'danger'.
    expect(cards.map((c) => [c.className.split('--')[1], c.textContent])).toEqual([
      ['danger', ''],
      ['info', 'Birinci not'],
      ['info', 'İkinci not'],
    ]);
  });
});

describe('the coupon area', () => {
  // The area needs `showCouponModule` to be true and is hidden by a `flagCoupon` of false, but not
  // by null. A coupon counts as applied with an id such as 7, unless it is flagged invalid; an id
  // of 0 or null leads back to the entry field.
  it.each([
    // showCouponModule, flagCoupon, couponId, flagInvalidCoupon, what shows
    [null, true, null, null, 'none'],
    [false, true, null, null, 'none'],
    [true, false, null, null, 'none'],
    [true, null, null, null, 'entry'],
    [true, true, 0, null, 'entry'],
    [true, true, 7, true, 'entry'],
    [true, true, 7, false, 'applied'],
    [true, true, 7, null, 'applied'],
  ])('module %s, flagCoupon %s, couponId %s, invalid %s: %s', (show, flag, couponId, invalid, shows) => {
    drawTab(
      [line()],
      {},
      {
        showCouponModule: show,
        flagCoupon: flag,
        couponId,
        flagInvalidCoupon: invalid,
        couponNo: 'LUNOVA20',
      },
    );
    // `queryByRole` gives null instead of throwing, so a missing part can be a result. A heading
    // without the text box is taken as 'applied', which is why that case is checked further below.
    const seen = screen.queryByRole('heading', { name: 'İndirim Kuponu' })
      ? screen.queryByRole('textbox', { name: 'Kupon Kodu' })
        ? 'entry'
        : 'applied'
      : 'none';
    expect(seen).toBe(shows);
    if (shows === 'entry') {
      // Each row carries the code 'LUNOVA20', so an empty field shows that a coupon not in force
      // is not filled in.
      expect(screen.getByRole('textbox', { name: 'Kupon Kodu' })).toHaveValue('');
      expect(screen.getByRole('button', { name: 'Uygula' })).toBeInTheDocument();
    }
    if (shows === 'applied') {
      expect(screen.getByText('LUNOVA20')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Kaldır' })).toBeInTheDocument();
      expect(screen.getByText('Kupon Kodu Uygulandı !')).toBeInTheDocument();
    }
  });
});
