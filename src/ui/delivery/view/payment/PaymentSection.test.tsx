/*
 * Tests the payment step through its rendered page: tabs, cash radios, card form, totals, consent
 * and order button. Each test opens the page with openPayment, which builds a real
 * DeliveryViewModel and stubs only completeOrder and readInfo, so the other model methods run as
 * they are. Elements are found by role, label or placeholder, and many checks compare what is
 * shown with what the model holds. State needed at the first render, such as the session's basket
 * or the selected method, has to be set before or inside openPayment's callback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseView } from '../../../../core/base/BaseView';
import { Config } from '../../../../core/config/Config';
import { flush, renderTestApp } from '../../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../../core/session/GlobalSession';
import { Basket } from '../../../../entities/model/Basket';
import { BasketResponseModel } from '../../../../entities/model/BasketResponseModel';
import { GetPayMethodVendorResponse } from '../../../../entities/model/GetPayMethodVendorResponse';
import { PayOption } from '../../../../entities/model/PayOption';
import { freshDevice } from '../../../../test/demoApi';
import { PayTitle } from '../../model/PayTitle';
import { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';
import { PaymentSection } from './PaymentSection';

/**
 * Builds the method through fromJson, as a response object would be filled. An explicit null for
 * `flagActive` is passed on, since the default applies only to undefined.
 */
const method = (payMethodId: number, flagActive: boolean | null = true) =>
  new GetPayMethodVendorResponse().fromJson({ payMethodId, flagActive, flagDefault: false });
const option = (payOptionId: number, payOptionName: string) =>
  Object.assign(new PayOption(), { payOptionId, payOptionName });

/**
 * Shared by the tests so that a chosen option can be checked by identity, not just by its name.
 */
const CASH_OPTIONS = [option(1, 'Nakit'), option(2, 'Kapıda Kredi Kartı')];

/**
 * Cash is at index 0 with method id 6, the id CashOptions searches for; card is at index 1 with id
 * 3. Tests pick methods by these positions. Each flag goes into both the title and its method, and
 * the tab itself reads the title's.
 */
function tabs(cashActive = true, cardActive = true) {
  const cash = new PayTitle(1, 'wallet', 'Kapıda Ödeme', cashActive, method(6, cashActive), CASH_OPTIONS);
  const card = new PayTitle(2, 'creditCard', 'Kredi Kartı', cardActive, method(3, cardActive));
  return [cash, card];
}

/** The payment step over a checkout model set up by the test; its outward operations are spied. */
function openPayment(setUp: (model: DeliveryViewModel) => void = () => {}) {
  // Made with the page, after the test app's fresh navigation service.
  let made: DeliveryViewModel | null = null;
  // Runs while the page renders. A later render reuses `made`, so the test and the page keep
  // sharing one model.
  const make = () => {
    const model = new DeliveryViewModel();
    model.payTitles = tabs();
    // The card method is the default selection, so tests that pass no callback open on the card
    // form.
    model.selectedPayMethod = model.payTitles[1].payMethod;
    // The test's changes come after the defaults and can override them, but before the two stubs
    // are installed.
    setUp(model);
    vi.spyOn(model, 'completeOrder').mockResolvedValue();
    vi.spyOn(model, 'readInfo').mockImplementation(() => {});
    made = model;
    return model;
  };
  renderTestApp({
    pages: { home: () => <BaseView viewModel={made ?? make()} builder={() => <PaymentSection />} /> },
  });
  // TypeScript does not follow the assignment made inside the closure and still regards `made` as
  // null here, hence the double cast.
  const model = made as unknown as DeliveryViewModel;
  return { model, completeOrder: vi.mocked(model.completeOrder), readInfo: vi.mocked(model.readInfo) };
}

/**
 * Throws when the label is missing, so checks for absence use queryByLabelText instead.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * Takes a pattern because an inactive tab's accessible name also contains "Yakında", which an
 * exact title would not match.
 */
const tab = (name: RegExp) => screen.getByRole('button', { name });

beforeEach(async () => {
  await freshDevice();
});

describe('the pay-method tabs', () => {
  // The columns are the case name, the index of the selected title, and whether the cash part and
  // the card part should be present.
  it.each([
    ['cash', 0, true, false],
    ['card', 1, false, true],
  ])('with the %s method selected show only its part', (_case, selected, cash, card) => {
    openPayment((m) => {
      m.selectedPayMethod = m.payTitles[selected].payMethod;
    });
    expect(tab(/Kapıda Ödeme/)).toHaveAttribute('aria-pressed', String(selected === 0));
    expect(tab(/Kredi Kartı/)).toHaveAttribute('aria-pressed', String(selected === 1));
    expect(screen.queryByRole('radiogroup', { name: 'Kapıda ödeme seçenekleri' }) !== null).toBe(cash);
    expect(screen.queryByLabelText('Kart Numarası') !== null).toBe(card);
  });

  it('shows neither part before the methods have come, nor for a method of another id', () => {
    openPayment((m) => {
      // Id 9 belongs to neither tab (6 and 3), so both stay unpressed although they are still
      // drawn.
      m.selectedPayMethod = method(9);
    });
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.queryByLabelText('Kart Numarası')).toBeNull();
    expect(tab(/Kapıda Ödeme/)).toHaveAttribute('aria-pressed', 'false');
    expect(tab(/Kredi Kartı/)).toHaveAttribute('aria-pressed', 'false');
  });

  it('marks an inactive method "Yakında" and ignores its taps', async () => {
    const { model } = openPayment((m) => {
      m.payTitles = tabs(false, true);
      m.selectedPayMethod = m.payTitles[1].payMethod;
    });
    // The spy is installed after rendering and still sees calls, because the tab's handler looks
    // the method up on the model at the time of the tap.
    const change = vi.spyOn(model, 'changePaymentType');
    const cash = tab(/Kapıda Ödeme/);
    expect(within(cash).getByText('Yakında')).toBeVisible();
    expect(cash).toHaveAttribute('aria-disabled', 'true');
    expect(within(tab(/Kredi Kartı/)).queryByText('Yakında')).toBeNull();
    // The button is only `aria-disabled`, so the click event really reaches it; what is tested is
    // the absence of a handler.
    await userEvent.click(cash);
    expect(change).not.toHaveBeenCalled();
    expect(field('Kart Numarası')).toBeVisible();
  });

  // Switching to cash unmounts the card form, so the values seen on return must come from state
  // held outside the inputs: the model for the name and CVV, the mask controller for the number.
  it('keeps what was typed into the card form across a switch to cash and back', async () => {
    const { model } = openPayment();
    await userEvent.type(field('Kart Üzerindeki İsim'), 'Ayşe Yılmaz');
    await userEvent.type(field('Kart Numarası'), '4111111111111111');
    await userEvent.type(field('CVV/CVV2'), '123');
    await userEvent.click(tab(/Kapıda Ödeme/));
    expect(screen.queryByLabelText('Kart Numarası')).toBeNull();
    // No option was chosen by the test, so this expects the switch itself to have selected the
    // first one.
    expect(screen.getByRole('radio', { name: 'Nakit' })).toBeChecked();
    await userEvent.click(tab(/Kredi Kartı/));
    expect(field('Kart Üzerindeki İsim').value).toBe('Ayşe Yılmaz');
    expect(field('Kart Numarası').value).toBe('4111 1111 1111 1111');
    expect(field('CVV/CVV2').value).toBe('123');
    expect([model.cardHolderName, model.cardNumber, model.cvv]).toEqual([
      'Ayşe Yılmaz',
      '4111 1111 1111 1111',
      '123',
    ]);
  });
});

describe('the cash options', () => {
  it('are the first cash tab’s options as radios; choosing one hands it over with its position', async () => {
    const { model } = openPayment((m) => {
      // The callback sets the fields directly and bypasses changePaymentType, so the option has to
      // be selected separately.
      m.selectedPayMethod = m.payTitles[0].payMethod;
      m.selectedPayOption = CASH_OPTIONS[0];
    });
    const radios = within(screen.getByRole('radiogroup', { name: 'Kapıda ödeme seçenekleri' })).getAllByRole(
      'radio',
    );
    // The values are list positions, 0 and 1, not the options' ids, which are 1 and 2.
    expect(radios.map((r) => r.getAttribute('value'))).toEqual(['0', '1']);
    await userEvent.click(screen.getByRole('radio', { name: 'Kapıda Kredi Kartı' }));
    expect(model.selectedPayOption).toBe(CASH_OPTIONS[1]);
    expect(model.selectedPayOptionIndex).toBe(1);
    expect(screen.getByRole('radio', { name: 'Kapıda Kredi Kartı' })).toBeChecked();
  });
});

describe('the card form', () => {
  it.each([
    ['Kart Üzerindeki İsim', 'text', null, 'cc-name', 'Ad Soyad'],
    ['Kart Numarası', 'text', 'numeric', 'cc-number', '---- ---- ---- ----'],
    ['CVV/CVV2', 'password', 'numeric', 'cc-csc', '---'],
  ])(
    'names the field %s by its label, with its keyboard and autofill kind',
    (name, type, mode, autocomplete, hint) => {
      openPayment();
      const input = field(name);
      expect(input).toHaveAttribute('type', type);
      expect(input.getAttribute('inputmode')).toBe(mode);
      expect(input).toHaveAttribute('autocomplete', autocomplete);
      expect(input).toHaveAttribute('placeholder', hint);
    },
  );

  // The columns are the case name, the typed text, the text shown and the text stored. Of the 17
  // digits the last one, 7, is dropped once four full groups stand; the model receives the blanks
  // as well.
  it.each([
    ['letters', 'abcd', '', ''],
    ['17 digits', '12345678901234567', '1234 5678 9012 3456', '1234 5678 9012 3456'],
    ['digits among other signs', '4111-1111 x1111.1111', '4111 1111 1111 1111', '4111 1111 1111 1111'],
  ])('masks the card number: %s', async (_case, typed, shown, stored) => {
    const { model } = openPayment();
    await userEvent.type(field('Kart Numarası'), typed);
    expect(field('Kart Numarası').value).toBe(shown);
    expect(model.cardNumber).toBe(stored);
  });

  // In "1a2b" each letter is stripped as it is typed, so the field goes 1, 1, 12, 12. In "1234"
  // the fourth digit finds the field full.
  it.each([
    ['1234', '123'],
    ['1a2b', '12'],
  ])('takes at most three digits of CVV (%s)', async (typed, kept) => {
    const { model } = openPayment();
    await userEvent.type(field('CVV/CVV2'), typed);
    expect(field('CVV/CVV2').value).toBe(kept);
    expect(model.cvv).toBe(kept);
  });

  it('moves the focus on with the next-field keys and lets it go after the CVV', async () => {
    openPayment();
    field('Kart Üzerindeki İsim').focus();
    await userEvent.keyboard('{Enter}');
    expect(field('Kart Numarası')).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(field('CVV/CVV2')).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // With nothing focused, the document reports its body as the active element, which shows that
    // the CVV was blurred.
    expect(document.activeElement).toBe(document.body);
  });

  it('shows "Ay" and "Yıl" until chosen; a picker hands its entry’s text over', async () => {
    const { model } = openPayment();
    const month = screen.getByRole('button', { name: 'Son kullanma ayı' });
    const year = screen.getByRole('button', { name: 'Son kullanma yılı' });
    expect(month).toHaveTextContent('Ay');
    expect(year).toHaveTextContent('Yıl');

    fireEvent.click(month);
    const sheet = screen.getByRole('dialog', { name: 'Son kullanma ayı' });
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(model.months);
    // No entry is tapped before "Seç", so the picker hands over the one it has preselected. The
    // flush lets the pending work of closing the first sheet finish before the second opens.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Seç' }));
    await flush();
    fireEvent.click(year);
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Son kullanma yılı' })).getByRole('button', { name: 'Seç' }),
    );
    await flush();

    // Expects the preselected entries to be month "1" and the current year, read from the clock so
    // that the test holds in any year.
    expect([model.expireMonth, model.expireYear]).toEqual(['1', String(new Date().getFullYear())]);
    // The anchors matter: without them "10", "11" or "12" would pass too.
    expect(screen.getByRole('button', { name: 'Son kullanma ayı' })).toHaveTextContent(/^1$/);
    expect(screen.getByRole('button', { name: 'Son kullanma yılı' })).toHaveTextContent(
      String(new Date().getFullYear()),
    );
  });

  it('explains the CVV in a dialog that "Tamam" closes', async () => {
    openPayment();
    await userEvent.click(screen.getByRole('button', { name: 'CVV bilgisi' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Kartınızın arka yüzünde bulunan rakamların genellikle son üç hanesidir',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves no card data in storage or the console', async () => {
    // Installed before the page opens, so output during the first render is caught as well; the
    // empty implementations also keep it off the console.
    const logged = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => {}),
    );
    openPayment();
    await userEvent.type(field('Kart Üzerindeki İsim'), 'Ayşe Yılmaz');
    await userEvent.type(field('Kart Numarası'), '4111111111111111');
    await userEvent.type(field('CVV/CVV2'), '987');
    // Keys are joined with their values, so card data used as a key would be found too.
    const kept = [localStorage, sessionStorage].flatMap((store) =>
      Object.keys(store).map((key) => `${key}=${store.getItem(key)}`),
    );
    const printed = logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    // The address and the history state are searched as well, since navigation could carry typed
    // data there.
    for (const text of [...kept, ...printed, window.location.href, JSON.stringify(history.state)]) {
      // Groups of four digits are matched, so the number is found both with and without the mask's
      // blanks.
      expect(text).not.toMatch(/4111|1111|987|Ayşe/);
    }
  });
});

describe('the summary, the consent and the button', () => {
  // Sets only the given totals; the others keep the values of a new Basket.
  const basket = (totals: Partial<Basket>) => Object.assign(new Basket(), totals);

  // The first order amount is 100 - 12.5 = 87.5, shown as "87.50". That row carries no "TL",
  // unlike the other two. A null basket must give zeros, not fail.
  it.each([
    [
      'a basket with a discount',
      basket({ totalRegularPrice: 100, totalDiscount: 12.5, totalShip: 9.9, totalPayment: 97.4 }),
      ['87.50', '9.90 TL', '97.40 TL'],
    ],
    [
      'a basket without discount',
      basket({ totalRegularPrice: 45, totalShip: 0, totalPayment: 45 }),
      ['45.00', '0.00 TL', '45.00 TL'],
    ],
    ['no basket', null, ['0.00', '0.00 TL', '0.00 TL']],
  ])('shows the totals of %s', (_case, current, [order, ship, total]) => {
    // Has to precede openPayment, because the summary reads the session's basket while rendering.
    GlobalSession.get().currentBasket = new BasketResponseModel(current);
    openPayment();
    const summary = within(screen.getByRole('region', { name: 'Sipariş özeti' }));
    // Finds the term by its text and reads the element after it, which is the `dd` holding the
    // amount.
    const value = (term: string) => summary.getByText(term).nextElementSibling?.textContent;
    expect([value('Sipariş Tutarı'), value('Teslimat Ücreti'), value('Toplam')]).toEqual([
      order,
      ship,
      total,
    ]);
  });

  // The addresses are wrapped in functions so that Config.vendor is read when the test runs, not
  // when this table is built.
  it.each([
    ['KVKK Metnini', () => Config.vendor.privacyNoticeUrl],
    ['Kullanıcı Sözleşmesi', () => Config.vendor.userAgreementUrl],
  ])('opens the document of "%s" without ticking the consent', async (name, address) => {
    const { readInfo } = openPayment();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(readInfo).toHaveBeenCalledWith(address());
    // The link buttons sit inside the checkbox's label, where a click on plain text would tick the
    // box.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('ticks the consent by its box, named by its whole text', async () => {
    const { model } = openPayment();
    // The name is assembled from the buttons and the text between them; the optional blank before
    // 'ni allows for either way of joining them.
    const box = screen.getByRole('checkbox', {
      name: /^KVKK Metnini ve Kullanıcı Sözleşmesi ?'ni okudum, onaylıyorum$/,
    });
    await userEvent.click(box);
    expect(model.termsAccepted).toBe(true);
    expect(box).toBeChecked();
  });

  it('completes the order with the note exactly as typed', async () => {
    const { completeOrder } = openPayment();
    const note = screen.getByPlaceholderText('Sipariş notunuzu girin...');
    // {Enter} types a line break into the note, and the double and trailing blanks are there to
    // show that nothing is trimmed or collapsed.
    await userEvent.type(note, 'Zili çalmayın{Enter}  kapıya bırakın ');
    await act(() => userEvent.click(screen.getByRole('button', { name: 'SİPARİŞİ TAMAMLA' })));
    // completeOrder is a stub, so only the argument handed to it is checked.
    expect(completeOrder).toHaveBeenCalledWith('Zili çalmayın\n  kapıya bırakın ');
  });
});
