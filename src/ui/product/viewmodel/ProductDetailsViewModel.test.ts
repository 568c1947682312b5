/*
 * Checks how ProductDetailsViewModel counts a product, loads it, matches it with the basket and
 * sends changes. The count helpers are tested first on bare products, without a network. Loading
 * and matching then use a hand-made detail answer and a basket written straight into the session.
 * The last group goes the whole way against the demo shop: sign in, fetch the baskets, load the
 * product, then change the count and compare the bodies sent with the count handed back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../../../core/config/Config';
import { DeliveryType } from '../../../core/enums/DeliveryType';
import { NotificationType } from '../../../core/enums/NotificationType';
import { UpdateTypeEnum } from '../../../core/enums/UpdateTypeEnum';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { BasketDto } from '../../../entities/dto/BasketDto';
import { Basket } from '../../../entities/model/Basket';
import { ProductDetail } from '../../../entities/model/ProductDetail';
import { ServiceLocation } from '../../../entities/model/ServiceLocation';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { BasketService } from '../../basket/service/BasketService';
import { fakeNetwork, json } from './dishTestNetwork';
import { countText, nextCount, ProductDetailsViewModel } from './ProductDetailsViewModel';

withDemoApi();
beforeEach(() => {
  ToastService.resetForTests();
});

const DETAIL = '/Products/getCompProductDetail';
const SET = '/Basket/set';

/**
 * Defaults to a product sold by the piece in steps of 1; the given fields are spread last and win.
 */
function product(fields: Partial<ProductDetail>): ProductDetail {
  return Object.assign(new ProductDetail(), { incValue: 1, initValue: 1, isWeighed: false, ...fields });
}
/**
 * The first amount differs from the step, so a first add (0.5) cannot be mistaken for an ordinary
 * step (0.25).
 */
const weighedByLimit = product({ isWeighed: true, incValue: 0.25, initValue: 0.5 });
/**
 * A step of 0.1 has no exact binary form, which brings out rounding errors in the sums.
 */
const weighed = product({ isWeighed: true, incValue: 0.1, initValue: 1 });
const stepOnly = product({ incValue: 0.5, initValue: null });
const piece = product({});

describe('counts', () => {
  it.each([
    ['weighed by limit: the first add takes the first amount', weighedByLimit, 'increase', 0, 0.5],
    ['weighed by limit: then a step', weighedByLimit, 'increase', 0.5, 0.75],
    ['weighed by limit: a minus from one step', weighedByLimit, 'descrease', 0.25, 0],
    ['floor 0', weighedByLimit, 'descrease', 0.1, 0],
    ['rounded to the step’s places', weighed, 'increase', 1.1, 1.2],
    ['rounded on the way down too', weighed, 'descrease', 0.3, 0.2],
    ['a limit without a first amount starts at the step', stepOnly, 'increase', 0, 0.5],
    ['a piece', piece, 'increase', 1, 2],
  ] as const)('%s', (_, p, kind, count, next) => {
    // toBe compares exactly, so unrounded sums fail: 1.1 + 0.1 gives 1.2000000000000002 and 0.3 -
    // 0.1 gives 0.19999999999999998. Taking 0.25 from 0.1 would go below zero and must stop at 0.
    expect(nextCount(kind, count, p)).toBe(next);
  });

  it.each([
    ['weighed, step 0.25', weighedByLimit, 0.75, '0.75'],
    ['weighed, step 0.25', weighedByLimit, 0.5, '0.50'],
    ['weighed, step 0.1', weighed, 1, '1.0'],
    ['a piece, step 0.5', stepOnly, 0.5, '0.5'],
    ['a piece', piece, 2, '2'],
    ['a piece, decimals cut off', piece, 2.7, '2'],
  ])('%s: %s shows as %s', (_, p, count, text) => {
    // The step decides the decimals: 0.25 shows two places, 0.1 and 0.5 one, and 1 none. With
    // none, 2.7 is cut to 2 and not rounded up to 3.
    expect(countText(count, p)).toBe(text);
  });
});

/** A detail answer of product 9001 with the given keys. */
function detailAnswer(fields: Record<string, unknown>) {
  // The given fields come last and replace the defaults, among them flagStockOption, which is
  // false unless a test turns it on.
  return json({
    resultCode: 1,
    resultData: {
      productId: 9001,
      name: 'Çay',
      price: 50,
      flagStockOption: false,
      stockUnit: { isRound: false },
      imageList: [],
      ...fields,
    },
  });
}

/**
 * Installs its own network and loads at once, so a basket that the load should match has to be in
 * the session beforehand.
 */
async function loaded(fields: Record<string, unknown>) {
  fakeNetwork((path) => (path === DETAIL ? detailAnswer(fields) : null));
  const model = new ProductDetailsViewModel();
  await model.getProduct(9001);
  return model;
}

/**
 * Ids follow the position from 71 on: options(true, false, true) gives 71, 72 and 73, with 71 and
 * 73 marked as default.
 */
const options = (...marks: boolean[]) =>
  marks.map((isDefault, i) => ({ optionId: 71 + i, optionName: `${i + 1}`, optionPrice: 10, isDefault }));

/**
 * Writes the current basket directly, without a request or a signed-in user.
 */
function basketWith(lines: Array<{ productId: number; quantity: number; optionId?: number }>) {
  GlobalSession.get().currentBasket.basket = DataTransfer.jsonToModel(Basket, BasketDto, {
    basketId: 7,
    companyId: 201,
    items: lines.map((line, i) => ({ Id: i + 1, ...line })),
  });
}

describe('loading', () => {
  it.each([
    ['no default: the first', { flagStockOption: true, options: options(false, false) }, 71],
    ['two defaults: the last', { flagStockOption: true, options: options(true, false, true) }, 73],
    ['an empty list: an empty option', { flagStockOption: true, options: [] }, null],
    ['no stock options: an empty option', { options: options(true) }, null],
  ])('the stock option with %s', async (_, fields, optionId) => {
    // An empty option has no id, which reads as null here. In the last row the flag stays false,
    // so option 71 is not selected although it is marked as default.
    const model = await loaded(fields);
    expect(model.selectedOption?.optionId ?? null).toBe(optionId);
  });

  it('a default option sets the price', async () => {
    const model = await loaded({ defaultOption: 7, defaultOptionPrice: 12, price: 50 });
    // The answer's own price of 50 gives way to the default option's 12.
    expect(model.product?.price).toBe(12);
  });

  it('a failed load shows the red bar and leaves no product', async () => {
    fakeNetwork((path) => (path === DETAIL ? json({ resultCode: -1 }) : null));
    const model = new ProductDetailsViewModel();
    await model.getProduct(9001);
    // The state must be idle again after the failure, or the page would stay busy.
    expect([model.product, model.loadFailed, model.state]).toEqual([null, true, 'idle']);
    expect(ToastService.get().toasts.map((t) => [t.type, t.message])).toEqual([
      [NotificationType.error, 'Hata oluştu. Tekrar deneyin'],
    ]);
  });
});

describe('matching against the basket', () => {
  it.each([
    ['no basket', null, false, 0, 71],
    ['another product only', [{ productId: 9002, quantity: 3 }], false, 0, 71],
    [
      'the first of two lines',
      [
        { productId: 9001, quantity: 1.5, optionId: 72 },
        { productId: 9001, quantity: 2, optionId: 71 },
      ],
      true,
      1.5,
      72,
    ],
    [
      'a line whose option is unknown keeps the selection',
      [{ productId: 9001, quantity: 2, optionId: 99 }],
      true,
      2,
      71,
    ],
  ])('%s', async (_, lines, inBasket, count, optionId) => {
    if (lines) basketWith(lines);
    const model = await loaded({ flagStockOption: true, options: options(false, false) });
    // With two lines of product 9001 the first one wins whole: 1.5 and option 72, neither the sum
    // 3.5 nor the later line's 71. Option 99 is not among the product's options, so its line gives
    // the count 2 while the selection stays at 71.
    expect([model.inBasket, model.product?.basketCount, model.selectedOption?.optionId]).toEqual([
      inBasket,
      count,
      optionId,
    ]);
    expect(model.handedBackCount).toBe(count);
  });

  it('refresh follows a basket changed elsewhere', async () => {
    const model = await loaded({});
    basketWith([{ productId: 9001, quantity: 4 }]);
    // The basket changes after the load, and refresh has to pick up the 4 from the session without
    // getProduct being called again.
    model.refresh();
    expect([model.inBasket, model.handedBackCount]).toEqual([true, 4]);
  });
});

/** A signed-in user with an empty demo basket, and (unless told otherwise) a chosen area of the shop. */
function session({ userId = 777, area = true } = {}) {
  const s = GlobalSession.get();
  s.user = Object.assign(new UserModel(), { userId });
  if (area) s.selectedServiceLocation = Object.assign(new ServiceLocation(), { companyId: 201 });
}

/**
 * The baskets are fetched before the product, so that the load can match against them. Call
 * session first, since the baskets are those of the signed-in user.
 */
async function opened(productId: number, model = new ProductDetailsViewModel()) {
  await new BasketService().getBaskets();
  await model.getProduct(productId);
  return model;
}

describe('the counter road against the demo shop', () => {
  it('a weighed product with a limit: 0.5, 0.75, then down to 0 and out of the basket', async () => {
    session();
    const network = fakeNetwork();
    const model = await opened(2003);
    const counts: unknown[] = [];
    for (const kind of ['increase', 'increase', 'descrease', 'descrease', 'descrease'] as const) {
      // Awaited one by one because each change starts from the count the previous one left.
      await model.updateCard(kind);
      counts.push([
        model.inBasket,
        model.handedBackCount,
        countText(model.product?.basketCount ?? 0, model.product!),
      ]);
    }
    // The body carries the new total and not the difference, so the last minus sends 0 to take the
    // product out.
    expect(network.bodies(SET).map((b) => b?.count)).toEqual([0.5, 0.75, 0.5, 0.25, 0]);
    // The zeros stand for what does not exist yet at the first add: a basket, a line in it and a
    // stock option.
    expect(network.bodies(SET)[0]).toMatchObject({ basketId: 0, companyId: 201, basketItemId: 0, option: 0 });
    expect(counts).toEqual([
      [true, 0.5, '0.50'],
      [true, 0.75, '0.75'],
      [true, 0.5, '0.50'],
      [true, 0.25, '0.25'],
      [false, 0, '0.00'],
    ]);
  });

  it('a weighed product without a limit sends 1, 1.1, 1.2 exactly', async () => {
    session();
    const network = fakeNetwork();
    const model = await opened(2001);
    for (let i = 0; i < 3; i++) await model.updateCard(UpdateTypeEnum.increase);
    // Exact values again: a raw sum would send 1.2000000000000002 as the third count.
    expect(network.bodies(SET).map((b) => b?.count)).toEqual([1, 1.1, 1.2]);
    expect(countText(model.handedBackCount, model.product!)).toBe('1.2');
  });

  it('the stock option given with the change is sent, else the selected one', async () => {
    session();
    const network = fakeNetwork();
    const model = await opened(2007);
    const selected = model.selectedOption?.optionId;
    await model.updateCard(UpdateTypeEnum.increase);
    // Needs a product with at least two stock options; with one, other would be undefined and the
    // second change would send the selected option again.
    const other = model.product?.stockOptions?.find((o) => o.optionId !== selected);
    await model.updateCard(UpdateTypeEnum.increase, other);
    expect(network.bodies(SET).map((b) => b?.option)).toEqual([selected, other?.optionId]);
  });

  it('delivery everywhere without an area sends the default company', async () => {
    session({ area: false });
    const network = fakeNetwork();
    // A copy with one field replaced, so the shared Config.vendor stays unchanged for other tests.
    const vendor = { ...Config.vendor, deliveryType: DeliveryType.everyWhere };
    const model = await opened(2003, new ProductDetailsViewModel(vendor));
    await model.updateCard(UpdateTypeEnum.increase);
    expect(network.bodies(SET)).toEqual([
      expect.objectContaining({ companyId: Config.vendor.defaultCompanyId }),
    ]);
  });

  it('a refused change (another shop’s basket, code 52) restores the count and shows the text', async () => {
    // This user's demo basket already holds products of another company, while session picks an
    // area of company 201, so the add is refused.
    session({ userId: 501 });
    const model = await opened(2003);
    await model.updateCard(UpdateTypeEnum.increase);
    // The count is back at 0 and the page is idle, so the user can try again.
    expect([model.inBasket, model.handedBackCount, model.pageState]).toEqual([false, 0, 'idle']);
    const bars = ToastService.get().toasts.filter(
      (t) => t.kind === 'bar' && t.type === NotificationType.error,
    );
    // The pattern leaves the middle of the sentence open, so the test does not depend on the
    // shop's name.
    expect(bars.map((t) => t.message)).toEqual([expect.stringMatching(/^Sepetinizde .* ürünleri bulunuyor/)]);
  });
});
