/*
 * Draws a single order card with a new view-model and checks what the customer sees for different
 * order records: the rating area, the cancel and track buttons, the formatted texts and the
 * sending of a rating. The records share one set of default fields, of which each case overrides
 * what it needs. The sending cases run through the view-model to the demo API, so they can compare
 * the card, the record and the rating stored on the server. Toasts live in a shared service that
 * is reset before each test, so that one case's messages do not turn up in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ordersOf } from '../../../../demo-api/routes/orders';
import { ToastService } from '../../../core/services/ToastService';
import { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import { withDemoApi } from '../../../test/demoApi';
import { OrderViewModel } from '../viewmodel/OrderViewModel';
import { RestaurantCard } from './RestaurantCard';

const demo = withDemoApi();
beforeEach(() => ToastService.resetForTests());

/** A delivered, unrated demo order (90480) unless the fields say otherwise. */
function order(fields: Record<string, unknown> = {}) {
  // The given fields are spread last, so they win even when their value is null: `{ stateId: null
  // }` makes an order without a state, not one in state 5.
  return new OrderDetailsResponseDto().fromJson({
    orderId: 90480,
    companyId: 101,
    companyName: 'Beşiktaş Pizza Evi',
    stateId: 5,
    orderCode: 'LNV-90480',
    createdDate: '2024-03-05T09:07:00',
    orderIsRated: false,
    flagActive: false,
    urlSecurityKey: 'k&1',
    items: [],
    ...fields,
  });
}

function renderCard(record: OrderDetailsResponseDto) {
  render(<RestaurantCard order={record} viewModel={new OrderViewModel()} />);
  return screen.getByRole('article');
}

/**
 * A missing button gives null here instead of an exception, so the helper can also prove that a
 * button is absent.
 */
const has = (name: string) => screen.queryByRole('button', { name }) !== null;
const toasts = () => ToastService.get().toasts.map((t) => t.message);

describe('RestaurantCard', () => {
  // The state decides whether the area is there (5 and 6 show it, 4 and null do not), and
  // `orderIsRated` decides its title and the send button. Null counts as rated.
  it.each([
    ['delivered, unrated', { stateId: 5 }, { title: 'Siparişinizi Değerlendirin', send: true }],
    [
      'completed, rated',
      { stateId: 6, orderIsRated: true },
      { title: 'Değerlendirmeniz için teşekkürler.', send: false },
    ],
    [
      'rating not told',
      { stateId: 6, orderIsRated: null },
      { title: 'Değerlendirmeniz için teşekkürler.', send: false },
    ],
    ['shipped', { stateId: 4 }, { title: null, send: false }],
    ['no state', { stateId: null }, { title: null, send: false }],
  ])('rating area: %s', (_case, fields, want) => {
    renderCard(order(fields));
    const titles = screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // The card has other level 3 headings, such as "Ürünler"; both rating titles contain this
    // stem.
    const ratingTitles = titles.filter((t) => t?.includes('Değerlendir'));
    expect(ratingTitles).toEqual(want.title ? [want.title] : []);
    expect(screen.queryAllByRole('slider')).toHaveLength(want.title ? 3 : 0);
    expect(has('GÖNDER')).toBe(want.send);
  });

  it.each([
    ['running with a key', { flagActive: true, urlSecurityKey: 'k&1' }, [true, true]],
    ['running without a key', { flagActive: true, urlSecurityKey: '' }, [true, false]],
    ['completed', { flagActive: false }, [false, false]],
    ['running not told', { flagActive: null }, [false, false]],
  ])('cancel and track: %s', (_case, fields, [cancel, track]) => {
    // The state stays 2 in all the cases, which shows that the buttons follow `flagActive` and the
    // key, not the state.
    renderCard(order({ stateId: 2, ...fields }));
    expect([has('Siparişi İptal Et'), has('Siparişi Takip Et')]).toEqual([cancel, track]);
  });

  it('writes the lines, fee, pay method, address and date in their forms', () => {
    const card = renderCard(
      order({
        companyName: 'Çok Uzun Adlı İstanbul Mutfağı Lokantası',
        items: [
          {
            itemName: 'tavuk DÖNER',
            itemCount: 2,
            itemTotal: 12.5,
            options: [{ value: 'acılı' }, { value: 'büyük' }],
          },
          { itemName: 'istanbul lezzeti', itemTotal: null },
        ],
        totalShip: 7.5,
        payType: 'Kapıda Ödeme',
        payOption: 'Kredi Kartı',
        shipAdrId: 155116,
        userAddress: 'Akarsu Yokuşu',
      }),
    );
    const lines = within(card)
      .getAllByRole('listitem')
      .map((li) => li.textContent);
    // The parts of a line are joined without a separator: "Adet: 2" and "12.50 ₺" read "Adet:
    // 212.50 ₺". The second item has no count and no total, so it reads as 1 piece and 0.00 ₺.
    expect(lines).toEqual(['Tavuk Döneracılı, büyükAdet: 212.50 ₺', 'İstanbul LezzetiAdet: 10.00 ₺']);
    // The name is cut after 25 characters, "Çok Uzun Adlı İstanbul Mu", and three dots are added.
    expect(within(card).getByRole('heading', { level: 2 }).textContent).toBe('Çok Uzun Adlı İstanbul Mu...');
    for (const text of ['7.50 ₺', 'Kredi Kartı', 'Sipariş Tarihi: 05-03-2024 09:07', 'Teslim Edildi']) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    // Both texts are in the record but give way: the pay option replaces the pay method, and the
    // pickup address id replaces the customer's address with the pickup notice.
    expect(within(card).queryByText('Kapıda Ödeme')).toBeNull();
    expect(within(card).queryByText('Akarsu Yokuşu')).toBeNull();
    expect(within(card).getByText(/GEL AL olarak seçtiniz/)).toBeInTheDocument();
  });

  describe('GÖNDER', () => {
    const rated = () => ordersOf(demo.server.store).byId(90480)?.rating ?? null;

    it('sends nothing while the bars are untouched', async () => {
      renderCard(order());
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GÖNDER' })));
      expect(toasts()).toEqual([
        'Hız, lezzet veya servis değerlendirmelerinin en az birine puan vermelisiniz. ',
      ]);
      expect(rated()).toBeNull();
    });

    it('keeps a refused rating editable', async () => {
      demo.server.store.queueAnswer('/Order/evulate', { result: 1, resultCode: 1, resultData: false });
      const record = order();
      renderCard(record);
      // At least one point is needed: with three zeros the view-model returns false before any
      // request, and `orderIsRated` would be false without the queued refusal being used.
      fireEvent.keyDown(screen.getByRole('slider', { name: 'Hız' }), { key: 'End' });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GÖNDER' })));
      await screen.findByText('Siparişinizi Değerlendirin');
      expect(record.orderIsRated).toBe(false);
      expect(screen.getByRole('textbox', { name: 'Yorum' })).toBeEnabled();
      expect(has('GÖNDER')).toBe(true);
    });

    it('sends the points and comment given, then shows them read-only', async () => {
      const record = order();
      renderCard(record);
      const service = screen.getByRole('slider', { name: 'Servis' });
      for (let i = 0; i < 6; i++) fireEvent.keyDown(service, { key: 'ArrowRight' });
      fireEvent.change(screen.getByRole('textbox', { name: 'Yorum' }), { target: { value: 'Sıcak geldi' } });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GÖNDER' })));
      await screen.findByText('Değerlendirmeniz için teşekkürler.', {}, { timeout: 5000 });

      // Bars that were not touched are sent as 0, so the stored rating has all three points.
      expect(rated()).toEqual({ fastPoint: 0, servicePoint: 3.5, flavorPoint: 0, comment: 'Sıcak geldi' });
      expect(record.orderIsRated).toBe(true);
      expect(has('GÖNDER')).toBe(false);
      expect(screen.getByRole('textbox', { name: 'Yorum' })).toBeDisabled();
      expect(service).toHaveAttribute('aria-readonly', 'true');
      // Keyboard and pointer are both tried, because a rated bar has to ignore each of them.
      fireEvent.keyDown(service, { key: 'ArrowRight' });
      fireEvent.pointerDown(service, { button: 0, pointerId: 1, clientX: 120 });
      expect(service).toHaveAttribute('aria-valuenow', '3.5');
    });
  });
});
