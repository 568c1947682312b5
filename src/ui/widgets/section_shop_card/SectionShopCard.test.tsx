/*
 * Checks what the product card draws for its price, name, stock and basket count, and where its
 * taps lead. One demo server runs for the whole file, while the device state and the home
 * view-model are renewed before each test. Tests of markup alone render the card bare; tests that
 * look at navigation go through a small two-page app and read the navigator's top route. The
 * basket count comes from the shared session, so a test fills that before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { BasketDto } from '../../../entities/dto/BasketDto';
import { Basket } from '../../../entities/model/Basket';
import { ProductContentModel } from '../../../entities/model/PageContentResp';
import { UserModel } from '../../../entities/model/UserModel';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { fakeNetwork } from '../../product/viewmodel/dishTestNetwork';
import { SectionShopCard } from './SectionShopCard';

let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
// The session outlives a test: some tests below leave a user or a basket in it, and the
// fresh-product test needs product 2001 to have no count again.
beforeEach(async () => {
  await freshDevice();
  HomeViewModel.resetForTests();
});
// Puts back the real `getBoundingClientRect`, which the height test replaces on the prototype and
// so for every element.
afterEach(() => vi.restoreAllMocks());

/**
 * 42 characters long; the first 35 end exactly after "Unu", so the dots follow with no space
 * before them.
 */
const LONG_NAME = 'Taş Değirmen Organik Tam Buğday Unu (1 kg)';
/**
 * `fields` is spread last and so wins over the defaults: `{ price: null }` gives a product without
 * a price, not one at 39.9. The id 2001 is the one the basket tests use.
 */
const card = (fields: Record<string, unknown>) =>
  new ProductContentModel().fromJson({
    productId: 2001,
    name: 'Domates',
    price: 39.9,
    defaultOption: 0,
    ...fields,
  });

/**
 * `product-details` is a stub page that only gives the navigation a target; the tests check the
 * route's name, not its text.
 */
function showCard(product: ProductContentModel, openDetailsOnAdd = false) {
  const result = renderTestApp({
    initialRoute: '/',
    pages: {
      '/': () => <SectionShopCard product={product} openDetailsOnAdd={openDetailsOnAdd} />,
      'product-details': () => <p>details</p>,
    },
  });
  return result.navigator;
}

describe('the price line', () => {
  // Each row holds a title, the product's fields and the expected texts in document order. With
  // option 5 priced 12 on a product priced 50, the card shows 12.00; without the option's own
  // price it falls back to 50.00.
  it.each([
    ['the price', { price: 39.9 }, ['39.90 TL']],
    ['a default option’s price', { defaultOption: 5, defaultOptionPrice: 12, price: 50 }, ['12.00 TL']],
    ['a default option without a price of its own', { defaultOption: 5, price: 50 }, ['50.00 TL']],
    ['on sale, with the old price', { saleFlag: true, price: 30, oldPrice: 45.5 }, ['30.00 TL', '45.50 TL']],
    ['no price at all: no line', { price: null }, []],
  ])('%s', (_, fields, texts) => {
    // `queryAllByText` returns an empty list where `getAllByText` would throw, which the row
    // without a price relies on.
    render(<SectionShopCard product={card(fields)} />);
    expect(screen.queryAllByText(/ TL$/).map((e) => e.textContent)).toEqual(texts);
  });

  it('on sale: the label, the price in red and the old one struck through', () => {
    const { container } = render(<SectionShopCard product={card({ saleFlag: true, oldPrice: 45 })} />);
    expect(screen.getByText('İndirim')).toBeVisible();
    expect(container.querySelector('.shop-card__price--sale')).not.toBeNull();
    expect(screen.getByText('45.00 TL').tagName).toBe('S');
  });
});

it('a long name is cut to 35 characters and "..."; a card without picture shows the placeholder', () => {
  const { container } = render(<SectionShopCard product={card({ name: LONG_NAME })} />);
  expect(screen.getByRole('button', { name: `${LONG_NAME.slice(0, 35)}...` })).toBeVisible();
  expect(container.querySelector('img')).toBeNull();
  expect(container.querySelector('.shop-card__picture svg')).not.toBeNull();
});

describe('the add button', () => {
  // Stock counts only when it is managed: a quantity of 0 with the flag off still sells, while a
  // managed product with a null quantity is sold out.
  it.each([
    ['managed stock 0', { flagStockManage: true, quantity: 0 }, 'TÜKENDİ'],
    ['managed stock below 0', { flagStockManage: true, quantity: -3 }, 'TÜKENDİ'],
    ['managed without a quantity', { flagStockManage: true, quantity: null }, 'TÜKENDİ'],
    ['stock 0 not managed', { flagStockManage: false, quantity: 0 }, 'SEPETE EKLE'],
    ['managed stock left', { flagStockManage: true, quantity: 4 }, 'SEPETE EKLE'],
  ])('%s', (_, fields, label) => {
    const { container } = render(<SectionShopCard product={card(fields)} />);
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeVisible();
    // Compares both ways, so the class must also be absent while the button still sells.
    expect(container.querySelector('.shop-card__action--sold-out') !== null).toBe(label === 'TÜKENDİ');
  });

  it('sold out: the button does nothing, signed in or not', () => {
    GlobalSession.get().user = Object.assign(new UserModel(), { userId: 502 });
    const network = fakeNetwork();
    const navigator = showCard(card({ flagStockManage: true, quantity: 0 }));
    const button = screen.getByRole('button', { name: 'TÜKENDİ' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled`, unlike `disabled`, lets the click reach the handler, so this exercises the
    // card's own sold-out check.
    act(() => fireEvent.click(button));
    expect([network.sent.filter((c) => c.path.startsWith('/Basket')), navigator.topRoute?.name]).toEqual([
      [],
      '/',
    ]);
  });

  it('in the promotional strip it opens the details, sold out too, and with a count', () => {
    // Two in the basket would normally bring the counter; `openDetailsOnAdd` keeps the single
    // button, and its handler looks at that flag before the stock.
    basketWith(2001, 2);
    const navigator = showCard(card({ flagStockManage: true, quantity: 0 }), true);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'TÜKENDİ' })));
    expect(navigator.topRoute?.name).toBe('product-details');
  });

  it('a tap on the picture or the name opens the details', () => {
    const navigator = showCard(card({}));
    // Picture and name sit inside one button, so a single click covers both.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Domates' })));
    expect(navigator.topRoute?.name).toBe('product-details');
  });
});

/**
 * Replaces the session's whole basket with one line. Call it before rendering, since the card
 * reads its count while it draws.
 */
function basketWith(productId: number, quantity: number) {
  GlobalSession.get().currentBasket.basket = DataTransfer.jsonToModel(Basket, BasketDto, {
    basketId: 7,
    companyId: 201,
    items: [{ Id: 1, productId, quantity }],
  });
}

describe('the counter', () => {
  it.each([
    ['weighed 1.5', { unitIsRound: true, initValue: 0.1, incValue: 0.1 }, 1.5, '1.5'],
    ['pieces 2', { unitIsRound: false, initValue: 1, incValue: 1 }, 2, '2'],
  ])('%s: in a group named by the product, with a border', (_, fields, quantity, text) => {
    basketWith(2001, quantity);
    const { container } = render(<SectionShopCard product={card(fields)} />);
    // The card's `fieldset` has the implicit role `group`, and its `aria-label` is the product's
    // name.
    const group = screen.getByRole('group', { name: 'Domates' });
    expect(within(group).getByText(text)).toBeVisible();
    expect(within(group).getByRole('button', { name: 'Azalt' })).toBeVisible();
    expect(within(group).getByRole('button', { name: 'Artır' })).toBeVisible();
    expect(container.querySelector('.shop-card--in-basket')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'SEPETE EKLE' })).toBeNull();
  });

  it('a fresh product has the add button and no border', () => {
    const { container } = render(<SectionShopCard product={card({})} />);
    expect(screen.getByRole('button', { name: 'SEPETE EKLE' })).toBeVisible();
    expect(container.querySelector('.shop-card--in-basket')).toBeNull();
  });
});

it('reports its height plus 25 once', () => {
  // Fixes the measured height at 275, so the card must report 275 + 25 = 300.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 150, 275));
  const measured = vi.fn();
  const view = render(<SectionShopCard product={card({})} onHeightMeasured={measured} />);
  // The second render passes a new product object; the measuring effect runs on mount only, so it
  // must not report again.
  view.rerender(<SectionShopCard product={card({})} onHeightMeasured={measured} />);
  expect(measured.mock.calls).toEqual([[300]]);
});
