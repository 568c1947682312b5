/*
 * Checks how a server-composed page is read and which values its cards derive from their records.
 * List cases mainly read a whole `PageContentResp`, so errors carry the path from its root, while
 * card cases fill one nested record and look at a getter. The last groups cover the query for a
 * page and two small records with their defaults and required ids. Each case builds its own
 * records, so none depends on another having run.
 */
import { WireError } from '../../core/base/WireError';
import { PartTypeEnum } from '../../core/enums/PartTypeEnum';
import { ThemePartEnum } from '../../core/enums/ThemePartEnum';
import { InternalResDto } from '../dto/InternalResDto';
import { LinkSourceDto } from '../dto/LinkSourceDto';
import { GetPageContentReq } from '../request/GetPageContentReq';
import { LinkSource } from './LinkSource';
import { Companyy, PageContentResp, ProductContentModel, Sections } from './PageContentResp';

describe('page lists', () => {
  it.each([
    ['absent', {}, null],
    ['empty', { sections: [] }, []],
  ])('a page with %s sections', (_case, json, expected) => {
    // Null and an empty list must stay distinct: null means the key was absent, `[]` that the
    // server sent no blocks.
    expect(PageContentResp.fromJson(json).sections).toEqual(expected);
  });

  it('reads child blocks to any depth', () => {
    const page = PageContentResp.fromJson({
      sections: [{ id: 1, childs: [{ id: 2, childs: [{ id: 3 }] }] }],
    });
    const child = page.sections?.[0].childs?.[0];
    expect(child?.childs?.[0].id).toBe(3);
    // The innermost block has no `childs` key, so its list is null; code that walks the tree must
    // expect null at the leaves.
    expect(child?.childs?.[0].childs).toBeNull();
  });

  it('keeps campaign entries that carry no data', () => {
    const block = new Sections().fromJson({ campaigns: [{ title: 'A', id: 1 }, {}, { name: 'C' }] });
    expect(block.campaigns).toHaveLength(3);
    // The `Campaign` keys are declared with `.drop`: their values are read but not stored, so even
    // the entry with a title and an id ends up without own keys.
    expect(Object.keys(block.campaigns?.[0] ?? {})).toEqual([]);
  });

  it.each([
    ['a mistyped price', { products: [{}, { price: '12' }] }, 'sections[0].products[1].price'],
    ['a mistyped child', { childs: [{ childs: [{ title: 5 }] }] }, 'sections[0].childs[0].childs[0].title'],
    ['a list element that is no object', { items: [3] }, 'sections[0].items[0]'],
  ])('%s fails the whole page, naming its path', (_case, section, path) => {
    // Kept as a function because `toThrow` must make the call itself; each of the two expectations
    // below reads the page anew.
    const read = () => PageContentResp.fromJson({ sections: [section] });
    expect(read).toThrow(WireError);
    expect(read).toThrow(`PageContentResp at "${path}"`);
  });
});

describe('block kind', () => {
  it.each([
    [{ partType: 1, themePartId: 29 }, PartTypeEnum.product, ThemePartEnum.mobilIkiliUrunGosterimi],
    [{ partType: 5, themePartId: 21 }, PartTypeEnum.typeNull, ThemePartEnum.partNull],
    [{ partType: 6 }, PartTypeEnum.company, null],
    [{ themePartId: 7 }, null, ThemePartEnum.sliderTamEkran],
  ])('%o', (json, part, theme) => {
    const block = new Sections().fromJson(json);
    // An unknown id and an absent one differ: `partType` 5 gives `typeNull`, but a record without
    // `partType` gives null. The same holds for `themePartId`, where 21 gives `partNull`.
    expect([block.partKind, block.themePart]).toEqual([part, theme]);
  });
});

describe('product card', () => {
  it.each([
    [{ price: 40, defaultOption: 0, defaultOptionPrice: 55 }, 40],
    [{ price: 40, defaultOption: 7, defaultOptionPrice: 55 }, 55],
    [{ price: 40 }, 40],
  ])('%o shows %d', (json, price) => {
    // A default option of 0 counts as none, so the first row keeps its price of 40; option 7
    // switches to 55.
    expect(new ProductContentModel().fromJson(json).shownPrice).toBe(price);
  });

  it.each([
    [{ flagStockManage: true, quantity: 0 }, true],
    [{ flagStockManage: true }, true],
    [{ flagStockManage: true, quantity: 2.5 }, false],
    [{ flagStockManage: false, quantity: 0 }, false],
  ])('%o is out of stock: %s', (json, out) => {
    // A missing quantity counts as 0, so a managed product without one is out of stock. With stock
    // management off, a quantity of 0 does not matter.
    expect(new ProductContentModel().fromJson(json).isOutOfStock).toBe(out);
  });

  it('starts without a basket count', () => {
    expect(new ProductContentModel().fromJson({ productId: 5 }).basketCount).toBeNull();
  });
});

describe('company card', () => {
  it.each([
    [{ enableStateId: 1 }, true],
    [{ enableStateId: 2 }, false],
    [{}, false],
  ])('%o is open: %s', (json, open) => {
    expect(new Companyy().fromJson(json).isOpen).toBe(open);
  });

  it.each([
    [{ companyMedias: [{ mediaRefId: 1 }, { mediaRefId: 9, companyMediaId: 2 }, { mediaRefId: 9 }] }, 2],
    [{ companyMedias: [{ mediaRefId: 1 }] }, undefined],
    [{}, undefined],
  ])('main picture of %o', (json, id) => {
    // The search stops at the first entry with `mediaRefId` 9, hence id 2 although another such
    // entry follows. Without a match `mainMedia` is null, and `?.` turns that into the expected
    // undefined.
    expect(new Companyy().fromJson(json).mainMedia?.companyMediaId).toBe(id);
  });
});

describe('page query', () => {
  it('of a dynamic page, signed out and without an address', () => {
    const map = new GetPageContentReq({ pageId: 1205 }).toMap();
    // Counts the keys because unset values are still written as null, not left out.
    expect(Object.keys(map)).toHaveLength(13);
    expect(map).toMatchObject({
      pageId: 1205,
      themeId: null,
      flagWeb: null,
      userId: null,
      latit: null,
      longit: null,
    });
  });

  it('writes the position in its decimal text form', () => {
    const req = new GetPageContentReq({ pageId: 1, themeId: 1, flagWeb: false });
    req.latit = 41;
    req.longit = 28.9836;
    expect(req.toMap()).toMatchObject({ themeId: 1, flagWeb: false, latit: '41.0', longit: '28.9836' });
  });
});

describe('theme and link records', () => {
  it.each([
    [{}, true],
    [{ internalUserEnabled: false }, false],
  ])('internal line %o is enabled: %s', (json, enabled) => {
    expect(new InternalResDto().fromJson(json).internalUserEnabled).toBe(enabled);
  });

  it.each([
    [1, 'custom'],
    [3, 'productSearch'],
    [9, 'page'],
    [10, 'typeNull'],
  ])('link source %d is %s', (id, kind) => {
    const dto = new LinkSourceDto().fromJson({ linkSourceId: id });
    // An id without a kind of its own, such as 10, gives `typeNull` and does not throw; only a
    // missing id fails, as the next case shows.
    expect(new LinkSource().fromDto(dto).linkSource).toBe(kind);
  });

  it('a link source without its id fails', () => {
    expect(() => new LinkSource().fromDto(new LinkSourceDto().fromJson({}))).toThrow(WireError);
  });
});
