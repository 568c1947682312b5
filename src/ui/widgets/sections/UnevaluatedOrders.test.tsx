/*
 * Renders UnevaluatedOrders with orders parsed from JSON and works its cards as a customer would,
 * by key presses on the star bars, typing and the send button. The results are read in two places:
 * the arguments of the onEvaluate mock and the order record inside the section, which the card
 * writes to directly. That is why renderBlock returns the section along with the view.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Sections } from '../../../entities/model/PageContentResp';
import { UnevaluatedOrders } from './UnevaluatedOrders';

const LONG = 'Beyoğlu Pizza Evi ve Makarna Dünyası'; // over 25 characters

/**
 * The default name applies when the argument is left out; an explicit null stays null.
 */
const order = (id: number | null, companyName: string | null = `Restoran ${id}`) => ({
  id,
  companyName,
  createdDate: '2025-06-02T20:14:33',
  orderState: 'Teslim Edildi',
});
const section = (orders: unknown[] | null) =>
  new Sections().fromJson({ partType: 4, themePartId: 69, orders });

function renderBlock(orders: unknown[] | null) {
  const onEvaluate = vi.fn(async () => {});
  const s = section(orders);
  const view = render(<UnevaluatedOrders section={s} onEvaluate={onEvaluate} />);
  return { ...view, onEvaluate, section: s };
}

/**
 * A section element with an accessible name has the region role, and the card's name is its
 * shortened company name.
 */
const card = (name: string) => screen.getByRole('region', { name });

describe('UnevaluatedOrders', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('shows nothing for %s', (_name, orders) => {
    expect(renderBlock(orders).container).toBeEmptyDOMElement();
  });

  it.each([
    ['one order: one card, no carousel', [order(1)], ['Restoran 1'], false],
    [
      'two orders: a carousel of cards, newest first',
      [order(1), order(2)],
      ['Restoran 2', 'Restoran 1'],
      true,
    ],
  ])('%s', (_name, orders, names, carousel) => {
    const { container } = renderBlock(orders);
    expect(screen.getByRole('heading', { name: 'Siparişinizi Değerlendirin' })).toBeVisible();
    // The block around the cards is a named section too, so it is also a region and has to be
    // filtered out.
    const cards = screen.getAllByRole('region').filter((r) => r.classList.contains('rating-card'));
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(names);
    // The class sits on a wrapper that is rendered whether or not Embla manages to start, so the
    // check does not depend on layout support.
    expect(container.querySelector('.unevaluated-orders__carousel') !== null).toBe(carousel);
  });

  it('shows the shortened name, the date and the three named star bars and the comment field', () => {
    renderBlock([order(1, LONG)]);
    // The first 25 characters end in "Maka"; three dots follow.
    const rating = card('Beyoğlu Pizza Evi ve Maka...');
    expect(within(rating).getByText('Sipariş Tarihi: 02-06-2025 20:14')).toBeVisible();
    expect(
      within(rating)
        .getAllByRole('slider')
        .map((s) => s.getAttribute('aria-label')),
    ).toEqual(['Hız', 'Servis', 'Lezzet']);
    const comment = within(rating).getByRole('textbox', { name: 'Yorum' });
    expect(comment).toHaveAttribute('rows', '3');
    expect(comment).toHaveAttribute('placeholder', 'Yorumunuz...');
    expect(comment).toHaveAttribute('enterkeyhint', 'done');
    expect(comment).toHaveAttribute('spellcheck', 'false');
    expect(comment).toHaveAttribute('autocorrect', 'off');
  });

  // The expected array is id, comment, fast, service, flavour. End takes Hız to 5, ArrowRight
  // takes Lezzet from 0 to 1, and the untouched Servis is sent as 0.
  it.each([
    ['without points or comment: three zeros and no comment', [], null, [90480, null, 0, 0, 0]],
    [
      'with points and a comment',
      [
        ['Hız', 'End'],
        ['Lezzet', 'ArrowRight'],
      ],
      'Sıcak geldi',
      [90480, 'Sıcak geldi', 5, 0, 1],
    ],
  ])('"GÖNDER" %s', (_name, keys, comment, expected) => {
    const { onEvaluate, section: s } = renderBlock([order(90480)]);
    for (const [label, key] of keys as [string, string][]) {
      fireEvent.keyDown(screen.getByRole('slider', { name: label }), { key });
    }
    if (comment)
      fireEvent.change(screen.getByRole('textbox', { name: 'Yorum' }), { target: { value: comment } });
    fireEvent.click(screen.getByRole('button', { name: 'GÖNDER' }));
    expect(onEvaluate).toHaveBeenCalledWith(...expected);
    // What was given lives on the section's own order record.
    const record = s.orders?.[0];
    // The zeros exist just in the call: send fills them in with ??, while a point not given stays
    // null on the record.
    expect([record?.fastPoint, record?.servicePoint, record?.flavorPoint, record?.comment]).toEqual(
      keys.length ? [5, null, 1, comment] : [null, null, null, null],
    );
  });

  it('a card without an order id sends nothing; a missing name shows as ""', () => {
    const { onEvaluate } = renderBlock([{ id: null, companyName: null, createdDate: null }]);
    // With no date the label ends in a space, which getByText trims before matching.
    expect(screen.getByText('Sipariş Tarihi:')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'GÖNDER' }));
    // send returns early on a null id, since a rating could not be tied to an order.
    expect(onEvaluate).not.toHaveBeenCalled();
  });

  it('a reloaded page brings fresh records: the given stars are gone', () => {
    const { rerender, onEvaluate } = renderBlock([order(5)]);
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Hız' }), { key: 'End' });
    expect(screen.getByRole('slider', { name: 'Hız' })).toHaveAttribute('aria-valuenow', '5');
    // The order id is the same but the section is a new object, so the memoized list is rebuilt
    // and the card reads a record without points. Stars kept in component state would survive this
    // rerender.
    rerender(<UnevaluatedOrders section={section([order(5)])} onEvaluate={onEvaluate} />);
    expect(screen.getByRole('slider', { name: 'Hız' })).toHaveAttribute('aria-valuenow', '0');
  });
});
