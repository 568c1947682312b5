import type { Hono, MiddlewareHandler } from 'hono';
import type { DemoStore } from './DemoStore';
import { registerDocuments } from './documents';
import { brandLogoPicture, colourOf, coverPicture, dishPicture, logoPicture, otherPicture } from './drawings';
import { type CatalogState, catalogOf, MEDIA, type SeedProduct } from './routes/catalog';

/** Where the pictures are served, under the API. */
export const MEDIA_PATH = '/media';

/** The demo brand's name, drawn on its logo. */
const BRAND_NAME = 'Lunova';

/** Pictures never change within a run of the demo API, nor between runs for one address. */
const CACHE_FOREVER = 'public, max-age=31536000, immutable';

/** What a category's picture shows; a child without its own kind takes its parent's. */
const CATEGORY_KINDS: Record<number, string> = {
  1: 'plate',
  2: 'fruit',
  11: 'pizza',
  12: 'burger',
  13: 'wrap',
  132: 'kebab',
  133: 'pide',
  14: 'dessert',
  142: 'bowl',
  15: 'drink',
  16: 'plate',
  161: 'soup',
  162: 'bowl',
  17: 'fish',
  172: 'bowl',
  18: 'sushi',
  182: 'bowl',
  19: 'salad',
  21: 'fruit',
  212: 'salad',
  22: 'dairy',
  23: 'snack',
  24: 'coffee',
  25: 'bowl',
  90: 'bread',
  91: 'flatbread',
};

function categoryKind(catalog: CatalogState | null, categoryId: number): string | undefined {
  return (
    CATEGORY_KINDS[categoryId] ??
    (catalog ? CATEGORY_KINDS[catalog.topOf(categoryId)?.categoryId ?? -1] : undefined)
  );
}

const NAME_KINDS: [RegExp, string][] = [
  [/patates|halka/i, 'fries'],
  [/kebap|köfte/i, 'kebab'],
  [/dürüm/i, 'wrap'],
  [/baklava|künefe|şöbiyet|kazandibi/i, 'dessert'],
  [/ayran|kola|limonata|şalgam/i, 'drink'],
];

/** What a product's picture shows: its own kind, else one read from its name, else its category's. */
export function productKind(product: SeedProduct, catalog: CatalogState | null = null): string {
  if (product.picture) return product.picture;
  const named = NAME_KINDS.find(([pattern]) => pattern.test(product.productName));
  return named?.[1] ?? categoryKind(catalog, product.categoryId) ?? 'plate';
}

/** The kind of a company's first dish, drawn on its logo and cover. */
function companyKind(catalog: CatalogState, companyId: number): string | undefined {
  const first = catalog.products.find((p) => p.companyId === companyId);
  return first ? productKind(first, catalog) : undefined;
}

/** The picture of a path under the media address (e.g. "product/1001/md.svg"). */
export function pictureOf(catalog: CatalogState, path: string): string {
  const [area, idText, name = ''] = path.split('/');
  const id = Number.parseInt(idText ?? '', 10);
  if (area === 'product') {
    const product = catalog.product(id);
    // "2-md.svg" is a product's second picture: the same dish, turned, on another colour.
    const nth = Number.parseInt(name, 10);
    const variant = Number.isNaN(nth) ? 0 : nth - 1;
    return dishPicture(
      product ? productKind(product, catalog) : 'plate',
      colourOf((product?.companyId ?? id) + variant * 5),
      variant,
    );
  }
  if (area === 'company') {
    const company = catalog.company(id);
    const label = company?.companyName ?? 'Lunova';
    const kind = companyKind(catalog, id);
    return name.startsWith('cover')
      ? coverPicture(label, colourOf(id), kind)
      : logoPicture(label, colourOf(id), kind);
  }
  // The vendor session's pictures: its first one is the logo the sign-in screens show.
  if (area === 'vendor') return brandLogoPicture(BRAND_NAME);
  if (area === 'category') return dishPicture(categoryKind(catalog, id) ?? 'plate', colourOf(id));
  return otherPicture(colourOf(path), /market/.test(path) ? 'fruit' : 'plate');
}

/**
 * GET "/media/...": the edition's documents and the drawn pictures, outside the key check since an
 * <img> sends no header.
 */
export function registerMedia(app: Hono, store: DemoStore): void {
  registerDocuments(app, MEDIA_PATH);
  app.get(`${MEDIA_PATH}/:path{.+}`, (c) => {
    const path = c.req.param('path');
    return c.body(pictureOf(catalogOf(store), path), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': CACHE_FOREVER,
    });
  });
}

/**
 * Puts the API's own picture address (on the origin the request came to) in place of the brand's
 * picture host in every JSON answer, so the fixtures' pictures all come from the demo API.
 */
export function mediaOnOrigin(basePath: string): MiddlewareHandler {
  const host = `${MEDIA}/`;
  return async (c, next) => {
    await next();
    if (!c.res.headers.get('Content-Type')?.includes('application/json')) return;
    const { status } = c.res;
    const text = await c.res.text();
    const here = `${new URL(c.req.url).origin}${basePath}${MEDIA_PATH}/`;
    const headers = new Headers(c.res.headers);
    headers.delete('Content-Length');
    // Cleared first, or Hono would merge the old answer's headers into the new one.
    c.res = undefined;
    c.res = new Response(text.replaceAll(host, here), { status, headers });
  };
}
