/*
 * Runs plain JSON objects through DataTransfer into product details and option groups and checks
 * the values that come out. Most detail cases go through one helper that supplies the required
 * stock-option flag, so each case states only what it tests. The cases cover the fallbacks for
 * step, first quantity, name, images and prices, and the records that must fail with a WireError
 * instead of getting a default.
 */
import { WireError } from '../../core/base/WireError';
import { OptionTypeEnum } from '../../core/enums/OptionTypeEnum';
import { DataTransfer } from '../../core/services/DataTransfer';
import { setupLocator } from '../../locator';
import { OptionTitleDto } from '../dto/OptionTitleDto';
import { ProductCompDetailDto } from '../dto/ProductCompDetailDto';
import { OptionTitle } from './OptionTitle';
import { ProductDetail } from './ProductDetail';

// Runs once, ahead of every conversion in the cases below.
beforeAll(() => setupLocator());

/**
 * The conversion throws without a stock-option flag, so false is filled in here. The case's own
 * keys are spread last and win, which lets a case pass null to test that failure.
 */
const detail = (json: Record<string, unknown>) =>
  DataTransfer.jsonToModel(ProductDetail, ProductCompDetailDto, { flagStockOption: false, ...json });
/**
 * Cases without a limit step need a unit that says whether it is weighed, or the conversion fails
 * before their own value can be checked.
 */
const weighed = { stockUnit: { isRound: true } };

describe('product detail quantities', () => {
  // Step and first quantity fall back separately. A limit without a step takes 0.1 from the
  // weighed unit yet keeps its own 2.5, while a limit without a first quantity gives null, not the
  // 1 used when there is no limit.
  it.each([
    ['a full limit', { limit: { incValue: 0.5, initValue: 2.5 } }, 0.5, 2.5],
    ['a limit without a step, weighed', { limit: { initValue: 2.5 }, ...weighed }, 0.1, 2.5],
    ['no limit, counted', { stockUnit: { isRound: false } }, 1, 1],
    ['no limit, weighed', weighed, 0.1, 1],
    ['a limit without a first quantity', { limit: { incValue: 0.5 } }, 0.5, null],
  ])('%s', (_case, json, inc, init) => {
    const d = detail(json);
    expect([d.incValue, d.initValue]).toEqual([inc, init]);
  });

  // With no limit the step depends on the unit, so both a missing unit and one without `isRound`
  // must fail rather than be taken as counted.
  it.each([
    ['no unit', {}],
    ['a unit without its flag', { stockUnit: { name: 'Kg' } }],
  ])('falling back to the unit with %s fails', (_case, json) => {
    expect(() => detail(json)).toThrow(WireError);
  });
});

describe('product detail', () => {
  // A null list gives the same result as an empty one. Only the first image supplies the medium
  // address, so the second may lack it.
  it.each([
    [[], [], null],
    [null, [], null],
    [[{ src: 'a.jpg', mdSrc: 'a-md.jpg' }, { src: 'b.jpg' }], ['a.jpg', 'b.jpg'], 'a-md.jpg'],
  ])('images %o', (imageList, images, imageUrl) => {
    const d = detail({ imageList, ...weighed });
    expect([d.images, d.imageUrl]).toEqual([images, imageUrl]);
  });

  // The medium address does not stand in for a missing full-size one.
  it('an image without its source fails', () => {
    expect(() => detail({ imageList: [{ mdSrc: 'a-md.jpg' }], ...weighed })).toThrow(WireError);
  });

  // The single `options` key fills both `options` and `stockOptions` of the record, and the
  // model's list is built from the second.
  it('reads one options array twice', () => {
    const options = [{ optionId: 1, optionName: 'Orta Boy', optionPrice: 189.5, isDefault: true }];
    const dto = DataTransfer.jsonToDto(ProductCompDetailDto, { options });
    expect(dto.options?.[0].optionName).toBe('Orta Boy');
    expect(dto.stockOptions[0].optionPrice).toBe(189.5);
    expect(detail({ options, ...weighed }).stockOptions?.[0].optionId).toBe(1);
  });

  // An absent key reads differently in the two views: null for `options`, an empty list for
  // `stockOptions`.
  it('without options has no option list and no stock options', () => {
    const dto = DataTransfer.jsonToDto(ProductCompDetailDto, {});
    expect([dto.options, dto.stockOptions]).toEqual([null, []]);
  });

  it('without values takes the defaults', () => {
    const d = detail(weighed);
    expect([d.price, d.oldPrice, d.stockQuantity, d.saleFlag, d.flagStockManage]).toEqual([
      0,
      0,
      0,
      false,
      false,
    ]);
    // Here `isWeighed` is not a default; its true comes from the unit passed in.
    expect([d.defaultOption, d.defaultOptionName, d.defaultOptionPrice, d.isWeighed]).toEqual([
      0,
      '',
      0,
      true,
    ]);
  });

  // Both rows carry the same name and default option, so the flag alone decides whether "450 g" is
  // appended.
  it.each([
    [{ flagStockOption: true, name: 'Bal', defaultOptionName: '450 g' }, 'Bal 450 g'],
    [{ flagStockOption: false, name: 'Bal', defaultOptionName: '450 g' }, 'Bal'],
  ])('name of %o', (json, name) => {
    expect(detail({ ...json, ...weighed }).productName).toBe(name);
  });

  // The name is required only when the flag is true, because only then is it joined with the
  // option name.
  it.each([
    ['no stock-option flag', { flagStockOption: null, name: 'Bal' }],
    ['stock options without a name', { flagStockOption: true }],
  ])('%s fails', (_case, json) => {
    expect(() => detail({ ...json, ...weighed })).toThrow(WireError);
  });

  // Absent nested records leave no key at all, whereas absent plain values, inside a present
  // record too, are written as null.
  it('writes its nested records only when present', () => {
    const map = DataTransfer.jsonToDto(ProductCompDetailDto, {
      productId: 1.5,
      limit: { incValue: 0.5 },
    }).toJson();
    for (const key of ['imageList', 'category', 'stockUnit', 'options', 'defaultImageMedia']) {
      expect(map).not.toHaveProperty(key);
    }
    expect(map.limit).toEqual({ initValue: null, incValue: 0.5 });
    expect(map).toHaveProperty('flagStockManage', null);
    expect(Object.keys(map)[0]).toBe('productId');
  });
});

describe('option group', () => {
  // The values 0 and 5 sit just outside the known range of 1 to 4 and map to `typeNull`; a missing
  // kind is an error instead.
  it.each([
    [1, OptionTypeEnum.ekMalzemeler],
    [2, OptionTypeEnum.malzemeler],
    [3, OptionTypeEnum.ozel],
    [4, OptionTypeEnum.tanimlanabilir],
    [0, OptionTypeEnum.typeNull],
    [5, OptionTypeEnum.typeNull],
  ])('kind %d is %s', (optionTypeId, kind) => {
    expect(DataTransfer.jsonToModel(OptionTitle, OptionTitleDto, { optionTypeId }).optionType).toBe(kind);
  });

  it('without a kind fails', () => {
    expect(() => DataTransfer.jsonToModel(OptionTitle, OptionTitleDto, {})).toThrow(WireError);
  });

  it('without options has an empty option list', () => {
    expect(DataTransfer.jsonToModel(OptionTitle, OptionTitleDto, { optionTypeId: 1 }).options).toEqual([]);
  });

  // The first option is empty and still passes, so the reported index is 1. The text "5" is not
  // converted to a number.
  it('a mistyped option names its path', () => {
    const read = () =>
      DataTransfer.jsonToDto(OptionTitleDto, { EProductOptionlist: [{}, { optionPrice: '5' }] });
    expect(read).toThrow('OptionTitleDto at "EProductOptionlist[1].optionPrice"');
  });
});
