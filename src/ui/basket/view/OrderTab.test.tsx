/*
 * Draws the order stage alone, without a server or navigation, over a session and view-model
 * filled by hand. Each test draws the tab through one helper, taps through roles, and checks the
 * screen together with the view-model or the toast service. What is covered is mostly how the
 * choices affect each other: pickup against ringing, the pay list and the chosen pay item.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { Address } from '../../../entities/model/Address';
import { BasketViewModel, StageEnum } from '../viewmodel/BasketViewModel';
import { currentBasket, line } from './basketTestRecords';
import { OrderTab } from './OrderTab';

/**
 * Two entries share pay method 6 and differ only in their option id, so a choice matched by method
 * alone would drop both from the list.
 */
const ITEMS = [
  { index: 1, payMethodId: 3, payOptionId: null, name: 'Kredi Kartı' },
  { index: 2, payMethodId: 6, payOptionId: 31, name: 'Kapıda Nakit' },
  { index: 3, payMethodId: 6, payOptionId: 32, name: 'Kapıda Kredi Kartı' },
];

// The session and the toasts are shared singletons; without the reset, the exact toast list below
// could include entries from an earlier test.
beforeEach(() => {
  GlobalSession.resetForTests();
  ToastService.resetForTests();
});

/**
 * Overrides are spread last, so an explicit null replaces a default. The spaces around the address
 * row and the province are there on purpose, to show that the card trims them.
 */
function drawTab(address: Partial<Address> = {}) {
  GlobalSession.get().selectedAddress = new Address({
    addressId: 2204,
    addressTitle: 'Ev',
    addressRow: '  Barbaros Blv. 12  ',
    telNo: '5321234567',
    district: 'Beşiktaş',
    province: ' İstanbul ',
    ...address,
  });
  // One weighed and one counted line, so that both quantity forms appear in the summary.
  currentBasket([
    line({ id: 1, name: 'Kıyma', quantity: 0.5, isWeighed: true, payment: 45 }),
    line({ id: 2, name: 'Ayran', quantity: 2, payment: 12.5 }),
  ]);
  const model = new BasketViewModel();
  // Set before drawing, because the tab leaves its content out until it has once seen this stage.
  model.stage = StageEnum.orderCreate;
  model.paymentItems = ITEMS;
  render(<OrderTab model={model} />);
  return model;
}

const tap = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * Matches only the start of the name, since the rest of the row changes with the chosen item. It
 * looks the button up again at each call.
 */
const payRow = () => screen.getByRole('button', { name: /^Ödeme Yöntemi/ });

describe('the order-creation tab', () => {
  it('starts with delivery chosen, no do-not-ring, no pay item and the list closed', () => {
    drawTab();
    expect(screen.getByRole('radio', { name: 'Adrese Teslim' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Gel Al' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Zili Çalmayın' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kapıya Bırak' })).toBeDisabled();
    expect(payRow()).toHaveTextContent('Ödeme YöntemiÖdeme Yöntemi SeçinSeç');
    expect(payRow()).toHaveAttribute('aria-expanded', 'false');
  });

  it('writes the address lines trimmed; a missing phone or district leaves its place empty', () => {
    drawTab({ telNo: null, district: null });
    const card = screen
      .getByRole('radio', { name: 'Adrese Teslim' })
      .closest('.order-delivery') as HTMLElement;
    const lines = [...card.querySelectorAll('.order-delivery__line')].map((l) => l.textContent);
    // The title is not among these lines. The missing phone leaves an empty second entry, and the
    // missing district leaves the slash in front of the province.
    expect(lines).toEqual(['Barbaros Blv. 12', '', '/İstanbul']);
    expect(within(card).getByText('Ev')).toBeInTheDocument();
  });

  it('pickup clears do-not-ring, closes the list and locks the pay row with a red toast', () => {
    const model = drawTab();
    tap(screen.getByRole('radio', { name: 'Zili Çalmayın' }));
    expect(screen.getByRole('radio', { name: 'Zili Çalmayın' })).toBeChecked();
    tap(payRow());
    expect(payRow()).toHaveAttribute('aria-expanded', 'true');

    tap(screen.getByRole('radio', { name: 'Gel Al' }));
    expect(model.dontRing).toBe(false);
    expect(payRow()).toHaveAttribute('aria-expanded', 'false');
    expect(payRow()).toHaveTextContent('GEL AL');
    expect(screen.getByText('Zili Çalmayın').closest('label')).toHaveClass('order-ring__choice--off');
    // The list was closed by choosing pickup, so this tap tries to open it again. It must stay
    // closed, and this one refusal is the only toast expected.
    tap(payRow());
    expect(payRow()).toHaveAttribute('aria-expanded', 'false');
    expect(ToastService.get().toasts.map((t) => t.message)).toEqual([
      'Gel Al Siparişlerde ödeme yöntemi değiştirilemez !',
    ]);
  });

  it('lists the items but the chosen one; the chosen name shows again after pickup and back', () => {
    drawTab();
    tap(payRow());
    // Reads the rows anew at each call, in document order, so the same helper serves before and
    // after a choice.
    const list = () => [...document.querySelectorAll('.order-pay__item')].map((b) => b.textContent);
    expect(list()).toEqual(['Kredi Kartı', 'Kapıda Nakit', 'Kapıda Kredi Kartı']);
    tap(screen.getByRole('button', { name: 'Kapıda Nakit' }));
    expect(list()).toEqual(['Kredi Kartı', 'Kapıda Kredi Kartı']);
    expect(payRow()).toHaveTextContent('Kapıda NakitDeğiştir');
    // Pickup only covers the chosen item with its own text; going back to delivery must show the
    // earlier choice without a new tap in the list.
    tap(screen.getByRole('radio', { name: 'Gel Al' }));
    expect(payRow()).toHaveTextContent('GEL ALDeğiştir');
    tap(screen.getByRole('radio', { name: 'Adrese Teslim' }));
    expect(payRow()).toHaveTextContent('Kapıda NakitDeğiştir');
  });

  it('counts the note against 500 and summarises the lines in their own forms', () => {
    const model = drawTab();
    const note = screen.getByRole('textbox', { name: 'Teslimat Notu' });
    expect(note).toHaveAttribute('maxLength', '500');
    act(() => fireEvent.change(note, { target: { value: 'Kapıda bekleyin' } }));
    expect(model.deliveryNote).toBe('Kapıda bekleyin');
    // "Kapıda bekleyin" is 6 letters, a space and 8 letters, hence 15.
    expect(screen.getByText('15/500')).toBeInTheDocument();
    const rows = [...document.querySelectorAll('.order-summary__row')].map((r) => r.textContent);
    // The weighed 0.5 is written with two decimals and the counted 2 with none. Amounts keep one
    // decimal here: 45 becomes "45.0 ₺".
    expect(rows).toEqual(['0.50x Kıyma45.0 ₺', '2x Ayran12.5 ₺']);
  });
});
