/*
 * Checks the product model against the two record classes that fill it: the product's own record,
 * and a company's offer with the product nested inside. Two helpers build small records and pass
 * them through `DataTransfer.jsonToModel`. Step, first quantity and name are checked through both
 * helpers, because both routes must give the same result; other cases fix where an offer's values
 * replace those of its product. The last groups cover the start values of the other catalog models
 * and the text forms in the product query.
 */
import { WireError } from '../../core/base/WireError';
import { DataTransfer } from '../../core/services/DataTransfer';
import { setupLocator } from '../../locator';
import { CategoryDto } from '../dto/CategoryDto';
import { ProductCompanyDto } from '../dto/ProductCompanyDto';
import { ProductDto } from '../dto/ProductDto';
import { ProductGroupDto } from '../dto/ProductGroupDto';
import { ProductStockOptionDto } from '../dto/ProductStockOptionDto';
import { GetProductsRequest } from '../request/GetProductsRequest';
import { Category } from './Category';
import { Product } from './Product';
import { ProductCompany } from './ProductCompany';
import { ProductGroup } from './ProductGroup';
import { ProductStockOption } from './ProductStockOption';

// Runs once before the first case, so all cases share one locator setup.
beforeAll(() => setupLocator());

/**
 * The flag stands before the spread, so a case can override it, even with null. It needs a default
 * because a product whose flag is null fails to convert, which would hide what a case is about.
 */
const fromProduct = (json: Record<string, unknown>) =>
  DataTransfer.jsonToModel(Product, ProductDto, { flagStockOption: false, ...json });
/**
 * `_EProduct` is written after the offer's own keys, so product values belong in the second
 * argument; an `_EProduct` inside `offer` would be overwritten.
 */
const fromOffer = (offer: Record<string, unknown>, product: Record<string, unknown> = {}) =>
  DataTransfer.jsonToModel(Product, ProductCompanyDto, {
    ...offer,
    _EProduct: { flagStockOption: false, ...product },
  });

describe('product step and first quantity', () => {
  it.each([
    ['weighed, without a limit', { stockUnit: 2 }, 0.1, 1],
    ['counted, without a limit', { stockUnit: 1 }, 1, 1],
    ['without a unit or a limit', {}, 1, 1],
    ['a limit with both', { stockUnit: 2, _EStockLimit: { incValue: 0.25, initValue: 0.5 } }, 0.25, 0.5],
    ['a limit without a step', { stockUnit: 2, _EStockLimit: { initValue: 2.5 } }, null, 2.5],
    ['a limit without a first quantity', { _EStockLimit: { incValue: 2.5 } }, 2.5, null],
  ])('%s', (_case, json, inc, init) => {
    for (const product of [fromProduct(json), fromOffer({}, json)]) {
      // A stock limit replaces both defaults at once, not key by key. A weighed product without a
      // limit gets 0.1 and 1, but with a limit of only `initValue` 2.5 its step is null, not 0.1.
      expect([product.incValue, product.initValue]).toEqual([inc, init]);
    }
  });

  it.each([
    [2, true],
    [1, false],
    [null, false],
  ])('unit %s is weighed: %s', (stockUnit, weighed) => {
    expect(fromProduct({ stockUnit }).isWeighed).toBe(weighed);
  });
});

describe('product name', () => {
  it.each([
    [
      { flagStockOption: true, productName: 'Margarita Pizza', defaultOptionName: 'Orta Boy' },
      'Margarita Pizza Orta Boy',
    ],
    [{ flagStockOption: true, productName: 'Margarita Pizza' }, 'Margarita Pizza '],
    [{ flagStockOption: false, productName: 'Ayran', defaultOptionName: 'Büyük' }, 'Ayran'],
    [{ flagStockOption: false }, null],
  ])('%o', (json, name) => {
    // With the stock-option flag on, the name is the product name, a space and the default
    // option's name. A missing option name still leaves the space, so the second row expects
    // 'Margarita Pizza ' with a trailing blank. With the flag off the option name is ignored, and
    // a missing product name stays null.
    expect(fromProduct(json).productName).toBe(name);
    expect(fromOffer({}, json).productName).toBe(name);
  });

  it.each([
    ['no stock-option flag', { flagStockOption: null, productName: 'Ayran' }],
    ['stock options without a name', { flagStockOption: true }],
  ])('%s fails', (_case, json) => {
    // The flag is required even when a name is present, and the name becomes required once the
    // flag is true. With the flag false, a missing name is accepted.
    expect(() => fromProduct(json)).toThrow(WireError);
    expect(() => fromOffer({}, json)).toThrow(WireError);
  });

  it('an offer without its product fails', () => {
    expect(() => DataTransfer.jsonToModel(Product, ProductCompanyDto, { productId: 5 })).toThrow(WireError);
  });
});

describe('product from its record', () => {
  it('without offers', () => {
    const p = fromProduct({});
    // Without an offer, the amounts fall back to 0 and the flags to false, not to null, so sums
    // and tests on them need no null check.
    expect([p.stockQuantity, p.price, p.offerOldPrice, p.saleFlag, p.flagStockManage]).toEqual([
      0,
      0,
      0,
      false,
      false,
    ]);
    expect([p.defaultOption, p.defaultOptionName, p.defaultOptionPrice, p.flagImageExist]).toEqual([
      0,
      '',
      0,
      false,
    ]);
    expect(p.images).toEqual([]);
  });

  it('takes the first offer only', () => {
    const p = fromProduct({
      EProductCompanylist: [
        { stokQuantity: 3.5, regularPrice: 40.5, oldPrice: 45.5, saleFlag: true, flagStockManage: true },
        { stokQuantity: 9.5, regularPrice: 99.5 },
      ],
    });
    // The second offer's 9.5 and 99.5 must not show up: values are neither added up nor compared
    // across offers.
    expect([p.stockQuantity, p.price, p.offerOldPrice, p.saleFlag, p.flagStockManage]).toEqual([
      3.5,
      40.5,
      45.5,
      true,
      true,
    ]);
  });

  it('an empty offer list is no first offer', () => {
    // An empty list must behave like an absent one; reading a first element without a check would
    // fail here.
    expect(fromProduct({ EProductCompanylist: [] }).price).toBe(0);
  });

  it('lists the sources of its pictures', () => {
    const media = (src: string) => ({ productMediaId: 1.5, productId: 5.5, _EMedia: { src } });
    expect(fromProduct({ EProductMedialist: [media('a.jpg'), media('b.jpg')] }).images).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
  });

  it.each([
    ['without its picture', { productMediaId: 1.5, productId: 5.5 }, 'EProductMedialist[0]._EMedia.src'],
    [
      'without a source',
      { productMediaId: 1.5, productId: 5.5, _EMedia: {} },
      'EProductMedialist[0]._EMedia.src',
    ],
    ['without its id', { productId: 5.5, _EMedia: { src: 'a' } }, 'EProductMedialist[0].productMediaId'],
  ])('a picture entry %s fails', (_case, entry, path) => {
    // The path names the list index and the key that is missing. An entry without `_EMedia`
    // reports the same path down to `src` as one whose picture has no source.
    expect(() => fromProduct({ EProductMedialist: [entry] })).toThrow(`ProductDto at "${path}"`);
  });
});

describe('offer', () => {
  it.each([
    [{}, true, false],
    [{ flagActive: false }, false, false],
    [{ flagActive: true }, true, true],
  ])('%o: product active %s, menu row active %s', (offer, productActive, rowActive) => {
    const json = { ...offer, _EProduct: { flagStockOption: false } };
    // The same offer is read twice because the two models treat a missing flag differently. The
    // product counts as active unless the flag is false, the menu row only when it is true, so
    // `{}` gives true here and false below.
    expect(DataTransfer.jsonToModel(Product, ProductCompanyDto, json).flagActive).toBe(productActive);
    expect(DataTransfer.jsonToModel(ProductCompany, ProductCompanyDto, json).flagActive).toBe(rowActive);
  });

  it('a menu row gives its product the offer id and sale flag', () => {
    const row = DataTransfer.jsonToModel(ProductCompany, ProductCompanyDto, {
      productId: 5001.5,
      _EProduct: { productId: 1.5, flagStockOption: false, EProductCompanylist: [{ saleFlag: true }] },
    });
    // The offer's id 5001.5 replaces the product's own 1.5. The sale flag also comes from the
    // outer offer, which has none, so it is null although the nested offer list says true.
    expect([row.product?.productId, row.product?.saleFlag]).toEqual([5001.5, null]);
  });

  it('a product from any other record stays unfilled', () => {
    // `Product.fromDto` does not throw on a record class it does not know; it returns the model
    // with its null start values, so a wrong record shows up only as missing data.
    const p = new Product().fromDto(new CategoryDto().fromJson({ categoryId: 1 }));
    expect(p.productId).toBeNull();
  });
});

describe('other catalog models', () => {
  it('a menu group without offers', () => {
    const group = DataTransfer.jsonToModel(ProductGroup, ProductGroupDto, { grupName: 'Tatlılar' });
    expect([group.groupName, group.products, group.tabIndex]).toEqual(['Tatlılar', [], 0]);
  });

  it('a category starts without sub-categories', () => {
    expect(DataTransfer.jsonToModel(Category, CategoryDto, {}).subCategories).toEqual([]);
  });

  it('a stock option starts with nothing in the basket', () => {
    const option = DataTransfer.jsonToModel(ProductStockOption, ProductStockOptionDto, {
      _EStockOption: { optionName: 'Büyük Boy' },
    });
    // The name is reached through the nested `_EStockOption` record, while the basket values are
    // not in the JSON at all and start at 0.
    expect([option.basketCount, option.basketTotal, option.stockOption?.optionName]).toEqual([
      0,
      0,
      'Büyük Boy',
    ]);
  });
});

describe('product query', () => {
  it.each([
    [{}, { selCatId: 0, searchTerm: '', latit: null, longit: null }],
    [
      { selCatId: 5, searchTerm: 'peynir', latit: 41, longit: 28.9836 },
      { latit: '41.0', longit: '28.9836' },
    ],
  ])('%o', (args, expected) => {
    const map = new GetProductsRequest({ vendorId: 11, flagCompanyGroup: true, ...args }).toMap();
    // Unset ids are not treated alike: `companyId` falls back to 0 but `neighId` to null. Flags
    // and positions are written as text, so a latitude of 41 becomes '41.0', with the decimal
    // kept.
    expect(map).toMatchObject({ ...expected, companyId: 0, neighId: null, flagGetIsActive: 'true' });
  });
});
