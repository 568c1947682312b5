// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DataTransfer } from '../../src/core/services/DataTransfer';
import { CompanyDto } from '../../src/entities/dto/CompanyDto';
import { GetVendorSession } from '../../src/entities/dto/GetVendorSession';
import { ProductCompDetailDto } from '../../src/entities/dto/ProductCompDetailDto';
import { Company } from '../../src/entities/model/Company';
import { ProductDetail } from '../../src/entities/model/ProductDetail';
import { setupLocator } from '../../src/locator';
import { type RunningServer, startServer } from '../server';

let server: RunningServer;
/**
 * Returns the whole envelope; callers take `resultData` from it themselves.
 */
const get = async (path: string) =>
  (await fetch(`${server.url}/api${path}`, { headers: { apikey: '123456' } })).json();

/** "/Products/get" as the app asks it, at the demo position. */
async function products(selCatId: number, searchTerm = '') {
  // `flagCompanyGroup=true` makes the route answer with companies that hold their offers; with
  // false it would send a flat product list and `data.companies` would be missing. The term is
  // encoded because the searches use Turkish letters.
  const query = `selCatId=${selCatId}&searchTerm=${encodeURIComponent(searchTerm)}&vendorId=11&companyId=0&neighId=&flagCompanyGroup=true&flagGetIsActive=true&latit=41.0422&longit=29.0083`;
  const data = (await get(`/Products/get?${query}`)).resultData;
  // The category ids are read raw, while the companies pass through the app's own DTO, so the
  // tests also cover that mapping.
  return {
    tops: (data.categories as { categoryId: number }[]).map((c) => c.categoryId),
    companies: DataTransfer.jsonToListModel(Company, CompanyDto, data.companies),
  };
}

beforeAll(async () => {
  await setupLocator();
  // One server serves all the tests here, which only read from it.
  server = await startServer({ distDir: null });
});
afterAll(() => server.close());

describe('the vendor session’s categories', () => {
  it('are top categories of the catalog, one without a picture, one child the grid leaves out', async () => {
    const session = new GetVendorSession().fromJson(
      (await get('/Vendor/get?vendorId=11&appSource=1')).resultData,
    );
    const all = session.categories ?? [];
    // Top categories carry a `parentId` of 0, and the last one has none at all; the falsy test
    // keeps both.
    const grid = all.filter((c) => !c.parentId);
    expect(all.filter((c) => c.parentId).map((c) => [c.Id, c.parentId])).toEqual([[111, 11]]);
    expect(grid.filter((c) => c.media?.src === '').map((c) => c.name)).toEqual(['İçecek']);
    // The fixtures name another picture host, so this holds only if the answer had it replaced by
    // the server's own address.
    expect(grid.filter((c) => c.media?.src !== '').every((c) => c.media?.src?.startsWith(server.url))).toBe(
      true,
    );
    // For a top category the route answers with all tops of its kind. A tile the catalog does not
    // know would have no kind and get an empty list, failing here.
    for (const tile of grid) {
      const { tops } = await products(tile.Id ?? 0);
      expect(tops, tile.name ?? '').toContain(tile.Id);
    }
  });
});

describe('"/Products/get"', () => {
  it('lists the companies near the position, with the closed one, the long name and many comments', async () => {
    // Category 0 means no category filter. The route keeps companies within 5 km that have at
    // least one product, sorted by id, so the order is part of the check.
    const { companies } = await products(0);
    expect(companies.map((c) => c.companyId)).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108, 110, 111, 201,
    ]);
    // The route does not filter by state: a closed company is still listed, with its products.
    const closed = companies.filter((c) => !c.isActive);
    expect(closed.map((c) => [c.companyId, c.products.length > 0])).toEqual([[104, true]]);
    expect(companies.filter((c) => (c.companyName ?? '').length > 32).map((c) => c.companyId)).toEqual([105]);
    expect(companies.filter((c) => (c.point?.totalComment ?? 0) > 425).map((c) => c.companyId)).toEqual([
      107,
    ]);
  });

  it('gives the offers of a category and its children: one without price, one with a long description', async () => {
    // Category 13 is widened to itself and its children.
    const { companies } = await products(13);
    expect(companies.map((c) => c.companyId)).toEqual([103, 107, 108, 110]);
    const offers = companies.flatMap((c) => c.products);
    expect(offers.filter((o) => o.regularPrice === null).map((o) => o.product?.productId)).toEqual([1208]);
    expect(offers.some((o) => (o.product?.shortDescription ?? '').length > 50)).toBe(true);
    // A child category is not widened, so company 108, listed under 13, drops out here.
    expect((await products(132)).companies.map((c) => c.companyId)).toEqual([103, 107, 110]);
  });

  // The last two columns are the matching top categories and the companies. "PİZZA" needs Turkish
  // lower-casing, where İ becomes a plain i. "köfte" finds top 13 through its child's name. "pi"
  // is part of "pizza", yet finds nothing because terms under three letters are refused.
  it.each([
    ['a name', 'PİZZA', [11], [101]],
    ['a child category’s name', 'köfte', [13], [108, 110]],
    ['a dish name', 'çorba', [16], [105, 111]],
    ['a shop', 'Market', [], [201]],
    ['a word nothing has', 'xyz', [], []],
    ['two letters', 'pi', [], []],
  ])('searches %s ("%s"), case-insensitive in Turkish', async (_, term, tops, ids) => {
    const found = await products(0, term);
    expect(found.tops).toEqual(tops);
    expect(found.companies.map((c) => c.companyId)).toEqual(ids);
  });

  it('has a category that no company near the demo position offers', async () => {
    expect((await products(19)).companies).toEqual([]);
  });
});

describe('the grocery products', () => {
  // Takes the answer the way the app does, from the wire record through the DTO to the screen's
  // model.
  const detail = async (id: number) =>
    DataTransfer.jsonToModel(
      ProductDetail,
      ProductCompDetailDto,
      (await get(`/Products/getCompProductDetail?vendorId=11&productId=${id}`)).resultData,
    );

  // The last column is the number of distinct pictures. Stocks of 0 and -3 must arrive unchanged:
  // the API puts in 999 only when a product has no stock value. Product 2009 shows that an old
  // price can come without the sale flag.
  it.each([
    [2003, { isWeighed: true, initValue: 0.5, incValue: 0.25, flagStockManage: true }, 3],
    [2001, { isWeighed: true, initValue: 1, incValue: 0.1 }, 1],
    [2005, { saleFlag: true, price: 42.5, oldPrice: 49.9 }, 2],
    [2006, { flagStockManage: true, stockQuantity: 0 }, 1],
    [2008, { flagStockManage: true, stockQuantity: -3 }, 1],
    [2009, { saleFlag: false, price: 349, oldPrice: 399 }, 2],
    [2011, { flagStockManage: false, stockQuantity: 0, defaultOption: 73, defaultOptionPrice: 89.9 }, 1],
    [2007, { productName: 'Filtre Kahve 250 g', flagStockOption: true, defaultOption: 71 }, 2],
  ])('%i reads as the screen needs it, with its own pictures', async (id, fields, pictures) => {
    const product = await detail(id);
    // Only the fields named in the row are compared; the rest of the model may hold anything.
    expect(product).toMatchObject(fields);
    // A set, so a picture address sent twice would count once and fail the row.
    expect(new Set(product.images).size).toBe(pictures);
    expect(product.imageUrl).toContain(`/product/${id}/md.svg`);
  });

  it('draws each picture of a product differently', async () => {
    // `md` is the main picture and `2-md` the second one, following the naming in
    // `CatalogState.productPicture`.
    const [one, two] = await Promise.all(
      ['md', '2-md'].map(async (name) =>
        (await fetch(`${server.url}/api/media/product/2003/${name}.svg`)).text(),
      ),
    );
    expect(two).not.toBe(one);
  });
});
