/*
 * Tests the two restaurant sections together, since they share their row, their copied companies
 * and their text formatting. The formatting is checked first on bare company records, then a
 * common suite runs against both blocks, and finally each block gets its own checks for what only
 * its card shows. No server is needed, as the records are built from JSON and navigation goes to
 * mock functions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Companyy, Sections } from '../../../entities/model/PageContentResp';
import { getImagePath, HighlightsRestorantsSection } from './HighlightsRestorantsSection';
import { LastOrdersSection } from './LastOrdersSection';
import { restaurantSectionTexts as texts } from './restaurantSectionTexts';

const company = (json: Record<string, unknown>) => new Companyy().fromJson(json);
/**
 * Null companies and a null title are passed on as they are, so the fallbacks under test are the
 * blocks' own.
 */
const section = (themePartId: number, companies: unknown[] | null, title: string | null = null) =>
  new Sections().fromJson({ partType: 6, themePartId, title, companies });

/**
 * The name is longer than both cut lengths, 25 and 32, and the medium and large pictures have
 * different addresses, so a card using the wrong limit or picture is noticed.
 */
const PIZZA = {
  companyId: 101,
  companyName: 'Beyoğlu Pizza Evi ve Makarna Dünyası Taksim Şubesi',
  avaragePoint: 4.56,
  totalComment: 128,
  minTotal: 150,
  shipTotal: 7.5,
  enableStateId: 1,
  workingInfo: '11:00 - 23:30',
  deliverDuration: '25 - 35 dk',
  media: { mdSrc: 'https://cdn.lunova.com.tr/101-md.jpg' },
  companyMedias: [{ mediaRefId: 9, media: { lgSrc: 'https://cdn.lunova.com.tr/101-lg.jpg' } }],
};

describe('the card texts', () => {
  // A missing fee and a fee of 0 both read as free; other amounts always have one decimal, so 50
  // becomes "50.0₺".
  it.each([
    ['no fee', {}, 'Ücretsiz'],
    ['a fee of 0', { shipTotal: 0 }, 'Ücretsiz'],
    ['a fee of 7.5', { shipTotal: 7.5 }, '7.5₺'],
    ['a fee of 50', { shipTotal: 50 }, '50.0₺'],
  ])('%s shows %s', (_name, json, text) => {
    expect(texts.fee(company(json))).toBe(text);
  });

  // Unlike the fee, a missing minimum is shown as an amount, 0.0, and the text carries a space on
  // either side.
  it.each([
    [{ minTotal: 50 }, ' 50.0₺ '],
    [{ minTotal: 12.5 }, ' 12.5₺ '],
    [{}, ' 0.0₺ '],
  ])('minimum %j shows "%s"', (json, text) => {
    expect(texts.minTotal(company(json))).toBe(text);
  });

  // 425 is the last count shown exactly; from 426 on the text stays at "425+".
  it.each([
    [{ totalComment: 425 }, ' (425)'],
    [{ totalComment: 426 }, ' (425+)'],
    [{}, ' (0)'],
  ])('comments %j show "%s"', (json, text) => {
    expect(texts.comments(company(json))).toBe(text);
  });

  // Rounded to one decimal, 4.56 gives 4.6, and a whole 4 still shows as 4.0.
  it.each([
    [{ avaragePoint: 4 }, ' 4.0 '],
    [{ avaragePoint: 4.56 }, ' 4.6 '],
    [{}, ' 0.0 '],
  ])('point %j shows "%s"', (json, text) => {
    expect(texts.point(company(json))).toBe(text);
  });

  it.each([
    [{ deliverDuration: '25 - 35 dk' }, ' 25 - 35 dk'],
    [{}, ' 30 - 45 dk'],
  ])('duration %j shows "%s"', (json, text) => {
    expect(texts.duration(company(json))).toBe(text);
  });

  // The main picture is the entry with mediaRefId 9. Other entries are not used as a substitute,
  // and neither is the main entry's medium image: both cases end at the default picture.
  it.each([
    ['the main picture', PIZZA.companyMedias, 'https://cdn.lunova.com.tr/101-lg.jpg'],
    ['only other pictures', [{ mediaRefId: 3, media: { lgSrc: 'https://cdn.lunova.com.tr/x.jpg' } }], null],
    ['a main entry without media', [{ mediaRefId: 9 }], null],
    ['a main entry without a large picture', [{ mediaRefId: 9, media: { mdSrc: 'm.jpg' } }], null],
    ['no pictures', null, null],
  ])('the popular picture with %s', (_name, companyMedias, picture) => {
    expect(getImagePath(company({ companyMedias }))).toBe(
      picture ?? 'assets/images/default_restaurant_image.jpg',
    );
  });
});

/**
 * Each entry holds a block's name, its themePartId, a function that renders it with a given tap
 * handler, and its default title.
 */
const blocks: Array<[string, number, (s: Sections, tap: (id: number) => void) => ReactNode, string]> = [
  [
    'LastOrdersSection',
    145,
    (s, tap) => <LastOrdersSection section={s} goToOrders={vi.fn()} goToCompanyDetail={tap} />,
    'Sipariş Verdiğiniz Restoranlar',
  ],
  [
    'HighlightsRestorantsSection',
    330,
    (s, tap) => <HighlightsRestorantsSection section={s} goToCompanyDetail={tap} />,
    'Popüler Restoranlar',
  ],
];

describe.each(blocks)('%s', (_name, theme, block, defaultTitle) => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('shows nothing for %s', (_case, companies) => {
    expect(render(block(section(theme, companies), vi.fn())).container).toBeEmptyDOMElement();
  });

  it('titles itself, or by default; a card opens its company, one without id nothing', () => {
    const tap = vi.fn();
    // The second company has no id, so the row falls back to its position for the key and its tap
    // does nothing.
    const view = render(block(section(theme, [PIZZA, { companyName: 'Kimliksiz' }]), tap));
    expect(screen.getByRole('heading', { name: defaultTitle })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /Kimliksiz/ }));
    // Must be checked before the second click, because both cards report to the same mock.
    expect(tap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /Beyoğlu/ }));
    expect(tap).toHaveBeenCalledWith(101);
    // Removes the first block, so that the next one is mounted fresh and is the only one in the
    // document.
    view.unmount();
    render(block(section(theme, [PIZZA], 'Favorileriniz'), tap));
    expect(screen.getByRole('heading', { name: 'Favorileriniz' })).toBeVisible();
  });

  it('keeps the companies it was first given', () => {
    const view = render(block(section(theme, [PIZZA]), vi.fn()));
    // The replacement arrives at a block that is already mounted, so its first copy of the
    // companies still decides the cards.
    view.rerender(block(section(theme, [{ companyId: 7, companyName: 'Yeni' }]), vi.fn()));
    expect(screen.getByRole('button', { name: /Beyoğlu/ })).toBeVisible();
    expect(screen.queryByText(/Yeni/)).toBeNull();
  });
});

describe('LastOrdersSection', () => {
  it('shows the medium picture, the minimum, the fee and the rating; "Tümünü Görüntüle" opens the orders', () => {
    const goToOrders = vi.fn();
    render(
      <LastOrdersSection
        section={section(145, [PIZZA, { companyId: 2, shipTotal: 0, totalComment: 426 }])}
        goToOrders={goToOrders}
        goToCompanyDetail={vi.fn()}
      />,
    );
    const [pizza, other] = screen.getAllByRole('listitem').map((li) => li.textContent);
    // textContent joins the parts without separators, so the spaces come from the texts
    // themselves: the minimum's trailing space and the rating's leading one make the double space.
    // The name is cut after 25 characters, at "Maka", and followed by three dots.
    expect(pizza).toBe('Beyoğlu Pizza Evi ve Maka...min. sepet tutarı 150.0₺  4.6  (128)7.5₺ 25 - 35 dk');
    // This company has no name, so the text starts at the minimum; the duration is the default
    // one.
    expect(other).toBe('min. sepet tutarı 0.0₺  0.0  (425+)Ücretsiz 30 - 45 dk');
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.lunova.com.tr/101-md.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Tümünü Görüntüle' }));
    expect(goToOrders).toHaveBeenCalledOnce();
  });
});

describe('HighlightsRestorantsSection', () => {
  // A missing state counts as closed, so the badge text and the grey picture must both follow it.
  it.each([
    ['open', 1, 'AÇIK', false],
    ['closed', 2, 'KAPALI', true],
    ['without a state', null, 'KAPALI', true],
  ])('%s: "%s", the picture grey: %s', (_name, enableStateId, state, grey) => {
    const { container } = render(
      <HighlightsRestorantsSection
        section={section(330, [{ ...PIZZA, enableStateId }])}
        goToCompanyDetail={vi.fn()}
      />,
    );
    expect(screen.getByText(state)).toBeVisible();
    expect(container.querySelector('.safe-network-image--grey') !== null).toBe(grey);
  });

  it('shows the name cut at 32, the rating badge, the hours and the delivery time', () => {
    render(<HighlightsRestorantsSection section={section(330, [PIZZA])} goToCompanyDetail={vi.fn()} />);
    // The rating comes first because its badge sits inside the picture, ahead of the name. The
    // name ends after 32 characters, at "Dün".
    expect(screen.getByRole('listitem').textContent).toBe(
      ' 4.6  (128)Beyoğlu Pizza Evi ve Makarna Dün...AÇIK11:00 - 23:30 25 - 35 dk',
    );
  });
});
