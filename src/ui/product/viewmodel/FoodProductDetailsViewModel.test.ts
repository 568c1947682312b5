/*
 * Runs FoodProductDetailsViewModel against an imitated network and checks, step by step, the
 * pricing body sent, the choices kept and the price or message shown. A test sets the session's
 * company, opens a dish, which sends the first pricing, and then acts on options looked up in the
 * current item. Where just the action's traffic matters, a new fake network is put in after
 * opening. The later groups make pricing fail to prove the undo, and open an existing basket line
 * to prove which company is priced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationType } from '../../../core/enums/NotificationType';
import { UpdateQuantityType } from '../../../core/enums/UpdateQuantityType';
import { ToastService } from '../../../core/services/ToastService';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { CompanyListResp } from '../../../entities/model/CompanyListResp';
import type { OptionTitle } from '../../../entities/model/OptionTitle';
import { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import { UserModel } from '../../../entities/model/UserModel';
import { withDemoApi } from '../../../test/demoApi';
import { BasketService } from '../../basket/service/BasketService';
import { fakeNetwork, json, pricedDish } from './dishTestNetwork';
import { FoodProductDetailsViewModel, PRICING_FAILED } from './FoodProductDetailsViewModel';

withDemoApi();
beforeEach(() => {
  // The toast service is shared between tests, so without the reset redBars could also count
  // messages left by earlier ones.
  ToastService.resetForTests();
});

const PRICING = '/Basket/itemOption';

/**
 * For a new line the view-model passes no company of its own and the request then carries this
 * one, so call it before the dish is opened.
 */
function menuOf(companyId: number): void {
  const company = new CompanyListResp();
  company.companyId = companyId;
  GlobalSession.get().currentCompany = company;
}

/**
 * Resolves once init has ended, so the first pricing is answered and the state is idle again; an
 * action started while busy returns at once and changes nothing.
 */
async function opened(productId: number, fields: Partial<ProductDetailsArguments> = {}) {
  const model = new FoodProductDetailsViewModel();
  await model.init(new ProductDetailsArguments({ productId, ...fields }));
  return model;
}

/**
 * Searches the item held at the moment of the call. An answered re-pricing replaces basketItem, so
 * an option kept from before it would belong to the old item.
 */
const group = (model: FoodProductDetailsViewModel, id: number): OptionTitle =>
  model.basketItem?.optionTitles?.find((t) => t.optionTitleId === id) as OptionTitle;
const option = (model: FoodProductDetailsViewModel, groupId: number, id: number) =>
  group(model, groupId).options.find((o) => o.productOptionId === id)!;
const redBars = () =>
  ToastService.get()
    .toasts.filter((t) => t.kind === 'bar' && t.type === NotificationType.error)
    .map((t) => t.message);

/** Waits until the started re-pricing has ended. */
async function settled(model: FoodProductDetailsViewModel) {
  // changeQuantity returns no promise, so the state is polled. It is busy before that call
  // returns, hence the first check already waits; the undo of a failed step runs right after idle,
  // before the next timer fires. After 100 rounds of 5 ms the wait ends without an error.
  for (let i = 0; i < 100 && model.state === 'busy'; i++) await new Promise((r) => setTimeout(r, 5));
}

describe('the dish’s actions', () => {
  it('prices first without an "options" key and keeps the server’s selection', async () => {
    menuOf(101);
    const network = fakeNetwork();
    const model = await opened(1001);
    expect(network.bodies(PRICING)).toEqual([
      { productId: 1001, basketItemId: 0, companyId: 101, count: 1, optionValues: null },
    ]);
    expect(model.basketItem?.payment).toBe(189);
    // Nothing has been tapped yet: this id and the true for group 320 below both come from init
    // reading the selected flag of 3201 in the answer.
    expect(model.selectedOptions).toEqual([3201]);
    expect([...model.requiredChoices]).toEqual([[320, true]]);
  });

  // Each action on Margarita Pizza (size 320: Orta 3201 chosen, Büyük 3202 +40; extras 310) or on
  // Çarşı Burger (removals 360, free): the body it sends, or none, and the price shown after it.
  it.each([
    [
      'a single choice replaces the shown option',
      1001,
      (m: FoodProductDetailsViewModel) =>
        m.setSingleProductOption(option(m, 320, 3202), option(m, 320, 3201), 320),
      [3202],
      229,
    ],
    [
      'a priced extra re-prices',
      1001,
      (m: FoodProductDetailsViewModel) => m.setProductOption(option(m, 310, 3102), true),
      [3201, 3102],
      204,
    ],
    [
      'a quantity step re-prices the new total',
      1001,
      async (m: FoodProductDetailsViewModel) => {
        // The quantity goes from 1 to 2, so the answer's price is 2 × 189 = 378.
        m.changeQuantity(UpdateQuantityType.increase);
        await settled(m);
      },
      [3201],
      378,
    ],
    [
      'a free removal changes only the selection',
      1101,
      (m: FoodProductDetailsViewModel) => m.setProductOption(option(m, 360, 3601), true),
      null,
      219,
    ],
  ])('%s', async (_, productId, act, options, payment) => {
    menuOf(productId === 1001 ? 101 : 102);
    const model = await opened(productId);
    // Put in after opening, so the first pricing is not among the recorded bodies.
    const network = fakeNetwork();
    await act(model);
    const sent = network.bodies(PRICING);
    // Null means that no pricing was sent: an option without flagOptionPrice changes the selection
    // and never reaches checkBasketItem.
    if (options === null) expect(sent).toEqual([]);
    else expect(sent).toEqual([expect.objectContaining({ options, count: model.basketItem?.quantity })]);
    expect(model.basketItem?.payment).toBe(payment);
  });

  it('a free toggle on and off leaves the selection as it was and asks nothing', async () => {
    menuOf(102);
    const model = await opened(1101);
    const before = [...model.selectedOptions];
    const network = fakeNetwork();
    await model.setProductOption(option(model, 360, 3602), true);
    expect(model.selectedOptions).toEqual([...before, 3602]);
    await model.setProductOption(option(model, 360, 3602), false);
    // Order counts here too: 3602 was appended at the end and is cut out again, leaving the
    // earlier ids in place.
    expect(model.selectedOptions).toEqual(before);
    expect(option(model, 360, 3602).selected).toBe(false);
    expect(network.sent).toEqual([]);
  });

  it('with two preselected options of one group sends both; a third replaces only the shown one', async () => {
    const sizes = {
      id: 320,
      name: 'Boy Seçimi',
      typeId: 3,
      options: [
        { id: 3201, name: 'Orta Boy', selected: true },
        { id: 3202, name: 'Büyük Boy', price: 40, selected: true },
        { id: 3203, name: 'Dev Boy', price: 80 },
      ],
    };
    // Put in before opening, because the first pricing must already answer with both sizes
    // selected.
    const network = fakeNetwork((path) => (path === PRICING ? pricedDish({ groups: [sizes] }) : null));
    const model = await opened(1001);
    expect(model.selectedOptions).toEqual([3201, 3202]);
    // The section shows the first selected option (3201) as chosen.
    await model.setSingleProductOption(option(model, 320, 3203), option(model, 320, 3201), 320);
    // Index 0 is the first pricing and 1 the step: [3201, 3202] loses 3201 and gains 3203 at the
    // end.
    expect(network.bodies(PRICING)[1]).toMatchObject({ options: [3202, 3203] });
  });

  it.each([
    ['the first pricing’s quantity 0 becomes 1', 0, 1],
    ['a later quantity 0 stays 0', 5, 0],
  ])('%s', async (_, firstQuantity, shown) => {
    // Tells the first answer from the later ones, which all say 0. In row one init lifts the 0 to
    // 1. In row two 5 is stepped to 6 and sent, 0 comes back, and checkBasketItem keeps it as it
    // is, so canSend turns false.
    let answers = 0;
    fakeNetwork((path) =>
      path === PRICING ? pricedDish({ quantity: answers++ === 0 ? firstQuantity : 0 }) : null,
    );
    const model = await opened(1001);
    if (firstQuantity !== 0) {
      model.changeQuantity(UpdateQuantityType.increase);
      await settled(model);
    }
    expect(model.quantity).toBe(shown);
    expect(model.canSend).toBe(shown > 0);
  });
});

describe('a failed pricing', () => {
  it('at first leaves no item and says so', async () => {
    fakeNetwork((path) => (path === PRICING ? 'offline' : null));
    const model = await opened(1001);
    expect(model.basketItem).toBeNull();
    // Without an item the quantity falls back to 1, yet canSend stays false because it also asks
    // for a priced item.
    expect([model.quantity, model.canSend]).toEqual([1, false]);
    expect(redBars()).toEqual([PRICING_FAILED]);
  });

  // Each step is undone: the previous item stays, with its quantity, selection and flags.
  it.each([
    [
      'a single choice',
      (m: FoodProductDetailsViewModel) =>
        m.setSingleProductOption(option(m, 320, 3202), option(m, 320, 3201), 320),
    ],
    ['a priced extra', (m: FoodProductDetailsViewModel) => m.setProductOption(option(m, 310, 3101), true)],
    [
      'a quantity step',
      async (m: FoodProductDetailsViewModel) => {
        m.changeQuantity(UpdateQuantityType.increase);
        await settled(m);
      },
    ],
  ])('after %s keeps the previous item and undoes the step', async (_, act) => {
    menuOf(101);
    const model = await opened(1001);
    const item = model.basketItem;
    const flags = () => item?.optionTitles?.flatMap((t) => t.options.map((o) => o.selected));
    const before = flags();
    // Failing starts after opening, so there is a priced item to fall back to.
    fakeNetwork((path) => (path === PRICING ? json({ resultCode: -1, resultMessage: 'x' }) : null));
    await act(model);
    expect(model.basketItem).toBe(item);
    // changeQuantity writes into the item itself, so the same object could still hold 2; the
    // identity check above would not notice.
    expect(model.basketItem?.quantity).toBe(1);
    expect(model.selectedOptions).toEqual([3201]);
    expect([...model.requiredChoices]).toEqual([[320, true]]);
    expect(flags()).toEqual(before);
    expect(redBars()).toEqual([PRICING_FAILED]);
  });
});

describe('an edited basket line', () => {
  it('is priced for its basket’s company, not the menu opened last', async () => {
    const user = new UserModel();
    user.userId = 501;
    GlobalSession.get().user = user;
    await new BasketService().getBaskets();
    menuOf(102);
    const network = fakeNetwork();
    const model = await opened(1001, { basketItemId: 70011, count: 1 });
    expect(network.bodies(PRICING)[0]).toMatchObject({ companyId: 101, basketItemId: 70011 });
    expect(model.selectedOptions).toEqual([3201, 3101]);
  });
});
