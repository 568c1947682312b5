/*
 * Checks the product service against a demo API server that runs for the whole module, so requests
 * and answers pass through the real network layer. Recorded requests show what was sent, and the
 * returned models show how answers, refusals and lost connections are read. The search history
 * tests need no server answer: they compare the service's list with the raw text in device
 * storage. Each test starts from a fresh device, and those that need a user or a current company
 * put it into the global session first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { Config } from '../../../core/config/Config';
import { NetworkManager } from '../../../core/network/NetworkManager';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { CompanyListResp } from '../../../entities/model/CompanyListResp';
import { UserModel } from '../../../entities/model/UserModel';
import { BasketModel } from '../../../entities/request/BasketModel';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { BasketService } from '../../basket/service/BasketService';
import { recordRequests } from '../../basket/service/recordRequests';
import { ProductService, SEARCH_HISTORY_KEY } from './ProductService';

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while the cases are
 * being declared.
 */
let server: RunningServer;
beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
beforeEach(() => freshDevice());

/**
 * The user's position for most queries; the company lists expected below depend on it.
 */
const BESIKTAS = { latit: 41.0422, longit: 29.0083 };

describe('ProductService.getProducts', () => {
  it('sends the query keys in order, with the fixed company, neighbourhood and active flag', async () => {
    const sent = recordRequests();
    await new ProductService().getProducts({ searchTerm: 'piz', ...BESIKTAS });
    // Comparing entries instead of the object makes the order of the keys count, which an object
    // comparison would ignore.
    expect(Object.entries(sent[0].query)).toEqual([
      ['selCatId', '0'],
      ['searchTerm', 'piz'],
      ['vendorId', '11'],
      ['companyId', '0'],
      ['neighId', ''],
      ['flagCompanyGroup', 'true'],
      ['flagGetIsActive', 'true'],
      ['latit', '41.0422'],
      ['longit', '29.0083'],
    ]);
  });

  // Top categories in the order of the answer; the selected index in the cases below is a position
  // in this list or in the grocery one.
  const FOOD = [
    'Pizza',
    'Burger',
    'Döner & Kebap',
    'Tatlı',
    'İçecek',
    'Ev Yemekleri ve Mantılar',
    'Balık & Deniz Ürünleri',
    'Uzak Doğu',
    'Vegan',
  ];
  const GROCERY = ['Meyve & Sebze', 'Süt & Kahvaltılık', 'Atıştırmalık', 'Kahve & Çay', 'Temel Gıda'];
  const NEARBY = [101, 102, 103, 104, 105, 106, 107, 108, 110, 111, 201];

  // Columns: category id, expected top categories, selected top index, selected child index,
  // company ids. Category 13 is at index 2 of the food list and 22 at index 1 of the grocery list.
  // For child 162 the top index stays 0 and the child index is 2, its place in the list 16, 161,
  // 162. Category 19 is still selected at index 8 although no company offers it.
  it.each([
    ['no category', 0, [...FOOD, ...GROCERY], 0, 0, NEARBY],
    ['a top category', 13, FOOD, 2, 0, [103, 107, 108, 110]],
    ['a grocery top category', 22, GROCERY, 1, 0, [201]],
    ['a child category', 162, FOOD, 0, 2, [105]],
    ['a category no company near offers', 19, FOOD, 8, 0, []],
  ])(
    'asked for %s gives the tops of its kind, its positions and the companies offering it',
    async (_, categoryId, tops, top, sub, companies) => {
      const answer = await new ProductService().getProducts({ categoryId, ...BESIKTAS });
      expect(answer?.categories.map((c) => c.categoryName)).toEqual(tops);
      expect([answer?.selectedCategoryIndex, answer?.selectedSubCategoryIndex]).toEqual([top, sub]);
      expect(answer?.companies.map((c) => c.companyId)).toEqual(companies);
      // With company grouping on, the answer carries companies and no product rows; the grouping
      // test below shows the reverse.
      expect(answer?.products).toEqual([]);
    },
  );

  it('gives each top category its children after "TÜMÜ"', async () => {
    const answer = await new ProductService().getProducts({ categoryId: 16, ...BESIKTAS });
    const names = (at: number) =>
      answer?.categories[at].subCategories.map((c) => [c.categoryId, c.categoryName]);
    // The "TÜMÜ" entry carries the parent's own id, 16, and takes position 0, so real children
    // start at 1. A category without children, such as 15, still has this one entry.
    expect(names(5)).toEqual([
      [16, 'TÜMÜ'],
      [161, 'Çorbalar'],
      [162, 'Mantılar'],
    ]);
    expect(names(4)).toEqual([[15, 'TÜMÜ']]);
  });

  it('finds companies and categories by text, and nothing far from the companies', async () => {
    const service = new ProductService();
    const found = await service.getProducts({ searchTerm: 'Pizza', ...BESIKTAS });
    expect(found?.companies.map((c) => c.companyName)).toEqual(['Beşiktaş Pizza Evi']);
    expect(found?.categories.map((c) => c.categoryName)).toEqual(['Pizza']);
    // The same service asked from a distant position gets an empty list, not null.
    const far = await service.getProducts({ latit: 39.92, longit: 32.85 });
    expect(far?.companies).toEqual([]);
  });

  // Both failures end in a usable empty model, so a caller can draw its lists without a null
  // check; getProduct, by contrast, gives null. The services are built inside callbacks because
  // offline() needs the running server's URL.
  it.each([
    ['a refusal (-1)', () => new ProductService().getProducts({ latit: Number.NaN, longit: 29 })],
    ['no connection (-2020)', () => offline().getProducts()],
  ])('gives the empty model on %s', async (_, ask) => {
    const answer = await ask();
    expect(answer).toMatchObject({ categories: [], companies: [], products: [], selectedCategoryIndex: 0 });
  });

  it('without company grouping gives product rows counted in the current basket (all lines of a product)', async () => {
    const user = new UserModel();
    user.userId = 501;
    GlobalSession.get().user = user;
    const basket = new BasketService();
    // A second line of the margherita with other options: 1 + 2 pieces.
    await basket.updateBasket(
      new BasketModel(7001, 101, {
        userId: 501,
        productId: 1001,
        basketItemId: 0,
        count: 2,
        vendorId: 11,
        options: [3202],
      }),
    );
    // Loads the basket with its new line before the products are asked for, as the rows are
    // counted against it.
    await basket.getBaskets();
    // The spread still reads the real vendor, because the spy passes through until its return
    // value is set; only the grouping flag changes.
    vi.spyOn(Config, 'vendor', 'get').mockReturnValue({ ...Config.vendor, flagCompanyGroup: false });
    const answer = await new ProductService().getProducts({ categoryId: 1, ...BESIKTAS });
    expect(answer?.companies).toEqual([]);
    // A missing product would give undefined, so the 0 expected for 1101 also proves that its row
    // is in the answer. 1001 adds up its two lines, 1 + 2 = 3.
    const count = (id: number) => answer?.products.find((p) => p.productId === id)?.basketCount;
    expect([count(1001), count(1003), count(1101)]).toEqual([3, 2, 0]);
  });
});

describe('ProductService.getProduct', () => {
  it('reads the grocery product with its stock options; an unknown product gives null', async () => {
    const service = new ProductService();
    const sent = recordRequests();
    const coffee = await service.getProduct(2007);
    // The query carries the id as real-number text, while the pricing request below sends a plain
    // number.
    expect(sent[0].query).toEqual({ vendorId: '11', productId: '2007.0' });
    expect(coffee).toMatchObject({ productName: 'Filtre Kahve 250 g', defaultOption: 71, incValue: 1 });
    expect(coffee?.stockOptions?.map((o) => o.optionName)).toEqual(['250 g', '500 g']);
    expect(await service.getProduct(9999)).toBeNull();
  });
});

describe('ProductService.getProductDetails', () => {
  it('prices the dish with its options and carries its option groups', async () => {
    const sent = recordRequests();
    // The literal 1001.0 is the same JavaScript number as 1001, so the body shows it without a
    // fraction.
    const item = await new ProductService().getProductDetails(2, 0, 1001.0, { options: [3202, 3101] });
    // No current company and no basket: the edition's default company goes.
    expect(sent[0].body).toEqual({
      productId: 1001,
      basketItemId: 0,
      companyId: 11,
      count: 2,
      options: [3202, 3101],
      optionValues: null,
    });
    expect(item).toMatchObject({
      productId: 1001,
      quantity: 2,
      payment: 508,
      itemContent: 'Büyük Boy, Ekstra Mozzarella',
    });
    expect(item?.optionTitles?.map((t) => t.titleName)).toEqual(['Boy Seçimi', 'Ekstra Malzemeler']);
    // The option groups list the choices not taken as well; the selected flag marks the chosen
    // size, so a screen can show the dish's current state.
    const sizes = item?.optionTitles?.[0].options.map((o) => [o.optionName, o.selected]);
    expect(sizes).toEqual([
      ['Orta Boy', false],
      ['Büyük Boy', true],
    ]);
  });

  // The request goes out for company 102, yet the model takes 101 from the answer. Callers must
  // use the company of the returned item, not the one they asked with.
  it('takes the session’s current company first; the answer names the company that sells the dish', async () => {
    const company = new CompanyListResp();
    company.companyId = 102;
    GlobalSession.get().currentCompany = company;
    const sent = recordRequests();
    const item = await new ProductService().getProductDetails(1, null, 1001);
    // A null basket item id is sent as 0, the same value as for a line not yet in the basket.
    expect(sent[0].body).toMatchObject({ companyId: 102, basketItemId: 0 });
    // Without options the key is left out of the body altogether.
    expect(sent[0].body).not.toHaveProperty('options');
    expect(item?.companyId).toBe(101);
  });

  // Completes the order of precedence: the company named in the call (101) wins over the session's
  // current one (102), and the edition's default, 11, is used when neither is there. An existing
  // basket item id passes through unchanged.
  it('prices for the named company before the session’s current company', async () => {
    const company = new CompanyListResp();
    company.companyId = 102;
    GlobalSession.get().currentCompany = company;
    const sent = recordRequests();
    const item = await new ProductService().getProductDetails(1, 70011, 1001, { companyId: 101 });
    expect(sent[0].body).toMatchObject({ companyId: 101, basketItemId: 70011 });
    expect(item?.companyId).toBe(101);
  });

  it('gives null for an unknown product', async () => {
    expect(await new ProductService().getProductDetails(1, 0, 9999)).toBeNull();
  });
});

describe('ProductService search history', () => {
  // Reads the raw stored value, past the service's own parsing, so the storage format is checked
  // too.
  const stored = () => StorageService.get().getData(SEARCH_HISTORY_KEY);

  // Under Turkish rules "PİZZA" lowers to "pizza" and counts as known, while "IZGARA" lowers to
  // "ızgara", so "izgara" is a different term and gets its own entry. Terms are not trimmed. The
  // ninth new term pushes out the oldest, a1.
  it.each([
    ['keeps the first spelling of a term', ['Pizza', 'pizza', 'PİZZA'], ['Pizza']],
    ['compares with Turkish case rules (İ/i)', ['İskender', 'iskender'], ['İskender']],
    ['compares with Turkish case rules (I/ı)', ['IZGARA', 'ızgara', 'izgara'], ['IZGARA', 'izgara']],
    ['stores the text unchanged', [' Döner '], [' Döner ']],
    [
      'keeps the newest eight, oldest first',
      ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9'],
      ['a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9'],
    ],
  ])('%s', (_, terms, history) => {
    const service = new ProductService();
    for (const term of terms) service.addHistory(term);
    expect(service.getHistories()).toEqual(history);
    expect(stored()).toBe(JSON.stringify(history));
  });

  it('gives the list after an addition and writes nothing for a known term', () => {
    const service = new ProductService();
    expect(service.addHistory('kebap')).toEqual(['kebap']);
    // The spy is set after the first addition, so it watches only the repeated term; a known term
    // must neither move in the list nor cause a write.
    const spy = vi.spyOn(StorageService.get(), 'setData');
    expect(service.addHistory('KEBAP')).toEqual(['kebap']);
    expect(spy).not.toHaveBeenCalled();
  });

  // A stored value is taken whole or not at all: one number in the list discards "pizza" as well.
  // Reading must not throw, and the next addition overwrites the unusable value.
  it.each([
    ['text that is not JSON', '["pizza"'],
    ['JSON that is not a list', '{"pizza":1}'],
    ['a list with a number', '["pizza",5]'],
    ['a value that is not text', 42],
  ])('counts %s as no history and replaces it on the next addition', (_, value) => {
    StorageService.get().setData(SEARCH_HISTORY_KEY, value);
    const service = new ProductService();
    expect(service.getHistories()).toEqual([]);
    expect(service.addHistory('lahmacun')).toEqual(['lahmacun']);
    expect(stored()).toBe('["lahmacun"]');
  });

  it('is empty without the key and after clearing', () => {
    const service = new ProductService();
    expect(service.getHistories()).toEqual([]);
    service.addHistory('tatlı');
    service.clearAllHistory();
    // Clearing leaves no stored value at all, not an empty JSON list.
    expect(stored()).toBeNull();
    expect(service.getHistories()).toEqual([]);
  });
});

/**
 * Builds a service whose requests cannot connect. The base URL is switched only while the service
 * is constructed and is back on the demo server before the first call, so this relies on the
 * address being taken at construction.
 */
function offline(): ProductService {
  NetworkManager.setBaseUrlForTests('http://127.0.0.1:1/api');
  const service = new ProductService();
  NetworkManager.setBaseUrlForTests(`${server.url}/api`);
  return service;
}
