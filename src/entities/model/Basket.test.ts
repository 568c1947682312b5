/*
 * Pins how basket JSON turns into models and how basket requests turn into maps. Fixture answers
 * are cloned or spread with a few changed fields, read through DataTransfer or a fromJson, and
 * compared with the expected model values or error text. The cases cover the quantity step, line
 * pictures, failing fields, message levels, the session's basket record and the bodies sent to the
 * server. The locator has to be set up before the first model is read.
 */
import { InfoMessageType } from '../../core/enums/InfoMessageType';
import { DataTransfer } from '../../core/services/DataTransfer';
import { setupLocator } from '../../locator';
import { BasketDto } from '../dto/BasketDto';
import { BasketInfoModel } from '../dto/BasketInfoModel';
import { BasketItemDetailsDto } from '../dto/BasketItemDetailsDto';
import { BasketItemDto } from '../dto/BasketItemDto';
import basketGet from '../fixtures/basket-get.json';
import itemOption from '../fixtures/basket-itemOption.json';
import { BasketGetReq } from '../request/BasketGetReq';
import { BasketItemReqModel } from '../request/BasketItemReqModel';
import { Basket } from './Basket';
import { BasketInfoMessage } from './BasketInfoMessage';
import { BasketItem } from './BasketItem';
import { BasketItemRespModel } from './BasketItemRespModel';
import { BasketResponseModel } from './BasketResponseModel';

beforeAll(() => setupLocator());

/**
 * A deep clone per call lets a test overwrite lines or ids in the result without changing the
 * fixture for the tests after it.
 */
const basket = () => structuredClone(basketGet.resultData.basketList[0]) as Record<string, any>;
/**
 * Changes are spread last, so they win over the fixture; a change to undefined also hides the
 * fixture's value.
 */
const line = (changes: Record<string, unknown>) => ({ ...basket().items[0], ...changes });
const priced = (changes: Record<string, unknown>) => ({ ...itemOption.resultData.basketItem, ...changes });
const unit = (isRound: boolean | null) => ({ stockUnit: 1, unitName: 'Adet', isRound });

describe('basket line step', () => {
  // A step sent by the server wins even on a weighed line: 0.5 stays 0.5 with isRound true.
  // Without one, true gives 0.1, while false and null both give 1.
  it.each([
    ['a server step', { incValue: 0.5, isRound: true }, 0.5],
    ['a weighed line', { incValue: null, isRound: true }, 0.1],
    ['a counted line', { incValue: null, isRound: false }, 1],
    ['a line without the weighed flag', { incValue: null, isRound: null }, 1],
  ])('of a basket line with %s', (_name, changes, step) => {
    const item = DataTransfer.jsonToModel(BasketItem, BasketItemDto, line(changes));
    expect(item.incValue).toBe(step);
    expect(item.isWeighed).toBe(changes.isRound === true);
    // BasketItem.fromDto does not set stockUnit, so this 1 is what the line was constructed with.
    expect(item.stockUnit).toBe(1);
  });

  // Here the weighed flag comes from the nested stock unit record instead of the line itself, and
  // a line with no unit at all counts as 1.
  it.each([
    ['a server step', { incValue: 0.25 }, 0.25],
    ['a weighed unit', { incValue: null, _EProductStockUnit: unit(true) }, 0.1],
    ['a counted unit', { incValue: null, _EProductStockUnit: unit(false) }, 1],
    ['no unit', { incValue: null, _EProductStockUnit: null }, 1],
  ])('of a priced line with %s', (_name, changes, step) => {
    expect(new BasketItemDetailsDto().fromJson(priced(changes)).incValue).toBe(step);
  });

  // A missing unit is accepted, but a unit that is present must say whether it is weighed once the
  // step has to be derived from it.
  it('fails a priced line without step whose unit has no weighed flag', () => {
    expect(() =>
      new BasketItemDetailsDto().fromJson(priced({ incValue: null, _EProductStockUnit: unit(null) })),
    ).toThrow('BasketItemDetailsDto at "_EProductStockUnit.isRound": required value is missing');
  });

  // The copy's step falls back on the source's isWeighed, but the copy's own isWeighed is worked
  // out from stockUnit. With stockUnit 1 and isWeighed true, the copy therefore gets step 0.1 and
  // isWeighed false.
  it.each([
    ['its own step', { incValue: 0.5, isWeighed: true }, 0.5],
    ['no step, weighed', { incValue: null, isWeighed: true }, 0.1],
    ['no step, counted', { incValue: null, isWeighed: false }, 1],
  ])('of a copied line with %s', (_name, source, step) => {
    const item = Object.assign(new BasketItem(1), source, { itemContent: 'x', optionTitles: [] });
    const copy = BasketItem.fromItem(item);
    expect(copy.incValue).toBe(step);
    expect([copy.itemContent, copy.optionTitles, copy.isWeighed]).toEqual([null, null, false]);
  });
});

describe('basket lines', () => {
  // imagePath is preferred over itemImagePath, and both the basket line and the priced line end
  // with '' instead of null when neither is given.
  it.each([
    ['imagePath', { imagePath: 'a.jpg', itemImagePath: 'b.jpg' }, 'a.jpg'],
    ['itemImagePath', { imagePath: null, itemImagePath: 'b.jpg' }, 'b.jpg'],
    ['the empty text', { imagePath: null, itemImagePath: null }, ''],
  ])('take the picture from %s', (_name, changes, path) => {
    expect(DataTransfer.jsonToModel(BasketItem, BasketItemDto, line(changes)).imagePath).toBe(path);
    expect(new BasketItem().fromDetails(new BasketItemDetailsDto().fromJson(priced(changes))).imagePath).toBe(
      path,
    );
  });

  // One bad line fails the whole basket instead of being dropped. Null and undefined both count as
  // missing, and the error path carries the index of the line.
  it.each([
    ['productId', null, 'required value is missing'],
    ['quantity', undefined, 'required value is missing'],
    ['itemImagePath', 4, 'expected text'],
  ])('fail the basket when a line has a bad %s', (key, value, problem) => {
    const json = basket();
    json.items[1] = line({ [key]: value });
    expect(() => DataTransfer.jsonToModel(Basket, BasketDto, json)).toThrow(
      `BasketDto at "items[1].${key}": ${problem}`,
    );
  });

  it.each([
    ['no items', undefined],
    ['an empty list', []],
  ])('of a basket with %s are an empty list', (_name, items) => {
    expect(DataTransfer.jsonToModel(Basket, BasketDto, { ...basket(), items }).items).toEqual([]);
  });

  // The first line arrives without a basket id, which BasketItem.fromDto turns into 0; the basket
  // must then overwrite it with its own 7345.
  it("carry the basket's company and basket id", () => {
    const json = basket();
    json.items[0].basketId = null;
    const read = DataTransfer.jsonToModel(Basket, BasketDto, json);
    expect(read.items?.map((i) => [i.companyId, i.basketId])).toEqual([
      [17, 7345],
      [17, 7345],
      [17, 7345],
    ]);
    expect(read.company).toMatchObject({ companyId: 17, companyName: 'Beyoğlu Pizza Evi' });
    expect(read.items?.[0].options?.map((o) => o.productOptionId)).toEqual([3101, 3201]);
  });

  // The fixture's stock unit 1 gives false and a changed unit 2 gives true. The option groups stay
  // empty on the line even though the answer carries titles next to it.
  it('of a priced line are weighed by stock unit 2 and start with no option groups', () => {
    const item = BasketItemRespModel.fromJson(itemOption.resultData).basketItem;
    expect([item.isWeighed, item.optionTitles, item.stockUnit]).toEqual([false, [], 1]);
    expect(
      new BasketItem().fromDetails(new BasketItemDetailsDto().fromJson(priced({ stockUnit: 2 }))).isWeighed,
    ).toBe(true);
  });
});

describe('basket messages and answers', () => {
  // An unknown level such as 3 still yields a message, only with a null type. The code stays null
  // because fromDto does not set it.
  it.each([
    [1, InfoMessageType.info],
    [2, InfoMessageType.danger],
    [3, null],
  ])('level %s gives the type %s', (levelId, type) => {
    const message = DataTransfer.jsonToModel(BasketInfoMessage, BasketInfoModel, { levelId, info: 'Not' });
    expect([message.message, message.code, message.type]).toEqual(['Not', null, type]);
  });

  // A missing level is an error, unlike an unknown one, and the path names the second entry by its
  // index 1.
  it('fails the check list when a message has no level', () => {
    expect(() =>
      DataTransfer.jsonToListModel(BasketInfoMessage, BasketInfoModel, [{ levelId: 1 }, { info: 'x' }]),
    ).toThrow('BasketInfoModel at "[1].levelId": required value is missing');
  });

  // A string given to toThrow matches any part of the message, so the second case checks only the
  // path inside the titles.
  it.each([
    ['no basketItem', { titles: [] }, 'BasketItemRespModel at "basketItem": required value is missing'],
    [
      'a bad title',
      { ...itemOption.resultData, titles: [{ optionTitleId: '1' }] },
      'titles[0].optionTitleId',
    ],
  ])('fails an item-option answer with %s', (_name, json, problem) => {
    expect(() => BasketItemRespModel.fromJson(json)).toThrow(problem);
  });

  it('reads an item-option answer without titles as an empty list', () => {
    expect(BasketItemRespModel.fromJson({ basketItem: priced({}) }).titles).toEqual([]);
  });

  // clear must reset all three message fields together; a leftover hasDanger would disagree with
  // the emptied messages.
  it('holds a new basket record empty and clears the last check', () => {
    const held = new BasketResponseModel();
    expect([held.basket, held.infoMessages, held.hasDanger, held.dangerMessage]).toEqual([
      null,
      [],
      false,
      null,
    ]);
    held.infoMessages.push(new BasketInfoMessage('a'));
    held.dangerMessage = new BasketInfoMessage('b', 52);
    held.hasDanger = true;
    held.clear();
    expect([held.infoMessages, held.hasDanger, held.dangerMessage]).toEqual([[], false, null]);
  });
});

describe('basket requests', () => {
  it.each([
    ['no options', [], { options: undefined }],
    ['options', [3101, 3201], { options: [3101, 3201] }],
  ])('the item-option body with %s', (_name, options, expected) => {
    // The fraction in 5001.9 shows that ids are written as whole numbers: 5001.
    const map = new BasketItemReqModel({
      productId: 5001.9,
      basketItemId: 88201.0,
      companyId: 17,
      count: 2,
      options,
    }).toMap();
    expect(map).toEqual({
      productId: 5001,
      basketItemId: 88201,
      companyId: 17,
      count: 2,
      ...expected,
      optionValues: null,
    });
    // toEqual treats an undefined property like an absent one, so only this check proves that the
    // key is left out when no option is chosen.
    expect('options' in map).toBe(options.length > 0);
    // The key order is pinned too: optionValues comes last with or without options.
    expect(Object.keys(map).at(-1)).toBe('optionValues');
  });

  // Whole coordinates gain a decimal, so 41 becomes '41.0', while 28.9836 is written unchanged.
  it('the basket query asks no basket id, shipping mode 1 and coordinates in their text form', () => {
    expect(new BasketGetReq(1001, null, 41, 28.9836, 11).toMap()).toEqual({
      basketId: null,
      userId: 1001,
      locNeighId: null,
      shippingMode: 1,
      latit: '41.0',
      longit: '28.9836',
      vendorId: 11,
    });
  });

  // A number id is written with a decimal, 7345 as '7345.0', but a missing id stays null and does
  // not become text.
  it('the delete query holds the basket id in its text form', () => {
    expect(new BasketDto().fromJson(basket()).toMap()).toEqual({ basketId: '7345.0' });
    expect(new BasketDto().toMap()).toEqual({ basketId: null });
  });
});
